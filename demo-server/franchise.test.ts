/** The franchise company: its record in the demo server's directory, its own server, users and seed. */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PREFIX, buildDemoServer, type DemoServer } from './app';
import { OtherAccounts } from './directory';
import { demoSettings } from './settings';

/**
 * Port 5410 is set so that the directory's addresses can be foretold: 5410 for the demo company
 * and 5411 for the franchise. Neither server listens; requests are injected, so the ports come
 * from the settings.
 */
const settings = { ...demoSettings({ DEMO_PORT: '5410' }), distDir: '' };
const franchiseSettings = settings.franchise;
let primary: DemoServer;
let franchise: DemoServer;

beforeAll(async () => {
  // The franchise is optional in the settings. Throwing here stops the suite with a clear message
  // and narrows the type for the build below.
  if (!franchiseSettings) throw new Error('the demo has a franchise');
  primary = await buildDemoServer(settings);
  franchise = await buildDemoServer(franchiseSettings);
});
afterAll(async () => {
  await primary.app.close();
  await franchise.app.close();
});

function login(server: DemoServer, userName: string, password: string) {
  // Read from the server being asked, so one helper signs in to either company with that company's
  // own database.
  const { databaseName } = server.context.settings;
  return server.app.inject({
    method: 'POST',
    url: `${API_PREFIX}/users/login-admin-dbname`,
    headers: { 'content-type': 'application/json', apikey: databaseName },
    payload: { accountNumber: databaseName, userName, password },
  });
}

describe('the franchise company', () => {
  it("is in the demo server's directory on the next port, with its own database and name", async () => {
    const directory = (
      await primary.app.inject({ url: '/Account_Number.json', headers: { host: '127.0.0.1:5410' } })
    ).json();
    // The key is "22" followed by the account number, so account 2002 is found under "222002".
    expect(directory['222002']).toEqual({
      BaseUrl: '127.0.0.1:5411',
      CompanyName: 'الواحة إكسبريس',
      DatabaseName: 'FranchiseCompanyDB',
      dns: '2002.demo',
    });
    expect(directory[`22${OtherAccounts.franchiseSecond}`]).toMatchObject({
      BaseUrl: '127.0.0.1:5411',
      DatabaseName: 'FranchiseCompanyDB',
    });
    // The old number and the blocked one below are further names for the demo company, so they
    // keep its port 5410 and its database.
    expect(directory[`22${OtherAccounts.archived}`]).toMatchObject({
      BaseUrl: '127.0.0.1:5410',
      DatabaseName: settings.databaseName,
    });
    expect(directory[`22${OtherAccounts.blockedPos}`]).toMatchObject({
      BaseUrl: '127.0.0.1:5410',
      DatabaseName: settings.databaseName,
      blocked_Pos: 'true',
    });
    // A company that is not blocked has no such key at all, rather than one holding "false".
    expect(directory['222002']).not.toHaveProperty('blocked_Pos');
  });

  it('signs in its own administrator with its own password only', async () => {
    // Both companies have a user called admin, so only the password tells them apart. The outcome
    // is read from the envelope's requestState, not from the HTTP status.
    expect((await login(franchise, 'admin', 'franchise123')).json().requestState).toBe('Success');
    expect((await login(franchise, 'admin', 'admin123')).json().requestState).toBe('FAIL');
    expect((await login(primary, 'admin', 'franchise123')).json().requestState).toBe('FAIL');
  });

  it('has branches and figures of its own', () => {
    const names = (server: DemoServer) => server.context.seed.branches.map((branch) => branch.nameAr);
    expect(names(franchise)).toEqual(['فرع التحلية', 'فرع الروضة', 'فرع أبحر']);
    expect(names(primary)).toContain('الفرع الرئيسي');
    expect(franchise.context.seed.items[0]?.price).not.toBe(primary.context.seed.items[0]?.price);
    expect(franchise.context.seed.users.map((user) => user.userName)).toContain('tahlia.cashier1');
  });
});
