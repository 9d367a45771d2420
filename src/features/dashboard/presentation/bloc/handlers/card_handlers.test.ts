/*
 * Drives the events of the accounting cards and payment types through a bloc whose repositories
 * are scripted, and checks what is asked, with which argument, and which states and fields result.
 * One table holds a row for each event and another a row for each adder function; shared runners
 * turn the rows into tests. The remaining groups cover what a table cannot show: the order of
 * states, failure texts, replies that arrive after a newer request, link saves without their list,
 * and going back in the drawer. Tests flush after adding an event so that the call is pending,
 * answer it, then flush again before looking at the result.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import {
  type Failure,
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../../core/errors/failures';
import { currentToast } from '../../../../../core/helpers/toast';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import { flush } from '../../../../../test/test_platform';
import { AccountingChart } from '../../../domain/entity/accounting_card/accounting_chart';
import { Bank } from '../../../domain/entity/accounting_card/bank';
import { CostCenter } from '../../../domain/entity/accounting_card/cost_center';
import { Currency } from '../../../domain/entity/accounting_card/currency';
import { Expense } from '../../../domain/entity/accounting_card/expense';
import { Income } from '../../../domain/entity/accounting_card/income';
import { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import { Treasury } from '../../../domain/entity/accounting_card/treasury';
import type { DashboardBloc } from '../dashboard_bloc';
import * as C from '../events/accounting_card_events';
import * as P from '../events/payment_type_events';
import type { DashboardState } from '../states/dashboard_state';
import { ErrorState } from '../states/shared_states';
import { dashboardHarness, poppedBackTo } from '../testing/dashboard_bloc_harness';
import {
  type AdderCase,
  describeAdders,
  describeRecordingTable,
  is,
  NONE,
  type RecordingCase,
  type RecordingScript,
  started,
} from '../testing/recording_table';
import * as AC from './accounting_card_handlers';
import * as PT from './payment_type_handlers';
import { onGetCustomersDropDown } from './report_drop_down_handlers';

/**
 * The guid and both names are derived from the id, so one number is enough to tell rows apart in
 * an expectation.
 */
const link = (id: number, selected = true): SelectedRow => ({
  id,
  guid: `g${id}`,
  nameA: `أ${id}`,
  nameL: `L${id}`,
  categore: undefined,
  typiteme: undefined,
  selected,
  price: undefined,
  toJson: () => ({ id, selected }),
  displayName: () => `L${id}`,
});
/**
 * One row is selected and one is not, so a save that sent just the selected rows would not match
 * the expected argument.
 */
const rows = [link(1), link(2, false)];

// Records carry an id of their own that differs from the event's, so a swapped id shows.
const ID = 41;
const activity = { id: 9, nameA: 'مطعم', nameL: 'Restaurant' };
const costCenter = new CostCenter({ id: 9, nameA: 'مركز', nameL: 'Centre' });
/**
 * The ratio is a fraction, so a handler that rounded or rebuilt the record would not pass it on
 * unchanged.
 */
const currency = new Currency({ id: 9, nameA: 'دولار', nameL: 'Dollar', note: '', ratio: 3.75 });
const bank = new Bank({ id: 9, nameA: 'بنك', nameL: 'Bank' });
const treasury = new Treasury({ id: 9, nameA: 'خزينة', nameL: 'Till', note: '' });
const expense = new Expense({ id: 9, nameA: 'إيجار', nameL: 'Rent', note: '' });
const income = new Income({ id: 9, nameA: 'خدمات', nameL: 'Services', note: '' });
const chart = new AccountingChart({ id: 9, nameA: 'الصندوق', guid: 'c9', parentGUID: 'm1' });
const news = { id: 9, newsAr: 'خبر', newsEn: 'News' };
const paymentType = new PaymentType({ id: 9, nameA: 'نقدي', nameL: 'Cash', note: '', isPayPos: true });
const category = { id: 9, nameA: 'بطاقات', nameL: 'Cards' };
const transfer = {
  dat1: '2024-03-05T00:00:00.000',
  dat2: '2024-03-09T23:59:00.000',
  fromAccountId: 1,
  toAccountId: 2,
};

/** No input: the use case is called without an argument. */
const charts = (b: DashboardBloc) => [
  b.accountingCards.accountingChartsList,
  b.accountingCards.filteredAccountingCharts,
];
/**
 * The load for the list screen fills both of these fields. The drop-down case further down names
 * the full list alone, because that load leaves the filtered view as it was.
 */
const paymentTypes = (b: DashboardBloc) => [
  b.paymentTypes.paymentTypesList,
  b.paymentTypes.filteredPaymentTypes,
];

/**
 * A row gives a factory for the event, the repository operation it must call, the argument
 * expected there and the name of the final state. Events come from factories so that a test builds
 * its own. The optional last part names the bloc fields that the reply fills, or the load that has
 * to come first: a link save is refused unless its own list has been loaded, so such rows carry
 * `loadFirst` with the same id. Updates expect the event's id beside the whole record.
 */
