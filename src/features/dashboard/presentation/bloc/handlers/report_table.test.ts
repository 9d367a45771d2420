/*
 * Runs the report loads against a scripted dashboard controller and checks what reaches the
 * repositories, which states come out and what the drawer history holds. ROWS and the loads built
 * by hand become CASES, and the table-driven tests take their adder, operation, drawer entry and
 * expected input from there. A test opens a fresh controller, sets filters, calls an adder,
 * flushes so the event is handled, reads the recorded arguments, then answers the pending call and
 * flushes again. The later groups use single reports to pin down the ratio check, replies that
 * come too late, and going back or running again.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { ServerFailure } from '../../../../../core/errors/failures';
import { Branch } from '../../../../../core/model/branch';
import { flush } from '../../../../../test/test_platform';
import { Currency } from '../../../domain/entity/accounting_card/currency';
import { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';
import { Vendor } from '../../../domain/entity/accounting_card/vendor';
import { User } from '../../../domain/entity/users/user';
import type { DashboardBloc } from '../dashboard_bloc';
import { DrawerItemSelectedEvent } from '../events/drawer_events';
import { ErrorState } from '../states/shared_states';
import { itemCategoryOf, itemOf, paymentTypeOf, storeOf } from '../testing/card_records';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';
import { selectFilter } from './filter_handlers';
import * as accounting from './report_rows/accounting_report_rows';
import * as items from './report_rows/items_report_rows';
import { REPORT_ROWS } from './report_rows/report_rows';
import * as sales from './report_rows/sales_report_rows';
import * as tax from './report_rows/tax_report_rows';

/**
 * The spread merges the four modules by export name, so two modules exporting the same name would
 * leave just the last one here.
 */
const rowModules = { ...sales, ...tax, ...accounting, ...items };
/**
 * Keeps the names that start with onLoad and whose function can be called with the controller
 * alone. An adder that requires a second argument, such as onLoadMaxMinItemReport with its isMin,
 * becomes never and cannot be written in ROWS; it needs its own entry in CASES.
 */
type AdderName = {
  [K in keyof typeof rowModules]: K extends `onLoad${string}`
    ? (typeof rowModules)[K] extends (bloc: DashboardBloc) => void
      ? K
      : never
    : never;
}[keyof typeof rowModules];

/** The period of every load, as the controller holds it; each operation's row writes it in its own pattern. */
const PERIOD = { fromDate: new Date(2024, 2, 5, 23, 59), toDate: new Date(2024, 2, 9, 0, 1) };

/** What every choice sends when it is made (ratio "2.5"), and the report switches as set. */
const CHOSEN = {
  accountId: 1,
  costCenterId: 2,
  createdById: 3,
  operationTypeId: 4,
  salesRepId: 5,
  vendorSecondId: 6,
  currencyId: 7,
  itemId: 8,
  storeId: 9,
  categoryId: 10,
  requestTypeId: 12,
  typePay: 13,
  ratio: 2.5,
  showBalancesZero: false,
  treeLevel: 3,
  chSearchTime: true,
  pageIndex: 2,
  searchKey: 'a&b',
  notesContain: 'a&b',
};
/**
 * Derived from CHOSEN, so a misspelt input name in ROWS fails to compile instead of silently
 * expecting undefined.
 */
type Sent = keyof typeof CHOSEN;
/** Sent whatever is chosen: the switches, the page and the search text. */
const SWITCHES: readonly Sent[] = [
  'showBalancesZero',
  'treeLevel',
  'chSearchTime',
  'pageIndex',
  'searchKey',
  'notesContain',
];
/**
 * The inputs shared by the inventory summary, FIFO and items movement rows, which spread it and
 * add their own. Changing it changes what is expected of those three.
 */
const STOCK: readonly Sent[] = ['categoryId', 'costCenterId', 'createdById', 'currencyId', 'itemId', 'ratio'];
/**
 * Shared by the invoice master, sales and purchases rows; purchases uses it as it stands, the
 * other two add switches or text.
 */
const INVOICES: readonly Sent[] = ['createdById', 'requestTypeId', 'typePay'];

