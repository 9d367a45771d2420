/*
 * Checks a login through the real repository and data sources, with a recording server in place of
 * the company server and an in-memory platform in place of the device. Each test gets a fresh
 * platform and repository, while one server runs for the whole file. The online tests script the
 * login and rights replies and look at the merged answer. The offline tests switch the connection
 * off, fill the key store and the user box, and check which sign-ins the local copy may answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GeneralGettingDataFailure, LoginFailure, OfflineFailure } from '../../../../core/errors/failures';
import type { MemoryPlatform } from '../../../../core/platform/platform';
import { RecordingServer } from '../../../../test/recording_server';
import { setUpTestCore } from '../../../../test/test_platform';
import { OFFLINE_LOGIN_REFUSED } from '../data_source/local_user_datasource';
import { loggedUserKey, openLoggedUserBox } from '../data_source/logged_user_box';
import { RemoteUserDatasource } from '../data_source/remote_user_datasource';
import { UserRepositoryImpl } from './user_repository_impl';

const LOGIN = '/DED_UzidoVA_Rar_UVU/api/users/login-admin-dbname';
const RIGHTS = '/DED_UzidoVA_Rar_UVU/api/Users/get-user-group-role';
const RIGHTS_ROW = { ISUPDATE: true, ISDELETE: true, ISprint: false, IsSend_kitchen: false };
const LOCAL_COPY = {
  userName: 'admin',
  userRole: 'Admin',
  branchName: 'Main',
  branchsAccountNumber: '1201001',
  authorities: RIGHTS_ROW,
};

const server = new RecordingServer();
let platform: MemoryPlatform;
let repository: UserRepositoryImpl;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.clear();
  platform = await setUpTestCore();
  // Passing undefined selects the default network check, so a test goes offline through the
  // platform's connectivity flag. The remote source is built per call against the recording
  // server; the local one keeps its default.
  repository = new UserRepositoryImpl(undefined, () => new RemoteUserDatasource(server.origin));
});

function answerLogin(response: object) {
  server.on('POST', LOGIN, { json: { requestState: 'Success', requestMessage: '', response } });
}

describe('server login', () => {
  it('adds the group rights of the token to the answer', async () => {
    answerLogin({ token: 'tok', userName: 'admin' });
    server.on('GET', RIGHTS, { json: { Table: [RIGHTS_ROW] } });
    const answer = await repository.adminLogin('CoDB', server.address, 'pw', 'admin', '1001');
    expect(answer._unsafeUnwrap()).toEqual({ token: 'tok', userName: 'admin', authorities: RIGHTS_ROW });
    // The rights request must carry the token of the login answer just received: "tok" becomes
    // "Bearer tok".
    expect(server.requests.find((r) => r.url.endsWith('get-user-group-role'))?.headers.authorization).toBe(
      'Bearer tok',
    );
  });

  // Three ways to get no usable rights: the request errors, the table is empty, or the row has
  // text where a boolean belongs. The repository turns each into undefined and then null, so the
  // login itself still succeeds.
  it.each([
    ['fails', { status: 500 }],
    ['has no rows', { json: { Table: [] } }],
    ['is not a rights row', { json: { Table: [{ ISUPDATE: 'yes' }] } }],
  ])('still succeeds when the rights request %s, with "authorities" and no value', async (_, reply) => {
    answerLogin({ userName: 'admin' });
    server.on('GET', RIGHTS, reply);
    const answer = (
      await repository.adminLogin('CoDB', server.address, 'pw', 'admin', '1001')
    )._unsafeUnwrap();
    // The key must be present with null; an answer without the key, or with undefined, would not
    // pass.
    expect(answer).toHaveProperty('authorities', null);
  });

  it('turns a refusal into a login failure and anything else into a data failure', async () => {
    // A well-formed refusal keeps the server's own message for the user, whereas a body that is
    // not JSON ends as a general data failure.
    server.on('POST', LOGIN, { json: { requestState: 'FAIL', requestMessage: 'هذا المستخدم متوقف' } });
    expect(
      (await repository.adminLogin('CoDB', server.address, 'pw', 'x', '1001'))._unsafeUnwrapErr(),
    ).toEqual(new LoginFailure('هذا المستخدم متوقف'));
    server.clear();
    server.on('POST', LOGIN, { text: 'not json' });
    const failure = (
      await repository.adminLogin('CoDB', server.address, 'pw', 'x', '1001')
    )._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(GeneralGettingDataFailure);
  });
});

describe('offline', () => {
  const COPY = { ...LOCAL_COPY, accountNumber: '1001' };
  beforeEach(async () => {
    // With the connection off, adminLogin takes the local source and returns its answer before the
    // rights step.
    platform.connectivity.connected = false;
    await platform.keyStore.write('user_name', 'admin');
    await platform.keyStore.write('pass', 'pw');
    await platform.keyStore.write('account_number', '1001');
    await platform.keyStore.write('token', 'stored-token');
    // The copy is keyed by account number and user name together, so the same user name in two
    // companies gives two entries.
    await (await openLoggedUserBox()).put(loggedUserKey('1001', 'admin'), COPY);
  });

  it('answers with the local copy, without a token, rights request or any request at all', async () => {
    const answer = await repository.adminLogin('CoDB', server.address, 'pw', 'admin', '1001');
    expect(answer._unsafeUnwrap()).toEqual(COPY);
    expect(server.requests).toHaveLength(0);
    // The stored token is left as it was by an offline login.
    expect(platform.keyStore.values.get('token')).toBe('stored-token');
  });

  // Each case changes one input against the stored admin, pw and 1001: a capital letter, a
  // trailing space, another account. All must match exactly.
  it.each([
    ['the user name in another letter case', 'Admin', 'pw', '1001'],
    ['another password', 'admin', 'pw ', '1001'],
    ["another company's same user and password", 'admin', 'pw', '2002'],
  ])('refuses %s', async (_, userName, password, accountNumber) => {
    const failure = (
      await repository.adminLogin('CoDB', server.address, password, userName, accountNumber)
    )._unsafeUnwrapErr();
    expect(failure).toEqual(new LoginFailure(OFFLINE_LOGIN_REFUSED));
  });

  // The old copy's account number: undefined for no old copy, null for one that names none.
  it.each<[string, string | null | undefined, string, boolean]>([
    ['the local copy deleted', undefined, '1001', false],
    ['a copy kept under the user name alone, for its own account', '1001', '1001', true],
    ['a copy kept under the user name alone, for another account', '2002', '1001', false],
    ['a copy kept under the user name alone, naming no account', null, '1001', false],
  ])('with %s', async (_, oldCopyAccount, signInAccount, found) => {
    const box = await openLoggedUserBox();
    // Without the copy under the combined key, only one kept under the plain user name can still
    // answer.
    await box.delete(loggedUserKey('1001', 'admin'));
    if (oldCopyAccount !== undefined)
      await box.put('admin', { ...LOCAL_COPY, accountNumber: oldCopyAccount });
    // With the stored account number gone, the old copy's own account number has to decide: 1001
    // signs in to 1001, while 2002 or null is refused.
    await platform.keyStore.delete('account_number');
    const result = await repository.adminLogin('CoDB', server.address, 'pw', 'admin', signInAccount);
    if (found) expect(result._unsafeUnwrap()).toMatchObject({ accountNumber: signInAccount });
    else expect(result._unsafeUnwrapErr()).toEqual(new LoginFailure(OFFLINE_LOGIN_REFUSED));
    // The old copy is read once: it moved to its own account's key, or was dropped.
    expect(box.containsKey('admin')).toBe(false);
  });

  it('answers a directory lookup with the offline failure and no request', async () => {
    // Unlike the login, the lookup has no local source, so being offline is itself the failure.
    expect((await repository.getAccountData('221001'))._unsafeUnwrapErr()).toEqual(new OfflineFailure());
    expect(server.requests).toHaveLength(0);
  });
});