const CASES: readonly RecordingCase[] = [
  is(() => new C.GettingBranchesActivityEvent(), 'getBranchActivity', NONE, 'BranchesActivityLoadedState'),
  is(
    () => new C.GettingBranchActivityDropDownEvent(),
    'getBranchActivity',
    NONE,
    'BranchActivityDropDownLoadedState',
  ),
  is(
    () => new C.AddingBranchActivityEvent(activity),
    'addBranchActivity',
    activity,
    'BranchActivityAddedState',
  ),
  is(
    () => new C.UpdatingBranchActivityEvent(ID, activity),
    'updateBranchActivity',
    { id: ID, record: activity },
    'BranchActivityUpdatedState',
  ),
  is(() => new C.DeletingBranchActivityEvent(ID), 'deleteBranchActivity', { id: ID }, 'ItemDeletedState'),
  is(() => new C.GettingCostCentersEvent(), 'getCostCenters', NONE, 'CostCentersLoadedState'),
  is(
    () => new C.GettingCostCentersByBranchEvent(3),
    'getCostCentersByBranch',
    { branchId: 3 },
    'CostCentersByBranchLoadedState',
    { fields: (b) => [b.filters.options.costCentersList] },
  ),
  is(() => new C.AddingCostCenterEvent(costCenter), 'addCostCenter', costCenter, 'CostCenterAddedState'),
  is(
    () => new C.UpdatingCostCenterEvent(ID, costCenter),
    'updateCostCenter',
    { id: ID, record: costCenter },
    'CostCenterUpdatedState',
  ),
  is(() => new C.DeletingCostCenterEvent(ID), 'deleteCostCenter', { id: ID }, 'ItemDeletedState'),
  is(() => new C.GettingCurrenciesEvent(), 'getCurrencies', NONE, 'CurrenciesLoadedState'),
  is(() => new C.GettingCurrenciesDropDownEvent(), 'getCurrencies', NONE, 'CurrenciesDropDownLoadedState', {
    // The list screen and the drop-down ask the same operation. They differ in the final state and
    // in this field, which the row for the list screen does not name.
    fields: (b) => [b.filters.options.currenciesList],
  }),
  is(() => new C.AddingCurrenciesEvent(currency), 'addCurrencies', currency, 'CurrenciesAddedState'),
  is(
    () => new C.UpdatingCurrenciesEvent(ID, currency),
    'updateCurrencies',
    { id: ID, record: currency },
    'CurrenciesUpdatedState',
  ),
  is(() => new C.DeletingCurrenciesEvent(ID), 'deleteCurrencies', { id: ID }, 'ItemDeletedState'),
  is(() => new C.GettingBanksEvent(), 'getBanks', NONE, 'BanksLoadedState'),
  is(() => new C.AddingBankEvent(bank), 'addBank', bank, 'BankAddedState'),
  is(() => new C.UpdatingBankEvent(ID, bank), 'updateBank', { id: ID, record: bank }, 'BankUpdatedState'),
  is(() => new C.DeletingBankEvent(ID), 'deleteBank', { id: ID }, 'ItemDeletedState'),
  is(() => new C.GettingBankBranchesEvent(ID), 'getBankBranches', { id: ID }, 'LinkCardLoadedState'),
  is(
    () => new C.SavingBankBranchesEvent(ID, rows),
    'saveBankBranches',
    { id: ID, rows },
    'LinkCardSavedState',
    { loadFirst: [() => new C.GettingBankBranchesEvent(ID), 'getBankBranches'] },
  ),
  is(() => new C.GettingTreasuriesEvent(), 'getTreasuries', NONE, 'TreasuriesLoadedState'),
  is(() => new C.AddingTreasureEvent(treasury), 'addTreasure', treasury, 'TreasureAddedState'),
  is(
    () => new C.UpdatingTreasureEvent(ID, treasury),
    'updateTreasure',
    { id: ID, record: treasury },
    'TreasureUpdatedState',
  ),
  is(() => new C.DeletingTreasureEvent(ID), 'deleteTreasure', { id: ID }, 'ItemDeletedState'),
  is(
    () => new C.GettingTreasuriesBranchesEvent(ID),
    'getTreasuriesBranches',
    { id: ID },
    'LinkCardLoadedState',
  ),
  is(
    () => new C.SavingTreasuriesBranchesEvent(ID, rows),
    'saveTreasuriesBranches',
    { id: ID, rows },
    'LinkCardSavedState',
    { loadFirst: [() => new C.GettingTreasuriesBranchesEvent(ID), 'getTreasuriesBranches'] },
  ),
  is(() => new C.GettingExpensesEvent(), 'getExpenses', NONE, 'ExpensesLoadedState'),
  is(() => new C.AddingExpensesEvent(expense), 'addExpenses', expense, 'ExpensesAddedState'),
  is(
    () => new C.UpdatingExpensesEvent(ID, expense),
    'updateExpenses',
    { id: ID, record: expense },
    'ExpensesUpdatedState',
  ),
  is(() => new C.DeletingExpensesEvent(ID), 'deleteExpenses', { id: ID }, 'ItemDeletedState'),
  is(() => new C.GettingExpenseBranchesEvent(ID), 'getExpenseBranches', { id: ID }, 'LinkCardLoadedState'),
  is(
    () => new C.SavingExpenseBranchesEvent(ID, rows),
    'saveExpenseBranches',
    { id: ID, rows },
    'LinkCardSavedState',
    { loadFirst: [() => new C.GettingExpenseBranchesEvent(ID), 'getExpenseBranches'] },
  ),
  is(() => new C.GettingIncomesEvent(), 'getIncomes', NONE, 'IncomesLoadedState'),
  is(() => new C.AddingIncomeEvent(income), 'addIncome', income, 'IncomeAddedState'),
  is(
    () => new C.UpdatingIncomeEvent(ID, income),
    'updateIncome',
    { id: ID, record: income },
    'IncomeUpdatedState',
  ),
  is(() => new C.DeletingIncomeEvent(ID), 'deleteIncome', { id: ID }, 'ItemDeletedState'),
  is(() => new C.GettingIncomeBranchesEvent(ID), 'getIncomeBranches', { id: ID }, 'LinkCardLoadedState'),
  is(
    () => new C.SavingIncomeBranchesEvent(ID, rows),
    'saveIncomeBranches',
    { id: ID, rows },
    'LinkCardSavedState',
    { loadFirst: [() => new C.GettingIncomeBranchesEvent(ID), 'getIncomeBranches'] },
  ),
  is(() => new C.GettingAccountingChartsEvent(), 'getAccountingCharts', NONE, 'AccountingChartsLoadedState', {
    fields: charts,
  }),
  is(
    () => new C.GettingMainAccountingChartsEvent(),
    'getMainAccounts',
    NONE,
    'MainAccountingChartsLoadedState',
    { fields: (b) => [b.accountingCards.mainAccountingChartsList] },
  ),
  is(
    () => new C.GettingAccountChartByIdEvent(ID),
    'getAccountChartById',
    { id: ID },
    'AccountChartLoadedState',
  ),
  is(
    () => new C.AddingAccountingChartsEvent(chart),
    'addAccountingCharts',
    chart,
    'AccountingChartsAddedState',
  ),
  is(
    () => new C.UpdatingAccountingChartsEvent(ID, chart),
    'updateAccountingCharts',
    { id: ID, record: chart },
    'AccountingChartsUpdatedState',
  ),
  is(() => new C.DeletingAccountingChartsEvent(ID), 'deleteAccountingCharts', { id: ID }, 'ItemDeletedState'),
  is(
    () => new C.GettingAccountChartBranchesEvent(ID),
    'getAccountChartBranches',
    { id: ID },
    'LinkCardLoadedState',
  ),
  is(
    () => new C.SavingAccountChartBranchesEvent(ID, rows),
    'saveAccountChartBranches',
    { id: ID, rows },
    'LinkCardSavedState',
    { loadFirst: [() => new C.GettingAccountChartBranchesEvent(ID), 'getAccountChartBranches'] },
  ),
  is(() => new C.GettingNewsEvent(), 'getNews', NONE, 'NewsLoadedState'),
  is(() => new C.GettingNewsCategoriesEvent(), 'getNewsCategories', NONE, 'NewsCategoriesLoadedState'),
  is(() => new C.GettingNewsByIdEvent(ID), 'getNewsById', { id: ID }, 'NewsByIdLoadedState'),
  is(() => new C.AddingNewsEvent(news), 'addNews', news, 'NewsAddedState'),
  is(() => new C.UpdatingNewsEvent(ID, news), 'updateNews', { id: ID, record: news }, 'NewsUpdatedState'),
  is(() => new C.DeletingNewsEvent(ID), 'deleteNews', { id: ID }, 'ItemDeletedState'),
  is(
    () => new C.GettingAccountTransactionsEvent(),
    'getAccountTransactions',
    NONE,
    'AccountTransactionsLoadedState',
    { fields: (b) => [b.filters.options.accountOptions] },
  ),
  is(
    () => new C.MovingAccountTransactionEvent(transfer),
    'moveAccountTransaction',
    transfer,
    'TransactionMovedState',
  ),
  is(() => new P.GettingPaymentTypesEvent(), 'getPaymentTypes', NONE, 'PaymentTypesLoadedState', {
    fields: paymentTypes,
  }),
  is(
    () => new P.GettingPaymentTypesDropDownEvent(),
    'getPaymentTypes',
    NONE,
    'PaymentTypesDropDownLoadedState',
    { fields: (b) => [b.paymentTypes.paymentTypesList] },
  ),
  is(() => new P.GettingTaxRefundAccountEvent(), 'getTaxRefundAccount', NONE, 'TaxRefundAccountLoadedState'),
  is(
    () => new P.AddingPaymentTypesEvent(paymentType),
    'addPaymentTypes',
    paymentType,
    'PaymentTypesAddedState',
  ),
  is(
    () => new P.UpdatingPaymentTypesEvent(ID, paymentType),
    'updatePaymentTypes',
    { id: ID, record: paymentType },
    'PaymentTypesUpdatedState',
  ),
  is(() => new P.DeletingPaymentTypesEvent(ID), 'deletePaymentTypes', { id: ID }, 'ItemDeletedState'),
  is(
    () => new P.GettingPaymentTypesBranchesEvent(ID),
    'getPaymentTypesBranches',
    { id: ID },
    'LinkCardLoadedState',
  ),
  is(
    () => new P.SavingPaymentTypesBranchesEvent(ID, rows),
    'savePaymentTypesBranches',
    { id: ID, rows },
    'LinkCardSavedState',
    { loadFirst: [() => new P.GettingPaymentTypesBranchesEvent(ID), 'getPaymentTypesBranches'] },
  ),
  is(
    () => new P.GettingPaymentTypesCustomersEvent(ID),
    'getPaymentTypesCustomers',
    { id: ID },
    'LinkCardLoadedState',
  ),
  is(
    () => new P.SavingPaymentTypesCustomersEvent(ID, rows),
    'savePaymentTypesCustomers',
    { id: ID, rows },
    'LinkCardSavedState',
    { loadFirst: [() => new P.GettingPaymentTypesCustomersEvent(ID), 'getPaymentTypesCustomers'] },
  ),
  is(
    () => new P.GettingPaymentTypesCategoriesEvent(),
    'getPaymentTypesCategories',
    NONE,
    'PaymentTypesCategoriesLoadedState',
  ),
  is(
    () => new P.GettingPaymentTypesCategoriesDropDownEvent(),
    'getPaymentTypesCategoriesDropDown',
    NONE,
    'PaymentTypesCategoriesDropDownLoadedState',
    { fields: (b) => [b.paymentTypes.paymentTypeCategoriesList] },
  ),
  is(
    () => new P.AddingPaymentTypesCategoriesEvent(category),
    'addPaymentTypesCategories',
    category,
    'PaymentTypesCategoriesAddedState',
  ),
  is(
    () => new P.UpdatingPaymentTypesCategoriesEvent(ID, category),
    'updatePaymentTypesCategories',
    { id: ID, record: category },
    'PaymentTypesCategoriesUpdatedState',
  ),
  is(
    () => new P.DeletingPaymentTypesCategoriesEvent(ID),
    'deletePaymentTypesCategories',
    { id: ID },
    'ItemDeletedState',
  ),
  is(
    () => new P.GettingPaymentTypesCategoriesBranchesEvent(ID),
    'getPaymentTypesCategoriesBranches',
    { id: ID },
    'LinkCardLoadedState',
  ),
  is(
    () => new P.SavingPaymentTypesCategoriesBranchesEvent(ID, rows),
    'savePaymentTypesCategoriesBranches',
    { id: ID, rows },
    'LinkCardSavedState',
    {
      loadFirst: [
        () => new P.GettingPaymentTypesCategoriesBranchesEvent(ID),
        'getPaymentTypesCategoriesBranches',
      ],
    },
  ),
];

