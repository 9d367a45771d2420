/**
 * The accounts kept on the server, against two recording servers: the primary account's and the one
 * the app switched to. Every request must reach the primary's server with its database and token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mainCubit } from '../../../../core/app_controller/main_cubit_context';
import { setConnectionId, setIpUrl } from '../../../../core/constants/sign_in_globals';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { User } from '../../../../core/model/user';
import type { MemoryPlatform } from '../../../../core/platform/platform';
import { jwtExpiringIn } from '../../../../test/jwt';
import type { Reply } from '../../../../test/recording_server';
import { RecordingServer } from '../../../../test/recording_server';
import { setUpTestCore } from '../../../../test/test_platform';
import { UserAccount } from '../../domain/entity/user_accounts/user_account';
import { UserRepositoryImpl } from './user_repository_impl';

const API = '/DED_UzidoVA_Rar_UVU/api/';
/**
 * The path ends in 7, the primary account's user id, so a list asked for with another user id
 * would not match.
 */
const LIST = `${API}UserAccount/get-userAccount-userid/7`;
const LOGIN = `${API}users/login-admin-dbname`;
/**
 * Both tokens are good for an hour, so no sign-in is needed first, and they differ, so the header
 * shows which one was sent.
 */
const PRIMARY_TOKEN = jwtExpiringIn(3600, 'primary');
const SWITCHED_TOKEN = jwtExpiringIn(3600, 'switched');

/**
 * The account number is a number here, as the server may send it; it reads as "2002" once the
 * leading "22" is dropped.
 */
const ENTRY = {
  id: 15,
  guid: 'g-15',
  userId: 7,
  accountNumber: 222002,
  databaseName: 'FranchiseDB',
  userName: 'admin',
  userPassword: 'franchise-secret',
  companyName: 'Franchise',
  isShowChoice: 1,
};
/**
 * Built directly and not read from JSON, so the account number keeps its "22" and is sent as
 * "222002".
 */
const RECORD = new UserAccount({
  guid: 'g-15',
  accountNumber: '222002',
  databaseName: 'FranchiseDB',
  userName: 'admin',
  userPassword: 'franchise-secret',
  companyName: 'Franchise',
  isShowChoice: 1,
});
/**
 * The user id 7 is taken from the primary account, as the record itself has none.
 */
const RECORD_JSON = {
  guid: 'g-15',
  userId: 7,
  accountNumber: '222002',
  databaseName: 'FranchiseDB',
  userName: 'admin',
  userPassword: 'franchise-secret',
  companyName: 'Franchise',
  isShowChoice: 1,
};
/**
 * The answer to a write repeats the entry with its password, which gives the log test something to
 * redact.
 */
const DONE = { json: { requestState: 'Success', requestMessage: 'تم', response: ENTRY } };

const primary = new RecordingServer();
/**
 * No replies are set up on this server; it is there to record a request that goes to the wrong
 * place.
 */
const switched = new RecordingServer();
let platform: MemoryPlatform;
let repository: UserRepositoryImpl;

beforeAll(async () => {
  await primary.start();
  await switched.start();
});
afterAll(async () => {
  await primary.stop();
  await switched.stop();
});

/** The app after a switch: signed in to the other server, the primary account saved on the device. */
async function afterSwitch(primaryFields: Partial<User> = {}) {
  // The servers run for the whole file, so requests left from an earlier test would break the
  // exact counts below.
  primary.clear();
  switched.clear();
  // This comes before the writes below, which go to the key store of the platform it returns.
  platform = await setUpTestCore();
  // The address, database and token in use all belong to the other server, so code that took them
  // instead of the primary account's would be noticed.
  setIpUrl(switched.address);
  setConnectionId('FranchiseDB');
  await platform.keyStore.write('token', SWITCHED_TOKEN);
  await platform.keyStore.write('primary_token', PRIMARY_TOKEN);
  // It is the first account saved, which makes it the primary one. The fields given by the test
  // come last and override the defaults.
  await mainCubit().addAccount(
    new User({
      userName: 'admin',
      password: 'admin123',
      accountNumber: '1001',
      dbName: 'PrimaryDB',
      baseUrl: primary.address,
      userId: 7,
      ...primaryFields,
    }),
  );
  repository = new UserRepositoryImpl();
}

