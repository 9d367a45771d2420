/*
 * Pins down how the dashboard repository's report and drop-down calls address the server, turn
 * answers into results and log their failures. One table holds, per operation, two ready-made
 * calls and the exact address each must produce; the suites loop over that table or pick single
 * rows from it by operation name. Each test gets a new repository, registers a canned reply on the
 * recording server, makes the call, then inspects the result, the recorded requests or the
 * captured log entries. The user guid and the debug log sink are module-wide settings, so the guid
 * is reset before each test and a test that installs a sink removes it again.
 */
import type { Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../core/constants/sign_in_globals';
import type { Failure } from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import type { MemoryPlatform } from '../../../../core/platform/platform';
import { companyServer } from '../../../../test/company_server';
import type { RecordingServer } from '../../../../test/recording_server';
import type {
  AccountingReportOperations,
  FinalReportOperations,
  SalesRepOperations,
  TaxReportOperations,
} from '../../domain/repository/dash_board_repository';
import { DashboardRepositoryImpl } from './dashboard_repository_impl';

/**
 * Keys of an intersection are the union of the keys of its parts, so a name that none of the four
 * domain interfaces declares does not compile in the table or the sets below.
 */
type ReportOperationName = keyof (AccountingReportOperations &
  FinalReportOperations &
  TaxReportOperations &
  SalesRepOperations);

/**
 * Prefix that the assertions put in front of the table's addresses; the rows hold only what
 * follows it.
 */
const API = '/DED_UzidoVA_Rar_UVU/api/';
const { server, platform: currentPlatform } = companyServer();
let platform: MemoryPlatform;
let repo: DashboardRepositoryImpl;

// Setting the guid here undoes the test that clears it; without this, later addresses would carry
// `null` instead of `g-1`.
beforeEach(() => {
  platform = currentPlatform();
  setUserGuid('g-1');
  repo = new DashboardRepositoryImpl();
});

/**
 * The table is built while the module loads, before a repository exists, so each call receives it
 * as an argument. `unknown[]` lets operations with different record types share one table.
 */
type Call = (r: DashboardRepositoryImpl) => Promise<Result<unknown[], Failure>>;

/** One period; each row writes it in its endpoint's pattern. */
const MARCH = [new Date(2024, 2, 1), new Date(2024, 2, 31)] as const;

/**
 * The path must be the same in `fullUrl` and `bareUrl`, because the reply is registered once,
 * under the path of `fullUrl`, and has to serve both calls.
 */
interface Row {
  /**
   * Also the test title, the start of the expected failure text and the key looked up in the two
   * log sets below.
   */
  readonly op: ReportOperationName;
  /** Every optional value given, then every optional value absent. */
  readonly full: Call;
  /**
   * Compared as plain text, so the order of the query keys, their letter case and the date pattern
   * all count.
   */
  readonly fullUrl: string;
  /**
   * Still passes whatever the operation requires, such as the dates or a tree level.
   */
  readonly bare: Call;
  readonly bareUrl: string;
  /** The answer of an empty report in the operation's shape. */
  readonly empty?: unknown;
}

/**
 * The compiler checks the names but not that each operation has a row, so a new operation is
 * tested only once its row is added here. Arguments are listed alphabetically while the addresses
 * follow the endpoint's own order, which shows that the order of the arguments has no influence.
 */
const ROWS: Row[] = [
  {
    op: 'getGeneralJournalReport',
    // Month first: 1 March becomes `03/01/2024`. `Currency_ID=0` and `Ratio=1` are constants of
    // this address, not arguments, so they also remain in the bare form.
    full: (r) =>
      r.getGeneralJournalReport({
        branchId: 7,
        costCenterId: 3,
        createdById: 5,
        fromDate: MARCH[0],
        operationTypeId: 9,
        salesRepId: 4,
        toDate: MARCH[1],
        vendorSecondId: 6,
      }),
    fullUrl:
      'Reports/get-report-general-journal?guidUser=g-1&Currency_ID=0&Ratio=1&dat1=03/01/2024&dat2=03/31/2024&Branch_ID=7&CostCenter_ID=3&SalesRep_ID=4&VendorSecond_ID=6&CreatedBy_ID=5&OperationType_ID=9',
    bare: (r) => r.getGeneralJournalReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl:
      'Reports/get-report-general-journal?guidUser=g-1&Currency_ID=0&Ratio=1&dat1=03/01/2024&dat2=03/31/2024',
  },
  {
    op: 'getAccountStatementReport',
    // Day first here, so the same 1 March is `01/03/2024`. Keys are spelled without underscores,
    // and the vendor key is `VendorsSecondId`, unlike the journal's `VendorSecond_ID`.
    full: (r) =>
      r.getAccountStatementReport({
        accountId: 11,
        branchId: 7,
        costCenterId: 3,
        createdById: 5,
        fromDate: MARCH[0],
        operationTypeId: 9,
        salesRepId: 4,
        toDate: MARCH[1],
        vendorSecondId: 6,
      }),
    fullUrl:
      'Reports/get-report-statement?GuidUser=g-1&CurrencyId=0&Ratio=1&Dat1=01/03/2024&Dat2=31/03/2024&BranchId=7&AccountId=11&CostCenterId=3&SalesRepId=4&VendorsSecondId=6&CreatedById=5&OperationTypeId=9',
    bare: (r) => r.getAccountStatementReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl: 'Reports/get-report-statement?GuidUser=g-1&CurrencyId=0&Ratio=1&Dat1=01/03/2024&Dat2=31/03/2024',
  },
  {
    op: 'getAccountStatementDetailsReport',
    // Dates are year first with dashes, and no currency or ratio is sent. The rows arrive under
    // `response`, so an empty report needs that wrapper instead of a bare list.
    full: (r) =>
      r.getAccountStatementDetailsReport({
        accountId: 11,
        branchId: 7,
        costCenterId: 3,
        fromDate: MARCH[0],
        toDate: MARCH[1],
      }),
    fullUrl:
      'Reports/get-report-statement-details?GuidUser=g-1&Dat1=2024-03-01&Dat2=2024-03-31&BranchId=7&AccountId=11&CostCenterId=3',
    bare: (r) => r.getAccountStatementDetailsReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl: 'Reports/get-report-statement-details?GuidUser=g-1&Dat1=2024-03-01&Dat2=2024-03-31',
    empty: { response: [] },
  },
  {
    op: 'getCustomerVendorAccountStatement',
    // A given whole ratio is written with one decimal: 2 becomes `2.0`.
    full: (r) =>
      r.getCustomerVendorAccountStatement({
        accountId: 11,
        branchId: 7,
        costCenterId: 3,
        createdById: 5,
        currencyId: 2,
        fromDate: MARCH[0],
        ratio: 2,
        toDate: MARCH[1],
      }),
    fullUrl:
      'reports/getoperationaccountstatement-customer-vendor?GuidUser=g-1&Dat1=03/01/2024&Dat2=03/31/2024&Branch_ID=7&Account_ID=11&CostCenter_ID=3&Currency_ID=2&Ratio=2.0&CreatedBy_ID=5',
    // Currency and ratio have no default in this address; when not given, both keys disappear.
    bare: (r) => r.getCustomerVendorAccountStatement({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl:
      'reports/getoperationaccountstatement-customer-vendor?GuidUser=g-1&Dat1=03/01/2024&Dat2=03/31/2024',
  },
  {
    op: 'getExpensesReport',
    // A ratio that already has a fraction stays as it is: 1.5 is written `1.5`, not padded
    // further.
    full: (r) =>
      r.getExpensesReport({
        accountId: 11,
        branchId: 7,
        costCenterId: 3,
        createdById: 5,
        currencyId: 2,
        fromDate: MARCH[0],
        ratio: 1.5,
        toDate: MARCH[1],
      }),
    fullUrl:
      'reports/getoperationaccountstatement-expen?GuidUser=g-1&Dat1=03/01/2024&Dat2=03/31/2024&Branch_ID=7&Account_ID=11&CostCenter_ID=3&Currency_ID=2&Ratio=1.5&CreatedBy_ID=5',
    bare: (r) => r.getExpensesReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl: 'reports/getoperationaccountstatement-expen?GuidUser=g-1&Dat1=03/01/2024&Dat2=03/31/2024',
  },
  {
    op: 'getAccountBalanceReport',
    // `false` has to appear as text; treating it as absent would drop `ShowBalancsZero` from the
    // address. The root, parent and display keys are constants.
    full: (r) =>
      r.getAccountBalanceReport({
        branchId: 7,
        currencyId: 2,
        fromDate: MARCH[0],
        ratio: 2,
        showBalancesZero: false,
        toDate: MARCH[1],
        treeLevel: 3,
      }),
    fullUrl:
      'Reports/get-report_AccountBalance?GuidUser=g-1&ShowRootOnly=false&Parent_ID=0&DisplayType=0&FromDate=03/01/2024&ToDate=03/31/2024&Branch_ID=7&Currency_ID=2&TreeLevel=3&Ratio=2.0&ShowBalancsZero=false',
    // The zero-balance flag and tree level are passed in both forms, with other values here, so
    // `true` and `false` are each seen in an address.
    bare: (r) =>
      r.getAccountBalanceReport({
        fromDate: MARCH[0],
        showBalancesZero: true,
        toDate: MARCH[1],
        treeLevel: 1,
      }),
    bareUrl:
      'Reports/get-report_AccountBalance?GuidUser=g-1&ShowRootOnly=false&Parent_ID=0&DisplayType=0&FromDate=03/01/2024&ToDate=03/31/2024&TreeLevel=1&ShowBalancsZero=true',
  },
  {
    op: 'getAgingCustomers',
    full: (r) => r.getAgingCustomers({ branchId: 7, fromDate: MARCH[0], salesRepId: 4, toDate: MARCH[1] }),
    fullUrl:
      'Reports/get-report-DebitsAgesCustomers?guidUser=g-1&Currency_ID=0&Ratio=1&dat1=01/03/2024&dat2=31/03/2024&Branch_ID=7&SalesRep_ID=4',
    bare: (r) => r.getAgingCustomers({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl:
      'Reports/get-report-DebitsAgesCustomers?guidUser=g-1&Currency_ID=0&Ratio=1&dat1=01/03/2024&dat2=31/03/2024',
  },
  {
    op: 'getAgingVendors',
    // Branch 0 is a given value and must be sent as `Branch_ID=0`. A truthiness check in place of
    // a check for absence would lose it.
    full: (r) => r.getAgingVendors({ branchId: 0, fromDate: MARCH[0], salesRepId: 4, toDate: MARCH[1] }),
    fullUrl:
      'Reports/get-report-DebitsAgesVendors?guidUser=g-1&Currency_ID=0&Ratio=1&dat1=01/03/2024&dat2=31/03/2024&Branch_ID=0&SalesRep_ID=4',
    bare: (r) => r.getAgingVendors({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl:
      'Reports/get-report-DebitsAgesVendors?guidUser=g-1&Currency_ID=0&Ratio=1&dat1=01/03/2024&dat2=31/03/2024',
  },
  {
    op: 'getTrialBalanceReport',
    // The zero-balance flag comes before the tree level here, the reverse of the account balance
    // address, and the ratio is a constant 1 with no currency beside it.
    full: (r) =>
      r.getTrialBalanceReport({
        branchId: 7,
        fromDate: MARCH[0],
        showBalancesZero: false,
        toDate: MARCH[1],
        treeLevel: 4,
      }),
    fullUrl:
      'Reports/get-report_TrialBalance?GuidUser=g-1&Ratio=1&FromDate=01/03/2024&ToDate=31/03/2024&Branch_ID=7&ShowBalancsZero=false&TreeLevel=4',
    bare: (r) =>
      r.getTrialBalanceReport({ fromDate: MARCH[0], showBalancesZero: true, toDate: MARCH[1], treeLevel: 1 }),
    bareUrl:
      'Reports/get-report_TrialBalance?GuidUser=g-1&Ratio=1&FromDate=01/03/2024&ToDate=31/03/2024&ShowBalancsZero=true&TreeLevel=1',
  },
  {
    op: 'getBalanceSheetReport',
    full: (r) => r.getBalanceSheetReport({ branchId: 7, fromDate: MARCH[0], toDate: MARCH[1] }),
    fullUrl: 'Reports/get-report_BalanceSheet?GuidUser=g-1&FromDate=01/03/2024&ToDate=31/03/2024&Branch_ID=7',
    bare: (r) => r.getBalanceSheetReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl: 'Reports/get-report_BalanceSheet?GuidUser=g-1&FromDate=01/03/2024&ToDate=31/03/2024',
  },
  {
    op: 'getFinancialReport',
    full: (r) => r.getFinancialReport({ branchId: 7, fromDate: MARCH[0], toDate: MARCH[1] }),
    fullUrl:
      'Reports/get-report_FinantialStatement?GuidUser=g-1&FromDate=01/03/2024&ToDate=31/03/2024&Branch_ID=7',
    bare: (r) => r.getFinancialReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl: 'Reports/get-report_FinantialStatement?GuidUser=g-1&FromDate=01/03/2024&ToDate=31/03/2024',
  },
  {
    op: 'getIncomeReport',
    full: (r) =>
      r.getIncomeReport({ branchId: 7, fromDate: MARCH[0], showBalancesZero: false, toDate: MARCH[1] }),
    fullUrl:
      'Reports/get-report_IncomeStatement?GuidUser=g-1&FromDate=01/03/2024&ToDate=31/03/2024&Branch_ID=7&ShowBalancsZero=false',
    bare: (r) => r.getIncomeReport({ fromDate: MARCH[0], showBalancesZero: true, toDate: MARCH[1] }),
    bareUrl:
      'Reports/get-report_IncomeStatement?GuidUser=g-1&FromDate=01/03/2024&ToDate=31/03/2024&ShowBalancsZero=true',
  },
  {
    op: 'getBillingTaxReport',
    full: (r) =>
      r.getBillingTaxReport({
        branchId: 7,
        costCenterId: 3,
        createdById: 5,
        fromDate: MARCH[0],
        salesRepId: 4,
        toDate: MARCH[1],
      }),
    fullUrl:
      'Reports/get-report_BillingTax?GuidUser=g-1&Currency_ID=0&Ratio=1&Dat1=01/03/2024&Dat2=31/03/2024&Branch_ID=7&CostCenter_ID=3&SalesRep_ID=4&CreatedBy_ID=5',
    bare: (r) => r.getBillingTaxReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl:
      'Reports/get-report_BillingTax?GuidUser=g-1&Currency_ID=0&Ratio=1&Dat1=01/03/2024&Dat2=31/03/2024',
  },
  {
    op: 'getMaterialTaxReport',
    full: (r) =>
      r.getMaterialTaxReport({
        branchId: 7,
        costCenterId: 3,
        createdById: 5,
        fromDate: MARCH[0],
        itemId: 8,
        salesRepId: 4,
        toDate: MARCH[1],
      }),
    fullUrl:
      'Reports/get-report_MaterialTax?GuidUser=g-1&Currency_ID=0&Ratio=1&Dat1=01/03/2024&Dat2=31/03/2024&Branch_ID=7&CostCenter_ID=3&SalesRep_ID=4&CreatedBy_ID=5&Item_ID=8',
    bare: (r) => r.getMaterialTaxReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl:
      'Reports/get-report_MaterialTax?GuidUser=g-1&Currency_ID=0&Ratio=1&Dat1=01/03/2024&Dat2=31/03/2024',
  },
  {
    op: 'getJournalTaxReport',
    // This report takes neither sales representative nor creator; its vendor key is
    // `VendorsSecond_ID`, with an s that the general journal's key lacks.
    full: (r) =>
      r.getJournalTaxReport({
        branchId: 7,
        costCenterId: 3,
        fromDate: MARCH[0],
        toDate: MARCH[1],
        vendorSecondId: 6,
      }),
    fullUrl:
      'Reports/get-report_JournalTax?GuidUser=g-1&Currency_ID=0&Ratio=1&Dat1=01/03/2024&Dat2=31/03/2024&Branch_ID=7&CostCenter_ID=3&VendorsSecond_ID=6',
    bare: (r) => r.getJournalTaxReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl:
      'Reports/get-report_JournalTax?GuidUser=g-1&Currency_ID=0&Ratio=1&Dat1=01/03/2024&Dat2=31/03/2024',
  },
  {
    op: 'getExpensesTaxReport',
    // The creator comes before the vendor, and there is no sales representative.
    full: (r) =>
      r.getExpensesTaxReport({
        branchId: 7,
        costCenterId: 3,
        createdById: 5,
        fromDate: MARCH[0],
        toDate: MARCH[1],
        vendorSecondId: 6,
      }),
    fullUrl:
      'Reports/get-report_ExpensesTax?GuidUser=g-1&Currency_ID=0&Ratio=1&Dat1=01/03/2024&Dat2=31/03/2024&Branch_ID=7&CostCenter_ID=3&CreatedBy_ID=5&VendorsSecond_ID=6',
    bare: (r) => r.getExpensesTaxReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl:
      'Reports/get-report_ExpensesTax?GuidUser=g-1&Currency_ID=0&Ratio=1&Dat1=01/03/2024&Dat2=31/03/2024',
  },
  {
    op: 'getTaxReport',
    // No guid is sent. The branch key is written `branchId`, and the constant `TaxReportDateTyp`
    // follows it, so it stays last whether or not a branch is given.
    full: (r) => r.getTaxReport({ branchId: 7, fromDate: MARCH[0], toDate: MARCH[1] }),
    fullUrl:
      'Reports/get-report_tax?FromDate=01/03/2024&ToDate=31/03/2024&branchId=7&TaxReportDateTyp=OperationDate',
    bare: (r) => r.getTaxReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl: 'Reports/get-report_tax?FromDate=01/03/2024&ToDate=31/03/2024&TaxReportDateTyp=OperationDate',
  },
  {
    op: 'getSalesRepReport',
    // `Contact_Id=0` and `CreatedBy_ID=0` are constants that come before the dates.
    full: (r) =>
      r.getSalesRepReport({
        branchId: 7,
        currencyId: 2,
        fromDate: MARCH[0],
        itemId: 8,
        ratio: 2,
        salesRepId: 4,
        storeId: 12,
        toDate: MARCH[1],
      }),
    fullUrl:
      'Reports/get-salesrep-report?GuidUser=g-1&Contact_Id=0&CreatedBy_ID=0&Dat1=03/01/2024&Dat2=03/31/2024&Branch_ID=7&Currency_ID=2&Ratio=2.0&SalesRep_ID=4&Item_ID=8&Stor_ID=12',
    // Unlike the currency, an absent ratio is not left out but sent as `Ratio=1`, without the
    // decimal that a given 2 gets in `2.0`.
    bare: (r) => r.getSalesRepReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl:
      'Reports/get-salesrep-report?GuidUser=g-1&Contact_Id=0&CreatedBy_ID=0&Dat1=03/01/2024&Dat2=03/31/2024&Ratio=1',
  },
  {
    op: 'getSalesRepPaymentReport',
    // The creator is a real argument here and sits between currency and ratio, whereas the sales
    // representative report sends a constant 0 for it.
    full: (r) =>
      r.getSalesRepPaymentReport({
        branchId: 7,
        createdById: 5,
        currencyId: 2,
        fromDate: MARCH[0],
        ratio: 2,
        salesRepId: 4,
        toDate: MARCH[1],
      }),
    fullUrl:
      'Reports/get-salesRepPaymentReport?GuidUser=g-1&Dat1=03/01/2024&Dat2=03/31/2024&Branch_ID=7&Currency_ID=2&CreatedBy_ID=5&Ratio=2.0&SalesRep_ID=4',
    bare: (r) => r.getSalesRepPaymentReport({ fromDate: MARCH[0], toDate: MARCH[1] }),
    bareUrl: 'Reports/get-salesRepPaymentReport?GuidUser=g-1&Dat1=03/01/2024&Dat2=03/31/2024&Ratio=1',
  },
  {
    op: 'getVendorsDropDown',
    // With no arguments to leave out, both forms are the same call, and the address test expects
    // the same request twice.
    full: (r) => r.getVendorsDropDown(),
    fullUrl: 'JournalEntry/GetDropDownListListGetFormVenders?GuidUser=g-1',
    bare: (r) => r.getVendorsDropDown(),
    bareUrl: 'JournalEntry/GetDropDownListListGetFormVenders?GuidUser=g-1',
  },
  {
    op: 'getCustomersDropDown',
    full: (r) => r.getCustomersDropDown(),
    fullUrl: 'JournalEntry/GetDropDownListACCOUNT_ListGetFormCustomers?GuidUser=g-1',
    bare: (r) => r.getCustomersDropDown(),
    bareUrl: 'JournalEntry/GetDropDownListACCOUNT_ListGetFormCustomers?GuidUser=g-1',
  },
  {
    op: 'getDocTypeDropDown',
    // Neither guid nor query is sent, and the rows arrive under `data`, hence the wrapped empty
    // answer.
    full: (r) => r.getDocTypeDropDown(),
    fullUrl: 'DocType/get-doctype-with-pagination',
    bare: (r) => r.getDocTypeDropDown(),
    bareUrl: 'DocType/get-doctype-with-pagination',
    empty: { data: [] },
  },
];

/**
 * Mirrors by hand the `Unknown Error` entries of `LOG_NAMES` in `report_rows.ts`, so changing a
 * log name there fails a test until this set agrees. An operation in neither set is expected to
 * log under its own name.
 */
const LOGGED_AS_UNKNOWN = new Set<ReportOperationName>([
  'getGeneralJournalReport',
  'getTrialBalanceReport',
  'getBalanceSheetReport',
  'getFinancialReport',
  'getIncomeReport',
  'getBillingTaxReport',
  'getMaterialTaxReport',
  'getJournalTaxReport',
  'getExpensesTaxReport',
  'getTaxReport',
]);
/**
 * These have `undefined` as their log name, so a failure adds no error entry of its own.
 */
const DROP_DOWNS = new Set<ReportOperationName>([
  'getVendorsDropDown',
  'getCustomersDropDown',
  'getDocTypeDropDown',
]);

/**
 * Drops the query so that one registered reply serves the full and the bare call.
 * `DocType/get-doctype-with-pagination` has no question mark, and `split` then returns it whole.
 */
const pathOf = (url: string) => API + url.split('?')[0];

/**
 * The reply must be registered before the call goes out. Its type is taken from the server's `on`
 * method, so the two cannot drift apart.
 */
async function answer(row: Row, reply: Parameters<RecordingServer['on']>[2], call: Call = row.full) {
  server.on('GET', pathOf(row.fullUrl), reply);
  return call(repo);
}

describe('report addresses', () => {
  it.each(ROWS)('$op writes every given key in its place and leaves absent ones out', async (row) => {
    server.on('GET', pathOf(row.fullUrl), { json: row.empty ?? [] });
    const full = await row.full(repo);
    const bare = await row.bare(repo);
    expect(full.isOk() && bare.isOk()).toBe(true);
    expect(full._unsafeUnwrap()).toEqual([]);
    // Comparing whole lists also catches a surplus request. The order holds because the full call
    // is awaited before the bare one starts.
    expect(server.requests.map((r) => r.url)).toEqual([API + row.fullUrl, API + row.bareUrl]);
  });

  it('sends the guid as the text "null" while none is held', async () => {
    setUserGuid(undefined);
    // Matches any path, so a wrong address shows up in the comparison below instead of as an
    // unanswered request.
    server.on('GET', /./, { json: [] });
    await repo.getVendorsDropDown();
    expect(server.last?.url).toBe(`${API}JournalEntry/GetDropDownListListGetFormVenders?GuidUser=null`);
  });
});

describe('report failures', () => {
  it.each(ROWS)(
    '$op gives its own fixed text for an answer that is not JSON, after its log entries',
    async (row) => {
      const names: string[] = [];
      setDebugLogSink((name) => names.push(name));
      const result = await answer(row, { text: '<html>' });
      // Removed before the assertions, so a failing one cannot leave this sink collecting entries
      // from later tests.
      setDebugLogSink(undefined);
      expect(result._unsafeUnwrapErr().message).toBe(`${row.op} somethingWentWrong`);
      // The drop-downs must log the `response` entry and nothing else. For the others only the
      // last entry is checked, since the answer is logged before the error.
      if (DROP_DOWNS.has(row.op)) expect(names).toEqual(['response']);
      else expect(names.at(-1)).toBe(LOGGED_AS_UNKNOWN.has(row.op) ? 'Unknown Error' : `${row.op} Error`);
    },
  );

  // The two status codes give texts shared by all operations, while an answer of the wrong shape
  // gives the operation's own text. The message inside a refusal envelope, `x`, does not reach the
  // caller.
  it.each([
    ['404', { status: 404 }, 'Item not found'],
    ['500', { status: 500 }, 'server failure'],
    ['an element that is not an object', { json: [{}, 1] }, 'getTrialBalanceReport somethingWentWrong'],
    ['an object where a list belongs', { json: { data: [] } }, 'getTrialBalanceReport somethingWentWrong'],
    [
      'a refusal envelope',
      { json: { requestState: 'FAIL', requestMessage: 'x' } },
      'getTrialBalanceReport somethingWentWrong',
    ],
  ])('a trial balance answered with %s fails', async (_, reply, message) => {
    // `find` may return `undefined` as far as the compiler knows; the cast relies on the table
    // containing this operation.
    const trial = ROWS.find((r) => r.op === 'getTrialBalanceReport') as Row;
    expect((await answer(trial, reply))._unsafeUnwrapErr().message).toBe(message);
  });

  it('asks nothing while offline', async () => {
    platform.connectivity.connected = false;
    // The calls may run side by side because no request order is compared here.
    const results = await Promise.all(ROWS.map((row) => row.full(repo)));
    expect(results.map((r) => r._unsafeUnwrapErr().message)).toEqual(
      ROWS.map(() => "Couldn't load the Local data Correctly"),
    );
    // Shows that the connectivity check comes before the request; a call that asked first and
    // failed afterwards would leave an entry.
    expect(server.requests).toEqual([]);
  });

  // A number as the last value is the expected count of records, a string the expected failure
  // text. Each operation accepts only its own wrapper: a bare list fails where `data` or
  // `response` is expected, a wrapped one fails for the vendors, and a missing `response` is a
  // failure, not an empty report.
  it.each([
    ['getDocTypeDropDown', { data: [{ id: 1 }] }, 1],
    ['getDocTypeDropDown', [{ id: 1 }], 'getDocTypeDropDown somethingWentWrong'],
    ['getDocTypeDropDown', { response: [] }, 'getDocTypeDropDown somethingWentWrong'],
    ['getAccountStatementDetailsReport', { requestState: 'Success', response: [{}] }, 1],
    ['getAccountStatementDetailsReport', [{}], 'getAccountStatementDetailsReport somethingWentWrong'],
    ['getAccountStatementDetailsReport', {}, 'getAccountStatementDetailsReport somethingWentWrong'],
    ['getVendorsDropDown', [{ Accountid: 4 }], 1],
    ['getVendorsDropDown', { data: [] }, 'getVendorsDropDown somethingWentWrong'],
  ])('%s answered %j gives %s', async (op, json, expected) => {
    const row = ROWS.find((r) => r.op === op) as Row;
    const result = await answer(row, { json });
    if (typeof expected === 'number') expect(result._unsafeUnwrap()).toHaveLength(expected);
    else expect(result._unsafeUnwrapErr().message).toBe(expected);
  });

  it("one bad row fails the whole answer, logged under the operation's log name", async () => {
    const lines: string[] = [];
    setDebugLogSink((name) => lines.push(name));
    const statement = ROWS.find((r) => r.op === 'getAccountStatementReport') as Row;
    const journal = ROWS.find((r) => r.op === 'getGeneralJournalReport') as Row;
    // The rows differ only in the amount's type, number 5 against text `'5'`. `readRows` maps
    // inside the guarded call, so an exception from one row discards the records already built.
    const rows = [{ DebitAmountOperationDetails: 5 }, { DebitAmountOperationDetails: '5' }];
    // Array elements are evaluated left to right, so the statement finishes before the journal
    // starts, and the order of the log entries checked below is fixed.
    const failures = [await answer(statement, { json: rows }), await answer(journal, { json: rows })];
    setDebugLogSink(undefined);
    expect(failures.map((f) => f._unsafeUnwrapErr().message)).toEqual([
      'getAccountStatementReport somethingWentWrong',
      'getGeneralJournalReport somethingWentWrong',
    ]);
    // The filter removes entries such as `response`, leaving one error name per operation: its own
    // name for the statement, the shared one for the journal.
    expect(lines.filter((name) => name.endsWith('Error'))).toEqual([
      'getAccountStatementReport Error',
      'Unknown Error',
    ]);
  });
});

describe('report log', () => {
  it("never writes the company's e-invoicing keys, nor an answer it cannot search", async () => {
    // Keeps the message next to the name, since a key could leak through either.
    const lines: Array<[string, string]> = [];
    setDebugLogSink((name, message) => lines.push([name, message]));
    const journal = ROWS.find((r) => r.op === 'getGeneralJournalReport') as Row;
    // The serial is a harmless value that must show up in the log. Without it, the check for
    // missing keys would also pass if nothing had been logged.
    const rows = [{ SerialOperation: 'JV-1', Zatca_secret: 'S3CRET', zatca_PrivateKey: 'K3Y' }];
    const read = await answer(journal, { json: rows });
    // Cut off in the middle, so it does not parse and the key cannot be found by field name; its
    // raw text must therefore stay out of the log. Only the log matters, so the result is ignored.
    await answer(journal, { text: '[{"Zatca_secret":"S3CRET"' });
    setDebugLogSink(undefined);
    // Hiding the keys concerns the log alone; the row itself is still read into a record.
    expect(read._unsafeUnwrap()).toHaveLength(1);
    const log = JSON.stringify(lines);
    expect(log).toContain('JV-1');
    // Looks for the values, not the field names, so a log that keeps the names and masks what they
    // hold passes.
    expect(log).not.toMatch(/S3CRET|K3Y/);
  });
});