/**
 * Tells the shared runners how to play this table: which scripted repository receives the calls,
 * which rows a preceding link load is answered with, and what the call under test gets back.
 */
const cardsScript: RecordingScript = {
  // The bloc talks to more than one repository. The operations in the table above belong to the
  // cards, so the calls are looked for there.
  script: (harness) => harness.cards,
  loadedRows: rows,
  // Row 7 is in neither of the loaded rows, so what came from this reply cannot be mistaken for
  // what was loaded before. A function is used so that each call makes a new array.
  answer: () => [link(7)],
};

describeRecordingTable('every card event with a use case', CASES, cardsScript);

describe('the failure texts, one case of each shape', () => {
  // The first three failures are built without a message and are shown with a fixed text. The last
  // one carries its message, which must reach the screen word for word.
  const failures: ReadonlyArray<readonly [Failure, string]> = [
    [new ServerFailure(), 'Server Failure: Try again later'],
    [new OfflineFailure(), "Couldn't Load Offline"],
    [new ItemNotFoundFailure(), 'Unexpected Failure: Try again later'],
    [new GeneralGettingDataFailure('getTaxRefundAccount error'), 'getTaxRefundAccount error'],
  ];
  // One event stands for each way a handler is built: a list load, a plain load, an edit and a
  // link save. Their failure paths differ, so each is tried with every failure.
  const shapes = [
    'GettingBanksEvent',
    'GettingTaxRefundAccountEvent',
    'DeletingBankEvent',
    'SavingPaymentTypesCustomersEvent',
  ] as const;

  // Four shapes times four failures give sixteen tests. The failure's kind is in the row just for
  // the title, which is why the test body ignores it.
  it.each(
    shapes.flatMap((shape) =>
      failures.map(([failure, text]) => [shape, failure.kind, failure, text] as const),
    ),
  )('%s answered with %s shows its text', async (shape, _, failure, text) => {
    // The case is found by the class name of its event, which means building each event until one
    // matches. A shape whose event was renamed or dropped from the table throws here instead of
    // passing with nothing checked.
    const test = CASES.find((c) => c.event().constructor.name === shape);
    if (!test) throw new Error(shape);
    // `started` comes back with the operation under test still unanswered, so the failure can be
    // given here. For the link save this includes the earlier load of its list.
    const { cards, states } = await started(test, cardsScript);
    cards.answer(test.operation, err(failure));
    await flush();
    // The whole state is compared, so both its type and its text have to match.
    expect(states.at(-1)).toEqual(new ErrorState(text));
  });
});

