import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { ServerFailure } from '../../../../../core/errors/failures';
import { flush } from '../../../../../test/test_platform';
import { Branch } from '../../../domain/entity/accounting_card/branch';
import { Currency } from '../../../domain/entity/accounting_card/currency';
import { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';
import { Vendor } from '../../../domain/entity/accounting_card/vendor';
import { User } from '../../../domain/entity/users/user';
import type { DashboardBloc } from '../dashboard_bloc';
import { DrawerItemSelectedEvent } from '../events/drawer_events';
import { ErrorState } from '../states/shared_states';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';
import * as accounting from './report_rows/accounting_report_rows';
import * as sales from './report_rows/sales_report_rows';
import * as tax from './report_rows/tax_report_rows';

const rowModules = { ...sales, ...tax, ...accounting };
type AdderName = Extract<keyof typeof rowModules, `onLoad${string}`>;

const DMY = { fromDate: '05/03/2024', toDate: '09/03/2024' };
const MDY = { fromDate: '03/05/2024', toDate: '03/09/2024' };
const YMD = { fromDate: '2024-03-05', toDate: '2024-03-09' };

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
  ratio: 2.5,
  showBalancesZero: false,
  treeLevel: 3,
};
type Sent = keyof typeof CHOSEN;
const SWITCHES: readonly Sent[] = ['showBalancesZero', 'treeLevel'];