/** Adder, operation, drawer entry, what it sends besides branch and period, loaded state. */
const ROWS: readonly (readonly [AdderName, string, SelectedDrawerItem, readonly Sent[], string])[] = [
  ['onLoadInvoiceReports', 'getInvoicesReport', 'invoices', [], 'InvoicesReportLoadedState'],
  ['onLoadDayReports', 'getDayReport', 'dailies', [], 'DayReportLoadedState'],
  ['onLoadItemsReports', 'getItemsReport', 'itemsReport', [], 'ItemsReportLoadedState'],
  [
    'onLoadSalesTotalBranchReports',
    'getSalesTotalBranchReport',
    'salesTotalBranchReport',
    [],
    'SalesTotalBranchReportLoadedState',
  ],
  ['onLoadDiaryReports', 'getDiaryReport', 'diaryReport', [], 'DiaryReportLoadedState'],
  [
    'onLoadMasterInvoiceReports',
    'getMasterInvoicesReport',
    'masterInvoiceReport',
    [],
    'MasterInvoiceReportLoadedState',
  ],
  [
    'onLoadItemsBranchReports',
    'getItemsBranchReport',
    'itemsBranchReport',
    [],
    'ItemsBranchReportLoadedState',
  ],
  [
    'onLoadCategoryDamagedReport',
    'getCategoryDamagedReport',
    'categoryDamagedReport',
    [],
    'CategoryDamagedReportLoadedState',
  ],
  [
    'onLoadInvoiceDamagedReport',
    'getInvoiceDamagedReport',
    'invoiceDamagedReport',
    [],
    'InvoiceDamagedReportLoadedState',
  ],
  ['onLoadMealOutReport', 'getMealOutReport', 'mealOutReport', [], 'MealOutReportLoadedState'],
  ['onLoadMealReturnReport', 'getMealReturnReport', 'mealReturnReport', [], 'MealReturnReportLoadedState'],
  ['onLoadMealItemsReport', 'getMealItemsReport', 'mealItemsReport', [], 'MealItemsReportLoadedState'],
  [
    'onLoadMealDamagedReport',
    'getMealDamagedReport',
    'mealDamagedReport',
    [],
    'MealDamagedReportLoadedState',
  ],
  [
    'onLoadActiveInvoicesReport',
    'getActiveInvoicesReport',
    'activeInvoicesReport',
    [],
    'ActiveInvoicesReportLoadedState',
  ],
  [
    'onLoadActiveItemsReport',
    'getActiveItemsReport',
    'activeItemsReport',
    [],
    'ActiveItemsReportLoadedState',
  ],
  ['onLoadAppsReport', 'getAppsReport', 'appsReport', [], 'AppsReportLoadedState'],
  ['onLoadDurationReport', 'getDurationErpReport', 'durationReport', [], 'DurationReportLoadedState'],
  [
    'onLoadZatcaWaitingReport',
    'getZatcaWaitingReport',
    'zatcaWaitingReport',
    [],
    'ZatcaWaitingReportLoadedState',
  ],
  ['onLoadZatcaSentReport', 'getZatcaSentReport', 'zatcaSentReport', [], 'ZatcaSentReportLoadedState'],
  [
    'onLoadZatcaRefusedReport',
    'getZatcaRefusedReport',
    'zatcaRefusedReport',
    [],
    'ZatcaRefusedReportLoadedState',
  ],
  ['onLoadTaxReturnReport', 'getTaxReport', 'taxReturn', [], 'TaxReturnReportLoadedState'],
  [
    'onLoadBillingTaxReport',
    'getBillingTaxReport',
    'billingTaxReport',
    ['costCenterId', 'createdById', 'salesRepId'],
    'BillingTaxReportLoadedState',
  ],
  [
    'onLoadMaterialTaxReport',
    'getMaterialTaxReport',
    'materialTaxReport',
    ['costCenterId', 'createdById', 'itemId', 'salesRepId'],
    'MaterialTaxReportLoadedState',
  ],
  [
    'onLoadJournalTaxReport',
    'getJournalTaxReport',
    'journalTaxReport',
    ['costCenterId', 'vendorSecondId'],
    'JournalTaxReportLoadedState',
  ],
  [
    'onLoadExpensesTaxReport',
    'getExpensesTaxReport',
    'expensesTaxReport',
    ['costCenterId', 'createdById', 'vendorSecondId'],
    'ExpensesTaxReportLoadedState',
  ],
  [
    'onLoadGeneralJournalReport',
    'getGeneralJournalReport',
    'generalJournalReport',
    ['costCenterId', 'createdById', 'operationTypeId', 'salesRepId', 'vendorSecondId'],
    'GeneralJournalReportLoadedState',
  ],
  [
    'onLoadStatementReports',
    'getAccountStatementReport',
    'statementReport',
    ['accountId', 'costCenterId', 'createdById', 'operationTypeId', 'salesRepId', 'vendorSecondId'],
    'AccountStatementReportLoadedState',
  ],
  [
    'onLoadStatementDetailsReports',
    'getAccountStatementDetailsReport',
    'statementDetailsReport',
    ['accountId', 'costCenterId'],
    'AccountStatementDetailsReportLoadedState',
  ],
  [
    'onLoadCustomerVendorAccountStatement',
    'getCustomerVendorAccountStatement',
    'customerVendorAccountStatement',
    ['accountId', 'costCenterId', 'createdById', 'currencyId', 'ratio'],
    'CustomerVendorAccountStatementLoadedState',
  ],
  [
    'onLoadAgingCustomersReport',
    'getAgingCustomers',
    'customersAgesReport',
    ['salesRepId'],
    'AgingCustomersReportLoadedState',
  ],
  [
    'onLoadAgingVendorsReport',
    'getAgingVendors',
    'vendorsAgesReport',
    ['salesRepId'],
    'AgingVendorsReportLoadedState',
  ],
  [
    'onLoadAccountBalanceReport',
    'getAccountBalanceReport',
    'accountBalanceReport',
    ['currencyId', 'ratio', 'showBalancesZero', 'treeLevel'],
    'AccountBalanceReportLoadedState',
  ],
  [
    'onLoadExpensesReport',
    'getExpensesReport',
    'expensesReport',
    ['accountId', 'costCenterId', 'createdById', 'currencyId', 'ratio'],
    'ExpensesReportLoadedState',
  ],
  [
    'onLoadTrialBalanceReport',
    'getTrialBalanceReport',
    'trialBalanceReport',
    ['showBalancesZero', 'treeLevel'],
    'TrialBalanceReportLoadedState',
  ],
  [
    'onLoadBalanceSheetReport',
    'getBalanceSheetReport',
    'balanceSheetReport',
    [],
    'BalanceSheetReportLoadedState',
  ],
  ['onLoadIncomeReport', 'getIncomeReport', 'incomeReport', ['showBalancesZero'], 'IncomeReportLoadedState'],
  ['onLoadFinancialReport', 'getFinancialReport', 'financialReport', [], 'FinancialReportLoadedState'],
  [
    'onLoadSalesRepReport',
    'getSalesRepReport',
    'salesRepReport',
    ['currencyId', 'itemId', 'ratio', 'salesRepId', 'storeId'],
    'SalesRepReportLoadedState',
  ],
  [
    'onLoadSalesRepPaymentReport',
    'getSalesRepPaymentReport',
    'salesRepPaymentReport',
    ['createdById', 'currencyId', 'ratio', 'salesRepId'],
    'SalesRepPaymentReportLoadedState',
  ],
  [
    'onLoadInventorySummaryReport',
    'getInventorySummaryReport',
    'inventorySummaryReport',
    [...STOCK, 'storeId'],
    'InventorySummaryReportLoadedState',
  ],
  ['onLoadFIFOReport', 'getFIFOReport', 'fifoReport', [...STOCK, 'chSearchTime'], 'FIFOReportLoadedState'],
  [
    'onLoadItemsMovementReport',
    'getItemsMovementReport',
    'itemsMovementReport',
    [...STOCK, 'chSearchTime', 'pageIndex'],
    'ItemsMovementReportLoadedState',
  ],
  [
    'onLoadInvoiceMasterReport',
    'getInvoiceMasterReport',
    'invoiceMasterReport',
    [...INVOICES, 'chSearchTime', 'pageIndex', 'searchKey'],
    'InvoiceMasterReportLoadedState',
  ],
  [
    'onLoadSalesReport',
    'getSalesReport',
    'salesReport',
    [...INVOICES, 'chSearchTime', 'notesContain'],
    'SalesReportLoadedState',
  ],
  ['onLoadPurchasesReport', 'getPurchasesReport', 'purchasesReport', INVOICES, 'PurchasesReportLoadedState'],
  [
    'onLoadOfferPriceReport',
    'getOfferPriceReport',
    'offerPriceReport',
    ['costCenterId', 'createdById', 'currencyId', 'ratio'],
    'OfferPriceReportLoadedState',
  ],
  // The delivery method is chosen too, and not sent.
  [
    'onLoadAppsSalesReport',
    'getAppsSalesReport',
    'appsSalesReport',
    ['createdById', 'typePay'],
    'AppsSalesReportLoadedState',
  ],
];

