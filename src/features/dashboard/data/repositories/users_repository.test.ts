/*
 * Drives the users repository against a recording company server and checks what is sent and what
 * comes back as a value or a failure. One request table feeds the shared operation checks from the
 * accounting-card fixture, which try the verb, the address, the fixed text and, where flagged, the
 * refusal message. The later groups build their own answers for what the table cannot show: common
 * failures, odd addresses, how answers are read, and what reaches the debug log. The tests share
 * one server, the signed-in globals and a repository variable, set up again before each test, so a
 * test may change the globals without undoing it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setConnectionId, setIpUrl, setUserGuid } from '../../../../core/constants/sign_in_globals';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { SelectedModel } from '../../../../core/model/selected_model';
import { FetchHttpClient } from '../../../../core/network/http_client';
import type { Outcome } from '../../../../core/network/operation';
import { rowsOf } from '../../../../core/network/operation_table';
import { companyServer } from '../../../../test/company_server';
import { ManualTimer } from '../../../../test/manual_timer';
import type { Reply } from '../../../../test/recording_server';
import { setUpTestCore } from '../../../../test/test_platform';
import { InvoicePermissions } from '../../domain/entity/users/invoice_permissions';
import { ItemPermissions } from '../../domain/entity/users/item_permissions';
import { JournalPermissions } from '../../domain/entity/users/journal_permissions';
import { UserGroupsPermission } from '../../domain/entity/users/page_permission';
import { User } from '../../domain/entity/users/user';
import { UserCustomers } from '../../domain/entity/users/user_customers';
import { UserGroup } from '../../domain/entity/users/user_group';
import { USERS_ROWS } from '../data_source/users_operations';
import {
  apiPath,
  checkOperations,
  failEnvelope,
  failed,
  okEnvelope,
  succeeded,
} from './testing/accounting_card_test_fixture';
import { UsersRepositoryImpl } from './users_repository_impl';

/**
 * Called before the hook below is registered, because that hook already asks for platform(). The
 * context is kept whole since checkOperations takes its server from it.
 */
const context = companyServer();
const { server, platform } = context;
let repository: UsersRepositoryImpl;
/**
 * The tables below are built while the module loads, when the repository is not yet assigned.
 * Going through a function delays the read until a test runs, so each call reaches the repository
 * made for that test.
 */
const R = () => repository;

beforeEach(async () => {
  setConnectionId('DemoDB');
  // A slash, a blank and an ampersand make missing encoding visible: a raw "&" would end the query
  // value early. The log report must send this guid as user%2F1%20%26x.
  setUserGuid('user/1 &x');
  // Awaited so that the token is stored before a test sends its first request.
  await platform().keyStore.write('token', 'tok');
  repository = new UsersRepositoryImpl();
});

/**
 * The common part of many fixed texts. Most writes give it bare, many reads put their own name
 * before it, and others end in "Error" or "error"; the comparison is exact, so letter case counts.
 */
const S = 'somethingWentWrong';
const GUID = 'g/1 &x';
/**
 * GUID as it must appear in an address, in a path segment as well as in a query value. It is
 * written out by hand, so the expectation does not depend on the encoder under test.
 */
const ENCODED = 'g%2F1%20%26x';
/**
 * The nameL value is the marker that the debug-log test at the end searches for; changing it here
 * means changing it there too.
 */
const user = new User({ id: 7, nameA: 'cashier', nameL: 'secret-password', groupId: 2, branchId: 3 });
const group = new UserGroup({ id: 7, guid: GUID, nameA: 'مجموعة', nameL: 'Group' });
const linkGroup = new UserCustomers({ id: 7, nameGroup: 'روابط' });
const pages = new UserGroupsPermission({ userGroupGuid: GUID, menuMasters: [] });
const branchRows = [new SelectedModel({ id: 3, guid: 'b', nameA: 'فرع', nameL: 'Branch', selected: true })];
/**
 * Months count from zero, so 2 is March and the addresses must say 2025-03-01 and 2025-03-31.
 * These are local midnights: formatting them in UTC would give the day before in zones east of
 * Greenwich.
 */
