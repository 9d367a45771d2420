/*
 * Drives the items-reports repository against a test server that records requests, and checks the
 * exact address of each operation, what it gives back, how it fails and what it logs. Two tables
 * carry most of the work: one pairs calls with the path and query they must send, the other pairs
 * each operation with an answer it can't read, which is then crossed with a set of failing
 * replies. A test registers a reply, calls a new repository, then looks at the recorded requests
 * or the captured log lines. The connection id, user guid and token are shared state set before
 * each test, and the log sink is shared too, so a test that takes it has to give it back.
 */
import type { Result } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API_PATH, setConnectionId, setIpUrl, setUserGuid } from '../../../../core/constants/sign_in_globals';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { sl } from '../../../../core/injection_container/service_locator';
import { FetchHttpClient } from '../../../../core/network/http_client';
import type { MemoryPlatform } from '../../../../core/platform/platform';
import { companyServer } from '../../../../test/company_server';
import { ManualTimer } from '../../../../test/manual_timer';
import type { Reply } from '../../../../test/recording_server';
import { setUpTestCore } from '../../../../test/test_platform';
import { ItemsReportsRepository } from '../../domain/repository/items_reports_repository';
import { GetSalesReportUseCase } from '../../domain/usecase/reports/items_reports/invoices_reports/get_sales_report_use_case';
import { ItemsReportsRepositoryImpl } from './items_reports_repository_impl';

/**
 * The platform comes as a function, so the variable below can be filled anew before each test.
 */
const { server, platform: currentPlatform } = companyServer();
let platform: MemoryPlatform;

// Each value set here can be found again in a request: 'DemoDB' as the apikey header, 'g-1' as
// GuidUser, and the token after "Bearer ". The write is awaited so that the token is in the store
// before a call reads it.
beforeEach(async () => {
  platform = currentPlatform();
  setConnectionId('DemoDB');
  setUserGuid('g-1');
  await platform.keyStore.write('token', 'secret-token');
});

/**
 * Date counts months from zero, so 2 is March: the range is 5 to 6 March 2025 in local time.
 * Single-digit days and months also show that both are padded to two digits.
 */
const DAYS = { fromDate: new Date(2025, 2, 5), toDate: new Date(2025, 2, 6) };
/**
 * The spelling of DAYS that many of the reports share. The pivot reports send the same days as
 * dat1=05/03/2025, day first, and the item movers as FromDate and ToDate, so those rows write
 * theirs out.
 */
const D = 'Dat1=2025-03-05&Dat2=2025-03-06';
/**
 * Each sign here has a meaning of its own in a query: a raw "&" would begin a new parameter, "#"
 * would end the query, and "%" would begin an escape.
 */
const SEARCH = 'a&b#1=%';
/**
 * SEARCH after percent-encoding: "&" becomes %26, "#" becomes %23, "=" becomes %3D and "%" becomes
 * %25, while the letters and the digit stay as they are.
 */
const SEARCH_SENT = 'a%26b%231%3D%25';
/**
 * More choices than any single report sends. The object is spread whole into most "everything
 * chosen" rows, so they also show that a field the report has no parameter for is dropped: the
 * offer price gets itemId 8 and storeId 9, and its expected query has neither.
 */
const ALL_IDS = {
  branchId: 2,
  costCenterId: 3,
  createdById: 4,
  currencyId: 4,
  categoryId: 7,
  itemId: 8,
  storeId: 9,
  typePay: 5,
  requestTypeId: 6,
};

/**
 * The success type is unknown so that operations with different row types fit into one table.
 */
type Call = (repository: ItemsReportsRepository) => Promise<Result<unknown, Failure>>;