/** A load as the tests run it: which adder, which repository answers, what it sends besides the choices. */
interface Case {
  /**
   * Fills $name in the test titles. The coverage test strips a trailing parenthesis from it and
   * compares the rest with the exported adder names, so it must start with the exact export name.
   */
  readonly name: string;
  readonly load: (bloc: DashboardBloc) => void;
  /**
   * The harness member that records the calls and gives the answers; the wrong one would show no
   * call for the operation.
   */
  readonly script: 'dashboard' | 'itemsReports';
  /**
   * The repository method, used as the key both for reading the arguments and for answering.
   */
  readonly operation: string;
  /**
   * Must be unique across CASES: it is compared with the last history entry after a load, and the
   * coverage test counts the distinct entries.
   */
  readonly entry: SelectedDrawerItem;
  /**
   * Names of CHOSEN values expected when everything is chosen. With nothing chosen, the ones also
   * in SWITCHES are still expected.
   */
  readonly sent: readonly Sent[];
  /**
   * The kind of the state that must come last once the repository has answered.
   */
  readonly loaded: string;
  /** Taken from the event, always sent. */
  readonly fromEvent: object;
  /** The pivots cover every branch. */
  readonly sendsBranch: boolean;
}

/**
 * Tells which repository a ROWS entry is answered by: adders exported from the items module go to
 * itemsReports, the others to dashboard. A report moved between modules therefore changes its
 * script without an edit to ROWS.
 */
