/**
 * The accounting cards of the accounts settings: charts of accounts, cost centres, currencies, branch
 * activity types, banks, treasuries, expenses, incomes and news, their branch links and the account
 * transfer. Fields-less events load or open; the others carry what their form built.
 */

import type { News } from '../../../../../core/model/news';
import type { AccountingChart } from '../../../domain/entity/accounting_card/accounting_chart';
import type { Bank } from '../../../domain/entity/accounting_card/bank';
import type { BranchActivity } from '../../../domain/entity/accounting_card/branch_activity';
import type { CostCenter } from '../../../domain/entity/accounting_card/cost_center';
import type { Currency } from '../../../domain/entity/accounting_card/currency';
import type { Expense } from '../../../domain/entity/accounting_card/expense';
import type { Income } from '../../../domain/entity/accounting_card/income';
import type { Transaction } from '../../../domain/entity/accounting_card/transaction';
import type { Treasury } from '../../../domain/entity/accounting_card/treasury';
import { AddingCardEvent, CardIdEvent, SavingCardLinksEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

// Branch activity types.
export class GettingBranchesActivityEvent extends DashboardEvent {}
/**
 * Adds no member to its base, so to the type checker it has the same shape as the other events
 * here that extend DashboardEvent with an empty body. Handing over the list event in place of this
 * one still compiles; at run time the class itself is what tells them apart.
 */
export class GettingBranchActivityDropDownEvent extends DashboardEvent {}
/**
 * Declares no data, so an activity type to be stored cannot travel with it; that goes with
 * AddingBranchActivityEvent, whose name differs by two letters.
 */
export class OnAddingBranchActivityEvent extends DashboardEvent {}
/**
 * The type argument exists at compile time only. At run time `instanceof AddingCardEvent` also
 * matches the added banks, currencies and news, so code that wants activity types must test this
 * class. The base class is needed as soon as the module loads, which is why its import is not an
 * `import type`.
 */
export class AddingBranchActivityEvent extends AddingCardEvent<BranchActivity> {}
export class UpdatingBranchActivityEvent extends UpdatingCardEvent<BranchActivity> {}
export class DeletingBranchActivityEvent extends CardIdEvent {}

// Cost centres.
export class GettingCostCentersEvent extends DashboardEvent {}
/** The cost centres of one branch, for the report filters. */
export class GettingCostCentersByBranchEvent extends DashboardEvent {
  /**
   * The number is a branch's id, not a cost centre's. The class extends DashboardEvent directly,
   * so code that handles every CardIdEvent alike does not pick it up. The value is kept unchecked:
   * 7 gives `branchId` 7, and 0 or a negative number is accepted too.
   */
  constructor(readonly branchId: number) {
    // `branchId` is assigned only after this call returns, so a base constructor cannot read it.
    super();
  }
}
export class OnAddingCostCenterEvent extends DashboardEvent {}
export class AddingCostCenterEvent extends AddingCardEvent<CostCenter> {}
export class UpdatingCostCenterEvent extends UpdatingCardEvent<CostCenter> {}
export class DeletingCostCenterEvent extends CardIdEvent {}

// Currencies.
export class GettingCurrenciesEvent extends DashboardEvent {}
/**
 * Separate from the list read, as with the branch activity types; the other cards have no
 * drop-down event of their own here.
 */
export class GettingCurrenciesDropDownEvent extends DashboardEvent {}
export class OnAddingCurrenciesEvent extends DashboardEvent {}
export class AddingCurrenciesEvent extends AddingCardEvent<Currency> {}
export class UpdatingCurrenciesEvent extends UpdatingCardEvent<Currency> {}
export class DeletingCurrenciesEvent extends CardIdEvent {}

// Banks.
export class GettingBanksEvent extends DashboardEvent {}
export class OnAddingBankEvent extends DashboardEvent {}
export class AddingBankEvent extends AddingCardEvent<Bank> {}
export class UpdatingBankEvent extends UpdatingCardEvent<Bank> {}
export class DeletingBankEvent extends CardIdEvent {}
/**
 * Shares its base with DeletingBankEvent and adds nothing to it. Swapping the two classes
 * compiles, yet turns a read of the bank's branches into a delete.
 */
export class GettingBankBranchesEvent extends CardIdEvent {}
/**
 * Its base takes no type argument, so the links of banks, treasuries, expenses, incomes and charts
 * have one shape. The class alone says which card the links belong to.
 */
export class SavingBankBranchesEvent extends SavingCardLinksEvent {}

// Treasuries.
export class GettingTreasuriesEvent extends DashboardEvent {}
/**
 * This card is spelled Treasure in the form and delete events but Treasuries in the reads and
 * links, so a search for one spelling misses part of the group.
 */
export class OnAddingTreasureEvent extends DashboardEvent {}
export class AddingTreasureEvent extends AddingCardEvent<Treasury> {}
export class UpdatingTreasureEvent extends UpdatingCardEvent<Treasury> {}
export class DeletingTreasureEvent extends CardIdEvent {}
export class GettingTreasuriesBranchesEvent extends CardIdEvent {}
export class SavingTreasuriesBranchesEvent extends SavingCardLinksEvent {}

// Expenses.
export class GettingExpensesEvent extends DashboardEvent {}
export class OnAddingExpensesEvent extends DashboardEvent {}
export class AddingExpensesEvent extends AddingCardEvent<Expense> {}
export class UpdatingExpensesEvent extends UpdatingCardEvent<Expense> {}
export class DeletingExpensesEvent extends CardIdEvent {}
export class GettingExpenseBranchesEvent extends CardIdEvent {}
export class SavingExpenseBranchesEvent extends SavingCardLinksEvent {}

// Incomes.
export class GettingIncomesEvent extends DashboardEvent {}
export class OnAddingIncomeEvent extends DashboardEvent {}
/**
 * Types are compared by shape, so the argument keeps an expense out of this event only as far as
 * the fields of Expense and Income differ.
 */
export class AddingIncomeEvent extends AddingCardEvent<Income> {}
export class UpdatingIncomeEvent extends UpdatingCardEvent<Income> {}
export class DeletingIncomeEvent extends CardIdEvent {}
export class GettingIncomeBranchesEvent extends CardIdEvent {}
export class SavingIncomeBranchesEvent extends SavingCardLinksEvent {}

// Charts of accounts.
export class GettingAccountingChartsEvent extends DashboardEvent {}
/** Keeps the accounts under the selected main account, or all of them while none is selected. */
export class FilterAccountingChartsEvent extends DashboardEvent {}
export class GettingMainAccountingChartsEvent extends DashboardEvent {}
/**
 * One of three chart events built on CardIdEvent, with the delete and the branch read; a test for
 * the base alone cannot tell them apart.
 */
export class GettingAccountChartByIdEvent extends CardIdEvent {}
export class OnAddingAccountingChartsEvent extends DashboardEvent {}
export class AddingAccountingChartsEvent extends AddingCardEvent<AccountingChart> {}
export class UpdatingAccountingChartsEvent extends UpdatingCardEvent<AccountingChart> {}
export class DeletingAccountingChartsEvent extends CardIdEvent {}
export class GettingAccountChartBranchesEvent extends CardIdEvent {}
export class SavingAccountChartBranchesEvent extends SavingCardLinksEvent {}

// News.
export class GettingNewsEvent extends DashboardEvent {}
export class GettingNewsCategoriesEvent extends DashboardEvent {}
export class GettingNewsByIdEvent extends CardIdEvent {}
export class OnAddingNewsEvent extends DashboardEvent {}
export class AddingNewsEvent extends AddingCardEvent<News> {}
export class UpdatingNewsEvent extends UpdatingCardEvent<News> {}
export class DeletingNewsEvent extends CardIdEvent {}

// Account transfers.
/** The accounts a transfer can move between. */
export class GettingAccountTransactionsEvent extends DashboardEvent {}
export class MovingAccountTransactionEvent extends DashboardEvent {
  /**
   * The event holds the caller's object, not a copy. `readonly` stops the field from being
   * reassigned, but a change made to the transfer after the event was created is still seen by
   * whoever handles it.
   */
  constructor(readonly transfer: Transaction) {
    super();
  }
}

/**
 * Exists for the type checker only and leaves nothing at run time. A new event class has to be
 * added here by hand as well, since declaring it above does not make it a member and no error
 * points out the gap. Members without fields share one shape, so narrow by class rather than by
 * looking for a property.
 */
export type AccountingCardEvent =
  | GettingBranchesActivityEvent
  | GettingBranchActivityDropDownEvent
  | OnAddingBranchActivityEvent
  | AddingBranchActivityEvent
  | UpdatingBranchActivityEvent
  | DeletingBranchActivityEvent
  | GettingCostCentersEvent
  | GettingCostCentersByBranchEvent
  | OnAddingCostCenterEvent
  | AddingCostCenterEvent
  | UpdatingCostCenterEvent
  | DeletingCostCenterEvent
  | GettingCurrenciesEvent
  | GettingCurrenciesDropDownEvent
  | OnAddingCurrenciesEvent
  | AddingCurrenciesEvent
  | UpdatingCurrenciesEvent
  | DeletingCurrenciesEvent
  | GettingBanksEvent
  | OnAddingBankEvent
  | AddingBankEvent
  | UpdatingBankEvent
  | DeletingBankEvent
  | GettingBankBranchesEvent
  | SavingBankBranchesEvent
  | GettingTreasuriesEvent
  | OnAddingTreasureEvent
  | AddingTreasureEvent
  | UpdatingTreasureEvent
  | DeletingTreasureEvent
  | GettingTreasuriesBranchesEvent
  | SavingTreasuriesBranchesEvent
  | GettingExpensesEvent
  | OnAddingExpensesEvent
  | AddingExpensesEvent
  | UpdatingExpensesEvent
  | DeletingExpensesEvent
  | GettingExpenseBranchesEvent
  | SavingExpenseBranchesEvent
  | GettingIncomesEvent
  | OnAddingIncomeEvent
  | AddingIncomeEvent
  | UpdatingIncomeEvent
  | DeletingIncomeEvent
  | GettingIncomeBranchesEvent
  | SavingIncomeBranchesEvent
  | GettingAccountingChartsEvent
  | FilterAccountingChartsEvent
  | GettingMainAccountingChartsEvent
  | GettingAccountChartByIdEvent
  | OnAddingAccountingChartsEvent
  | AddingAccountingChartsEvent
  | UpdatingAccountingChartsEvent
  | DeletingAccountingChartsEvent
  | GettingAccountChartBranchesEvent
  | SavingAccountChartBranchesEvent
  | GettingNewsEvent
  | GettingNewsCategoriesEvent
  | GettingNewsByIdEvent
  | OnAddingNewsEvent
  | AddingNewsEvent
  | UpdatingNewsEvent
  | DeletingNewsEvent
  | GettingAccountTransactionsEvent
  | MovingAccountTransactionEvent;