describe('the order of states', () => {
  it('a list load shows its viewing state, the loading state, its drawer entry once, then the list', async () => {
    const { bloc, cards, kinds } = await dashboardHarness();
    // The load runs twice because the drawer entry must appear in the first round alone: the
    // second time the banks screen is already the current one.
    for (const _ of [1, 2]) {
      bloc.add(new C.GettingBanksEvent());
      await flush();
      cards.answer('getBanks', ok([bank]));
      await flush();
    }
    // Seven states rather than eight: four from the first round and three from the second, which
    // lacks `DrawerItemSelectedState`.
    expect(kinds()).toEqual([
      'BanksViewingState',
      'LoadingState',
      'DrawerItemSelectedState',
      'BanksLoadedState',
      'BanksViewingState',
      'LoadingState',
      'BanksLoadedState',
    ]);
    // The history has the banks once after two loads. A second entry would make the user go back
    // twice to leave the screen.
    expect(bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen, SelectedDrawerItem.banks]);
  });

  it('the main accounts load without the loading state and without a drawer entry', async () => {
    const { bloc, cards, kinds } = await dashboardHarness();
    bloc.add(new C.GettingMainAccountingChartsEvent());
    await flush();
    cards.answer('getMainAccounts', ok([chart]));
    await flush();
    // These accounts are loaded in support of another screen, so there are two states where a list
    // load has four, and the history keeps the home screen alone.
    expect(kinds()).toEqual(['MainAccountingChartsViewingState', 'MainAccountingChartsLoadedState']);
    expect(bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen]);
  });

  // A refusal by the repository comes back as an `err` value, not as a thrown error, and goes
  // through the same steps up to the last state.
  it.each([
    ['deleted', ok(undefined), 'ItemDeletedState'],
    ['refused', err(new GeneralGettingDataFailure('لا يمكن حذف بنك عليه حركات')), 'ErrorState'],
  ] as const)('a delete that is %s: EditingState, then %s', async (_, answer, last) => {
    const { bloc, cards, kinds } = await dashboardHarness();
    bloc.add(new C.DeletingBankEvent(ID));
    await flush();
    // Checked before the reply is given, to show that the editing state goes out while the call is
    // still pending.
    expect(kinds()).toEqual(['EditingState']);
    cards.answer('deleteBank', answer);
    await flush();
    expect(kinds()).toEqual(['EditingState', last]);
    // The status is worked out from the bloc's current state, so it has to be read after the reply
    // has been handled: an `ErrorState` reads as failed and an `ItemDeletedState` as deleted.
    expect(bloc.deleteStatus(bloc.state).kind).toBe(last === 'ErrorState' ? 'failed' : 'deleted');
  });

  it('opening an add form emits its state and asks for nothing', async () => {
    const { bloc, cards, kinds } = await dashboardHarness();
    // Creating the bloc already asks for the branches, so the count is taken here and compared
    // later, not expected to be zero.
    const before = cards.calls.length;
    bloc.add(new C.OnAddingBankEvent());
    bloc.add(new P.OnAddingPaymentTypesCategoriesEvent());
    await flush();
    expect(kinds()).toEqual(['OnAddingBankState', 'OnAddingPaymentTypesCategoriesState']);
    expect(cards.calls).toHaveLength(before);
  });
});