const ITEMS_ADDERS = new Set(Object.keys(items).filter((name) => name.startsWith('onLoad')));

/**
 * ROWS supplies the loads that take just the controller and send the branch. The entries after it
 * are written out because their event carries a field that picks the drawer entry, or because they
 * send no branch.
 */
const CASES: readonly Case[] = [
  ...ROWS.map(
    ([adder, operation, entry, sent, loaded]): Case => ({
      name: adder,
      load: rowModules[adder],
      script: ITEMS_ADDERS.has(adder) ? 'itemsReports' : 'dashboard',
      operation,
      entry,
      sent,
      loaded,
      fromEvent: {},
      sendsBranch: true,
    }),
  ),
  ...([true, false] as const).map(
    (isMin): Case => ({
      name: `onLoadMaxMinItemReport(${isMin})`,
      // The flag both picks the entry and is sent: true gives minItemReport with isMinItem true,
      // false gives maxItemReport with isMinItem false.
      load: (bloc) => items.onLoadMaxMinItemReport(bloc, isMin),
      script: 'itemsReports',
      operation: 'getMaxMinItemReport',
      entry: isMin ? SelectedDrawerItem.minItemReport : SelectedDrawerItem.maxItemReport,
      sent: ['itemId', 'storeId'],
      loaded: 'MaxMinItemReportLoadedState',
      fromEvent: { isMinItem: isMin },
      sendsBranch: true,
    }),
  ),
  ...(
    [
      ['day', SelectedDrawerItem.branchesSalesReportByDay],
      ['week', SelectedDrawerItem.branchesSalesReportByWeek],
      ['month', SelectedDrawerItem.branchesSalesReportByMonth],
    ] as const
  ).map(
    ([period, entry]): Case => ({
      name: `onLoadBranchesSalesReport(${period})`,
      // The period is wrapped in here so the tests can call load with the controller alone; the
      // same word is then expected in the input through fromEvent.
      load: (bloc) => items.onLoadBranchesSalesReport(bloc, period),
      script: 'itemsReports',
      operation: 'getBranchesSalesReport',
      entry,
      sent: [],
      loaded: 'BranchesSalesReportLoadedState',
      fromEvent: { period },
      sendsBranch: false,
    }),
  ),
  {
    name: 'onLoadTotalAppsSalesReport',
    load: items.onLoadTotalAppsSalesReport,
    script: 'itemsReports',
    operation: 'getTotalAppsSalesReport',
    entry: SelectedDrawerItem.totalAppsSalesReport,
    sent: [],
    loaded: 'TotalAppsSalesReportLoadedState',
    fromEvent: {},
    sendsBranch: false,
  },
];