beforeEach(() => afterSwitch());

/**
 * These are functions because the repository is created anew before each test; a method taken from
 * it here would be read before it exists.
 */
const operations = {
  getUserAccounts: () => repository.getUserAccounts(),
  addUserAccount: () => repository.addUserAccount(RECORD),
  updateUserAccount: () => repository.updateUserAccount({ id: 15, record: RECORD }),
  deleteUserAccount: () => repository.deleteUserAccount({ id: 15 }),
};
type OperationName = keyof typeof operations;

/**
 * Name, method, path and expected body, where undefined means no body. The list has to stay first,
 * since the tests of the writes skip it with slice(1).
 */
const REQUESTS: Array<[OperationName, string, string, unknown]> = [
  ['getUserAccounts', 'GET', LIST, undefined],
  ['addUserAccount', 'POST', `${API}UserAccount/add-useraccount`, RECORD_JSON],
  ['updateUserAccount', 'PUT', `${API}UserAccount/update-useraccount/15`, RECORD_JSON],
  ['deleteUserAccount', 'DELETE', `${API}UserAccount/delete-useraccount/15`, undefined],
];

describe('addressing after a switch', () => {
  it.each(REQUESTS)(
    "%s goes to the primary's server with its database and token",
    async (name, method, path, body) => {
      // The list is read from "data", while a write is judged by its request state, so the two
      // need different replies.
      primary.on(method, path, name === 'getUserAccounts' ? { json: { data: [ENTRY] } } : DONE);
      const result = await operations[name]();
      expect(result.isOk()).toBe(true);
      expect(primary.requests).toHaveLength(1);
      const sent = primary.requests[0];
      expect(sent?.url).toBe(path);
      expect(sent?.headers.apikey).toBe('PrimaryDB');
      expect(sent?.headers.authorization).toBe(`Bearer ${PRIMARY_TOKEN}`);
      // An empty recorded body counts as none; another is parsed, so spacing and key order do not
      // matter.
      expect(sent?.body === '' ? undefined : JSON.parse(sent?.body ?? '')).toEqual(body);
      expect(switched.requests).toEqual([]);
    },
  );

  it('gives the records in the order received', async () => {
    // The second row's "3345" has no "22" in front and stays whole, and its 5 shows that the
    // choice is not reduced to 0 or 1.
    primary.on('GET', LIST, {
      json: { data: [ENTRY, { ...ENTRY, id: 16, accountNumber: '3345', isShowChoice: 5 }] },
    });
    const accounts = (await repository.getUserAccounts())._unsafeUnwrap();
    expect(accounts.map((a) => [a.id, a.accountNumber, a.isShowChoice])).toEqual([
      [15, '2002', 1],
      [16, '3345', 5],
    ]);
  });
});