describe('replies for a choice that is no longer current', () => {
  // Gives undefined for an empty list, which the filter at the end of the test would not remove,
  // so a reply that lost its row would fail the test.
  const last = (rows: readonly SelectedRow[]) => rows.at(-1)?.id;
  // Each row ends with a reader that gives the shown id for the awaited state and `false` for any
  // other state. The test can then drop the `false` entries and keep the ids in the order they
  // were shown.
  it.each([
    [
      'an account',
      (id: number) => new C.GettingAccountChartByIdEvent(id),
      'getAccountChartById',
      (s: DashboardState) => s.kind === 'AccountChartLoadedState' && s.chart.id,
    ],
    [
      'a news item',
      (id: number) => new C.GettingNewsByIdEvent(id),
      'getNewsById',
      (s: DashboardState) => s.kind === 'NewsByIdLoadedState' && s.news.id,
    ],
    [
      'the cost centres of a branch',
      (id: number) => new C.GettingCostCentersByBranchEvent(id),
      'getCostCentersByBranch',
      (s: DashboardState) => s.kind === 'CostCentersByBranchLoadedState' && s.costCenters[0]?.id,
    ],
    [
      'the branches of a bank',
      (id: number) => new C.GettingBankBranchesEvent(id),
      'getBankBranches',
      (s: DashboardState) => s.kind === 'LinkCardLoadedState' && last(s.rows),
    ],
    [
      'the customers of a payment type',
      (id: number) => new P.GettingPaymentTypesCustomersEvent(id),
      'getPaymentTypesCustomers',
      (s: DashboardState) => s.kind === 'LinkCardLoadedState' && last(s.rows),
    ],
  ] as const)('%s: A then B asked, B answered first, A dropped', async (_, event, operation, shown) => {
    const harness = await dashboardHarness();
    // Both events are added before the flush, so both requests are pending at once and can be
    // answered in either order.
    harness.bloc.add(event(1));
    harness.bloc.add(event(2));
    await flush();
    // The calls are recorded in the order they were made: `first` asked for id 1 and `second` for
    // id 2. They are held separately because answering by operation name could not tell the two
    // apart.
    const [first, second] = harness.cards.calls.filter((c) => c.operation === operation);
    // The operations that end in `ById` return one record and the others return a list, so the
    // reply is shaped to suit. The newer request is answered first.
    second?.answer(ok(operation.endsWith('ById') ? { id: 2 } : [link(2)]));
    await flush();
    // This is the late reply for the choice that has been replaced. It must not change what is
    // shown.
    first?.answer(ok(operation.endsWith('ById') ? { id: 1 } : [link(1)]));
    await flush();
    // A handler that accepted both replies would give 2 and then 1. The exact list also rules out
    // that 2 is shown twice.
    expect(harness.states.map(shown).filter((id) => id !== false)).toEqual([2]);
  });
});