/** [case, call, path, query after the guid (or the whole query when it has none), answer]. */
const ADDRESSES: ReadonlyArray<readonly [string, Call, string, string, unknown]> = [
  [
    'total apps sales',
    (r) => r.getTotalAppsSalesReport(DAYS),
    'Reports/get-report-PivotSales_ByCustomers_Branchs',
    '&dat1=05/03/2025&dat2=06/03/2025',
    [],
  ],
  ...(
    [
      ['month', 'ByMonth'],
      ['week', 'ByWeek'],
      ['day', 'ByDay'],
      ['', 'ByDay'],
      ['Month', 'ByDay'],
      ['year', 'ByDay'],
    ] as const
  ).map(
    ([period, path]) =>
      [
        `branches sales by "${period}"`,
        (r: ItemsReportsRepository) => r.getBranchesSalesReport({ ...DAYS, period }),
        `Reports/get-Report_PivotSales_${path}_Branchs`,
        '&dat1=05/03/2025&dat2=06/03/2025',
        [],
      ] as const,
  ),
  [
    'offer price, nothing chosen',
    (r) => r.getOfferPriceReport(DAYS),
    'Reports/get-invoice-qta-master-report',
    `&${D}&Ratio=1`,
    [],
  ],
  [
    'offer price, everything chosen',
    (r) => r.getOfferPriceReport({ ...DAYS, ...ALL_IDS, ratio: 3.75 }),
    'Reports/get-invoice-qta-master-report',
    `&${D}&Branch_ID=2&CostCenter_ID=3&CreatedBy_ID=4&Currency_ID=4&Ratio=3.75`,
    [],
  ],
  [
    'purchases, nothing chosen',
    (r) => r.getPurchasesReport(DAYS),
    'ItemsReport/get-invoice-master-receipt-return-report',
    `&Ratio=1&EntryType=0&${D}`,
    [],
  ],
  [
    'purchases, everything chosen',
    (r) => r.getPurchasesReport({ ...DAYS, ...ALL_IDS }),
    'ItemsReport/get-invoice-master-receipt-return-report',
    `&Ratio=1&EntryType=0&${D}&Branch_ID=2&CreatedBy_ID=4&TypePay=5&RequestType_ID=6`,
    [],
  ],
  [
    'sales, nothing chosen',
    (r) => r.getSalesReport({ ...DAYS, chSearchTime: false, notesContain: '' }),
    'ItemsReport/get-invoice-master-sales-return-report',
    `&Ratio=1&EntryType=0&${D}&Ch_SearchTime=false&NotesContain=`,
    [],
  ],
  [
    'sales, everything chosen',
    (r) => r.getSalesReport({ ...DAYS, ...ALL_IDS, chSearchTime: true, notesContain: SEARCH }),
    'ItemsReport/get-invoice-master-sales-return-report',
    `&Ratio=1&EntryType=0&${D}&Branch_ID=2&CreatedBy_ID=4&TypePay=5&RequestType_ID=6&Ch_SearchTime=true&NotesContain=${SEARCH_SENT}`,
    [],
  ],
  [
    'apps sales, nothing chosen',
    (r) => r.getAppsSalesReport(DAYS),
    'ItemsReport/get-invoice-master-sales-return-application-report',
    `&Ratio=1&Ch_SearchTime=false&EntryType=0&${D}`,
    [],
  ],
  [
    'apps sales, everything chosen',
    (r) => r.getAppsSalesReport({ ...DAYS, branchId: 2, createdById: 4, typePay: 5 }),
    'ItemsReport/get-invoice-master-sales-return-application-report',
    `&Ratio=1&Ch_SearchTime=false&EntryType=0&${D}&Branch_ID=2&CreatedBy_ID=4&TypePay=5`,
    [],
  ],
  [
    'invoice master, first page, nothing chosen',
    (r) => r.getInvoiceMasterReport({ ...DAYS, chSearchTime: false, searchKey: '', pageIndex: 0 }),
    'ItemsReport/get-invoice-master-report',
    `&Ratio=1&EntryType=0&PageSize=20&${D}&Ch_SearchTime=false&SearchKey=&PageNumber=0`,
    {},
  ],
  [
    'invoice master, page 3, everything chosen',
    (r) =>
      r.getInvoiceMasterReport({ ...DAYS, ...ALL_IDS, chSearchTime: true, searchKey: SEARCH, pageIndex: 2 }),
    'ItemsReport/get-invoice-master-report',
    `&Ratio=1&EntryType=0&PageSize=20&${D}&Branch_ID=2&CreatedBy_ID=4&TypePay=5&RequestType_ID=6&Ch_SearchTime=true&SearchKey=${SEARCH_SENT}&PageNumber=2`,
    {},
  ],
  [
    'least moving items, nothing chosen',
    (r) => r.getMaxMinItemReport({ ...DAYS, isMinItem: true }),
    'ItemsReport/get-maxmin-item',
    '&FromDate=2025-03-05&ToDate=2025-03-06&TypeReort=1',
    [],
  ],
  [
    'most moving items, everything chosen',
    (r) => r.getMaxMinItemReport({ ...DAYS, branchId: 2, itemId: 8, storeId: 9, isMinItem: false }),
    'ItemsReport/get-maxmin-item',
    '&FromDate=2025-03-05&ToDate=2025-03-06&Branch_ID=2&Item_ID=8&Store_ID=9&TypeReort=0',
    [],
  ],
  [
    'inventory summary, nothing chosen',
    (r) => r.getInventorySummaryReport(DAYS),
    'ItemsReport/get-inventory-summary',
    `&${D}&Currency_ID=1&Ratio=1`,
    [],
  ],
  [
    'inventory summary, everything chosen',
    (r) => r.getInventorySummaryReport({ ...DAYS, ...ALL_IDS, ratio: 3.75 }),
    'ItemsReport/get-inventory-summary',
    `&${D}&Branch_ID=2&CostCenter_ID=3&CreatedBy_ID=4&Item_ID=8&Category_ID=7&Currency_ID=4&Ratio=3.75&Store_ID=9`,
    [],
  ],
  [
    'first in first out, nothing chosen',
    (r) => r.getFIFOReport({ ...DAYS, chSearchTime: false }),
    'ItemsReport/get-fifo-report',
    `&${D}&Currency_ID=1&Ratio=1&Ch_SearchTime=false`,
    [],
  ],
  [
    'first in first out, everything chosen',
    (r) => r.getFIFOReport({ ...DAYS, ...ALL_IDS, ratio: 3.75, chSearchTime: true }),
    'ItemsReport/get-fifo-report',
    `&${D}&Branch_ID=2&CostCenter_ID=3&CreatedBy_ID=4&Item_ID=8&Category_ID=7&Currency_ID=4&Ratio=3.75&Ch_SearchTime=true`,
    [],
  ],
  [
    'items movement, untouched',
    (r) => r.getItemsMovementReport({ ...DAYS, chSearchTime: false, pageIndex: 0 }),
    'ItemsReport/get-movementitems-report',
    `&FromTime=2023-01-01T00:00:00&ToTime=2023-01-01T23:59:59&PageSize=20&${D}&Currency_ID=1&Ratio=1&Ch_SearchTime=false&PageNumber=0`,
    {},
  ],
  [
    'items movement, everything chosen',
    (r) => r.getItemsMovementReport({ ...DAYS, ...ALL_IDS, ratio: 3.75, chSearchTime: true, pageIndex: 2 }),
    'ItemsReport/get-movementitems-report',
    `&FromTime=2023-01-01T00:00:00&ToTime=2023-01-01T23:59:59&PageSize=20&${D}&Branch_ID=2&CostCenter_ID=3&CreatedBy_ID=4&Item_ID=8&Category_ID=7&Currency_ID=4&Ratio=3.75&Ch_SearchTime=true&PageNumber=2`,
    {},
  ],
  [
    'a whole ratio keeps its fraction',
    (r) => r.getFIFOReport({ ...DAYS, ratio: 2, chSearchTime: false }),
    'ItemsReport/get-fifo-report',
    `&${D}&Currency_ID=1&Ratio=2.0&Ch_SearchTime=false`,
    [],
  ],
  [
    'a typed ratio of one',
    (r) => r.getOfferPriceReport({ ...DAYS, ratio: 1 }),
    'Reports/get-invoice-qta-master-report',
    `&${D}&Ratio=1.0`,
    [],
  ],
  [
    'a fractional ratio as it is',
    (r) => r.getInventorySummaryReport({ ...DAYS, ratio: 1.5 }),
    'ItemsReport/get-inventory-summary',
    `&${D}&Currency_ID=1&Ratio=1.5`,
    [],
  ],
  [
    'delivery methods',
    (r) => r.getDeliveryMethods(),
    'DeliveryMethod/get-DeliveryMethods-with-pagination',
    '',
    { data: [] },
  ],
];