/**
 * Its id 11 is the branchId expected in the input, a number no entry of CHOSEN uses.
 */
const branch = new Branch('الفرع أ', 'Branch A', { id: 11, guid: 'a' });

/** A controller with no branches, its period 5 to 9 March 2024 and the switches off their defaults. */
async function started(): Promise<Harness> {
  const h = await dashboardHarness();
  // The branch request is answered and flushed before the filters are written, so that a test's
  // values are set after the start has run its course.
  h.cards.answer('getBranches', ok([]));
  await flush(10);
  const { period, flags, searchController } = h.bloc.filters;
  period.fromDate = PERIOD.fromDate;
  period.toDate = PERIOD.toDate;
  flags.showBalancesZero = false;
  flags.chSearchTime = true;
  selectFilter(h.bloc, 'treeLevel', 3);
  // Page 3 as the user picks it is expected as pageIndex 2 in CHOSEN, since the input counts pages
  // from zero.
  selectFilter(h.bloc, 'reportPage', 3);
  // One text serves both searchKey and notesContain, depending on the report. The ampersand must
  // reach the repository as typed, not escaped.
  searchController.text = 'a&b';
  return h;
}

/**
 * Gives each choice a different id, matching CHOSEN, so that an input wired to the wrong selection
 * shows up as a wrong number: a storeId read from the cost centre would be 2 instead of 9. Call it
 * before the load, because the handler reads the filters when it handles the event.
 */
function chooseEverything(bloc: DashboardBloc): void {
  bloc.filters.selections.selectedBranch = branch;
  selectFilter(bloc, 'selectedAccount', {
    Accountid: 1,
    AccountCode: '101',
    AccountName: 'الصندوق',
    AccountNameEng: 'Cash',
  });
  selectFilter(bloc, 'selectedCostCenter', { id: 2, name: 'المطبخ', guid: 'cc' });
  selectFilter(
    bloc,
    'selectedUser',
    new User({ id: 3, nameA: undefined, branchId: undefined, guid: undefined }),
  );
  // The document type's id is sent under another name, operationTypeId.
  selectFilter(bloc, 'selectedDocType', { id: 4, tableName: 'Invoices', description: 'فاتورة' });
  selectFilter(
    bloc,
    'selectedSalesRepresentative',
    new SalesRepresentative({ id: 5, nameA: '', nameL: '', address: '', telephone1: '', email: '' }),
  );
  // This vendor is expected as vendorSecondId.
  selectFilter(bloc, 'selectedExpanseVendor', new Vendor({ id: 6, nameA: '', nameL: '', note: '' }));
  // The currency's own ratio is 1, while the ratio field is set to 2.5 below. The expected 2.5
  // thus proves that the input takes the field's text and not the currency's ratio.
  selectFilter(
    bloc,
    'selectedCurrency',
    new Currency({ id: 7, ratio: 1, nameA: 'ريال', nameL: 'Riyal', note: '' }),
  );
  selectFilter(bloc, 'selectedItem', itemOf(8));
  selectFilter(bloc, 'selectedStore', storeOf(9));
  selectFilter(bloc, 'selectedItemCategory', itemCategoryOf(10));
  // The delivery method's id 12 is expected as requestTypeId in the invoice reports.
  selectFilter(bloc, 'selectedDeliveryMethod', {
    id: 12,
    guid: 'd',
    attName: 'توصيل',
    attNameEN: 'Delivery',
    parentId: undefined,
    isSystem: true,
    isActive: true,
    gtDashbord: true,
  });
  selectFilter(bloc, 'selectedPaymentType', paymentTypeOf(13));
  bloc.filters.ratioController.text = '2.5';
}

/**
 * Builds the expected part of an input from names: pick(['itemId', 'storeId']) gives { itemId: 8,
 * storeId: 9 }, and an empty list gives an empty object.
 */
const pick = (keys: readonly Sent[]) => Object.fromEntries(keys.map((k) => [k, CHOSEN[k]]));