// Two different events, whose calls go to two different repositories, fill the same
// `accountOptions` field. The request made last has to win, whichever reply comes first, so the
// two loads must know of each other.
describe('the accounts of the account pickers', () => {
  const account = (Accountid: number) => ({
    Accountid,
    AccountCode: String(Accountid),
    AccountName: `حساب ${Accountid}`,
    AccountNameEng: `Account ${Accountid}`,
  });
  // The two lists are separate arrays with different accounts, so the identity check at the end
  // tells which load filled the field.
  const chart = [account(1)];
  const customers = [account(2)];

  // The last column gives the order of the replies as positions in the order of asking. `[0, 1]`
  // answers the older request first and `[1, 0]` answers the newer one first.
  it.each([
    ['the whole chart, asked after the customers, answers first', 'chart', chart, [0, 1]],
    ['the whole chart, asked after the customers, answers last', 'chart', chart, [1, 0]],
    ['the customers, asked after the whole chart, answer first', 'customers', customers, [0, 1]],
    ['the customers, asked after the whole chart, answer last', 'customers', customers, [1, 0]],
  ] as const)('hold the list asked last when %s', async (_, last, kept, order) => {
    const { bloc, cards, dashboard, kinds } = await dashboardHarness();
    // Each entry keeps the adder together with the script that will receive its call, because the
    // customers are asked from the dashboard repository and not from the cards.
    const loads = [
      {
        add: () => AC.onGetAccountTransactions(bloc),
        script: cards,
        operation: 'getAccountTransactions',
        rows: chart,
      },
      {
        add: () => onGetCustomersDropDown(bloc),
        script: dashboard,
        operation: 'getCustomersDropDown',
        rows: customers,
      },
    ];
    // The array starts with the chart asked first. Turning it round makes the chart the last one
    // asked, and since this happens before the loop that adds the events, position 1 is the newer
    // request in every case.
    if (last === 'chart') loads.reverse();
    for (const load of loads) load.add();
    await flush();
    // With `chart` asked last and order `[0, 1]`, the customers' reply comes first and must be
    // dropped although nothing newer has arrived yet; the chart's reply then fills the field.
    for (const index of order) {
      const load = loads[index];
      load?.script.answer(load.operation, ok(load.rows));
      await flush();
    }
    // Compared by identity, so the field has to hold the array of the winning reply itself.
    expect(bloc.filters.options.accountOptions).toBe(kept);
    // Exactly one loaded state is expected. The older request must not announce its reply even
    // when that reply comes in first, or the pickers would briefly show the wrong accounts.
    expect(kinds().filter((kind) => kind.endsWith('LoadedState'))).toEqual([
      last === 'chart' ? 'AccountTransactionsLoadedState' : 'CustomersDropDownLoadedState',
    ]);
  });
});