/** Adder, operation, drawer entry, dates and what it sends besides branch and period, loaded state. */
const ROWS: readonly (readonly [AdderName, string, SelectedDrawerItem, object, readonly Sent[], string])[] = [
  ['onLoadInvoiceReports', 'getInvoicesReport', 'invoices', DMY, [], 'InvoicesReportLoadedState'],
  ['onLoadDayReports', 'getDayReport', 'dailies', DMY, [], 'DayReportLoadedState'],
  ['onLoadItemsReports', 'getItemsReport', 'itemsReport', DMY, [], 'ItemsReportLoadedState'],
  [
    'onLoadSalesTotalBranchReports',
    'getSalesTotalBranchReport',
    'salesTotalBranchReport',
    DMY,
    [],
    'SalesTotalBranchReportLoadedState',
  ],
  ['onLoadDiaryReports', 'getDiaryReport', 'diaryReport', DMY, [], 'DiaryReportLoadedState'],
  [
    'onLoadMasterInvoiceReports',
    'getMasterInvoicesReport',
    'masterInvoiceReport',
    DMY,
    [],
    'MasterInvoiceReportLoadedState',
  ],
  [
    'onLoadItemsBranchReports',
    'getItemsBranchReport',
    'itemsBranchReport',
    DMY,
    [],
    'ItemsBranchReportLoadedState',
  ],
  [
    'onLoadCategoryDamagedReport',
    'getCategoryDamagedReport',
    'categoryDamagedReport',
    DMY,
    [],
    'CategoryDamagedReportLoadedState',
  ],
  [
    'onLoadInvoiceDamagedReport',
    'getInvoiceDamagedReport',
    'invoiceDamagedReport',
    DMY,
    [],
    'InvoiceDamagedReportLoadedState',
  ],
  ['onLoadMealOutReport', 'getMealOutReport', 'mealOutReport', DMY, [], 'MealOutReportLoadedState'],
  [
    'onLoadMealReturnReport',
    'getMealReturnReport',
    'mealReturnReport',
    DMY,
    [],
    'MealReturnReportLoadedState',
  ],
  ['onLoadMealItemsReport', 'getMealItemsReport', 'mealItemsReport', DMY, [], 'MealItemsReportLoadedState'],
  [
    'onLoadMealDamagedReport',
    'getMealDamagedReport',
    'mealDamagedReport',
    DMY,
    [],
    'MealDamagedReportLoadedState',
  ],
  [
    'onLoadActiveInvoicesReport',
    'getActiveInvoicesReport',
    'activeInvoicesReport',
    DMY,
    [],
    'ActiveInvoicesReportLoadedState',
  ],
  [
    'onLoadActiveItemsReport',
    'getActiveItemsReport',
    'activeItemsReport',
    DMY,
    [],
    'ActiveItemsReportLoadedState',
  ],
  ['onLoadAppsReport', 'getAppsReport', 'appsReport', DMY, [], 'AppsReportLoadedState'],
  ['onLoadDurationReport', 'getDurationErpReport', 'durationReport', DMY, [], 'DurationReportLoadedState'],
  [
    'onLoadZatcaWaitingReport',
    'getZatcaWaitingReport',
    'zatcaWaitingReport',
    DMY,
    [],
    'ZatcaWaitingReportLoadedState',
  ],
  ['onLoadZatcaSentReport', 'getZatcaSentReport', 'zatcaSentReport', DMY, [], 'ZatcaSentReportLoadedState'],
  [
    'onLoadZatcaRefusedReport',
    'getZatcaRefusedReport',
    'zatcaRefusedReport',
    DMY,
    [],
    'ZatcaRefusedReportLoadedState',
  ],
  ['onLoadTaxReturnReport', 'getTaxReport', 'taxReturn', DMY, [], 'TaxReturnReportLoadedState'],
  [
    'onLoadBillingTaxReport',
    'getBillingTaxReport',
    'billingTaxReport',
    DMY,
    ['costCenterId', 'createdById', 'salesRepId'],
    'BillingTaxReportLoadedState',
  ],
  [
    'onLoadMaterialTaxReport',
    'getMaterialTaxReport',
    'materialTaxReport',
    DMY,
    ['costCenterId', 'createdById', 'itemId', 'salesRepId'],
    'MaterialTaxReportLoadedState',
  ],
  [
    'onLoadJournalTaxReport',
    'getJournalTaxReport',
    'journalTaxReport',
    DMY,
    ['costCenterId', 'vendorSecondId'],
    'JournalTaxReportLoadedState',
  ],
  [
    'onLoadExpensesTaxReport',
    'getExpensesTaxReport',
    'expensesTaxReport',
    DMY,
    ['costCenterId', 'createdById', 'vendorSecondId'],
    'ExpensesTaxReportLoadedState',
  ],
  [
    'onLoadGeneralJournalReport',
    'getGeneralJournalReport',
    'generalJournalReport',
    MDY,
    ['costCenterId', 'createdById', 'operationTypeId', 'salesRepId', 'vendorSecondId'],
    'GeneralJournalReportLoadedState',
  ],
  [
    'onLoadStatementReports',
    'getAccountStatementReport',
    'statementReport',
    DMY,
    ['accountId', 'costCenterId', 'createdById', 'operationTypeId', 'salesRepId', 'vendorSecondId'],
    'AccountStatementReportLoadedState',
  ],
  [
    'onLoadStatementDetailsReports',
    'getAccountStatementDetailsReport',
    'statementDetailsReport',
    YMD,
    ['accountId', 'costCenterId'],
    'AccountStatementDetailsReportLoadedState',
  ],
  [
    'onLoadCustomerVendorAccountStatement',
    'getCustomerVendorAccountStatement',
    'customerVendorAccountStatement',
    MDY,
    ['accountId', 'costCenterId', 'createdById', 'currencyId', 'ratio'],
    'CustomerVendorAccountStatementLoadedState',
  ],
  [
    'onLoadAgingCustomersReport',
    'getAgingCustomers',
    'customersAgesReport',
    DMY,
    ['salesRepId'],
    'AgingCustomersReportLoadedState',
  ],
  [
    'onLoadAgingVendorsReport',
    'getAgingVendors',
    'vendorsAgesReport',
    DMY,
    ['salesRepId'],
    'AgingVendorsReportLoadedState',
  ],
  [
    'onLoadAccountBalanceReport',
    'getAccountBalanceReport',
    'accountBalanceReport',
    MDY,
    ['currencyId', 'ratio', 'showBalancesZero', 'treeLevel'],
    'AccountBalanceReportLoadedState',
  ],
  [
    'onLoadExpensesReport',
    'getExpensesReport',
    'expensesReport',
    MDY,
    ['accountId', 'costCenterId', 'createdById', 'currencyId', 'ratio'],
    'ExpensesReportLoadedState',
  ],
  [
    'onLoadTrialBalanceReport',
    'getTrialBalanceReport',
    'trialBalanceReport',
    DMY,
    ['showBalancesZero', 'treeLevel'],
    'TrialBalanceReportLoadedState',
  ],
  [
    'onLoadBalanceSheetReport',
    'getBalanceSheetReport',
    'balanceSheetReport',
    DMY,
    [],
    'BalanceSheetReportLoadedState',
  ],
  [
    'onLoadIncomeReport',
    'getIncomeReport',
    'incomeReport',
    DMY,
    ['showBalancesZero'],
    'IncomeReportLoadedState',
  ],
  ['onLoadFinancialReport', 'getFinancialReport', 'financialReport', DMY, [], 'FinancialReportLoadedState'],
  [
    'onLoadSalesRepReport',
    'getSalesRepReport',
    'salesRepReport',
    MDY,
    ['currencyId', 'itemId', 'ratio', 'salesRepId', 'storeId'],
    'SalesRepReportLoadedState',
  ],
  [
    'onLoadSalesRepPaymentReport',
    'getSalesRepPaymentReport',
    'salesRepPaymentReport',
    MDY,
    ['createdById', 'currencyId', 'ratio', 'salesRepId'],
    'SalesRepPaymentReportLoadedState',
  ],
];

