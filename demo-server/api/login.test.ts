/*
 * Drives the demo server through `inject`, with no network port, and checks what the login,
 * picture and group-rights routes answer. One server is built before the tests and shared by them
 * all; they log in and read, so none depends on another's result. The `login` helper makes the
 * request that the other checks start from: its answer supplies the token to verify, the picture
 * address to fetch or the bearer token for the rights request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoServer } from '../app';
import { demoSettings } from '../settings';
import { verifyToken } from '../token';
import { LoginMessages } from './login';

/**
 * The server and the expectations read the same object, so the database name and token secret
 * cannot drift apart.
 */
const settings = { ...demoSettings({}), distDir: '' };
const LOGIN = '/DED_UzidoVA_Rar_UVU/api/users/login-admin-dbname';
const RIGHTS = '/DED_UzidoVA_Rar_UVU/api/Users/get-user-group-role';
let demo: DemoServer;

beforeAll(async () => {
  demo = await buildDemoServer(settings);
});
afterAll(() => demo.app.close());

/**
 * `database` fills both the apikey header and `accountNumber`, because the login route compares
 * each with its own database name.
 */
function login(userName: string, password: string, database = settings.databaseName) {
  return demo.app.inject({
    method: 'POST',
    url: LOGIN,
    headers: { 'content-type': 'application/json', apikey: database },
    payload: { accountNumber: database, userName, password },
  });
}

describe('demo login', () => {
  it('answers the envelope with a signed token that expires, the user as stored and the branch', async () => {
    // Capitals on purpose: the stored name is "admin", and the answer must carry that form, not
    // the typed one.
    const answer = (await login('ADMIN', 'admin123')).json();
    expect(answer.requestState).toBe('Success');
    const response = answer.response;
    expect(response).toMatchObject({
      userName: 'admin',
      userRole: 'Admin',
      branchId: 1,
      branchName: 'الفرع الرئيسي',
      isSuperAdmin: true,
      userGroup: '1',
    });
    const claims = verifyToken(response.token, settings.tokenSecret);
    expect(claims).toMatchObject({ sub: 'admin', db: settings.databaseName });
    // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division.
    expect(claims?.exp).toBeGreaterThan(Date.now() / 1000);
  });

  it("gives the manager's picture as an address it serves, and nobody else a picture", async () => {
    const { picUser } = (await login('manager', 'manager123')).json().response;
    // `new URL` throws on a relative path, so this line also requires the address to be absolute.
    const address = new URL(picUser);
    expect(address.protocol).toBe('http:');
    const picture = await demo.app.inject({ method: 'GET', url: address.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect((await login('admin', 'admin123')).json().response.picUser).toBeNull();
    // Turns "manager.svg" into "x.svg", a name the picture table lacks.
    const missing = await demo.app.inject({ method: 'GET', url: address.pathname.replace('manager', 'x') });
    expect(missing.statusCode).toBe(404);
  });

  it.each([
    ['a wrong password', 'admin', 'wrong', LoginMessages.wrongCredentials],
    ['an unknown user', 'nobody', 'x', LoginMessages.wrongCredentials],
    ['a stopped user', 'stopped', 'stopped123', LoginMessages.stoppedUser],
    ['a user without a branch', 'nobranch', 'nobranch123', LoginMessages.noBranch],
  ])('refuses %s in the envelope', async (_, userName, password, message) => {
    // A refusal still travels with status 200; only the envelope tells it from a success. The
    // stopped and branchless users give their right passwords, since the password is checked
    // before either state.
    const reply = await login(userName, password);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ requestState: 'FAIL', requestMessage: message, response: null });
  });

  it('refuses another database', async () => {
    expect((await login('admin', 'admin123', 'OtherDB')).json().requestMessage).toBe(
      LoginMessages.wrongDatabase,
    );
  });
});

describe('demo group rights', () => {
  it("gives the signed-in user's group rights, and 401 without a valid token", async () => {
    const token = (await login('cashier', 'cashier123')).json().response.token;
    const rights = await demo.app.inject({
      method: 'GET',
      url: RIGHTS,
      headers: { authorization: `Bearer ${token}`, apikey: settings.databaseName },
    });
    expect(rights.json().Table[0]).toMatchObject({
      ISUPDATE: false,
      ISDELETE: false,
      ISprint: true,
      IsSend_kitchen: true,
    });
    // The apikey is right here, so the 401 can come only from the token.
    const refused = await demo.app.inject({
      method: 'GET',
      url: RIGHTS,
      headers: { authorization: 'Bearer forged.token.here', apikey: settings.databaseName },
    });
    expect(refused.statusCode).toBe(401);
  });
});