describe('a card link save', () => {
  // The rows of a link list count as loaded for one kind and one owner together. The first case
  // changes the owner and the second changes the kind while keeping id 1, so comparing ids alone
  // would let the second through.
  it.each([
    ['another bank than the rows came from', () => new C.SavingBankBranchesEvent(2, rows)],
    ['another card kind with the same id', () => new C.SavingExpenseBranchesEvent(1, rows)],
  ])('for %s sends nothing and says the list has not loaded', async (_, save) => {
    const { bloc, cards, states } = await dashboardHarness();
    // Loads the branches of bank 1, so a list is on screen when the save arrives, but not the one
    // that the save names.
    bloc.add(new C.GettingBankBranchesEvent(1));
    await flush();
    cards.answer('getBankBranches', ok(rows));
    await flush();
    // The loaded state carries the identity of its list beside the rows. This is what a later save
    // is measured against.
    expect(states.at(-1)).toMatchObject({ rows, list: { kind: 'BankBranches', owner: 1 } });
    bloc.add(save());
    await flush();
    expect(states.at(-1)).toEqual(new ErrorState(FailureMessages.listNotLoaded));
    // `getBranches` comes from the creation of the bloc and `getBankBranches` from the load above.
    // No save operation follows, so the refusal happens before the repository is reached.
    expect(cards.calls.map((c) => c.operation)).toEqual(['getBranches', 'getBankBranches']);
  });

  // Unlike the links of a branch, whose handlers pass a `savedToast`, the links of a card end with
  // the saved state alone.
  it('shows no toast of its own', async () => {
    const { bloc, cards, kinds } = await dashboardHarness();
    bloc.add(new P.GettingPaymentTypesCustomersEvent(ID));
    await flush();
    cards.answer('getPaymentTypesCustomers', ok(rows));
    await flush();
    // Uses the same id as the load above. With another id the save would be refused and the test
    // would not reach the reply.
    bloc.add(new P.SavingPaymentTypesCustomersEvent(ID, rows));
    await flush();
    cards.answer('savePaymentTypesCustomers', ok(rows));
    await flush();
    // Looks at the last two states alone, because the load at the start of the test has emitted
    // its own before them.
    expect(kinds().slice(-2)).toEqual(['EditingState', 'LinkCardSavedState']);
    expect(currentToast()).toBeUndefined();
  });
});

/**
 * The third entry of a row is either the repository operation that the adder leads to or, for
 * adders that open a form or run a filter and so ask for nothing, the state they emit. Adders that
 * need just the bloc are listed directly; the others are wrapped to pass 5, which must then turn
 * up in the expected argument. The name is given as text for the test title.
 */
const ADDERS: readonly AdderCase[] = [
  ['onGetBranchesActivity', AC.onGetBranchesActivity, 'getBranchActivity', NONE],
  ['onGetBranchActivityDropDown', AC.onGetBranchActivityDropDown, 'getBranchActivity', NONE],
  ['onAddBranchActivity', AC.onAddBranchActivity, 'OnAddingBranchActivityState', NONE],
  ['onGetCostCenters', AC.onGetCostCenters, 'getCostCenters', NONE],
  [
    'onGetCostCentersByBranch',
    (b) => AC.onGetCostCentersByBranch(b, 5),
    'getCostCentersByBranch',
    { branchId: 5 },
  ],
  ['onAddCostCenter', AC.onAddCostCenter, 'OnAddingCostCenterState', NONE],
  ['onGetCurrencies', AC.onGetCurrencies, 'getCurrencies', NONE],
  ['onGetCurrenciesDropDown', AC.onGetCurrenciesDropDown, 'getCurrencies', NONE],
  ['onAddCurrencies', AC.onAddCurrencies, 'OnAddingCurrenciesState', NONE],
  ['onGetBanksInfo', AC.onGetBanksInfo, 'getBanks', NONE],
  ['onGetBankBranches', (b) => AC.onGetBankBranches(b, 5), 'getBankBranches', { id: 5 }],
  ['onAddBank', AC.onAddBank, 'OnAddingBankState', NONE],
  ['onGetTreasures', AC.onGetTreasures, 'getTreasuries', NONE],
  ['onGetTreasuriesBranches', (b) => AC.onGetTreasuriesBranches(b, 5), 'getTreasuriesBranches', { id: 5 }],
  ['onAddTreasure', AC.onAddTreasure, 'OnAddingTreasureState', NONE],
  ['onGetExpenses', AC.onGetExpenses, 'getExpenses', NONE],
  ['onGetExpenseBranches', (b) => AC.onGetExpenseBranches(b, 5), 'getExpenseBranches', { id: 5 }],
  ['onAddExpenses', AC.onAddExpenses, 'OnAddingExpensesState', NONE],
  ['onGetIncomes', AC.onGetIncomes, 'getIncomes', NONE],
  ['onGetIncomeBranches', (b) => AC.onGetIncomeBranches(b, 5), 'getIncomeBranches', { id: 5 }],
  ['onAddIncome', AC.onAddIncome, 'OnAddingIncomeState', NONE],
  ['onGetAccountingCharts', AC.onGetAccountingCharts, 'getAccountingCharts', NONE],
  ['onFilterAccountingCharts', AC.onFilterAccountingCharts, 'AccountingChartsFilteredState', NONE],
  ['onGetMainAccountingCharts', AC.onGetMainAccountingCharts, 'getMainAccounts', NONE],
  ['onGetAccountChartById', (b) => AC.onGetAccountChartById(b, 5), 'getAccountChartById', { id: 5 }],
  [
    'onGetAccountChartBranches',
    (b) => AC.onGetAccountChartBranches(b, 5),
    'getAccountChartBranches',
    { id: 5 },
  ],
  ['onAddAccountingCharts', AC.onAddAccountingCharts, 'OnAddingAccountingChartsState', NONE],
  ['onGetNews', AC.onGetNews, 'getNews', NONE],
  ['onGetNewsCategories', AC.onGetNewsCategories, 'getNewsCategories', NONE],
  ['onGetNewsById', (b) => AC.onGetNewsById(b, 5), 'getNewsById', { id: 5 }],
  ['onAddNews', AC.onAddNews, 'OnAddingNewsState', NONE],
  ['onGetAccountTransactions', AC.onGetAccountTransactions, 'getAccountTransactions', NONE],
  ['onGetPaymentTypes', PT.onGetPaymentTypes, 'getPaymentTypes', NONE],
  ['onFilterPaymentTypes', PT.onFilterPaymentTypes, 'PaymentTypesFilteredState', NONE],
  ['onGetPaymentTypesDropDown', PT.onGetPaymentTypesDropDown, 'getPaymentTypes', NONE],
  ['onGetTaxRefundAccount', PT.onGetTaxRefundAccount, 'getTaxRefundAccount', NONE],
  ['onAddPaymentTypes', PT.onAddPaymentTypes, 'OnAddingPaymentTypesState', NONE],
  [
    'onGetPaymentTypesBranches',
    (b) => PT.onGetPaymentTypesBranches(b, 5),
    'getPaymentTypesBranches',
    { id: 5 },
  ],
  [
    'onGetPaymentTypesCustomers',
    (b) => PT.onGetPaymentTypesCustomers(b, 5),
    'getPaymentTypesCustomers',
    { id: 5 },
  ],
  ['onGetPaymentTypesCategories', PT.onGetPaymentTypesCategories, 'getPaymentTypesCategories', NONE],
  [
    'onGetPaymentTypesCategoriesDropDown',
    PT.onGetPaymentTypesCategoriesDropDown,
    'getPaymentTypesCategoriesDropDown',
    NONE,
  ],
  [
    'onAddPaymentTypesCategories',
    PT.onAddPaymentTypesCategories,
    'OnAddingPaymentTypesCategoriesState',
    NONE,
  ],
  [
    'onGetPaymentTypesCategoriesBranches',
    (b) => PT.onGetPaymentTypesCategoriesBranches(b, 5),
    'getPaymentTypesCategoriesBranches',
    { id: 5 },
  ],
];