const branch = new Branch('الفرع أ', 'Branch A', { id: 11, guid: 'a' });

/** A controller with no branches, its period 5 to 9 March 2024 and the switches off their defaults. */
async function started(): Promise<Harness> {
  const h = await dashboardHarness();
  h.cards.answer('getBranches', ok([]));
  await flush(10);
  const f = h.bloc.filters;
  f.fromDate = new Date(2024, 2, 5, 23, 59);
  f.toDate = new Date(2024, 2, 9, 0, 1);
  f.showBalancesZero = false;
  f.treeLevel = 3;
  return h;
}

function chooseEverything(bloc: DashboardBloc): void {
  const f = bloc.filters;
  f.selectedBranch = branch;
  f.selectedAccount = { Accountid: 1, AccountCode: '101', AccountName: 'الصندوق', AccountNameEng: 'Cash' };
  f.selectedCostCenter = { id: 2, name: 'المطبخ', guid: 'cc' };
  f.selectedUser = new User({ id: 3, nameA: undefined, branchId: undefined, guid: undefined });
  f.selectedDocType = { id: 4, tableName: 'Invoices', description: 'فاتورة' };
  f.selectedSalesRepresentative = new SalesRepresentative({ id: 5, nameA: '', nameL: '' });
  f.selectedExpanseVendor = new Vendor({ id: 6, nameA: '', nameL: '' });
  f.selectedCurrency = new Currency({ id: 7, ratio: 1, nameA: 'ريال', nameL: 'Riyal', note: '' });
  f.selectedItem = { id: 8 };
  f.selectedStore = { id: 9 };
  f.ratioController.text = '2.5';
}

const pick = (keys: readonly Sent[]) => Object.fromEntries(keys.map((k) => [k, CHOSEN[k]]));

describe('the report table', () => {
  it.each(ROWS)(
    '%s asks %s for the branch, the period and each choice by its name',
    async (adder, operation, entry, dates, sent, loaded) => {
      const h = await started();
      chooseEverything(h.bloc);
      rowModules[adder](h.bloc);
      await flush();
      expect(h.dashboard.argsOf(operation)).toStrictEqual([[{ branchId: 11, ...dates, ...pick(sent) }]]);
      const value = [{ answered: operation }];
      h.dashboard.answer(operation, ok(value));
      await flush();
      expect(h.kinds()).toEqual(['ReportViewingState', 'LoadingState', 'DrawerItemSelectedState', loaded]);
      expect(h.states.at(-1)).toHaveProperty('report', value);
      expect((h.states.at(-1) as unknown as { report: unknown }).report).toBe(value);
      expect(h.bloc.drawer.history.at(-1)).toBe(entry);
    },
  );

  it.each(ROWS)(
    '%s leaves out what was not chosen, and the branch for all branches',
    async (adder, operation, _, dates, sent) => {
      for (const selected of [undefined, 'all branches'] as const) {
        const h = await started();
        if (selected) h.bloc.filters.selectedBranch = h.bloc.branches.allBranches;
        rowModules[adder](h.bloc);
        await flush();
        const switches = sent.filter((k) => SWITCHES.includes(k));
        expect(h.dashboard.argsOf(operation)).toStrictEqual([[{ ...dates, ...pick(switches) }]]);
      }
    },
  );

  it('lists every report adder and gives each report its own drawer entry', () => {
    expect(
      Object.keys(rowModules)
        .filter((name) => name.startsWith('onLoad'))
        .sort(),
    ).toEqual(ROWS.map(([adder]) => adder).sort());
    expect(new Set(ROWS.map(([, , entry]) => entry)).size).toBe(ROWS.length);
  });
});

