/*
 * Sends real requests through the demo client to one company server that all tests of the file
 * share. The server's state is reset before each test, so each one starts from the same six seeded
 * entries: ids 1 to 5 of user 1, the signed-in caller, and id 6 of user 2. Refusals are read from
 * the JSON envelope, while unknown ids and unaccepted tokens are read from the HTTP status. The
 * last group also builds the franchise's own server, to obtain a token that is genuine but issued
 * elsewhere.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_PREFIX, buildDemoServer, type DemoServer } from '../app';
import { type DemoClient, demoClient } from '../testing/demo_test_client';
import { signToken } from '../token';
import { UserAccountMessages } from './user_accounts';

const LIST = 'UserAccount/get-userAccount-userid';
const ADD = 'UserAccount/add-useraccount';
const UPDATE = 'UserAccount/update-useraccount';
const DELETE = 'UserAccount/delete-useraccount';

let client: DemoClient;
beforeAll(async () => {
  client = await demoClient();
});
afterAll(() => client.server.app.close());
// Tests add, edit and delete entries, so later counts such as "still 5" hold only because the seed
// is restored here.
beforeEach(() => client.server.context.reset());

/**
 * A function, because `client` is still unassigned while the describe blocks and the `it.each`
 * tables are evaluated; call it only inside hooks and tests.
 */
const settings = () => client.server.context.settings;
const refused = (message: string) => ({ requestState: 'FAIL', requestMessage: message, response: null });
const listOf = async (userId = 1) =>
  (await client.send('GET', `${LIST}/${userId}`)).json as { data: unknown[] };
/**
 * A valid body for the caller; `fields` is spread last, so a test can spoil a single value, such
 * as `userId: 2`, and keep the rest valid.
 */
const entry = (accountNumber: string | number, fields: object = {}) => ({
  userId: 1,
  accountNumber,
  databaseName: 'SomeDB',
  userName: 'admin',
  userPassword: 'pw',
  companyName: 'Some Co',
  isShowChoice: 0,
  ...fields,
});

describe("the administrator's seeded accounts", () => {
  it('are listed under "data" with their directory keys, some as numbers, one without a kind', async () => {
    const { data } = await listOf();
    // The comparison is strict about types: 223345 must arrive as a number and '224242' as text,
    // so turning all of them into one type would fail here.
    expect(data.map((row) => (row as { accountNumber: unknown }).accountNumber)).toEqual([
      `22${settings().franchise?.accountNumber}`,
      223345,
      '224242',
      222003,
      '225005',
    ]);
    expect(data.map((row) => (row as { isShowChoice?: number }).isShowChoice)).toEqual([
      1,
      2,
      undefined,
      0,
      5,
    ]);
    expect(data[0]).toMatchObject({
      userId: 1,
      databaseName: settings().franchise?.databaseName,
      userName: settings().franchise?.userName,
      userPassword: settings().franchise?.password,
      companyName: settings().franchise?.companyName,
      isDelete: false,
    });
  });

  it("refuses another user's list", async () => {
    expect((await client.send('GET', `${LIST}/2`)).json).toEqual(refused(UserAccountMessages.otherUser));
    // The id in the path is compared as text with the session's user id, so "null" is refused just
    // like 2 and is not read as "no user given".
    expect((await client.send('GET', `${LIST}/null`)).json).toEqual(refused(UserAccountMessages.otherUser));
  });
});

