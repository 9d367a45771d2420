/*
 * Signs in demo users whose groups hold part of a menu and checks the section and pages each one
 * gets. One server, built before the tests and closed after them, answers injected requests for
 * the whole suite. Sign-in and rights are checked separately: the rights request carries a token
 * signed here, not one taken from the sign-in reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoServer } from '../app';
import { demoSettings } from '../settings';
import { signToken } from '../token';

const settings = { ...demoSettings({}), distDir: '' };
let demo: DemoServer;
beforeAll(async () => {
  demo = await buildDemoServer(settings);
});
afterAll(() => demo.app.close());

async function login(userName: string, password: string) {
  const response = await demo.app.inject({
    method: 'POST',
    url: '/DED_UzidoVA_Rar_UVU/api/users/login-admin-dbname',
    headers: { 'content-type': 'application/json', apikey: settings.databaseName },
    payload: { userName, password, accountNumber: settings.databaseName },
  });
  return response.json() as { requestState: string };
}

/** The screens and main sections a user's group has, as the app reads them. */
async function rightsOf(userName: string) {
  const user = demo.context.seed.users.find((candidate) => candidate.userName === userName);
  // Signed with the same settings the server was built from, so secret and database name match on
  // both sides.
  const token = signToken(
    { sub: userName, userId: user?.id ?? 0, db: settings.databaseName },
    settings.tokenSecret,
    60,
  );
  const response = await demo.app.inject({
    method: 'GET',
    url: '/DED_UzidoVA_Rar_UVU/api/TbGroupUserMasters/get-tb-group-user-master-by-user',
    headers: { authorization: `Bearer ${token}`, apikey: settings.databaseName },
  });
  const rows = response.json().response as Array<{ idMaster: number; statuesSec: boolean; ismain: boolean }>;
  // Sections and screens arrive in one list; a row with statuesSec false is dropped, so a listed
  // but refused page counts as absent.
  const allowed = (main: boolean) =>
    rows.filter((row) => row.ismain === main && row.statuesSec).map((row) => row.idMaster);
  return { main: allowed(true), screens: allowed(false) };
}

describe('the users of part of a menu', () => {
  // The first two rows swap pages 10 and 20 within section 2, so granting both pages to either
  // user fails.
  it.each([
    ['branchkeeper', 'branch123', 2, 10, 20],
    ['accountant', 'accountant123', 2, 20, 10],
    ['categorykeeper', 'category123', 6, 48, 50],
    ['unitkeeper', 'unit123', 6, 47, 50],
  ])(
    '%s (password %s) signs in to section %d and has page %d without page %d',
    async (userName, password, section, has, lacks) => {
      expect((await login(userName, password)).requestState).toBe('Success');
      const { main, screens } = await rightsOf(userName);
      // An exact match: an extra section fails too.
      expect(main).toEqual([section]);
      expect(screens).toContain(has);
      expect(screens).not.toContain(lacks);
    },
  );
});