describe("the primary account's token", () => {
  // Here undefined means that the key is deleted, and -1 gives a token that ran out a second ago.
  // "opaque" cannot be read as a token with an expiry, so it counts as expired.
  it.each([
    ['missing', undefined],
    ['expired', jwtExpiringIn(-1)],
    ['not a token', 'opaque'],
  ])('when %s, signs the primary account in once first, then sends with the new token', async (_, stored) => {
    if (stored === undefined) await platform.keyStore.delete('primary_token');
    else await platform.keyStore.write('primary_token', stored);
    const fresh = jwtExpiringIn(7200, 'fresh');
    primary.on('POST', LOGIN, { json: { requestState: 'Success', response: { token: fresh, userId: 7 } } });
    primary.on('GET', LIST, { json: { data: [] } });

    expect((await repository.getUserAccounts()).isOk()).toBe(true);
    // The exact list proves both the order and that there is a single sign-in.
    expect(primary.requests.map((r) => r.url)).toEqual([LOGIN, LIST]);
    const login = primary.requests[0];
    expect(login?.headers.apikey).toBe('PrimaryDB');
    // The sign-in sends the database name as "accountNumber", not the account's own number "1001".
    expect(JSON.parse(login?.body ?? '')).toEqual({
      accountNumber: 'PrimaryDB',
      userName: 'admin',
      password: 'admin123',
    });
    expect(primary.requests[1]?.headers.authorization).toBe(`Bearer ${fresh}`);
    expect(await platform.keyStore.read('primary_token')).toBe(fresh);
    // The token in use must survive: replacing it would send the primary account's token to the
    // company switched to.
    expect(await platform.keyStore.read('token')).toBe(SWITCHED_TOKEN);
    expect(switched.requests).toEqual([]);
  });

  // A refusal keeps the server's message and a 500 stays a server failure. An answer without a
  // token raises a format error, which comes out as the operation's general text.
  it.each([
    [
      'a refusal',
      { json: { requestState: 'FAIL', requestMessage: 'بيانات الدخول غير صحيحة' } },
      new GeneralGettingDataFailure('بيانات الدخول غير صحيحة'),
    ],
    ['a plain 500', { status: 500, text: 'down' }, new ServerFailure()],
    [
      'an answer without a token',
      { json: { requestState: 'Success', response: { userId: 7 } } },
      new GeneralGettingDataFailure('getUserAccounts Error'),
    ],
  ])("fails with the sign-in's failure after %s, sending nothing more", async (_, reply: Reply, failure) => {
    await platform.keyStore.delete('primary_token');
    primary.on('POST', LOGIN, reply);
    expect((await repository.getUserAccounts())._unsafeUnwrapErr()).toEqual(failure);
    expect(primary.requests.map((r) => r.url)).toEqual([LOGIN]);
    // Nothing is stored after a failed sign-in, so the next call has to sign in again.
    expect(await platform.keyStore.read('primary_token')).toBeUndefined();
  });
});

describe('what cannot be sent', () => {
  // Each case stops at one of primaryServer's first checks, before the token is read, so not even
  // a sign-in is sent.
  it.each([
    ['no account is saved on the device', undefined],
    ['the saved account has no user id', { userId: undefined }],
    ['the saved account has no server address', { baseUrl: undefined }],
  ])('sends nothing when %s', async (_, change) => {
    // A fresh core without an account is needed here, and afterSwitch cannot give one since it
    // saves an account itself.
    if (change === undefined) {
      primary.clear();
      platform = await setUpTestCore();
      repository = new UserRepositoryImpl();
    } else {
      // The setup runs a second time, now with the field overridden; an explicit undefined in the
      // spread replaces the default value.
      await afterSwitch(change);
    }
    expect((await repository.getUserAccounts())._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure('getUserAccounts Error'),
    );
    // The general text names the operation that failed, so a second operation is tried as well.
    expect((await repository.deleteUserAccount({ id: 15 }))._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure('deleteUserAccount Error'),
    );
    expect(primary.requests).toEqual([]);
  });

  it('answers offline without a request', async () => {
    platform.connectivity.connected = false;
    for (const name of Object.keys(operations) as OperationName[]) {
      expect((await operations[name]())._unsafeUnwrapErr()).toEqual(new OfflineFailure());
    }
    expect(primary.requests).toEqual([]);
  });
});

