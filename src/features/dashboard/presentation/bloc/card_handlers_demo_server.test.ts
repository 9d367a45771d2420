/**
 * The accounting-card and payment-type handlers of a real controller, over the real repositories, against
 * the demo company server running in this process.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/injection_container/service_locator';
import { demoCompany } from '../../../../test/demo_company';
import { Bank } from '../../domain/entity/accounting_card/bank';
import { PaymentType } from '../../domain/entity/accounting_card/payment_type';
import { Treasury } from '../../domain/entity/accounting_card/treasury';
import { DashboardBloc } from './dashboard_bloc';
import * as C from './events/accounting_card_events';
import * as P from './events/payment_type_events';
import type { DashboardState } from './states/dashboard_state';
import { outcomesOf } from './testing/outcomes';

/**
 * One demo company serves the whole file; the tests get their fresh start from the sign-in below.
 */
const company = demoCompany();
let bloc: DashboardBloc;
// Runs before each test. The sign-in is awaited before the controller is taken from the locator,
// so no event can be sent ahead of it.
beforeEach(async () => {
  await company.signIn();
  bloc = sl.get(DashboardBloc);
});

/**
 * Takes a function and not `bloc` itself, because `bloc` is still unassigned when this line runs
 * and is replaced before each test. In the tests below `reached` gives the named state with its
 * fields, while `outcome` may also give an `ErrorState`, which is why the refusals are checked
 * through it.
 */
const { outcome, reached } = outcomesOf(() => bloc);