describe('the report table', () => {
  it.each(CASES)(
    '$name asks $operation for the branch, the period and each choice by its name',
    async ({ load, script, operation, entry, sent, loaded, fromEvent, sendsBranch }) => {
      const h = await started();
      chooseEverything(h.bloc);
      load(h.bloc);
      await flush();
      const branchId = sendsBranch ? { branchId: 11 } : {};
      // One call with one argument. The strict comparison also fails on a key present with the
      // value undefined, so an input the report does not take cannot slip through as an unset one.
      expect(h[script].argsOf(operation)).toStrictEqual([
        [{ ...branchId, ...PERIOD, ...pick(sent), ...fromEvent }],
      ]);
      const value = [{ answered: operation }];
      h[script].answer(operation, ok(value));
      await flush();
      // The whole list is compared, so the setup must leave no states behind, and the entry must
      // be recorded before the reply arrives.
      expect(h.kinds()).toEqual(['ReportViewingState', 'LoadingState', 'DrawerItemSelectedState', loaded]);
      // Identity, not equality: the state has to carry the very array the repository gave, without
      // a copy or a mapping.
      expect((h.states.at(-1) as unknown as { report: unknown }).report).toBe(value);
      expect(h.bloc.drawer.history.at(-1)).toBe(entry);
    },
  );

  it.each(CASES)(
    '$name leaves out what was not chosen, and the branch for all branches',
    async ({ load, script, operation, sent, fromEvent }) => {
      // No branch selected and the "all branches" choice must look the same to the repository: no
      // branchId key in either case. Each turn starts its own controller, so the single expected
      // call is not mixed with the other turn's.
      for (const selected of [undefined, 'all branches'] as const) {
        const h = await started();
        if (selected) h.bloc.filters.selections.selectedBranch = h.bloc.branches.allBranches;
        load(h.bloc);
        await flush();
        // For onLoadAccountBalanceReport this leaves showBalancesZero false and treeLevel 3, while
        // currencyId and ratio must be absent. It also guards against treating false as unset.
        const switches = sent.filter((k) => SWITCHES.includes(k));
        expect(h[script].argsOf(operation)).toStrictEqual([[{ ...PERIOD, ...pick(switches), ...fromEvent }]]);
      }
    },
  );

  it('lists every report adder and gives each report its own drawer entry', () => {
    // Removes the argument part, so onLoadMaxMinItemReport(true) and onLoadMaxMinItemReport(false)
    // count as one adder once they pass through the Set.
    const loads = CASES.map(({ name }) => name.replace(/\(.*\)$/, ''));
    // A new onLoad export without a case fails here, which is what forces a new report into the
    // tables above.
    expect(
      Object.keys(rowModules)
        .filter((name) => name.startsWith('onLoad'))
        .sort(),
    ).toEqual([...new Set(loads)].sort());
    // Two cases sharing an entry would make going back to it ambiguous, as an entry reloads
    // through one adder.
    expect(new Set(CASES.map(({ entry }) => entry)).size).toBe(CASES.length);
    // Compares the entries the rows register with those of the cases. Duplicates are kept on both
    // sides, so an entry claimed by two rows fails as well.
    expect(REPORT_ROWS.flatMap((row) => row.destinations).sort()).toEqual(
      CASES.map(({ entry }) => entry).sort(),
    );
  });

  // The fallback concerns the drawer entry alone: an unknown period is recorded as the by-day
  // entry but is still sent to the repository exactly as it came. "Month" shows that the match is
  // case-sensitive.
  it.each(['', 'year', 'Month'])('groups the branch sales by day for the period %j', async (period) => {
    const h = await started();
    items.onLoadBranchesSalesReport(h.bloc, period);
    await flush();
    expect(h.itemsReports.argsOf('getBranchesSalesReport')).toStrictEqual([[{ ...PERIOD, period }]]);
    h.itemsReports.answer('getBranchesSalesReport', ok([]));
    await flush();
    expect(h.bloc.drawer.history.at(-1)).toBe(SelectedDrawerItem.branchesSalesReportByDay);
    expect(h.kinds().at(-1)).toBe('BranchesSalesReportLoadedState');
  });
});