describeAdders('the adders', ADDERS, cardsScript);

// A screen that is returned to either has a reload registered with the drawer or has none. The
// first group must ask for its list again, while the second falls back to the home screen.
describe('going back to a card list', () => {
  // A row names the screen, the operation its reload must call and the viewing state that goes out
  // first.
  const reopened = [
    [SelectedDrawerItem.costCenters, 'getCostCenters', 'CostCentersViewingState'],
    [SelectedDrawerItem.currencies, 'getCurrencies', 'CurrenciesViewingState'],
    [SelectedDrawerItem.banks, 'getBanks', 'BanksViewingState'],
    [SelectedDrawerItem.treasuries, 'getTreasuries', 'TreasuriesViewingState'],
    [SelectedDrawerItem.expenses, 'getExpenses', 'ExpensesViewingState'],
    [SelectedDrawerItem.incomes, 'getIncomes', 'IncomesViewingState'],
    [SelectedDrawerItem.accountingCharts, 'getAccountingCharts', 'AccountingChartsViewingState'],
    [SelectedDrawerItem.paymentTypes, 'getPaymentTypes', 'PaymentTypesViewingState'],
    [SelectedDrawerItem.news, 'getNews', 'NewsViewingState'],
  ] as const;

  it.each(reopened)('%s reloads its list, recording nothing new', async (item, operation, viewing) => {
    const { bloc, cards, kinds } = await poppedBackTo(item);
    // The reply is left unanswered, so the states stop at loading. There is no
    // `DrawerItemSelectedState` among them, since the entry is already in the history.
    expect(kinds()).toEqual([viewing, 'LoadingState']);
    // The last call is read because the creation of the bloc has made one of its own before it.
    expect(cards.calls.at(-1)?.operation).toBe(operation);
    // The reload goes through the usual list load, which can record a drawer entry. The item must
    // still be there just once, right after the home screen.
    expect(bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen, item]);
  });

  // Other events open these screens, but going back to one of them has no list to reload.
  it.each([
    SelectedDrawerItem.branchesActivity,
    SelectedDrawerItem.paymentTypesCategories,
    SelectedDrawerItem.accountCardsScreen,
  ])('%s goes home and asks for nothing', async (item) => {
    const { cards, kinds } = await poppedBackTo(item);
    expect(kinds()).toEqual(['DashboardInitial']);
    // The one call is the branch load made when the bloc was created; going back has added none.
    expect(cards.calls.map((c) => c.operation)).toEqual(['getBranches']);
  });
});