describe('the card lists on the demo server', () => {
  // A row holds the label for the test name, a function making the event, the state expected and a
  // function picking the list out. Nine pickers read the state and yield `false` for any other
  // kind. The last two, accounts and payment types, ignore the state and read the list kept on the
  // controller. `as const` keeps the kinds as literals, which the typed helpers rely on.
  it.each([
    [
      'activity types',
      () => new C.GettingBranchesActivityEvent(),
      'BranchesActivityLoadedState',
      (s: DashboardState) => s.kind === 'BranchesActivityLoadedState' && s.activities,
    ],
    [
      'cost centres',
      () => new C.GettingCostCentersEvent(),
      'CostCentersLoadedState',
      (s: DashboardState) => s.kind === 'CostCentersLoadedState' && s.costCenters,
    ],
    [
      'currencies',
      () => new C.GettingCurrenciesEvent(),
      'CurrenciesLoadedState',
      (s: DashboardState) => s.kind === 'CurrenciesLoadedState' && s.currencies,
    ],
    [
      'banks',
      () => new C.GettingBanksEvent(),
      'BanksLoadedState',
      (s: DashboardState) => s.kind === 'BanksLoadedState' && s.banks,
    ],
    [
      'treasuries',
      () => new C.GettingTreasuriesEvent(),
      'TreasuriesLoadedState',
      (s: DashboardState) => s.kind === 'TreasuriesLoadedState' && s.treasuries,
    ],
    [
      'expenses',
      () => new C.GettingExpensesEvent(),
      'ExpensesLoadedState',
      (s: DashboardState) => s.kind === 'ExpensesLoadedState' && s.expenses,
    ],
    [
      'incomes',
      () => new C.GettingIncomesEvent(),
      'IncomesLoadedState',
      (s: DashboardState) => s.kind === 'IncomesLoadedState' && s.incomes,
    ],
    [
      'news',
      () => new C.GettingNewsEvent(),
      'NewsLoadedState',
      (s: DashboardState) => s.kind === 'NewsLoadedState' && s.news,
    ],
    [
      'categories',
      () => new P.GettingPaymentTypesCategoriesEvent(),
      'PaymentTypesCategoriesLoadedState',
      (s: DashboardState) => s.kind === 'PaymentTypesCategoriesLoadedState' && s.categories,
    ],
    [
      'accounts',
      () => new C.GettingAccountingChartsEvent(),
      'AccountingChartsLoadedState',
      () => bloc.accountingCards.accountingChartsList,
    ],
    [
      'payment types',
      () => new P.GettingPaymentTypesEvent(),
      'PaymentTypesLoadedState',
      () => bloc.paymentTypes.paymentTypesList,
    ],
  ] as const)('lists the seeded %s', async (_, event, kind, list) => {
    // Awaited before the list is picked, since the last two rows read what the controller has
    // stored by the time this state is reached.
    const state = await reached(event(), kind);
    const rows = list(state);
    // A picker that gave `false` counts as 0 rows and fails here, just as an empty list does. The
    // exact number is left open, so the seed can grow without breaking the test.
    expect(rows ? rows.length : 0).toBeGreaterThan(0);
  });

  it('shows an added bank when the list is loaded again', async () => {
    await reached(
      new C.AddingBankEvent(new Bank({ nameA: 'بنك التجربة', nameL: 'Trial Bank' })),
      'BankAddedState',
    );
    // Asks the server again rather than trusting the added state, so the test covers the bank
    // being stored as well as the event being answered.
    const { banks } = await reached(new C.GettingBanksEvent(), 'BanksLoadedState');
    expect(banks.map((b) => b.nameL)).toContain('Trial Bank');
  });

  it('updates the bank and the treasury whose id the event carries, and no other', async () => {
    const { banks } = await reached(new C.GettingBanksEvent(), 'BanksLoadedState');
    // Skips the first bank. An update that ignored its id and always hit the first row would pass
    // if the first were used.
    const [, bank] = banks;
    // Stops the test with a clear message if the seed has fewer than two banks, and narrows the id
    // to a real value for the event below.
    if (!bank?.id) throw new Error('no second bank');
    await reached(
      new C.UpdatingBankEvent(bank.id, new Bank({ ...bank, nameL: 'Renamed Bank' })),
      'BankUpdatedState',
    );
    const { treasuries } = await reached(new C.GettingTreasuriesEvent(), 'TreasuriesLoadedState');
    // The same choice as for the bank: the second row, guarded in the same way.
    const [, till] = treasuries;
    if (!till?.id) throw new Error('no second treasury');
    await reached(
      new C.UpdatingTreasureEvent(till.id, new Treasury({ ...till, nameL: 'Renamed Till' })),
      'TreasureUpdatedState',
    );

    const after = await reached(new C.GettingBanksEvent(), 'BanksLoadedState');
    // Comparing the whole list of renamed ids catches both faults at once: a wrong row gives
    // another id, and an update that touched several rows gives more than one. With a correct
    // update the result is exactly `[bank.id]`.
    expect(after.banks.filter((b) => b.nameL === 'Renamed Bank').map((b) => b.id)).toEqual([bank.id]);
    const tills = await reached(new C.GettingTreasuriesEvent(), 'TreasuriesLoadedState');
    // Read after both updates, so the bank and treasury checks each look at the final data.
    expect(tills.treasuries.filter((t) => t.nameL === 'Renamed Till').map((t) => t.id)).toEqual([till.id]);
  });

  it('shows the refusal to delete a bank that journal lines went through', async () => {
    const { banks } = await reached(new C.GettingBanksEvent(), 'BanksLoadedState');
    // Names the success state, though a refusal is expected: `outcome` hands back the error
    // instead. The test relies on the first seeded bank having journal lines. With no banks at all
    // the id would be -1, and the message check below would decide.
    const state = await outcome(new C.DeletingBankEvent(banks[0]?.id ?? -1), 'ItemDeletedState');
    // Matches the server's own text, so a failure for another reason, such as a lost connection,
    // does not pass as the refusal. Other fields of the state are ignored.
    expect(state).toMatchObject({ kind: 'ErrorState', message: 'لا يمكن حذف بنك عليه حركات' });
  });
});

describe('account transfers on the demo server', () => {
  it('refuses a transfer to the same account with the server message, and moves a valid one', async () => {
    // Must come first: the account options read on the next line are taken from the controller
    // after this load.
    await reached(new C.GettingAccountTransactionsEvent(), 'AccountTransactionsLoadedState');
    const [from, to] = bloc.filters.options.accountOptions;
    // Covers January 2024 up to 23:59 on its last day, for branch 1. Both transfers use it, so the
    // accounts are all that differs between them.
    const period = { dat1: '2024-01-01T00:00:00.000', dat2: '2024-01-31T23:59:00.000', branchId: 1 };
    // Both sides take the id of the first option, which makes the transfer one from an account to
    // itself.
    const same = { ...period, fromAccountId: from?.Accountid, toAccountId: from?.Accountid };
    expect(await outcome(new C.MovingAccountTransactionEvent(same), 'TransactionMovedState')).toMatchObject({
      kind: 'ErrorState',
      message: 'لا يمكن التحويل إلى نفس الحساب',
    });
    // The first and second options, in the same period. Its success shows that the refusal above
    // came from the equal accounts and not from the dates or the branch.
    const valid = { ...period, fromAccountId: from?.Accountid, toAccountId: to?.Accountid };
    expect((await outcome(new C.MovingAccountTransactionEvent(valid), 'TransactionMovedState')).kind).toBe(
      'TransactionMovedState',
    );
  });
});