// Compares whole addresses as text, so the order of the parameters and the exact spelling of a
// number count as well as the values: a typed ratio of 1 must go out as "1.0", an unset one as
// "1".
describe('the address of each report', () => {
  it.each(ADDRESSES)('%s', async (_, call, path, query, answer) => {
    // The reply is registered under the path without its query, so a wrong query still gets an
    // answer and shows up in the address comparison below.
    server.on('GET', `${API_PATH}${path}`, { json: answer });
    const result = await call(new ItemsReportsRepositoryImpl());
    // An ok result also means that the empty answer of the row could be read: a list for the plain
    // reports, an object for the paged ones, and an object with a "data" list for the delivery
    // methods.
    expect(result.isOk()).toBe(true);
    const request = server.requests[0];
    // An empty query marks an operation that sends no guid either, so the bare path is expected.
    // Otherwise the guid comes first: "&Ratio=1" turns into "?GuidUser=g-1&Ratio=1" after the
    // path.
    const expected = query === '' ? path : `${path}?GuidUser=g-1${query}`;
    expect(request?.url).toBe(`${API_PATH}${expected}`);
    expect(request?.headers.authorization).toBe('Bearer secret-token');
    expect(request?.headers.apikey).toBe('DemoDB');
    expect(request?.body).toBe('');
  });

  it('sends a search text as one value that decodes back, Arabic included', async () => {
    server.on('GET', `${API_PATH}ItemsReport/get-invoice-master-report`, { json: {} });
    // Holds a complete "&Branch_ID=9", a space and a plus, so a text that is pasted in unencoded
    // would change the query instead of only looking odd.
    const searchKey = 'فاتورة ١&Branch_ID=9 +x';
    await new ItemsReportsRepositoryImpl().getInvoiceMasterReport({
      ...DAYS,
      chSearchTime: false,
      searchKey,
      pageIndex: 0,
    });
    // URLSearchParams undoes percent escapes and turns a raw "+" into a space, so the typed plus
    // survives the round trip only when it was sent as %2B.
    const query = new URLSearchParams(server.requests[0]?.url.split('?')[1]);
    expect(query.get('SearchKey')).toBe(searchKey);
    // No branch was chosen. A Branch_ID found here could only have broken out of the search text.
    expect(query.getAll('Branch_ID')).toEqual([]);
    expect(query.get('PageNumber')).toBe('0');
    // A space sent as "+" would decode to the same text, so the round trip can't tell the two
    // forms apart; this line settles on %20.
    expect(server.requests[0]?.url).toContain('%20');
  });

  it('goes through the one repository in the locator and a one-line use case', async () => {
    server.on('GET', `${API_PATH}ItemsReport/get-invoice-master-sales-return-report`, { json: [] });
    const repository = sl.get(ItemsReportsRepository);
    // toBe compares identity: asking the locator twice must give the same object, not two equal
    // ones.
    expect(sl.get(ItemsReportsRepository)).toBe(repository);
    const result = await new GetSalesReportUseCase(repository).call({
      ...DAYS,
      chSearchTime: false,
      notesContain: '',
    });
    // The unwrap throws when the result is a failure, so no separate isOk check is needed.
    expect(result._unsafeUnwrap()).toEqual([]);
  });
});

