/*
 * Checks the customer, supplier, type, group and sales representative operations of the
 * accounting-card repository against a local test server. One table, `REQUESTS`, states the route,
 * the envelope rule and the fixed text of each operation; it is compared with the production table
 * and then handed to the shared operation checks. The later blocks test what a table row can't
 * express: exact bodies, calls that must fail before anything is sent, and how particular answers
 * are read. The table and the sample records are built once when the module loads, so calls are
 * wrapped in functions and run only inside a test. The signed-in user guid is global and must be
 * set before the one read that sends it.
 */
import { describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../core/constants/sign_in_globals';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { SelectedModel } from '../../../../core/model/selected_model';
import { rowsOf } from '../../../../core/network/operation_table';
import { Client } from '../../domain/entity/accounting_card/client';
import { CustomerType } from '../../domain/entity/accounting_card/customer_type';
import { Group } from '../../domain/entity/accounting_card/group';
import { SalesRepresentative } from '../../domain/entity/accounting_card/sales_representative';
import { Vendor } from '../../domain/entity/accounting_card/vendor';
import type { CardResult } from '../../domain/repository/accounting_card_repository';
import { CUSTOMER_SUPPLIER_ROWS } from '../data_source/accounting_card/customer_supplier_operations';
import { PriceRatioModel } from '../models/accounting_card/price_ratio_model';
import {
  apiPath,
  cardTestServer,
  checkOperations,
  failEnvelope,
  failed,
  okEnvelope,
  succeeded,
} from './testing/accounting_card_test_fixture';

/**
 * Supplies the test server and the repository for all the blocks below; the shared checks receive
 * the same context, so they talk to the same server as the tests written out here.
 */
const context = cardTestServer();
const { server, repository } = context;
/**
 * Short because the tables use it in almost every row. It asks for the repository at the moment of
 * the call, since the table is built while the module loads and no test is running yet.
 */
const R = () => repository();
/**
 * The plain fixed text, used by the writes and by some reads. The other reads put the operation's
 * name in front of it, and which form applies is part of what the table fixes.
 */
const S = 'somethingWentWrong';

/**
 * The id supplies the 7 in the update address. The account guid holds a slash, a blank and an
 * ampersand, so a query that left them unencoded would be noticed: `acc/1 &x` must become
 * `acc%2F1%20%26x`.
 */
const client = new Client({ id: 7, nameA: 'عميل', guidAccount: 'acc/1 &x' });
/**
 * Has an id of its own, although the supplier calls take the id as a separate argument; a case
 * further down uses this to show that the record's id is not a substitute.
 */
const vendor = new Vendor({ id: 7, nameA: 'مورد', nameL: 'Vendor', note: '' });
/**
 * Only the Arabic name is given, which is enough for the record to be built and sent.
 */
const type = new CustomerType({ nameA: 'نوع' });
const group = new Group({ nameA: 'مجموعة', nameL: 'Group' });
/**
 * A representative needs all of these fields as text, so the address and e-mail are given empty
 * and not left out.
 */
const representative = new SalesRepresentative({
  nameA: 'مندوب',
  nameL: 'Rep',
  address: '',
  telephone1: '050',
  email: '',
});
/**
 * One list of branch rows serves both the customer saves and the supplier save, which take the
 * same row type.
 */
const branchRows = [new SelectedModel({ id: 3, guid: 'b', nameA: 'فرع', nameL: 'Branch', selected: true })];
/**
 * Both ratios are set, one of them with a fraction, so that a mix-up of the two on the way to JSON
 * would show.
 */
const ratio = new PriceRatioModel({ categoryGuid: 'c', increaseRatio: 2, discountRatio: 1.5 });

/** Every request of the area: name, call, method, address, whether it tests the envelope, fixed text. */
const REQUESTS: ReadonlyArray<
  readonly [string, () => CardResult<unknown>, 'GET' | 'POST' | 'PUT' | 'DELETE', string, boolean, string]
> = [
  ['getClients', () => R().getClients(), 'GET', 'Customers/get-Customers-with-pagination', false, S],
  ['getClientById', () => R().getClientById({ id: 7 }), 'GET', 'Customers/get-Customer/7', true, S],
  ['addClient', () => R().addClient(client), 'POST', 'Customers/add-Customer', true, S],
  ['updateClient', () => R().updateClient(client), 'PUT', 'Customers/update-Customer/7', true, S],
  ['deleteClient', () => R().deleteClient({ id: 7 }), 'DELETE', 'Customers/delete-Customer/7', true, S],
  [
    'getClientType',
    () => R().getClientType(),
    'GET',
    'Customers/GetDropDownListCustomerType?GuidUser=user%2F1',
    false,
    'getClientType somethingWentWrong',
  ],
  [
    'getCustomersByBranches',
    () => R().getCustomersByBranches({ branchIds: [3, 7] }),
    'GET',
    'Customers/get-customers-by-branchs?branchIds=3&branchIds=7',
    false,
    'getCustomersByBranches somethingWentWrong',
  ],
  [
    'getClientBranches',
    () => R().getClientBranches({ id: 7 }),
    'GET',
    'Customers/get-customers-branchs/7',
    true,
    'getClientBranches somethingWentWrong',
  ],
  [
    'updateClientBranches',
    () => R().updateClientBranches({ id: 7, rows: branchRows }),
    'POST',
    'Customers/save-customers-branchs/7',
    true,
    S,
  ],
  [
    'getCustomerCategory',
    () => R().getCustomerCategory({ accountGuid: 'acc/1 &x' }),
    'GET',
    'Customers/GetDropDownListCustomerWithCategory?GuidUser=acc%2F1%20%26x',
    false,
    'getCustomerCategory somethingWentWrong',
  ],
  [
    'saveCustomerCategory',
    () => R().saveCustomerCategory({ id: 7, rows: [ratio] }),
    'POST',
    'Customers/save-customers-Category/7',
    true,
    S,
  ],
  [
    'getVendors',
    () => R().getVendors({ expense: false }),
    'GET',
    'Venders/get-Venders-with-pagination',
    false,
    S,
  ],
  [
    'getVendors (expense)',
    () => R().getVendors({ expense: true }),
    'GET',
    'VenderSeconds/get-VenderSeconds-with-pagination',
    false,
    S,
  ],
  ['getVendorById', () => R().getVendorById({ id: 7 }), 'GET', 'Venders/get-Vender/7', false, S],
  [
    'addVendor',
    () => R().addVendor({ expense: false, record: vendor }),
    'POST',
    'Venders/add-Vender',
    true,
    S,
  ],
  [
    'addVendor (expense)',
    () => R().addVendor({ expense: true, record: vendor }),
    'POST',
    'VenderSeconds/add-VenderSecond',
    true,
    S,
  ],
  [
    'updateVendor',
    () => R().updateVendor({ expense: false, id: 7, record: vendor }),
    'PUT',
    'Venders/update-Vender/7',
    true,
    S,
  ],
  [
    'updateVendor (expense)',
    () => R().updateVendor({ expense: true, id: 7, record: vendor }),
    'PUT',
    'VenderSeconds/update-VenderSecond/7',
    true,
    S,
  ],
  [
    'deleteVendor',
    () => R().deleteVendor({ expense: false, id: 7 }),
    'DELETE',
    'Venders/delete-Vender/7',
    true,
    S,
  ],
  [
    'deleteVendor (expense)',
    () => R().deleteVendor({ expense: true, id: 7 }),
    'DELETE',
    'VenderSeconds/delete-VenderSecond/7',
    true,
    S,
  ],
  [
    'getVendorBranches',
    () => R().getVendorBranches({ id: 7 }),
    'GET',
    'Venders/get-vendor-branchs/7',
    true,
    'getVendorBranches somethingWentWrong',
  ],
  [
    'saveVendorBranches',
    () => R().saveVendorBranches({ id: 7, rows: branchRows }),
    'POST',
    'Venders/save-vendor-branchs/7',
    true,
    S,
  ],
  [
    'getCustomerTypes',
    () => R().getCustomerTypes(),
    'GET',
    'CustomerTypes/get-customerTypes-with-pagination',
    false,
    'getCustomerTypes somethingWentWrong',
  ],
  ['addCustomerType', () => R().addCustomerType(type), 'POST', 'CustomerTypes/add-customerType', true, S],
  [
    'updateCustomerType',
    () => R().updateCustomerType({ id: 7, record: type }),
    'PUT',
    'CustomerTypes/update-customerType/7',
    true,
    S,
  ],
  [
    'deleteCustomerType',
    () => R().deleteCustomerType({ id: 7 }),
    'DELETE',
    'CustomerTypes/delete-customerType/7',
    true,
    S,
  ],
  [
    'getGroups',
    () => R().getGroups(),
    'GET',
    'GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination',
    false,
    S,
  ],
  [
    'addGroups',
    () => R().addGroups(group),
    'POST',
    'GroupCustomerAndVendor/add-GroupCustomerAndVendor',
    true,
    S,
  ],
  [
    'updateGroups',
    () => R().updateGroups({ id: 7, record: group }),
    'PUT',
    'GroupCustomerAndVendor/update-GroupCustomerAndVendor/7',
    true,
    S,
  ],
  [
    'deleteGroups',
    () => R().deleteGroups({ id: 7 }),
    'DELETE',
    'GroupCustomerAndVendor/delete-GroupCustomerAndVendor/7',
    true,
    S,
  ],
  [
    'getSalesRepresentatives',
    () => R().getSalesRepresentatives(),
    'GET',
    'SalesReps/get-salesRep-with-pagination',
    false,
    S,
  ],
  [
    'addSalesRepresentative',
    () => R().addSalesRepresentative(representative),
    'POST',
    'SalesReps/add-salesRep',
    true,
    S,
  ],
  [
    'updateSalesRepresentative',
    () => R().updateSalesRepresentative({ id: 7, record: representative }),
    'PUT',
    'SalesReps/update-salesRep/7',
    true,
    S,
  ],
  [
    'deleteSalesRepresentative',
    () => R().deleteSalesRepresentative({ id: 7 }),
    'DELETE',
    'SalesReps/delete-salesRep/7',
    true,
    S,
  ],
];

describe('every customer-side request', () => {
  it('has a row in this table', () => {
    // Variants of one operation carry a suffix after a blank: "getVendors (expense)" is cut to
    // "getVendors", and the set then keeps that name once, at its first place.
    const named = new Set(REQUESTS.map(([name]) => name.split(' ')[0]));
    // Compares lists, not sets, so the order counts too. An operation added to the production
    // table makes this fail until a row is added here at the same position, which keeps any
    // operation from going untested.
    expect(rowsOf(CUSTOMER_SUPPLIER_ROWS).map(([name]) => name)).toEqual([...named]);
  });

  // The tuples are turned into the named form the shared checks expect. The wrapper around `run`
  // is the only thing added to them.
  checkOperations(
    context,
    REQUESTS.map(([name, run, method, path, envelope, fixedText]) => ({
      name,
      method,
      path,
      run: () => {
        // Read at the moment of the request.
        setUserGuid('user/1');
        return run();
      },
      envelope,
      fixedText,
    })),
  );
});

describe('requests as written', () => {
  // With no request recorded this gives null, so the comparison that follows fails with a clear
  // difference instead of a parse error.
  const body = () => JSON.parse(server.last?.body ?? 'null');

  it('takes the update path id from the customer record, which carries it too', async () => {
    server.on('PUT', apiPath('Customers/update-Customer/7'), okEnvelope());
    // `updateClient` takes the record and no separate id, so the 7 in the address can only come
    // from the record. The other updates of this area take the id as an argument.
    await succeeded(R().updateClient(client));
    expect(body()).toMatchObject({ id: 7, nameA: 'عميل', guidAccount: 'acc/1 &x' });
  });

  it('saves the branch rows and the price ratios given, in their JSON forms', async () => {
    server.on('POST', apiPath('Customers/save-customers-branchs/7'), okEnvelope([]));
    await succeeded(R().updateClientBranches({ id: 7, rows: branchRows }));
    // The body is the list itself, not an object around it, and each row keeps all five of its
    // fields.
    expect(body()).toEqual([{ id: 3, guid: 'b', nameA: 'فرع', nameL: 'Branch', selected: true }]);

    server.on('POST', apiPath('Customers/save-customers-Category/7'), okEnvelope([]));
    // The second row is a plain object with a category and no ratios, so it shows what happens to
    // missing values.
    await succeeded(R().saveCustomerCategory({ id: 7, rows: [ratio, { categoryGuid: 'd' }] }));
    // Compared as text to fix the names, the order of the keys and the nulls. A missing ratio is
    // written as null and not dropped: `increaseRatio` 2 becomes `"Add_Price_Ratio":2`, while the
    // row for "d" has null in both places.
    expect(server.last?.body).toBe(
      '[{"GuidCategories":"c","Add_Price_Ratio":2,"Discount_Price_Ratio":1.5},' +
        '{"GuidCategories":"d","Add_Price_Ratio":null,"Discount_Price_Ratio":null}]',
    );
  });

  it('asks the customers of no branch at an address that ends in "?"', async () => {
    const urls: string[] = [];
    // The address is taken from the "url" log entry, which shows it as the repository built it;
    // the other entries are skipped.
    setDebugLogSink((name, message) => {
      if (name === 'url') urls.push(message);
    });
    // The route is registered without the question mark, and the request still reaches it.
    server.on('GET', apiPath('Customers/get-customers-by-branchs'), okEnvelope([{ id: 1, name: 'عميل' }]));
    const [row] = await succeeded(R().getCustomersByBranches({ branchIds: [] }));
    // The sink is global, so it is taken away before the checks; a failed check then can't leave
    // it in place for the next test.
    setDebugLogSink(undefined);
    // An empty choice of branches is no reason to skip the request or to answer with an empty
    // list: the call goes out and the server's rows are returned.
    expect(row).toMatchObject({ id: 1, name: 'عميل' });
    // With ids 3 and 7 the query would read `branchIds=3&branchIds=7`; with none, nothing follows
    // the question mark. The list also proves that exactly one address was logged.
    expect(urls).toEqual([`${server.origin}${apiPath('Customers/get-customers-by-branchs?')}`]);
  });

  it.each<[string, () => CardResult<unknown>, string]>([
    ['a customer without an id updated', () => R().updateClient(new Client({ nameA: 'عميل' })), S],
    ['a customer read without an id', () => R().getClientById({ id: undefined }), S],
    ['a customer deleted without an id', () => R().deleteClient({ id: undefined }), S],
    [
      'the branches of a customer without an id',
      () => R().getClientBranches({ id: undefined }),
      'getClientBranches somethingWentWrong',
    ],
    ['the branches saved for no customer', () => R().updateClientBranches({ id: undefined, rows: [] }), S],
    [
      'the ratios of a customer without an account',
      () => R().getCustomerCategory({ accountGuid: undefined }),
      'getCustomerCategory somethingWentWrong',
    ],
    [
      'the ratios of an empty account guid',
      () => R().getCustomerCategory({ accountGuid: '' }),
      'getCustomerCategory somethingWentWrong',
    ],
    ['the ratios saved for no customer', () => R().saveCustomerCategory({ id: undefined, rows: [] }), S],
    [
      'the customer types while no user is signed in',
      () => R().getClientType(),
      'getClientType somethingWentWrong',
    ],
    [
      'the customers of a branch id that is not whole',
      () => R().getCustomersByBranches({ branchIds: [3, 1.5] }),
      'getCustomersByBranches somethingWentWrong',
    ],
    ['a supplier read without an id', () => R().getVendorById({ id: undefined }), S],
    [
      'a supplier updated without an id',
      () => R().updateVendor({ expense: true, id: undefined, record: vendor }),
      S,
    ],
    ['a supplier deleted without an id', () => R().deleteVendor({ expense: false, id: undefined }), S],
    [
      'the branches of a supplier without an id',
      () => R().getVendorBranches({ id: undefined }),
      'getVendorBranches somethingWentWrong',
    ],
    ['a type updated without an id', () => R().updateCustomerType({ id: undefined, record: type }), S],
    ['a group deleted without an id', () => R().deleteGroups({ id: undefined }), S],
    ['a representative deleted without an id', () => R().deleteSalesRepresentative({ id: undefined }), S],
  ])('fails %s with "%s" and sends nothing', async (_, run, message) => {
    // Each call lacks something its address needs. The supplier update passes a record with id 7
    // and still fails, because only the argument counts. In `[3, 1.5]` one bad id stops the whole
    // call, and an empty account guid is treated like a missing one.
    expect(await failed(run())).toEqual(new GeneralGettingDataFailure(message));
    // Nothing may be sent, since an address with "undefined" in the place of an id could reach a
    // wrong route. The case without a signed-in user also needs the user guid to be unset when its
    // test starts.
    expect(server.requests).toEqual([]);
  });
});

describe('answers', () => {
  // The note is an empty text and not null, because a supplier row with a null note can't be read
  // and would fail its whole list.
  const supplierRow = { id: 1, nameA: 'مورد', nameL: 'Vendor', note: '' };
  // A group differs from a supplier here: its null note is accepted and read as an empty text,
  // which the group case below expects.
  const groupRow = { id: 1, nameA: 'مجموعة', nameL: 'Group', note: null, guid: 'g' };

  // Operation, its route, the answer, and what the call gives: a failure or the value's first row.
  it.each<
    [string, () => CardResult<unknown>, 'GET' | 'POST' | 'PUT' | 'DELETE', string, unknown, Failure | object]
  >([
    [
      'a write refused in capitals',
      () => R().addClient(client),
      'POST',
      'Customers/add-Customer',
      failEnvelope('FAIL', 'مكرر').json,
      new GeneralGettingDataFailure('مكرر'),
    ],
    [
      'a write without "requestState"',
      () => R().deleteGroups({ id: 1 }),
      'DELETE',
      'GroupCustomerAndVendor/delete-GroupCustomerAndVendor/1',
      { requestMessage: 'x' },
      { done: true },
    ],
    [
      'a refusal whose message is not text',
      () => R().deleteClient({ id: 1 }),
      'DELETE',
      'Customers/delete-Customer/1',
      { requestState: 'FAIL', requestMessage: 5 },
      new GeneralGettingDataFailure(S),
    ],
    [
      'a customer by id refused',
      () => R().getClientById({ id: 1 }),
      'GET',
      'Customers/get-Customer/1',
      failEnvelope('Fail', 'لا يوجد').json,
      new GeneralGettingDataFailure('لا يوجد'),
    ],
    [
      'a supplier by id refused with its record',
      () => R().getVendorById({ id: 1 }),
      'GET',
      'Venders/get-Vender/1',
      { requestState: 'FAIL', requestMessage: 'x', response: supplierRow },
      supplierRow,
    ],
    [
      'a supplier by id refused without a record',
      () => R().getVendorById({ id: 1 }),
      'GET',
      'Venders/get-Vender/1',
      failEnvelope().json,
      new GeneralGettingDataFailure(S),
    ],
    [
      'a supplier list as a bare list',
      () => R().getVendors({ expense: true }),
      'GET',
      'VenderSeconds/get-VenderSeconds-with-pagination',
      [supplierRow],
      new GeneralGettingDataFailure(S),
    ],
    [
      'a supplier list whose "data" is null',
      () => R().getVendors({ expense: false }),
      'GET',
      'Venders/get-Venders-with-pagination',
      { data: null },
      new GeneralGettingDataFailure(S),
    ],
    [
      'a supplier list read whatever its state',
      () => R().getVendors({ expense: false }),
      'GET',
      'Venders/get-Venders-with-pagination',
      { requestState: 'FAIL', data: [supplierRow] },
      supplierRow,
    ],
    [
      'supplier branches whose rows are null',
      () => R().getVendorBranches({ id: 1 }),
      'GET',
      'Venders/get-vendor-branchs/1',
      okEnvelope(null).json,
      new GeneralGettingDataFailure('getVendorBranches somethingWentWrong'),
    ],
    [
      'customers of branches whose state is FAIL',
      () => R().getCustomersByBranches({ branchIds: [5] }),
      'GET',
      'Customers/get-customers-by-branchs',
      { requestState: 'FAIL', response: [{ id: 2, name: 'ن' }] },
      { id: 2, name: 'ن' },
    ],
    [
      'a customer list as a bare list',
      () => R().getClients(),
      'GET',
      'Customers/get-Customers-with-pagination',
      [{ id: 1 }],
      new GeneralGettingDataFailure(S),
    ],
    [
      'a group list read',
      () => R().getGroups(),
      'GET',
      'GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination',
      { data: [groupRow] },
      { nameA: 'مجموعة', note: '', guid: 'g' },
    ],
  ])('%s', async (_, run, method, path, json, expected) => {
    // The cases hold bare bodies, so envelopes are passed through their `json` part. The route is
    // given without a query, as in `get-customers-by-branchs`, although that call adds its branch
    // ids.
    server.on(method, apiPath(path), { json });
    const result = await run();
    // The type of the expected value chooses the check: a failure must be met exactly, message
    // included. A refused supplier read shows the difference: it ignores the state, so with a
    // record it gives the record, and without one it gives the fixed text.
    if (expected instanceof GeneralGettingDataFailure) {
      // For a call that succeeded the expression is false, which does not equal the failure, so an
      // unexpected success is reported too.
      expect(result.isErr() && result.error).toEqual(expected);
      return;
    }
    // Throws when the call failed, so a case that expects a value can't pass with a failure.
    const value = result._unsafeUnwrap();
    // A write gives no value, so there is nothing to compare. Getting this far already shows that
    // it counted as done, and the `{ done: true }` of its case only marks that.
    if (value === undefined) return;
    // For a list only the first row is checked, and only the fields named in the case; a record
    // may hold more fields than those.
    expect(Array.isArray(value) ? value[0] : value).toMatchObject(expected);
  });

  it.each([
    [404, new ItemNotFoundFailure()],
    [500, new ServerFailure()],
  ])('maps status %i to its failure on a read and a write', async (status, failure) => {
    // The body is a good answer with a customer in it, so a repository that looked at the body
    // before the status would wrongly succeed.
    server.on('GET', apiPath('Customers/get-Customer/1'), { status, json: okEnvelope({ id: 1 }).json });
    // An empty object would count as a finished write under a good status, because no state says
    // otherwise. Only the status can make this call fail.
    server.on('POST', apiPath('VenderSeconds/add-VenderSecond'), { status, json: {} });
    expect(await failed(R().getClientById({ id: 1 }))).toEqual(failure);
    // Reads and writes share the mapping: 404 gives the not-found failure and 500 the server
    // failure, and neither shows the operation's fixed text.
    expect(await failed(R().addVendor({ expense: true, record: vendor }))).toEqual(failure);
  });

  it.each<[string, () => CardResult<unknown>, string, object, string]>([
    [
      'a type whose "ISCustomer" is text',
      () => R().getClientType(),
      'Customers/GetDropDownListCustomerType',
      [{ id: 1, ISCustomer: 'true' }],
      'getClientType somethingWentWrong',
    ],
    [
      'a type counting its customers in text',
      () => R().getCustomerTypes(),
      'CustomerTypes/get-customerTypes-with-pagination',
      { data: [{ id: 1, customersCount: '12' }] },
      'getCustomerTypes somethingWentWrong',
    ],
    [
      'a supplier whose note is null',
      () => R().getVendors({ expense: false }),
      'Venders/get-Venders-with-pagination',
      { data: [{ ...supplierRow, note: null }] },
      S,
    ],
    [
      'a group without a Latin name',
      () => R().getGroups(),
      'GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination',
      { data: [{ id: 1, nameA: 'م' }] },
      S,
    ],
    [
      'a representative without an e-mail',
      () => R().getSalesRepresentatives(),
      'SalesReps/get-salesRep-with-pagination',
      { data: [{ nameA: 'م', nameL: 'R', address: '', telephone1: '1' }] },
      S,
    ],
    [
      'a customer whose id is not whole',
      () => R().getClients(),
      'Customers/get-Customers-with-pagination',
      { data: [{ id: 1.5 }] },
      S,
    ],
    [
      'a ratio sent as text',
      () => R().getCustomerCategory({ accountGuid: 'a' }),
      'Customers/GetDropDownListCustomerWithCategory',
      [{ GuidCategories: 'c', Add_Price_Ratio: '2' }],
      'getCustomerCategory somethingWentWrong',
    ],
  ])('fails the whole list for %s', async (_, run, path, json, message) => {
    // The customer types need a user guid. Without one the call would fail before sending, with
    // the very text expected here, and the bad "ISCustomer" value would go untested.
    setUserGuid('u');
    // Each answer has a good status and a single field that is wrong: text where a flag or number
    // belongs, a null or missing required text, or an id such as 1.5. Values are not converted, so
    // "12" is not taken as 12 and "true" is not taken as true.
    server.on('GET', apiPath(path), { json });
    // One unreadable field costs the whole list, and the message is the operation's fixed text; it
    // does not say which row or field was at fault.
    expect(await failed(run())).toEqual(new GeneralGettingDataFailure(message));
  });
});
