/**
 * The bare page of the sign-in bench: React alone. Before the tap it looks the demo account up in the
 * directory, as the app's check does; a tap on its Login button sends the same login request, then the
 * two loads the shell needs first (permissions and branches) side by side with the answer's token, and
 * draws `?tiles=` tile buttons in two columns with the app's 700 ms slide (two tiles aside and two
 * down, by the parity of each tile) under a bar of four tabs, marked up as the bench's watcher reads the
 * app's Home: the tab bar, a tab panel of list items, and `data-slide` until the slide has played.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const ACCOUNT = '1001';
const USER = { userName: 'admin', password: 'admin123' };
const API = '/DED_UzidoVA_Rar_UVU/api/';
const tiles = Number(new URLSearchParams(location.search).get('tiles') ?? 6);

const STYLE = `
@keyframes from-left { from { transform: translate(-200%, 200%); } to { transform: none; } }
@keyframes from-right { from { transform: translate(200%, 200%); } to { transform: none; } }
.grid { list-style: none; margin: 0; display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 2px; overflow: hidden; padding: 20px 12px; }
.tile { aspect-ratio: 1.4; min-width: 0; }
.tile[data-slide="left"] { animation: from-left 700ms linear both; }
.tile[data-slide="right"] { animation: from-right 700ms linear both; }
.tile button { width: 100%; height: 100%; border: 1px solid #e9eaeb; border-radius: 24px; background: #fff; font: 600 12px sans-serif; }
`;

interface Server {
  readonly api: string;
  readonly databaseName: string;
}

async function lookUp(): Promise<Server> {
  const directory = (await (await fetch('/Account_Number.json')).json()) as Record<
    string,
    { BaseUrl: string; DatabaseName: string }
  >;
  const record = directory[`22${ACCOUNT}`];
  if (!record) throw new Error('The demo account is not in the directory');
  return { api: `http://${record.BaseUrl}${API}`, databaseName: record.DatabaseName };
}

function headers(server: Server, token?: string): Record<string, string> {
  return {
    accept: '*/*',
    'Content-Type': 'application/json',
    ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    APiKey: server.databaseName,
  };
}

async function signIn(server: Server): Promise<void> {
  const login = await fetch(`${server.api}users/login-admin-dbname`, {
    method: 'POST',
    headers: headers(server),
    body: JSON.stringify({ accountNumber: server.databaseName, ...USER }),
  });
  const { response } = (await login.json()) as { response: { token: string } };
  const get = async (path: string) =>
    (await fetch(`${server.api}${path}`, { headers: headers(server, response.token) })).json();
  await Promise.all([
    get('TbGroupUserMasters/get-tb-group-user-master-by-user'),
    get('Branchs/get-branchs-with-pagination'),
  ]);
}

function Tile({ index }: { readonly index: number }): ReactNode {
  const [sliding, setSliding] = useState(true);
  // Arabic: even tiles come from the right.
  const side = index % 2 === 0 ? 'right' : 'left';
  return (
    <li
      // The watcher looks for the role by its attribute, as the app's tiles carry it.
      // biome-ignore lint/a11y/noRedundantRoles: read by the watcher.
      role="listitem"
      className="tile"
      data-slide={sliding ? side : undefined}
      onAnimationEnd={() => setSliding(false)}
    >
      <button type="button">{`Tile ${index + 1}`}</button>
    </li>
  );
}

const BAR: CSSProperties = { display: 'flex', justifyContent: 'space-around', height: 56 };

function Home(): ReactNode {
  return (
    <>
      <div role="tabpanel" style={{ flex: 1 }}>
        <ul className="grid">
          {Array.from({ length: tiles }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place.
            <Tile key={index} index={index} />
          ))}
        </ul>
      </div>
      <nav aria-label="التبويبات" style={BAR}>
        {['الرئيسية', 'لوحة التحكم', 'حسابي', 'المزيد'].map((label) => (
          <button key={label} type="button">
            {label}
          </button>
        ))}
      </nav>
    </>
  );
}

function Page(): ReactNode {
  const [server, setServer] = useState<Server>();
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    void lookUp().then(setServer);
  }, []);
  if (signedIn) return <Home />;
  return (
    <button
      type="button"
      disabled={!server}
      onClick={() => server && void signIn(server).then(() => setSignedIn(true))}
    >
      تسجيل دخول
    </button>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <main style={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
    <style>{STYLE}</style>
    <Page />
  </main>,
);