describe('what each report gives', () => {
  // Registers the answer, makes the call on a new repository and gives the unwrapped value; a
  // failed call throws here and fails the test.
  const answered = async (path: string, json: unknown, call: Call) => {
    server.on('GET', `${API_PATH}${path}`, { json });
    return (await call(new ItemsReportsRepositoryImpl()))._unsafeUnwrap();
  };

  it('gives pivot rows with every key and value as sent, in the sent order', async () => {
    // Sent as raw text because a JavaScript object can't hold this order: keys that look like
    // integers move to the front, so an object literal would go out as "3", "12", "BranchName",
    // "Total". For the same reason the reader can't rely on a plain parsed object.
    const text = '[{"BranchName":" الرئيسي ","12":{},"3":"7.50","Total":null}]';
    server.on('GET', `${API_PATH}Reports/get-Report_PivotSales_ByDay_Branchs`, { text });
    const rows = (
      await new ItemsReportsRepositoryImpl().getBranchesSalesReport({ ...DAYS, period: 'day' })
    )._unsafeUnwrap();
    // Entries are compared as ordered pairs. The spaces around the name, the empty object, the
    // text '7.50' with its last zero and the null must all come through without trimming or
    // conversion.
    expect(rows.map((row) => [...row.entries()])).toEqual([
      [
        ['BranchName', ' الرئيسي '],
        ['12', {}],
        ['3', '7.50'],
        ['Total', null],
      ],
    ]);
  });

  it('gives a page without rows when the answer has no "data"', async () => {
    // A missing "data" is accepted and the count of 45 is kept, whereas a "data" of the wrong
    // kind, such as an object, fails the call in the failures table further down.
    const page = await answered('ItemsReport/get-invoice-master-report', { recordsTotal: 45 }, (r) =>
      r.getInvoiceMasterReport({ ...DAYS, chSearchTime: false, searchKey: '', pageIndex: 0 }),
    );
    expect(page).toMatchObject({ recordsTotal: 45, data: undefined });
  });

  it('gives the delivery methods under "data"', async () => {
    // The caller gets the list itself; the object around it is taken off on the way.
    const methods = await answered(
      'DeliveryMethod/get-DeliveryMethods-with-pagination',
      { data: [{ id: 3, attName: 'توصيل', attNameEN: 'Delivery' }] },
      (r) => r.getDeliveryMethods(),
    );
    expect(methods).toMatchObject([{ id: 3, attName: 'توصيل', attNameEN: 'Delivery' }]);
  });
});