describe('the ratio', () => {
  // Blank text means no ratio and is not an error. Surrounding spaces are ignored, and Arabic
  // digits with the Arabic decimal separator read as a number.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['1', 1],
    ['2.5', 2.5],
    ['١٫٥', 1.5],
    [' 2 ', 2],
  ])('sends %j as %s', async (text, ratio) => {
    const h = await started();
    h.bloc.filters.ratioController.text = text;
    accounting.onLoadAccountBalanceReport(h.bloc);
    await flush();
    const [[input]] = h.dashboard.argsOf('getAccountBalanceReport') as [[object]];
    // For blank text an empty object is spread, so the ratio key has to be missing, not merely
    // undefined.
    expect(input).toStrictEqual({
      ...PERIOD,
      showBalancesZero: false,
      treeLevel: 3,
      ...(ratio === undefined ? {} : { ratio }),
    });
    expect(h.bloc.filters.flags.ratioIsInvalid).toBe(false);
  });

  it.each(['1,5', '-', '2.5x'])(
    'sends nothing for %j, keeps the report shown and marks the ratio',
    async (text) => {
      const h = await started();
      // A first load with the ratio still blank puts the report in the history, which gives the
      // re-run below something to find.
      accounting.onLoadAccountBalanceReport(h.bloc);
      await flush();
      h.dashboard.answer('getAccountBalanceReport', ok([]));
      await flush();
      // Emptied so that the kinds checked below come from the re-run alone.
      h.states.length = 0;
      h.bloc.filters.ratioController.text = text;
      h.bloc.updatedReport();
      await flush();
      // Still the one call from the first load. The handler returns before starting the load, so
      // neither ReportViewingState nor LoadingState appears and the shown report is not replaced.
      expect(h.dashboard.argsOf('getAccountBalanceReport')).toHaveLength(1);
      expect(h.kinds()).toEqual(['InvalidRatioState']);
      expect(h.bloc.filters.flags.ratioIsInvalid).toBe(true);
      // Changing the text clears the mark at once, without a flush or a new load.
      h.bloc.filters.ratioController.text = '2';
      expect(h.bloc.filters.flags.ratioIsInvalid).toBe(false);
    },
  );

  // The check hangs on the input having a ratio key. Trial balance sends just showBalancesZero and
  // treeLevel, so the unreadable "1,5" neither stops it nor marks the field.
  it('stops only the reports that send it', async () => {
    const h = await started();
    h.bloc.filters.ratioController.text = '1,5';
    accounting.onLoadTrialBalanceReport(h.bloc);
    await flush();
    expect(h.dashboard.argsOf('getTrialBalanceReport')).toHaveLength(1);
    expect(h.bloc.filters.flags.ratioIsInvalid).toBe(false);
  });
});