const period = { fromDate: new Date(2025, 2, 1), toDate: new Date(2025, 2, 31) };

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Every request: name, call, method, address, whether it tests the envelope, fixed text. */
const REQUESTS: ReadonlyArray<readonly [string, () => Outcome<unknown>, Method, string, boolean, string]> = [
  ['getUsers', () => R().getUsers(), 'GET', 'Users/get-users-with-pagination', false, `getUsers ${S}`],
  ['getUserById', () => R().getUserById({ id: 7 }), 'GET', 'Users/get-user/7', false, `getUserById ${S}`],
  ['addUser', () => R().addUser(user), 'POST', 'Users/add-user', true, S],
  ['updateUser', () => R().updateUser({ id: 7, user }), 'PUT', 'Users/update-user/7', true, S],
  ['deleteUser', () => R().deleteUser({ id: 7 }), 'DELETE', 'Users/delete-user/7', true, S],
  [
    'toggleUserData',
    () => R().toggleUserData({ id: 7 }),
    'PUT',
    'users/stopped-userdata/7',
    true,
    `toggleUserData ${S}`,
  ],
  [
    'getUserBranches',
    () => R().getUserBranches({ id: 7 }),
    'GET',
    'Users/get-user-branchs/7',
    true,
    `getUserBranches ${S}`,
  ],
  [
    'saveUserBranches',
    () => R().saveUserBranches({ id: 7, rows: branchRows }),
    'POST',
    'Users/save-user-branchs/7',
    true,
    S,
  ],
  [
    'getUsersByBranch',
    () => R().getUsersByBranch({ branchId: 3 }),
    'GET',
    'users/get-users-by-branch-ID?branchId=3',
    false,
    `getUsersByBranch ${S}`,
  ],
  [
    'getUsersByBranches',
    () => R().getUsersByBranches({ branchIds: [3, 7] }),
    'GET',
    'Users/get-users-by-branchs?branchIds=3&branchIds=7',
    false,
    `getUsersByBranches ${S}`,
  ],
  [
    'getUserGroupsDropDown',
    () => R().getUserGroupsDropDown(),
    'GET',
    'UserGroups/get-user-groups-drop-down-list',
    false,
    `getUserGroupsDropDown ${S}`,
  ],
  [
    'getUserGroups',
    () => R().getUserGroups(),
    'GET',
    'UserGroups/get-user-groups-with-pagination',
    false,
    'getUserGroups error',
  ],
  ['addUserGroups', () => R().addUserGroups(group), 'POST', 'UserGroups/add-user-group', true, S],
  ['updateUserGroups', () => R().updateUserGroups(group), 'PUT', 'UserGroups/update-user-group/7', true, S],
  [
    'deleteUserGroups',
    () => R().deleteUserGroups({ id: 7 }),
    'DELETE',
    'UserGroups/delete-user-group/7',
    true,
    S,
  ],
  [
    'getMasterPages',
    () => R().getMasterPages({ groupGuid: GUID }),
    'GET',
    `UserGroups/get-page-master-group?UserGroupGuid=${ENCODED}`,
    false,
    'getMasterPages Error',
  ],
  [
    'saveMasterPages',
    () => R().saveMasterPages(pages),
    'POST',
    'UserGroups/add-user-group-master-page',
    true,
    S,
  ],
  [
    'getDetailsPages',
    () => R().getDetailsPages({ groupGuid: GUID }),
    'GET',
    `UserGroups/get-page-master-details-group?UserGroupGuid=${ENCODED}`,
    false,
    'getDetailsPages Error',
  ],
  [
    'saveDetailsPages',
    () => R().saveDetailsPages(pages),
    'POST',
    'UserGroups/add-user-group-details-page',
    true,
    S,
  ],
  [
    'getInvoicePermissions',
    () => R().getInvoicePermissions({ groupGuid: GUID }),
    'GET',
    `UserGroups/get-invoice-permissions/${ENCODED}`,
    false,
    'getInvoicePermissions Error',
  ],
  [
    'saveInvoicePermissions',
    () => R().saveInvoicePermissions(new InvoicePermissions({ guidGroupUser: GUID })),
    'POST',
    'UserGroups/save-invoice-permissions',
    true,
    S,
  ],
  [
    'getJournalPermissions',
    () => R().getJournalPermissions({ groupGuid: GUID }),
    'GET',
    `UserGroups/load-journal?guidGroupUser=${ENCODED}`,
    false,
    'getJournalPermissions Error',
  ],
  [
    'saveJournalPermissions',
    () => R().saveJournalPermissions(new JournalPermissions({ guidGroupUser: GUID })),
    'POST',
    'UserGroups/update-journal-security',
    true,
    S,
  ],
  [
    'getItemPermissions',
    () => R().getItemPermissions({ groupGuid: GUID }),
    'GET',
    `UserGroups/get-item-permissions/${ENCODED}`,
    false,
    'getItemPermissions Error',
  ],
  [
    'getItemTypesPermissions',
    () => R().getItemTypesPermissions({ groupGuid: GUID }),
    'GET',
    `UserGroups/get-type-items/${ENCODED}`,
    false,
    'getItemTypesPermissions Error',
  ],
  [
    'saveItemPermissions',
    () => R().saveItemPermissions(new ItemPermissions({ guidGroupUser: GUID })),
    'POST',
    'UserGroups/update-item-security',
    true,
    S,
  ],
  [
    'getSuperAdminPages',
    () => R().getSuperAdminPages(),
    'GET',
    'UserGroups/GetPagesWithVisible_SuperAdmin',
    false,
    'getSuperAdminPages error',
  ],
  [
    'saveSuperAdminPages',
    () => R().saveSuperAdminPages({ pages: [] }),
    'POST',
    'UserGroups/UpdatePagesWithVisible_SuperAdmin',
    true,
    S,
  ],
  [
    'getUserCustomers',
    () => R().getUserCustomers(),
    'GET',
    'UserCustomers/get-user-customers-with-pagination',
    false,
    'getUserCustomers error',
  ],
  [
    'getUserCustomersById',
    () => R().getUserCustomersById({ id: 7 }),
    'GET',
    'UserCustomers/get-user-customers/7',
    false,
    'getUserCustomersById error',
  ],
  [
    'addUserCustomers',
    () => R().addUserCustomers(linkGroup),
    'POST',
    'UserCustomers/add-user-customers',
    true,
    S,
  ],
  [
    'updateUserCustomers',
    () => R().updateUserCustomers(linkGroup),
    'PUT',
    'UserCustomers/update-user-customers/7',
    true,
    S,
  ],
  [
    'deleteUserCustomers',
    () => R().deleteUserCustomers({ id: 7 }),
    'DELETE',
    'UserCustomers/delete-user-customers/7',
    true,
    S,
  ],
  [
    'getOperationTypeDropDown',
    () => R().getOperationTypeDropDown(),
    'GET',
    'HrReport/get-OperationType-drop-down-list',
    false,
    'getOperationTypeDropDown error',
  ],
  [
    'getLogDocUserReport',
    () => R().getLogDocUserReport(period),
    'GET',
    'HrReport/GetLogDocUserReport?Guid_User=user%2F1%20%26x&FromDate=2025-03-01&ToDate=2025-03-31',
    false,
    'getLogDocUser Error',
  ],
  [
    'deleteLogDocUserReport',
    () => R().deleteLogDocUserReport({ id: 7 }),
    'DELETE',
    'HrReport/delete-LogDoc/7',
    true,
    S,
  ],
];