describe('the settings filters on the demo server', () => {
  it('keeps exactly the sub-accounts of a seeded main account', async () => {
    const { charts } = await reached(
      new C.GettingMainAccountingChartsEvent(),
      'MainAccountingChartsLoadedState',
    );
    // Loads the accounts to be filtered; the request above brought the main accounts, from which
    // the selection is made.
    await reached(new C.GettingAccountingChartsEvent(), 'AccountingChartsLoadedState');
    // The filter event carries no argument, so the choice has to be set on the controller before
    // the event is sent.
    bloc.accountingCards.selectedMainAccountingChart = charts.find((c) => c.code === '11');
    await reached(new C.FilterAccountingChartsEvent(), 'AccountingChartsFilteredState');
    // An exact comparison, order included: main account 11 keeps 1101 to 1105, and 11 itself is
    // not in the result. A changed seed under that account means changing this list too.
    expect(bloc.accountingCards.filteredAccountingCharts.map((c) => c.code)).toEqual([
      '1101',
      '1102',
      '1103',
      '1104',
      '1105',
    ]);
  });

  it('keeps the payment types of a seeded category', async () => {
    // Uses the drop-down's own event and state, not the ones for the category list tested earlier.
    const { categories } = await reached(
      new P.GettingPaymentTypesCategoriesDropDownEvent(),
      'PaymentTypesCategoriesDropDownLoadedState',
    );
    await reached(new P.GettingPaymentTypesEvent(), 'PaymentTypesLoadedState');
    // Chosen by its seeded name, and set before the filter event, which reads the selection from
    // the controller.
    bloc.paymentTypes.selectedPaymentTypeCategory = categories.find((c) => c.name === 'بطاقات');
    await reached(new P.FilterPaymentTypesEvent(), 'PaymentTypesFilteredState');
    // Three types, in this order and no others. Had the filter let the full list through, the
    // types of other categories would appear here and fail the comparison.
    expect(bloc.paymentTypes.filteredPaymentTypes.map((t) => t.nameL)).toEqual([
      'Mada',
      'Credit Card',
      'Prepaid Card',
    ]);
  });
});

describe('payment-type customers on the demo server', () => {
  it('refuses to save the customers of a payment type deleted after they loaded', async () => {
    // The test makes its own payment type, so deleting it does not depend on which seeded types
    // are free of links.
    const voucher = new PaymentType({ nameA: 'قسيمة', nameL: 'Voucher', note: '', isPayPos: true });
    await reached(new P.AddingPaymentTypesEvent(voucher), 'PaymentTypesAddedState');
    await reached(new P.GettingPaymentTypesEvent(), 'PaymentTypesLoadedState');
    // The id is looked up in the reloaded list by name. If the new type were missing the id would
    // be -1.
    const id = bloc.paymentTypes.paymentTypesList.find((t) => t.nameL === 'Voucher')?.id ?? -1;
    // Loaded while the payment type still exists; these rows are what the save below sends once it
    // is gone.
    const { rows } = await reached(new P.GettingPaymentTypesCustomersEvent(id), 'LinkCardLoadedState');
    // The deletion has to fall between loading and saving. Moved before the load, it would test
    // loading the customers of a missing type; moved after the save, nothing would be refused.
    await reached(new P.DeletingPaymentTypesEvent(id), 'ItemDeletedState');
    const saved = await outcome(new P.SavingPaymentTypesCustomersEvent(id, rows), 'LinkCardSavedState');
    // The message says the payment type does not exist, which ties the refusal to the deletion and
    // not to the rows sent.
    expect(saved).toMatchObject({ kind: 'ErrorState', message: 'طريقة الدفع غير موجودة' });
  });
});
