/*
 * Checks users, their groups and permissions, the user-customer link groups and the document log
 * by saving through one route and reading back through another. The strongest check is often a
 * fresh sign-in: an added user must get in, a stopped one must not, and a saved page must show
 * among the rights the app reads afterwards. One administrator client serves the whole file, and
 * the server's state is reset before each test, so ids and names refer to the seed. Many
 * assertions pin the exact form of a flag, since the same yes or no travels as 1 or 0, a boolean,
 * or the text "True", depending on the route.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { type DemoClient, demoClient } from '../testing/demo_test_client';
import { LoginMessages } from './login';
import { UserCustomersTexts } from './user_customers';
import { UsersTexts } from './users';

/**
 * Awaited at the top level, so client and server exist before any test is declared. The sign-in is
 * made once and stays in use across the resets.
 */
const client: DemoClient = await demoClient();
const { server } = client;
afterAll(() => server.app.close());
beforeEach(() => server.context.reset());

type Row = Record<string, unknown>;
type Kinds = Record<'billPermissions' | 'orderPermissions' | 'receiptPermissions', Row[]>;
type Journal = { journalItems: Row[] };
/**
 * `message` is there for the one refusal that does not use `requestMessage`.
 */
type Envelope = { requestState: string; requestMessage: string | null; response?: unknown; message?: string };

/**
 * Drops the HTTP status and assumes an envelope. Routes that answer with "data" or a bare array
 * are called through `client.send` instead.
 */
async function send(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) {
  return (await client.send(method, path, body)).json as Envelope;
}

/**
 * Goes to the server directly, without the client's token, so it can sign in as any user. The
 * database name serves both as the key and as the account number; `response` is null when the
 * sign-in is refused.
 */
async function login(userName: string, password: string) {
  const { databaseName } = server.context.settings;
  const answer = await server.app.inject({
    method: 'POST',
    url: `${API_PREFIX}/users/login-admin-dbname`,
    headers: { 'content-type': 'application/json', apikey: databaseName },
    payload: { accountNumber: databaseName, userName, password },
  });
  return answer.json() as Envelope & { response: { token: string; userId: number } | null };
}

/** The screens (or main sections) a user's group has at sign-in, as the app reads them. */
async function rightsAtSignIn(userName: string, password: string, main: boolean) {
  // Signs in anew on each call, because the rights belong to this user's group and not to that of
  // the file's administrator client.
  const signed = await login(userName, password);
  const answer = await server.app.inject({
    method: 'GET',
    url: `${API_PREFIX}/TbGroupUserMasters/get-tb-group-user-master-by-user`,
    headers: {
      authorization: `Bearer ${signed.response?.token}`,
      apikey: server.context.settings.databaseName,
    },
  });
  const rows = answer.json().response as Array<{
    idMaster: number;
    statuesSec: boolean | null;
    ismain: boolean;
  }>;
  // Keeps null apart from absence: `get` gives null for a page that was never set and undefined
  // for one that was not sent at all.
  return new Map(rows.filter((row) => row.ismain === main).map((row) => [row.idMaster, row.statuesSec]));
}

const users = async () =>
  (await client.send('GET', 'Users/get-users-with-pagination')).json as { data: Row[] };
/**
 * Falls back to an empty object, so a missing user shows up as a failed expectation on its fields.
 */
const userNamed = async (name: string) => (await users()).data.find((user) => user.nameA === name) ?? {};
const groupGuid = (id: number) => server.context.seed.groups.find((group) => group.id === id)?.guid ?? '';