/**
 * The array is returned empty and fills up as the sink is called. The sink stays in place until
 * another is set, so each caller ends with setDebugLogSink(undefined), or later calls would go on
 * writing into this array.
 */
function captureLog(): Array<[string, string]> {
  const lines: Array<[string, string]> = [];
  setDebugLogSink((name, message) => lines.push([name, message]));
  return lines;
}

/** One call per operation, its path, and an answer of the wrong shape. */
const OPERATIONS: ReadonlyArray<readonly [string, Call, string, unknown]> = [
  [
    'getTotalAppsSalesReport',
    (r) => r.getTotalAppsSalesReport(DAYS),
    'Reports/get-report-PivotSales_ByCustomers_Branchs',
    {},
  ],
  [
    'getBranchesSalesReport',
    (r) => r.getBranchesSalesReport({ ...DAYS, period: 'week' }),
    'Reports/get-Report_PivotSales_ByWeek_Branchs',
    [1],
  ],
  [
    'getOfferPriceReport',
    (r) => r.getOfferPriceReport(DAYS),
    'Reports/get-invoice-qta-master-report',
    { data: [] },
  ],
  [
    'getPurchasesReport',
    (r) => r.getPurchasesReport(DAYS),
    'ItemsReport/get-invoice-master-receipt-return-report',
    [{ InvoiceID: '7' }],
  ],
  [
    'getSalesReport',
    (r) => r.getSalesReport({ ...DAYS, chSearchTime: false, notesContain: '' }),
    'ItemsReport/get-invoice-master-sales-return-report',
    [{ InvoiceOperationDate: '05/03/2025' }],
  ],
  [
    'getAppsSalesReport',
    (r) => r.getAppsSalesReport(DAYS),
    'ItemsReport/get-invoice-master-sales-return-application-report',
    [null],
  ],
  [
    'getInvoiceMasterReport',
    (r) => r.getInvoiceMasterReport({ ...DAYS, chSearchTime: false, searchKey: '', pageIndex: 0 }),
    'ItemsReport/get-invoice-master-report',
    { recordsTotal: 1, data: {} },
  ],
  [
    'getMaxMinItemReport',
    (r) => r.getMaxMinItemReport({ ...DAYS, isMinItem: true }),
    'ItemsReport/get-maxmin-item',
    [{ IsHide: 0 }],
  ],
  [
    'getInventorySummaryReport',
    (r) => r.getInventorySummaryReport(DAYS),
    'ItemsReport/get-inventory-summary',
    [{ Qty: '3' }],
  ],
  [
    'getFIFOReport',
    (r) => r.getFIFOReport({ ...DAYS, chSearchTime: false }),
    'ItemsReport/get-fifo-report',
    [{ Balanceiteme: true }],
  ],
  [
    'getItemsMovementReport',
    (r) => r.getItemsMovementReport({ ...DAYS, chSearchTime: false, pageIndex: 0 }),
    'ItemsReport/get-movementitems-report',
    [],
  ],
  [
    'getDeliveryMethods',
    (r) => r.getDeliveryMethods(),
    'DeliveryMethod/get-DeliveryMethods-with-pagination',
    { data: null },
  ],
];