describe('the ratio', () => {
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
    expect(input).toStrictEqual({
      ...MDY,
      showBalancesZero: false,
      treeLevel: 3,
      ...(ratio === undefined ? {} : { ratio }),
    });
    expect(h.bloc.filters.ratioIsInvalid).toBe(false);
  });

  it.each(['1,5', '-', '2.5x'])(
    'sends nothing for %j, keeps the report shown and marks the ratio',
    async (text) => {
      const h = await started();
      accounting.onLoadAccountBalanceReport(h.bloc);
      await flush();
      h.dashboard.answer('getAccountBalanceReport', ok([]));
      await flush();
      h.states.length = 0;
      h.bloc.filters.ratioController.text = text;
      h.bloc.updatedReport();
      await flush();
      expect(h.dashboard.argsOf('getAccountBalanceReport')).toHaveLength(1);
      expect(h.kinds()).toEqual(['InvalidRatioState']);
      expect(h.bloc.filters.ratioIsInvalid).toBe(true);
      h.bloc.filters.ratioController.text = '2';
      expect(h.bloc.filters.ratioIsInvalid).toBe(false);
    },
  );

  it('stops only the reports that send it', async () => {
    const h = await started();
    h.bloc.filters.ratioController.text = '1,5';
    accounting.onLoadTrialBalanceReport(h.bloc);
    await flush();
    expect(h.dashboard.argsOf('getTrialBalanceReport')).toHaveLength(1);
    expect(h.bloc.filters.ratioIsInvalid).toBe(false);
  });
});

describe('replies of reports the user has left', () => {
  const { onLoadTrialBalanceReport: trialBalance, onLoadIncomeReport: income } = accounting;

  it('shows report B opened before report A answered, and drops A', async () => {
    const h = await started();
    trialBalance(h.bloc);
    await flush();
    income(h.bloc);
    await flush();
    h.dashboard.answer('getTrialBalanceReport', ok([]));
    h.dashboard.answer('getIncomeReport', ok([]));
    await flush();
    expect(h.kinds().filter((k) => k.endsWith('LoadedState'))).toEqual(['IncomeReportLoadedState']);
  });

  it.each([
    ['value', ok([])],
    ['failure', err(new ServerFailure())],
  ] as const)('drops the %s of a report the user went back from', async (_, outcome) => {
    const h = await started();
    trialBalance(h.bloc);
    await flush();
    h.bloc.onPop();
    await flush();
    h.states.length = 0;
    h.dashboard.answer('getTrialBalanceReport', outcome);
    await flush();
    expect(h.states).toEqual([]);
  });

  it('shows only the re-run when the report runs again before its first reply, recording nothing new', async () => {
    const h = await started();
    trialBalance(h.bloc);
    await flush();
    h.bloc.filters.treeLevel = 5;
    h.bloc.updatedReport();
    await flush();
    const first = [{ level: 3 }];
    const second = [{ level: 5 }];
    h.dashboard.answer('getTrialBalanceReport', ok(first));
    h.dashboard.answer('getTrialBalanceReport', ok(second));
    await flush();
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
  it.each(ROWS)(
    '%s: going back to its entry and re-running it both ask %s again',
    async (_, operation, entry) => {
      const h = await started();
      h.bloc.add(new DrawerItemSelectedEvent(entry));
      h.bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.accountCardsScreen));
      await flush();
      h.bloc.onPop();
      await flush();
      h.bloc.updatedReport();
      await flush();
      expect(h.dashboard.argsOf(operation)).toHaveLength(2);
      expect(h.bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen, entry]);
    },
  );

  it('does nothing on re-running a destination that is no report, or an empty history', async () => {
    const h = await started();
    h.bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.accountCardsScreen));
    await flush();
    h.states.length = 0;
    h.bloc.updatedReport();
    h.bloc.onPop();
    await flush();
    expect(h.kinds()).toEqual(['DashboardInitial']);
    h.bloc.onPop();
    await flush();
    h.bloc.updatedReport();
    await flush();
    expect(h.kinds()).toEqual(['DashboardInitial', 'ExitingAppState']);
    expect(h.dashboard.calls).toEqual([]);
  });
});