describe('users are the sign-in users', () => {
  it('lists each with its sign-in name and password, branch and group names, and no key it never set', async () => {
    // `nameA` is the sign-in name and `nameL` the password; branch and group come back as names
    // next to their ids.
    const cashier = await userNamed('cashier');
    expect(cashier).toMatchObject({
      nameL: 'cashier123',
      branchName: 'فرع العليا',
      groupUserName: 'الكاشير',
    });
    expect(cashier.isStopped).toBe(false);
    const legacy = await userNamed('legacy');
    // The key itself must be absent; a null or false in its place would fail.
    expect(legacy).not.toHaveProperty('isStopped');
    expect((await userNamed('waiter')).note).toBe('3');
    // The branch this user points to no longer exists, so there is no name to give. The same user
    // is refused at sign-in further down.
    expect((await userNamed('moved')).branchName).toBeNull();
    // `new URL` throws on a relative path, so this also requires the picture's address to be
    // absolute.
    expect(new URL(String((await userNamed('host')).picUser)).protocol).toBe('http:');
  });

  it('signs in a user once added, and refuses a taken sign-in name in any letter case', async () => {
    const user = { nameA: 'newcashier', nameL: 'new123', note: '1', branchId: 2, groupId: 2 };
    expect((await send('POST', 'Users/add-user', user)).requestState).toBe('Success');
    expect((await login('newcashier', 'new123')).requestState).toBe('Success');
    // Differs from the stored name only in its capitals, so a case-sensitive comparison would let
    // it through.
    const again = await send('POST', 'Users/add-user', { ...user, nameA: 'NewCashier' });
    expect(again).toMatchObject({ requestState: 'FAIL', requestMessage: UsersTexts.nameTaken });
  });

  it('stops a user and starts it again, and a stopped user is refused at sign-in', async () => {
    const { id } = await userNamed('cashier');
    // One route does both: the first call stops the user and the next starts it again. Only the
    // message tells which of the two happened, so it is checked each time.
    expect(await send('PUT', `users/stopped-userdata/${id}`)).toMatchObject({
      requestState: 'Success',
      requestMessage: UsersTexts.stopped,
    });
    expect(await login('cashier', 'cashier123')).toMatchObject({
      requestState: 'FAIL',
      requestMessage: LoginMessages.stoppedUser,
    });
    expect((await send('PUT', `users/stopped-userdata/${id}`)).requestMessage).toBe(UsersTexts.started);
    expect((await login('cashier', 'cashier123')).requestState).toBe('Success');
  });

  it('keeps on an Edit what the body leaves out: the super flags, the picture, the password', async () => {
    const admin = await userNamed('manager');
    // Leaves out the super flags, the picture and `nameL`. Writing the missing keys as empty would
    // take away the manager's rights and password.
    const edited = { id: admin.id, nameA: 'manager', groupId: 1, branchId: 2, nameEng: 'Manager' };
    expect((await send('PUT', `Users/update-user/${admin.id}`, edited)).requestState).toBe('Success');
    const after = await userNamed('manager');
    // The new branch shows that the edit was applied, and the flags that it went no further than
    // the body.
    expect(after).toMatchObject({ isSuperAdmin: true, isProviderSuperAdmin: false, branchId: 2 });
    expect(after.picUser).toBe(admin.picUser);
    // Signing in with the old password proves it was kept.
    expect((await login('manager', 'manager123')).response).toMatchObject({ isSuperAdmin: true });
  });

  it('keeps a picture sent with an Edit and serves it', async () => {
    const { id } = await userNamed('viewer');
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    // The picture travels as a data URL, whose prefix names the type that the served file is
    // expected to have.
    const body = { nameA: 'viewer', groupId: 3, userImageBase64: `data:image/png;base64,${png}` };
    await send('PUT', `Users/update-user/${id}`, body);
    const address = new URL(String((await userNamed('viewer')).picUser));
    // Only the path is used, because the request goes straight to the server in this process. No
    // token or key is sent, so the picture has to be available without them.
    const picture = await server.app.inject({ method: 'GET', url: address.pathname });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // User 1 is the one the client is signed in as. Both refusals are expected in the envelope, each
  // with its own text.
  it.each([
    ['the signed-in user', 1, UsersTexts.ownUser],
    ['an unknown user', 999, UsersTexts.userNotFound],
  ])('refuses to delete %s', async (_, id, message) => {
    expect(await send('DELETE', `Users/delete-user/${id}`)).toMatchObject({
      requestState: 'FAIL',
      requestMessage: message,
    });
  });

  it('refuses at sign-in a user whose branch is gone, as one without a branch', async () => {
    // The password is correct, so the refusal comes from the branch alone.
    expect((await login('moved', 'moved123')).requestMessage).toBe(LoginMessages.noBranch);
  });

  it('gives the users of one branch, and those linked to several branches ("?" alone: none)', async () => {
    const ofBranch = (await send('GET', 'users/get-users-by-branch-ID?branchId=2')).response as Row[];
    // Also makes sure that the list isn't empty, since the `every` on the next line would pass on
    // an empty one.
    expect(ofBranch.map((user) => user.nameA)).toContain('cashier');
    expect(ofBranch.every((user) => user.branchId === 2)).toBe(true);
    // Several branches are sent by repeating the key. The rows of this route carry the name under
    // `name`, not `nameA`, and may include more users than the two expected.
    const linked = (await send('GET', 'Users/get-users-by-branchs?branchIds=2&branchIds=3'))
      .response as Row[];
    expect(linked.map((user) => user.name)).toEqual(expect.arrayContaining(['cashier', 'admin']));
    // With no branch given the answer is an empty list, not all users.
    expect((await send('GET', 'Users/get-users-by-branchs?')).response).toEqual([]);
  });
});

describe('user groups', () => {
  it('refuses to delete a group that has users, and deletes an empty one', async () => {
    // Group 2 is the cashiers' group, which has users in the seed.
    expect(await send('DELETE', 'UserGroups/delete-user-group/2')).toMatchObject({
      requestState: 'FAIL',
      requestMessage: UsersTexts.groupHasUsers,
    });
    await send('POST', 'UserGroups/add-user-group', { nameA: 'مؤقتة', nameL: 'Temporary', note: null });
    const groups = (await client.send('GET', 'UserGroups/get-user-groups-with-pagination')).json as {
      data: Row[];
    };
    // The new group is found by its name, because its id is needed for the delete.
    const added = groups.data.find((group) => group.nameA === 'مؤقتة') ?? {};
    expect(added).toMatchObject({ nameL: 'Temporary', note: null });
    expect((await send('DELETE', `UserGroups/delete-user-group/${added.id}`)).requestState).toBe('Success');
  });
});

describe('a group’s pages are its rights at sign-in', () => {
  it('reads master pages as 1 or 0 and details pages as booleans, null where never set', async () => {
    const master = (await send('GET', `UserGroups/get-page-master-group?UserGroupGuid=${groupGuid(2)}`))
      .response as { menuMasters: Row[] };
    // A set reduces the pages to their distinct values, so both 0 and 1 must occur and nothing
    // else may, neither null nor a boolean.
    expect(new Set(master.menuMasters.map((page) => page.statuesSec))).toEqual(new Set([0, 1]));
    const details = (
      await send('GET', `UserGroups/get-page-master-details-group?UserGroupGuid=${groupGuid(2)}`)
    ).response as { menuMasters: Row[] };
    // Here null is a third state, a page never set, and must not be turned into false.
    expect(new Set(details.menuMasters.map((page) => page.statuesSec))).toEqual(new Set([true, false, null]));
  });

  it('shows a saved details page at the next sign-in of the group’s users', async () => {
    // Records the state before the save, so the true read afterwards can only come from it.
    expect((await rightsAtSignIn('cashier', 'cashier123', false)).get(10)).toBe(false);
    // Page 10 goes from false to true, while page 8 is sent as null and must come back as null:
    // saving can also leave a page unset.
    const saved = await send('POST', 'UserGroups/add-user-group-details-page', {
      userGroupGuid: groupGuid(2),
      menuMasters: [
        { id: 10, check: true },
        { id: 8, check: null },
      ],
    });
    expect(saved.requestState).toBe('Success');
    const rights = await rightsAtSignIn('cashier', 'cashier123', false);
    expect(rights.get(10)).toBe(true);
    expect(rights.get(8)).toBeNull();
  });

  it('refuses the pages of a group that does not exist, with a null response', async () => {
    expect(await send('GET', 'UserGroups/get-page-master-group?UserGroupGuid=nope')).toMatchObject({
      requestState: 'FAIL',
      response: null,
    });
  });
});

describe('the other permission families', () => {
  it('reads invoice flags as 0 or 1 (a kind never configured without them) and journal flags as texts', async () => {
    const invoice = (await send('GET', `UserGroups/get-invoice-permissions/${groupGuid(2)}`))
      .response as Kinds;
    // Numbers, not booleans: `toMatchObject` would fail on true in place of 1.
    expect(invoice.billPermissions[0]?.permissions).toMatchObject({ isInsert: 1, isUpdate: 0 });
    // An order kind that was never configured is still listed, but with null for its permissions.
    // If the kind were missing, the value would be undefined and the check would fail.
    expect(invoice.orderPermissions.find((kind) => kind.id === 13)?.permissions).toBeNull();
    const journal = (await send('GET', `UserGroups/load-journal?guidGroupUser=${groupGuid(1)}`))
      .response as Journal;
    expect(journal.journalItems[0]).toMatchObject({ isInsert: 'True', isAuditor: 'True' });
  });

  it('keeps saved invoice, journal and item flags', async () => {
    const guid = groupGuid(2);
    // The same flags go to the invoice and the journal routes. The null for `isPrint` is there to
    // show that invoice flags have no unset state: it reads back as 0.
    const flags = { isInsert: true, isUpdate: true, isDelete: false, isPrint: null };
    await send('POST', 'UserGroups/save-invoice-permissions', {
      guidGroupUser: guid,
      billPermissions: [{ id: 2, ...flags }],
    });
    const invoice = (await send('GET', `UserGroups/get-invoice-permissions/${guid}`)).response as Kinds;
    // The kind saved with id 2 is the second in the list.
    expect(invoice.billPermissions[1]?.permissions).toMatchObject({
      isInsert: 1,
      isUpdate: 1,
      isDelete: 0,
      isPrint: 0,
    });

    // The journal kind's id is read from the list first, because the save expects it back as
    // `guidMinMasterDay`.
    const [kind] = ((await send('GET', `UserGroups/load-journal?guidGroupUser=${guid}`)).response as Journal)
      .journalItems;
    await send('POST', 'UserGroups/update-journal-security', {
      guidGroupUser: guid,
      permissions: [{ guidMinMasterDay: kind?.id, ...flags, ispOperation: false, isAuditor: false }],
    });
    const journal = (await send('GET', `UserGroups/load-journal?guidGroupUser=${guid}`)).response as Journal;
    // Sent as booleans, read back as the texts "True" and "False".
    expect(journal.journalItems[0]).toMatchObject({ isInsert: 'True', isDelete: 'False' });

    const saved = await send('POST', 'UserGroups/update-item-security', {
      guidGroupUser: guid,
      isPos_Item: false,
      isPic_Item: true,
      typeItems: [{ itemId: '10', isChecked: true }],
    });
    expect(saved.requestState).toBe('Success');
    // `isOrder_Item` was not part of the save and stays null, not false.
    expect((await send('GET', `UserGroups/get-item-permissions/${guid}`)).response).toMatchObject({
      isPos_Item: false,
      isPic_Item: true,
      isOrder_Item: null,
    });
    const types = (await send('GET', `UserGroups/get-type-items/${guid}`)).response as { typeItems: Row[] };
    // One type was saved, yet all ten are listed. The saved one is last, with its id as text and
    // the sent `isChecked` read back as `statuesSec`.
    expect(types.typeItems).toHaveLength(10);
    expect(types.typeItems[9]).toMatchObject({ id: '10', statuesSec: true });
  });

  it('names the refusal of an item save for an unknown group under "message" alone', async () => {
    const answer = await send('POST', 'UserGroups/update-item-security', { guidGroupUser: 'nope' });
    // Compares the whole answer, so a `requestMessage` or a null `response` beside `message` would
    // fail.
    expect(answer).toEqual({ requestState: 'FAIL', message: UsersTexts.groupNotFound });
  });

  it('keeps the sixty super-administrator pages, two never set, as saved', async () => {
    const pages = (await send('GET', 'UserGroups/GetPagesWithVisible_SuperAdmin')).response as Row[];
    expect(pages).toHaveLength(60);
    expect(pages.filter((page) => page.statuesSec === null)).toHaveLength(2);
    // The body is a bare array with no group, since these pages belong to no single group. The
    // page is saved with `check: false` and reads back as 0.
    await send('POST', 'UserGroups/UpdatePagesWithVisible_SuperAdmin', [{ id: pages[0]?.id, check: false }]);
    const after = (await send('GET', 'UserGroups/GetPagesWithVisible_SuperAdmin')).response as Row[];
    expect(after[0]?.statuesSec).toBe(0);
  });
});

describe('user-customer link groups', () => {
  it('lists four with their counts and no rows, and gives one group’s rows by id', async () => {
    const list = (await client.send('GET', 'UserCustomers/get-user-customers-with-pagination')).json as {
      data: Row[];
    };
    expect(list.data).toHaveLength(4);
    // The list has the counts but not the rows; those come only with a single group.
    expect(list.data[0]).not.toHaveProperty('tbUserCustomerBranch');
    const group = (await send('GET', 'UserCustomers/get-user-customers/1')).response as Row & {
      tbUserCustomerBranch: Row[];
    };
    expect(group.tbUserCustomerBranch[0]).toMatchObject({ branchId: 1, branchName: 'الفرع الرئيسي' });
    expect(group.branchCount).toBe(group.tbUserCustomerBranch.length);
  });

  it('refuses a group without branches', async () => {
    // The name and the customer are valid, so the missing branch list is the only reason left for
    // the refusal.
    const answer = await send('POST', 'UserCustomers/add-user-customers', {
      nameGroup: 'بلا فروع',
      tbUserCustomerCu: [{ contactId: 1, customerName: null }],
    });
    expect(answer).toMatchObject({ requestState: 'FAIL', requestMessage: UserCustomersTexts.noBranch });
  });
});

describe('the users’ document log', () => {
  it('gives two months of rows over six types, of the period and of the type asked', async () => {
    const types = (await send('GET', 'HrReport/get-OperationType-drop-down-list')).response as Row[];
    expect(types).toHaveLength(6);
    expect(types.filter((type) => type.description === null)).toHaveLength(1);
    // This report answers with a bare array. The range is wide enough to take in every row,
    // whatever dates the seed uses.
    const all = (
      await client.send(
        'GET',
        'HrReport/GetLogDocUserReport?Guid_User=g&FromDate=2000-01-01&ToDate=2999-12-31',
      )
    ).json as Row[];
    const days = new Set(all.map((row) => row.datelog));
    // The two months are counted as 60 distinct dates, however many rows each day has.
    expect(days.size).toBe(60);
    // The time has seven decimals, as in 09:05:00.0000000.
    expect(all[0]?.timelog).toMatch(/^\d{2}:\d{2}:\d{2}\.\d{7}$/);
    const guid = String(types[0]?.guid);
    const ofType = (
      await client.send(
        'GET',
        `HrReport/GetLogDocUserReport?Guid_User=g&FromDate=2000-01-01&ToDate=2999-12-31&Guid_OperationType=${guid}`,
      )
    ).json as Row[];
    // Without this, a filter that returned nothing would pass the `every` below.
    expect(ofType.length).toBeGreaterThan(0);
    expect(ofType.every((row) => row.Guid_OperationType === guid)).toBe(true);
    expect((await send('DELETE', `HrReport/delete-LogDoc/${all[0]?.id}`)).requestState).toBe('Success');
    // The row is gone after the first delete, so repeating it is refused in the envelope.
    expect((await send('DELETE', `HrReport/delete-LogDoc/${all[0]?.id}`)).requestState).toBe('FAIL');
  });
});