describe('failures', () => {
  // One shared instance on purpose: the test below asks by identity whether a case expects this
  // failure, and a second, equal object would not match.
  const SOMETHING_WRONG = new GeneralGettingDataFailure('somethingWentWrong');
  // 'wrong shape' is a placeholder, since what can't be read differs by operation: an empty object
  // is wrong for a list report, an empty list is wrong for the items movement page.
  const replies: ReadonlyArray<readonly [string, Reply | 'wrong shape', Failure]> = [
    ['404, even with a good list', { status: 404, json: [] }, new ItemNotFoundFailure()],
    ['500', { status: 500, text: 'busy' }, new ServerFailure()],
    ['a body that is not JSON', { text: '<html>busy</html>' }, SOMETHING_WRONG],
    ['an answer of the wrong shape', 'wrong shape', SOMETHING_WRONG],
  ];
  // Crosses each operation with each reply, 12 times 4, which makes 48 cases, and swaps the
  // placeholder for the operation's own unreadable answer.
  const cases = OPERATIONS.flatMap(([name, call, path, wrong]) =>
    replies.map(
      ([label, reply, failure]) =>
        [name, label, call, path, reply === 'wrong shape' ? { json: wrong } : reply, failure] as const,
    ),
  );

  it.each(cases)('%s: %s', async (name, label, call, path, reply, failure) => {
    const lines = captureLog();
    server.on('GET', `${API_PATH}${path}`, reply);
    // Throws if the call succeeded. This matters for the 404 row, whose empty list many of the
    // reports would otherwise read as a good answer.
    const got = (await call(new ItemsReportsRepositoryImpl()))._unsafeUnwrapErr();
    // The sink comes off before the checks, so a failing expectation can't leave it in place for
    // the next test.
    setDebugLogSink(undefined);
    expect(got).toEqual(failure);
    // An answer that can't be read is logged once under the operation's name. A 404 or 500 gives
    // its own failure and no such entry.
    const logged = lines.filter(([entry]) => entry === `${name} Error`);
    expect(logged).toHaveLength(failure === SOMETHING_WRONG ? 1 : 0);
    // The delivery methods write no status entry, so the expected value is false for them and true
    // for the others. The 404 row is left out of this check.
    if (label !== '404, even with a good list')
      expect(lines.some(([entry]) => entry === 'status code')).toBe(name !== 'getDeliveryMethods');
  });

  it.each(OPERATIONS)('%s offline: no token read, no log, no request', async (_, call) => {
    platform.connectivity.connected = false;
    // Watches the key store only from here on, after the setup has written the token. The spy
    // still lets a read through, so a call that did read would behave as usual and be counted.
    const read = vi.spyOn(platform.keyStore, 'read');
    const lines = captureLog();
    const got = (await call(new ItemsReportsRepositoryImpl()))._unsafeUnwrapErr();
    setDebugLogSink(undefined);
    expect(got).toEqual(new OfflineFailure());
    expect(got.message).toBe("Couldn't load the Local data Correctly");
    expect(read).not.toHaveBeenCalled();
    // Not even the address is logged, so the connectivity check has to come before any of the work
    // on the request.
    expect(lines).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it.each(OPERATIONS)(
    '%s: a time-out gives the fixed text, not the server failure',
    async (name, call, path) => {
      // Time moves only when the test says so, which lets a limit of three minutes be checked
      // without waiting.
      const timer = new ManualTimer();
      // Sets the core up again with a client that runs on the manual timer. The repository is
      // built after this, and the server's address is given again so that the call still reaches
      // the recording server.
      await setUpTestCore({ http: new FetchHttpClient(timer) });
      setIpUrl(server.address);
      // The server takes the request and never answers, so only the time-out can end the call.
      server.on('GET', `${API_PATH}${path}`, { hang: true });
      const lines = captureLog();
      // Not awaited here: the promise can't settle before the timer is moved on, and awaiting it
      // now would block the test.
      const pending = call(new ItemsReportsRepositoryImpl());
      // Fired only once the server holds the request, so none arrives after this test.
      await vi.waitFor(() => expect(server.requests).toHaveLength(1));
      expect(timer.pending).toBe(1);
      // Checks both sides of the limit: after 179,999 ms the timer is still waiting, and one more
      // millisecond makes 180,000 ms, exactly three minutes, and fires it.
      timer.advance(179_999);
      expect(timer.pending).toBe(1);
      timer.advance(1);
      // A time-out ends as the general failure, the same one an unreadable body gives, and it is
      // logged under the operation's name as well.
      expect((await pending)._unsafeUnwrapErr()).toEqual(SOMETHING_WRONG);
      setDebugLogSink(undefined);
      expect(lines.map(([entry]) => entry)).toContain(`${name} Error`);
    },
  );
});

describe('the debug log', () => {
  // The three Zatca_ values are easy to recognise, so a search through the logged text shows
  // whether any of them got out.
  const ZATCA_ROW = {
    NameA: 'شاي',
    countr: 3,
    Zatca_PrivateKey: 'MHQCAQEEI-private',
    Zatca_secret: 'very-secret',
    Zatca_binarySecurityToken: 'TUlJQ-token',
  };

  // The three replies end in different ways: a list that is read, a refused status, and a row that
  // fails on IsHide being a number. The last one counts because a reading error is logged too, and
  // its message must not quote the row.
  it.each([
    ['a good answer', { json: [ZATCA_ROW] }],
    ['a refused answer', { status: 500, json: [ZATCA_ROW] }],
    ['an answer that does not read', { json: [{ ...ZATCA_ROW, IsHide: 0 }] }],
  ] as const)('never holds the body of the least and most moving items: %s', async (_, reply) => {
    const lines = captureLog();
    server.on('GET', `${API_PATH}ItemsReport/get-maxmin-item`, reply);
    // The result is left alone, since two of the three replies are meant to fail; only the log
    // matters here.
    await new ItemsReportsRepositoryImpl().getMaxMinItemReport({ ...DAYS, isMinItem: false });
    setDebugLogSink(undefined);
    // Only the first two entries are compared, because the unreadable answer adds an error entry
    // after them.
    expect(lines.map(([entry]) => entry).slice(0, 2)).toEqual(['url', 'status code']);
    expect(lines.map(([entry]) => entry)).not.toContain('response');
    // Names and messages are searched together as one text, so a value is found wherever in a line
    // it stands. The stored token is looked for as well as the row's values.
    const text = JSON.stringify(lines);
    for (const secret of ['MHQCAQEEI-private', 'very-secret', 'TUlJQ-token', 'secret-token']) {
      expect(text).not.toContain(secret);
    }
  });

  it('logs the address, the status and the answer of a report; the delivery methods no status', async () => {
    const lines = captureLog();
    server.on('GET', `${API_PATH}ItemsReport/get-inventory-summary`, { json: [] });
    server.on('GET', `${API_PATH}DeliveryMethod/get-DeliveryMethods-with-pagination`, { json: { data: [] } });
    const repository = new ItemsReportsRepositoryImpl();
    await repository.getInventorySummaryReport(DAYS);
    await repository.getDeliveryMethods();
    setDebugLogSink(undefined);
    // One sink covers both calls, and awaiting them in turn fixes the order: three entries from
    // the inventory summary, then two from the delivery methods.
    expect(lines.map(([entry]) => entry)).toEqual(['url', 'status code', 'response', 'url', 'response']);
    expect(JSON.stringify(lines)).not.toContain('secret-token');
  });
});