describe('every users request', () => {
  // The names are compared as lists, so order counts as well as presence. A new operation in
  // USERS_ROWS needs a row at the same position here and a higher count.
  it('has a row in this table, all 36', () => {
    expect(REQUESTS.map(([name]) => name)).toEqual(rowsOf(USERS_ROWS).map(([name]) => name));
    expect(REQUESTS).toHaveLength(36);
  });

  // The shared check registers the path without its query but expects the full address on the
  // request, so "?branchId=3" is really tested. Each row gives one test for the unreadable answer,
  // and the 19 envelope rows give three more for FAIL, Fail and fail: 36 + 57 = 93 tests.
  checkOperations(
    context,
    REQUESTS.map(([name, run, method, path, envelope, fixedText]) => ({
      name,
      method,
      path,
      run,
      envelope,
      fixedText,
    })),
  );
});

describe('common failures', () => {
  // Takes the path without a query, as the shared fixture does when it registers a reply, even
  // where the call itself sends one.
  const answer = (method: Method, path: string, reply: Reply) => server.on(method, apiPath(path), reply);
  // Three reads and one write stand for the table here, chosen across the forms of fixed text:
  // name plus S, "Error" ending, and bare S.
  const REPRESENTATIVES: ReadonlyArray<readonly [string, () => Outcome<unknown>, Method, string, string]> = [
    ['getUsers', () => R().getUsers(), 'GET', 'Users/get-users-with-pagination', `getUsers ${S}`],
    [
      'getMasterPages',
      () => R().getMasterPages({ groupGuid: 'g' }),
      'GET',
      'UserGroups/get-page-master-group',
      'getMasterPages Error',
    ],
    ['deleteUser', () => R().deleteUser({ id: 7 }), 'DELETE', 'Users/delete-user/7', S],
    [
      'getLogDocUserReport',
      () => R().getLogDocUserReport(period),
      'GET',
      'HrReport/GetLogDocUserReport',
      'getLogDocUser Error',
    ],
  ];
  // The last entry builds the expected failure from the row's fixed text; 404, 500 and offline
  // ignore it. The 500 carries a success envelope, so the status must win over the body. The
  // refusal with a null message must fall back to the fixed text, both in deleteUser and in reads
  // that do not test the envelope.
  const FAILURES: ReadonlyArray<readonly [string, Reply | 'offline', (fixed: string) => Failure]> = [
    ['404', { status: 404, text: '' }, () => new ItemNotFoundFailure()],
    ['500', { status: 500, json: okEnvelope().json }, () => new ServerFailure()],
    ['not JSON', { text: '<html>busy</html>' }, (fixed) => new GeneralGettingDataFailure(fixed)],
    [
      'a FAIL without a message text',
      failEnvelope('FAIL', null),
      (fixed) => new GeneralGettingDataFailure(fixed),
    ],
    ['offline', 'offline', () => new OfflineFailure()],
  ];
  // Four operations by five failures give 20 tests. The two names are repeated at the front
  // because the title's "%s: %s" takes the first two entries; the test itself skips them.
  const cases = REPRESENTATIVES.flatMap((row) =>
    FAILURES.map((failure) => [row[0], failure[0], row, failure] as const),
  );

  it.each(cases)('%s: %s', async (_, __, [, run, method, path, fixed], [, reply, failure]) => {
    // Offline is a state of the platform, not a reply, so nothing is registered on the server in
    // that case.
    if (reply === 'offline') platform().connectivity.connected = false;
    else answer(method, path, reply);
    expect(await failed(run())).toEqual(failure(fixed));
    // The connection must be checked before sending: an offline call may not leave a trace on the
    // server.
    if (reply === 'offline') expect(server.requests).toEqual([]);
  });

  it('gives a write refused with a message that message', async () => {
    answer('DELETE', 'Users/delete-user/7', failEnvelope('fail', 'لا يمكن حذف المستخدم الحالي'));
    expect(await failed(R().deleteUser({ id: 7 }))).toEqual(
      new GeneralGettingDataFailure('لا يمكن حذف المستخدم الحالي'),
    );
  });

  it('gives the fixed text when the time limit runs out', async () => {
    const timer = new ManualTimer();
    // Replaces the app core with one whose HTTP client runs on the manual timer, so the time limit
    // expires on command instead of after a real wait.
    await setUpTestCore({ http: new FetchHttpClient(timer) });
    setIpUrl(server.address);
    server.on('GET', apiPath('UserGroups/get-type-items/g'), { hang: true });
    // Built after the core is replaced, unlike the repository behind R(). The call is not awaited
    // here, since the server hangs and it could not settle before the timer fires.
    const reading = new UsersRepositoryImpl().getItemTypesPermissions({ groupGuid: 'g' });
    // The limit is set some steps after the call starts. Firing before it is pending would leave
    // the read waiting with nothing to end it.
    await vi.waitFor(() => expect(timer.pending).toBe(1));
    timer.fire();
    expect(await failed(reading)).toEqual(new GeneralGettingDataFailure('getItemTypesPermissions Error'));
  });
});