describe('writes', () => {
  it('adds an entry for the caller and lists it last', async () => {
    const answer = await client.send('POST', ADD, entry('227777'));
    expect(answer.json).toMatchObject({ requestState: 'Success', response: { accountNumber: '227777' } });
    const { data } = await listOf();
    expect(data.at(-1)).toMatchObject({ userId: 1, accountNumber: '227777', isShowChoice: 0 });
  });

  // Each case must leave the list as it was. The second one sends '223345' as text against an
  // entry stored as the number 223345: both sides are compared as text, so it still counts as a
  // duplicate.
  it.each([
    ['a number already listed as text', entry(`22${'2002'}`), UserAccountMessages.alreadyListed],
    ['a number already listed as a JSON number', entry('223345'), UserAccountMessages.alreadyListed],
    ["another user's id", entry('227777', { userId: 2 }), UserAccountMessages.otherUser],
    ['no account number', entry(''), UserAccountMessages.invalid],
    ['a user name that is a number', entry('227777', { userName: 5 }), UserAccountMessages.invalid],
  ])('refuses to add %s', async (_, body, message) => {
    expect((await client.send('POST', ADD, body)).json).toEqual(refused(message));
    // Five, not six: the entry of user 2 never appears in the caller's list.
    expect((await listOf()).data).toHaveLength(5);
  });

  it('updates an own entry, refusing a number another of its entries lists', async () => {
    // Entry 3 sends its own number again. The duplicate check leaves out the entry being edited;
    // otherwise no entry could be saved without changing its number.
    expect(
      (await client.send('PUT', `${UPDATE}/3`, entry('224242', { isShowChoice: 2 }))).json,
    ).toMatchObject({
      requestState: 'Success',
    });
    // An update changes the entry in place, so id 3 stays third in the list.
    expect((await listOf()).data[2]).toMatchObject({ id: 3, accountNumber: '224242', isShowChoice: 2 });
    expect((await client.send('PUT', `${UPDATE}/3`, entry('223345'))).json).toEqual(
      refused(UserAccountMessages.alreadyListed),
    );
  });

  it('deletes an own entry once; then its id is unknown', async () => {
    expect((await client.send('DELETE', `${DELETE}/5`)).json).toMatchObject({ requestState: 'Success' });
    expect((await listOf()).data).toHaveLength(4);
    // Deleting only marks the entry, and the lookup by id passes over marked entries, so the
    // second call ends in a 404 and not in an envelope.
    expect((await client.send('DELETE', `${DELETE}/5`)).status).toBe(404);
  });

  it.each([
    ['PUT', `${UPDATE}/999`],
    ['DELETE', `${DELETE}/999`],
    ['DELETE', `${DELETE}/abc`],
  ] as const)('answers %s of an unknown id with 404', async (method, path) => {
    // The entry is looked up before the body is read, so the valid body of the PUT plays no part
    // in the 404.
    expect((await client.send(method, path, method === 'PUT' ? entry('227777') : undefined)).status).toBe(
      404,
    );
  });

  it.each([
    ['PUT', `${UPDATE}/6`],
    ['DELETE', `${DELETE}/6`],
  ] as const)("refuses %s of another user's entry", async (method, path) => {
    // The body names the caller's own user id, so the refusal can only come from the owner of
    // entry 6.
    const answer = await client.send(method, path, method === 'PUT' ? entry('227777') : undefined);
    expect(answer.json).toEqual(refused(UserAccountMessages.otherUser));
  });
});

describe('who may ask', () => {
  let franchise: DemoServer;
  // Runs after the outer `beforeAll`, which `settings()` depends on.
  beforeAll(async () => {
    const franchiseSettings = settings().franchise;
    if (!franchiseSettings) throw new Error('the demo has a franchise');
    franchise = await buildDemoServer(franchiseSettings);
  });
  afterAll(() => franchise.app.close());

  // Leaves the authorization header out altogether when there is no token, and sends this server's
  // database as the key unless a test gives another.
  const ask = (token: string | undefined, apiKey = settings().databaseName) =>
    client.server.app.inject({
      method: 'GET',
      url: `${API_PREFIX}/${LIST}/1`,
      headers: { apikey: apiKey, ...(token === undefined ? {} : { authorization: `Bearer ${token}` }) },
    });

  it("refuses the franchise's own token, an expired token and none with 401", async () => {
    const login = await franchise.app.inject({
      method: 'POST',
      url: `${API_PREFIX}/users/login-admin-dbname`,
      headers: { 'content-type': 'application/json', apikey: franchise.context.settings.databaseName },
      payload: {
        accountNumber: franchise.context.settings.databaseName,
        userName: franchise.context.settings.userName,
        password: franchise.context.settings.password,
      },
    });
    const franchiseToken = login.json().response.token as string;
    // Token and key both belong to the franchise and agree with each other, yet the company server
    // must not accept the pair.
    expect((await ask(franchiseToken, franchise.context.settings.databaseName)).statusCode).toBe(401);
    // Signed with this server's secret and for its database, so neither a foreign signature nor a
    // foreign database can explain the 401.
    const expired = signToken(
      { sub: 'admin', userId: 1, db: settings().databaseName },
      settings().tokenSecret,
      -10,
    );
    expect((await ask(expired)).statusCode).toBe(401);
    expect((await ask(undefined)).statusCode).toBe(401);
    // The counter-check: the same request with the client's token succeeds, so the refusals above
    // are due to the tokens.
    expect((await ask(client.token)).statusCode).toBe(200);
  });

  it('refuses another database as "APiKey" in the envelope', async () => {
    expect((await ask(client.token, 'FranchiseCompanyDB')).json()).toMatchObject({ requestState: 'FAIL' });
  });
});