describe('answers', () => {
  // The 500 carries a valid empty list, to show that the status decides and not the body. Where a
  // bad row follows a good one, the whole list fails and the good row is not returned.
  const listCases: Array<[string, Reply, Failure]> = [
    ['404', { status: 404 }, new ItemNotFoundFailure()],
    ['500', { status: 500, json: { data: [] } }, new ServerFailure()],
    [
      'no "data"',
      { json: { requestState: 'FAIL', requestMessage: 'x' } },
      new GeneralGettingDataFailure('getUserAccounts Error'),
    ],
    [
      'a "data" that is no list',
      { json: { data: ENTRY } },
      new GeneralGettingDataFailure('getUserAccounts Error'),
    ],
    [
      'a row that is no object',
      { json: { data: [ENTRY, 3] } },
      new GeneralGettingDataFailure('getUserAccounts Error'),
    ],
    [
      'a row with a wrong-kind value',
      { json: { data: [ENTRY, { ...ENTRY, isShowChoice: '1' }] } },
      new GeneralGettingDataFailure('getUserAccounts Error'),
    ],
    [
      'rows whose account number and user name are null',
      { json: { data: [ENTRY, { ...ENTRY, accountNumber: null, userName: null }] } },
      new GeneralGettingDataFailure('getUserAccounts Error'),
    ],
    ['text that is not JSON', { text: '<html>' }, new GeneralGettingDataFailure('getUserAccounts Error')],
    ['an empty answer', { text: '' }, new GeneralGettingDataFailure('getUserAccounts Error')],
  ];
  it.each(listCases)('the list fails on %s', async (_, reply, failure) => {
    primary.on('GET', LIST, reply);
    expect((await repository.getUserAccounts())._unsafeUnwrapErr()).toEqual(failure);
  });

  // The state is compared without regard to case, and a missing one counts as success. The message
  // comes with every reply, so it alone does not make a failure.
  it.each([
    ['FAIL', new GeneralGettingDataFailure('الحساب مسجل بالفعل!')],
    ['Fail', new GeneralGettingDataFailure('الحساب مسجل بالفعل!')],
    ['fail', new GeneralGettingDataFailure('الحساب مسجل بالفعل!')],
    ['Success', undefined],
    [undefined, undefined],
  ])('a write answered with the state %j', async (requestState, failure) => {
    for (const [name, method, path] of REQUESTS.slice(1)) {
      primary.on(method, path, { json: { requestState, requestMessage: 'الحساب مسجل بالفعل!' } });
      const result = await operations[name]();
      if (failure) expect(result._unsafeUnwrapErr()).toEqual(failure);
      else expect(result.isOk()).toBe(true);
    }
  });

  it.each([
    [404, new ItemNotFoundFailure()],
    [500, new ServerFailure()],
  ])('a write answered %i', async (status, failure) => {
    // The body says "Success", so the failure can only come from the status.
    primary.on('DELETE', `${API}UserAccount/delete-useraccount/15`, { status, json: DONE.json });
    expect((await repository.deleteUserAccount({ id: 15 }))._unsafeUnwrapErr()).toEqual(failure);
  });
});

describe('the debug log', () => {
  it('holds neither a password, a token, a body nor the list', async () => {
    const entries: Array<[string, string]> = [];
    setDebugLogSink((name, message) => entries.push([name, String(message)]));
    // Without a stored token the first call signs in too, so the log is also tested against the
    // password sent and the token received.
    await platform.keyStore.delete('primary_token');
    // The token lasts 60 seconds, long enough for the add to use it without a second sign-in.
    primary.on('POST', LOGIN, { json: { requestState: 'Success', response: { token: jwtExpiringIn(60) } } });
    primary.on('GET', LIST, { json: { data: [ENTRY] } });
    primary.on('POST', `${API}UserAccount/add-useraccount`, DONE);
    await repository.getUserAccounts();
    await repository.addUserAccount(RECORD);
    setDebugLogSink(undefined);
    // Three requests are logged in order: the sign-in, the list and the add. Only the add logs its
    // response.
    expect(entries.map(([name]) => name)).toEqual([
      'url',
      'status code',
      'url',
      'status code',
      'url',
      'status code',
      'response',
    ]);
    const log = JSON.stringify(entries);
    // "eyJ" is how the encoded header of a JWT begins, so this catches a token whatever its
    // content; "Password" catches the key "userPassword" as well as its value.
    expect(log).not.toMatch(/admin123|franchise-secret|Password|eyJ/);
    // The database name comes from the add's answer, which proves that the answer was logged with
    // its password removed and not left out altogether.
    expect(log).toContain('FranchiseDB');
  });
});