describe('addresses', () => {
  it('asks the users of no branch at an address that ends in "?"', async () => {
    const urls: string[] = [];
    // The address is taken from the "url" entries of the debug log, which show it as the client
    // was given it, including the bare "?" left by an empty list of branches.
    setDebugLogSink((name, message) => {
      if (name === 'url') urls.push(message);
    });
    server.on('GET', apiPath('Users/get-users-by-branchs'), okEnvelope([{ id: 1, name: 'cashier' }]));
    const [row] = await succeeded(R().getUsersByBranches({ branchIds: [] }));
    // Removed before the expectations, so that a failed one does not leave the sink collecting
    // during later tests.
    setDebugLogSink(undefined);
    expect(row).toMatchObject({ id: 1, name: 'cashier' });
    expect(urls).toEqual([`${server.origin}${apiPath('Users/get-users-by-branchs?')}`]);
  });

  // The type is an optional filter: undefined and an empty guid both leave the key out altogether,
  // while "op/1" is encoded and added last.
  it.each([
    ['a chosen type', 'op/1', '&Guid_OperationType=op%2F1'],
    ['no type', undefined, ''],
    ['a type without a guid', '', ''],
  ])('asks the log for %s', async (_, operationTypeGuid, tail) => {
    // This report is a bare list, not an envelope, and an empty list counts as success.
    server.on('GET', apiPath('HrReport/GetLogDocUserReport'), { json: [] });
    await succeeded(R().getLogDocUserReport({ ...period, operationTypeGuid }));
    expect(server.last?.url).toBe(
      apiPath(
        `HrReport/GetLogDocUserReport?Guid_User=user%2F1%20%26x&FromDate=2025-03-01&ToDate=2025-03-31${tail}`,
      ),
    );
  });

  it('switches a user by a PUT with no body at all, its value the server’s message', async () => {
    server.on('PUT', apiPath('users/stopped-userdata/7'), {
      json: { requestState: 'Success', requestMessage: 'تم إيقاف المستخدم' },
    });
    expect(await succeeded(R().toggleUserData({ id: 7 }))).toBe('تم إيقاف المستخدم');
    expect(server.last?.body).toBe('');
    // An empty PUT may carry a content-length of 0 or no such header; both are accepted.
    expect(server.last?.headers['content-length'] ?? '0').toBe('0');
  });

  // An id or guid needed for the address is missing in each case, so the call must fail before a
  // request is made, yet as a failure result and not as a thrown exception.
  it.each<[string, () => Outcome<unknown>, string]>([
    ['a group update without an id', () => R().updateUserGroups(new UserGroup({ nameA: 'x' })), S],
    [
      'a link-group update without an id',
      () => R().updateUserCustomers(new UserCustomers({ nameGroup: 'x' })),
      S,
    ],
    [
      'the pages of a group without a guid',
      () => R().getMasterPages({ groupGuid: undefined }),
      'getMasterPages Error',
    ],
    [
      'the log while no user is signed in',
      () => {
        // Cleared inside the call, because it has to happen after the setup hook has signed the
        // user in. The hook sets the guid again for the next test.
        setUserGuid(undefined);
        return R().getLogDocUserReport(period);
      },
      'getLogDocUser Error',
    ],
  ])('fails %s with its fixed text and sends nothing', async (_, run, message) => {
    expect(await failed(run())).toEqual(new GeneralGettingDataFailure(message));
    expect(server.requests).toEqual([]);
  });
});

