/** A token stands for its user only while the user is there and not stopped: it is refused as an expired one. */
import { beforeEach, describe, expect, it } from 'vitest';
import { API_PREFIX, buildDemoServer, type DemoServer } from './app';
import { demoSettings } from './settings';
import { signToken } from './token';

const settings = { ...demoSettings({}), distDir: '' };
let demo: DemoServer;
// Each test stops, deletes or adds users in the server's seed, so each gets a server of its own.
beforeEach(async () => {
  demo = await buildDemoServer(settings);
});

const idOf = (userName: string) => demo.context.seed.users.find((user) => user.userName === userName)?.id;
/**
 * Signs with the server's own secret and skips the sign-in, so a test can hold a token for a user
 * who is stopped or was never there. A missing id becomes 0.
 */
const tokenOf = (userId: number | undefined, sub = 'user') =>
  signToken({ sub, userId: userId ?? 0, db: settings.databaseName }, settings.tokenSecret, 3600);

async function signIn(userName: string, password: string): Promise<string> {
  const answer = await demo.app.inject({
    method: 'POST',
    url: `${API_PREFIX}/users/login-admin-dbname`,
    headers: { apikey: settings.databaseName },
    payload: { accountNumber: settings.databaseName, userName, password },
  });
  return answer.json().response.token;
}

/**
 * Sends both things the session check compares, the bearer token and the database name. The
 * payload is left out altogether when no body is given, as for the reads and for the PUT that
 * stops a user.
 */
function ask(token: string, method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) {
  return demo.app.inject({
    method,
    url: `${API_PREFIX}/${path}`,
    headers: { authorization: `Bearer ${token}`, apikey: settings.databaseName },
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
}

const READ = 'Branchs/get-branchs-with-pagination';
const WRITE = 'Customers/add-Customer';

/** The answers' statuses of a read and a write made with the token. */
async function statuses(token: string): Promise<number[]> {
  // The elements are awaited in turn, so the read is answered before the write is sent, and the
  // result is always [read, write].
  return [
    (await ask(token, 'GET', READ)).statusCode,
    (await ask(token, 'POST', WRITE, { nameA: 'ع' })).statusCode,
  ];
}

describe('the session of a token', () => {
  it('refuses the token of the seeded stopped user, and of a user the company does not hold', async () => {
    expect(await statuses(tokenOf(idOf('stopped')))).toEqual([401, 401]);
    expect(await statuses(tokenOf(9999))).toEqual([401, 401]);
  });

  it('refuses the token of a user stopped since the sign-in, and serves it again once started', async () => {
    const admin = await signIn('admin', 'admin123');
    const manager = await signIn('manager', 'manager123');
    expect(await statuses(manager)).toEqual([200, 200]);
    // The same PUT is a switch: sent once it stops the user, sent again it starts them. The
    // manager's token is never renewed; it works again because the session looks the user up on
    // each request.
    await ask(admin, 'PUT', `users/stopped-userdata/${idOf('manager')}`);
    expect(await statuses(manager)).toEqual([401, 401]);
    await ask(admin, 'PUT', `users/stopped-userdata/${idOf('manager')}`);
    expect(await statuses(manager)).toEqual([200, 200]);
  });

  it('refuses the token of a deleted user, and gives a user added since a new id', async () => {
    const admin = await signIn('admin', 'admin123');
    const last = demo.context.seed.users.at(-1);
    const token = tokenOf(last?.id, last?.userName);
    // Only the read has to succeed here. The write may be answered 403 if the user's group lacks
    // the right, so any number will do.
    expect(await statuses(token)).toEqual([200, expect.any(Number)]);
    expect((await ask(admin, 'DELETE', `Users/delete-user/${last?.id}`)).json().requestState).toBe('Success');
    expect(await statuses(token)).toEqual([401, 401]);

    // The sign-in at the end shows which fields count: nameA becomes the user name and nameL the
    // password.
    const added = await ask(admin, 'POST', 'Users/add-user', {
      nameA: 'newcomer',
      nameL: 'newcomer123',
      groupId: 1,
      branchId: 1,
    });
    expect(added.json().requestState).toBe('Success');
    const newcomer = idOf('newcomer');
    // A token is tied to its user by id alone. If the newcomer were given the deleted user's id,
    // the old token would open the newcomer's session.
    expect(newcomer).toBeGreaterThan(last?.id ?? 0);
    expect(await statuses(token)).toEqual([401, 401]);
    expect(await statuses(await signIn('newcomer', 'newcomer123'))).toEqual([200, 200]);
  });
});