describe('replies of reports the user has left', () => {
  const { onLoadTrialBalanceReport: trialBalance, onLoadIncomeReport: income } = accounting;

  it('shows report B opened before report A answered, and drops A', async () => {
    const h = await started();
    trialBalance(h.bloc);
    // Flushing between the two loads makes sure the first request is really pending when the
    // second report opens.
    await flush();
    income(h.bloc);
    await flush();
    h.dashboard.answer('getTrialBalanceReport', ok([]));
    h.dashboard.answer('getIncomeReport', ok([]));
    await flush();
    expect(h.kinds().filter((k) => k.endsWith('LoadedState'))).toEqual(['IncomeReportLoadedState']);
  });

  // A late failure must be dropped like a late value; otherwise an error would appear over the
  // screen the user went back to.
  it.each([
    ['value', ok([])],
    ['failure', err(new ServerFailure())],
  ] as const)('drops the %s of a report the user went back from', async (_, outcome) => {
    const h = await started();
    trialBalance(h.bloc);
    await flush();
    h.bloc.onPop();
    await flush();
    // Going back emits states of its own, so the list is emptied before the late reply is given.
    h.states.length = 0;
    h.dashboard.answer('getTrialBalanceReport', outcome);
    await flush();
    expect(h.states).toEqual([]);
  });

  // With an empty history there is no earlier entry to compare with, yet a newly opened report
  // must still count as the open one and show its reply.
  it('shows the reply of a report opened after going back past home emptied the history', async () => {
    const h = await started();
    h.bloc.onPop();
    await flush();
    expect(h.kinds()).toContain('ExitingAppState');
    expect(h.bloc.drawer.history).toEqual([]);
    trialBalance(h.bloc);
    await flush();
    h.dashboard.answer('getTrialBalanceReport', ok([{ level: 1 }]));
    await flush();
    expect(h.kinds().at(-1)).toBe('TrialBalanceReportLoadedState');
    expect(h.states.at(-1)).toHaveProperty('report', [{ level: 1 }]);
  });

  it('shows only the re-run when the report runs again before its first reply, recording nothing new', async () => {
    const h = await started();
    trialBalance(h.bloc);
    await flush();
    // Makes the second run differ from the first, which was sent with tree level 3, while the
    // drawer entry stays the same. Comparing entries alone could not tell the two replies apart.
    h.bloc.filters.selections.treeLevel = 5;
    h.bloc.updatedReport();
    await flush();
    const first = [{ level: 3 }];
    const second = [{ level: 5 }];
    // Answers go to the pending calls in the order they were made, so the outdated reply comes
    // first and must leave no state.
    h.dashboard.answer('getTrialBalanceReport', ok(first));
    h.dashboard.answer('getTrialBalanceReport', ok(second));
    await flush();
    // The second run shows loading again but has no DrawerItemSelectedState, because its entry is
    // already the last one in the history.
    expect(h.kinds()).toEqual([
      'ReportViewingState',
      'LoadingState',
      'DrawerItemSelectedState',
      'ReportViewingState',
      'LoadingState',
      'TrialBalanceReportLoadedState',
    ]);
    expect(h.states.at(-1)).toHaveProperty('report', second);
    expect(h.bloc.drawer.history).toEqual([
      SelectedDrawerItem.homeScreen,
      SelectedDrawerItem.trialBalanceReport,
    ]);
  });

  // Both loads use the same event class and the same repository operation, and differ just in the
  // flag and so in the entry. The earlier reply must still be recognised as outdated.
  it('drops the most moving items when the least moving open before its reply', async () => {
    const h = await started();
    items.onLoadMaxMinItemReport(h.bloc, false);
    await flush();
    items.onLoadMaxMinItemReport(h.bloc, true);
    await flush();
    const least = [{ least: true }];
    h.itemsReports.answer('getMaxMinItemReport', ok([{ least: false }]));
    h.itemsReports.answer('getMaxMinItemReport', ok(least));
    await flush();
    expect(h.kinds().filter((k) => k.endsWith('LoadedState'))).toEqual(['MaxMinItemReportLoadedState']);
    expect(h.states.at(-1)).toHaveProperty('report', least);
    expect(h.bloc.drawer.history.at(-1)).toBe(SelectedDrawerItem.minItemReport);
  });

  it('shows a failure of the report still open', async () => {
    const h = await started();
    trialBalance(h.bloc);
    await flush();
    h.dashboard.answer('getTrialBalanceReport', err(new ServerFailure()));
    await flush();
    expect(h.states.at(-1)).toEqual(new ErrorState('Server Failure: Try again later'));
  });
});

describe('going back to a report and running it again', () => {
  it.each(CASES)(
    '$name: going back to its entry and re-running it both ask $operation again',
    async ({ script, operation, entry, fromEvent }) => {
      const h = await started();
      // Selecting the entry this way records it without asking the repository; the two calls
      // counted below come from going back and from the re-run.
      h.bloc.add(new DrawerItemSelectedEvent(entry));
      // A second destination is needed on top, so that going back lands on the report and reloads
      // it.
      h.bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.accountCardsScreen));
      await flush();
      h.bloc.onPop();
      await flush();
      h.bloc.updatedReport();
      await flush();
      const asked = h[script].argsOf(operation) as [object][];
      expect(asked).toHaveLength(2);
      // Matters for the loads whose event picks the report: going back to the by-week entry must
      // ask for "week" again, so each entry needs its own adder. For the other cases fromEvent is
      // empty and matches any input.
      for (const [input] of asked) expect(input).toMatchObject(fromEvent);
      // Neither the reload nor the re-run adds an entry, and the destination left by going back is
      // gone.
      expect(h.bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen, entry]);
    },
  );

  it('does nothing on re-running a destination that is no report, or an empty history', async () => {
    const h = await started();
    h.bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.accountCardsScreen));
    await flush();
    h.states.length = 0;
    // The last entry is no report, so nothing is emitted; the DashboardInitial seen below belongs
    // to the step back to home.
    h.bloc.updatedReport();
    h.bloc.onPop();
    await flush();
    expect(h.kinds()).toEqual(['DashboardInitial']);
    // Going back from home empties the history, and the re-run after it has no last entry to look
    // up.
    h.bloc.onPop();
    await flush();
    h.bloc.updatedReport();
    await flush();
    expect(h.kinds()).toEqual(['DashboardInitial', 'ExitingAppState']);
    expect(h.dashboard.calls).toEqual([]);
  });
});