describe('answer rules', () => {
  // The permission reads are marked false for the envelope in the table: a FAIL state is ignored
  // as long as "response" holds a readable record.
  it('takes a permission read’s "response" whatever "requestState" says', async () => {
    server.on('GET', apiPath('UserGroups/get-item-permissions/g'), {
      json: { requestState: 'FAIL', requestMessage: 'x', response: { isPos_Item: true } },
    });
    expect(await succeeded(R().getItemPermissions({ groupGuid: 'g' }))).toMatchObject({ isPos_Item: true });
  });

  // Fixes the order in which a refusal's text is looked up: "requestMessage" wins even when
  // "message" is also there, then "message", then the fixed text.
  it.each([
    ['"requestMessage"', { requestState: 'FAIL', requestMessage: 'أولاً', message: 'ثانياً' }, 'أولاً'],
    [
      '"message" when "requestMessage" is missing',
      { requestState: 'FAIL', message: 'المجموعة غير موجودة' },
      'المجموعة غير موجودة',
    ],
    ['neither', { requestState: 'FAIL' }, S],
  ])('names an item-save refusal by %s', async (_, json, message) => {
    server.on('POST', apiPath('UserGroups/update-item-security'), { json });
    expect(await failed(R().saveItemPermissions(new ItemPermissions({ guidGroupUser: 'g' })))).toEqual(
      new GeneralGettingDataFailure(message),
    );
  });

  // The message is the value of this operation, so a success without one has nothing to return and
  // counts as unreadable.
  it('fails a switch answered without a message text with its fixed text', async () => {
    server.on('PUT', apiPath('users/stopped-userdata/7'), { json: { requestState: 'Success' } });
    expect((await failed(R().toggleUserData({ id: 7 }))).message).toBe('toggleUserData somethingWentWrong');
  });

  // The refusal also has a null "response". Reading that first would give "getUserBranches
  // somethingWentWrong" and lose the server's message.
  it('tests the envelope of a user’s branches before its "response"', async () => {
    server.on('GET', apiPath('Users/get-user-branchs/7'), failEnvelope('Fail', 'ممنوع'));
    expect(await failed(R().getUserBranches({ id: 7 }))).toEqual(new GeneralGettingDataFailure('ممنوع'));
    server.on(
      'POST',
      apiPath('Users/save-user-branchs/7'),
      okEnvelope([{ id: 3, guid: 'b', selected: true }]),
    );
    const [row] = await succeeded(R().saveUserBranches({ id: 7, rows: branchRows }));
    expect(row).toMatchObject({ id: 3, selected: true });
    // The body is the bare list of rows with all their fields, not wrapped in an object with the
    // user id, which is already in the path.
    expect(JSON.parse(server.last?.body ?? 'null')).toEqual([
      { id: 3, guid: 'b', nameA: 'فرع', nameL: 'Branch', selected: true },
    ]);
  });

  // Each answer is sound except for one value, and two of them also hold a good row. That row must
  // not come back alone: one bad value fails the whole read, so a caller does not mistake a
  // partial list for a full one.
  it.each<[string, Method, string, unknown, () => Outcome<unknown>, string]>([
    [
      'a user id as text',
      'GET',
      'Users/get-users-with-pagination',
      { data: [{ id: 1 }, { id: '2' }] },
      () => R().getUsers(),
      `getUsers ${S}`,
    ],
    [
      'a page flag of 2',
      'GET',
      'UserGroups/get-page-master-group',
      okEnvelope({ userGroupGuid: 'g', menuMasters: [{ id: 1, statuesSec: 2 }] }).json,
      () => R().getMasterPages({ groupGuid: 'g' }),
      'getMasterPages Error',
    ],
    [
      'one log day that is not a date',
      'GET',
      'HrReport/GetLogDocUserReport',
      [
        { id: 1, datelog: '2025-03-07T00:00:00' },
        { id: 2, datelog: 'soon' },
      ],
      () => R().getLogDocUserReport(period),
      'getLogDocUser Error',
    ],
  ])('fails the whole answer on %s', async (_, method, path, json, run, message) => {
    server.on(method, apiPath(path), { json });
    expect(await failed(run())).toEqual(new GeneralGettingDataFailure(message));
  });

  // The state is Success here, so it is the missing record itself that fails the read; null is not
  // passed on as a value.
  it('fails a by-id read whose "response" is null with its fixed text', async () => {
    server.on('GET', apiPath('Users/get-user/7'), okEnvelope(null));
    expect((await failed(R().getUserById({ id: 7 }))).message).toBe('getUserById somethingWentWrong');
  });

  // Covers both directions: three reads have the marker in their answers, and two writes have it
  // in the user they send.
  it('keeps user records and passwords out of the debug log', async () => {
    const lines: string[] = [];
    setDebugLogSink((name, message) => lines.push(`${name}: ${message}`));
    const row = { id: 7, nameA: 'cashier', nameL: 'secret-password' };
    // The paged user list is read from "data", while the other two reads take their rows from the
    // envelope's "response".
    server.on('GET', apiPath('Users/get-users-with-pagination'), { json: { data: [row] } });
    server.on('GET', apiPath('Users/get-user/7'), okEnvelope(row));
    server.on('GET', apiPath('users/get-users-by-branch-ID'), okEnvelope([row]));
    server.on('POST', apiPath('Users/add-user'), okEnvelope());
    server.on('PUT', apiPath('Users/update-user/7'), okEnvelope());
    await succeeded(R().getUsers());
    await succeeded(R().getUserById({ id: 7 }));
    await succeeded(R().getUsersByBranch({ branchId: 3 }));
    await succeeded(R().addUser(user));
    await succeeded(R().updateUser({ id: 7, user }));
    setDebugLogSink(undefined);
    expect(lines.join('\n')).not.toContain('secret-password');
    // Five calls must leave five address lines. This shows the log was being collected, so the
    // absence of the marker above means something.
    expect(lines.filter((line) => line.startsWith('url'))).toHaveLength(5);
  });
});
