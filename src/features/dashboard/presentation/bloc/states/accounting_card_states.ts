/** The states of the accounting cards; the shared loading, editing, deleted, error and link states are in `shared_states`. */

import type { GeneralDropDown } from '../../../../../core/model/general_drop_down';
import type { News } from '../../../../../core/model/news';
import type { AccountDropdownData } from '../../../domain/entity/account_dropdown_data';
import type { AccountingChart } from '../../../domain/entity/accounting_card/accounting_chart';
import type { Bank } from '../../../domain/entity/accounting_card/bank';
import type { BranchActivity } from '../../../domain/entity/accounting_card/branch_activity';
import type { CostCenter } from '../../../domain/entity/accounting_card/cost_center';
import type { Currency } from '../../../domain/entity/accounting_card/currency';
import type { Expense } from '../../../domain/entity/accounting_card/expense';
import type { Income } from '../../../domain/entity/accounting_card/income';
import type { Treasury } from '../../../domain/entity/accounting_card/treasury';
import type { ItemByCategory } from '../../../domain/entity/item_by_category';
import { DashboardStateBase } from './dashboard_state_base';

// Branch activity types.

export class BranchesActivityViewingState extends DashboardStateBase {
  /**
   * A `readonly` field set to a string has that exact string as its type, so a check on `kind`
   * narrows the union to this class. Changing the text changes the type that switches rely on.
   */
  readonly kind = 'BranchesActivityViewingState';
}

export class BranchesActivityLoadedState extends DashboardStateBase {
  /**
   * Shares no prefix rule with the drop-down states below: the list uses `BranchesActivity`, the
   * picker and the writes use `BranchActivity`, and the strings must be matched exactly.
   */
  readonly kind = 'BranchesActivityLoadedState';
  constructor(readonly activities: BranchActivity[]) {
    // The parameter property is assigned right after this call, so `activities` is not yet set
    // while the base constructor runs.
    super();
  }
}

export class BranchActivityDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'BranchActivityDropDownLoadingState';
}

/**
 * Has the same payload as `BranchesActivityLoadedState`; `kind` is what separates the picker's
 * answer from the list's, so a reader must not go by the presence of `activities`.
 */
export class BranchActivityDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'BranchActivityDropDownLoadedState';
  constructor(readonly activities: BranchActivity[]) {
    super();
  }
}

/**
 * Carries no record, so a reader that needs data for the form has to take it from somewhere other
 * than this state.
 */
export class OnAddingBranchActivityState extends DashboardStateBase {
  readonly kind = 'OnAddingBranchActivityState';
}

export class BranchActivityAddedState extends DashboardStateBase {
  readonly kind = 'BranchActivityAddedState';
}

/**
 * Adding and updating have the same empty shape. TypeScript compares classes by structure, so
 * without the differing `kind` literals one would be accepted in place of the other.
 */
export class BranchActivityUpdatedState extends DashboardStateBase {
  readonly kind = 'BranchActivityUpdatedState';
}

// Cost centres.

export class CostCentersViewingState extends DashboardStateBase {
  readonly kind = 'CostCentersViewingState';
}

/**
 * An empty result is this state with an empty array, which differs from `CostCentersViewingState`,
 * where there is no `costCenters` field at all.
 */
export class CostCentersLoadedState extends DashboardStateBase {
  readonly kind = 'CostCentersLoadedState';
  constructor(readonly costCenters: CostCenter[]) {
    super();
  }
}

export class CostCentersByBranchLoadingState extends DashboardStateBase {
  readonly kind = 'CostCentersByBranchLoadingState';
}

/** The cost centres of the branch asked last, also held by the filters. */
export class CostCentersByBranchLoadedState extends DashboardStateBase {
  readonly kind = 'CostCentersByBranchLoadedState';
  /**
   * The entries are `ItemByCategory`, not the `CostCenter` of `CostCentersLoadedState`, although
   * both fields are called `costCenters`. Narrow on `kind` before using an entry.
   */
  constructor(readonly costCenters: ItemByCategory[]) {
    super();
  }
}

export class OnAddingCostCenterState extends DashboardStateBase {
  readonly kind = 'OnAddingCostCenterState';
}

/**
 * Only tells that the write happened: the saved cost centre is not in the state, so a list held
 * from an earlier `CostCentersLoadedState` does not change through it.
 */
export class CostCenterAddedState extends DashboardStateBase {
  readonly kind = 'CostCenterAddedState';
}

export class CostCenterUpdatedState extends DashboardStateBase {
  readonly kind = 'CostCenterUpdatedState';
}

// Currencies.

export class CurrenciesViewingState extends DashboardStateBase {
  readonly kind = 'CurrenciesViewingState';
}

/**
 * The list travels in the state here, unlike in `CurrenciesDropDownLoadedState`, which has no
 * field to read it from.
 */
export class CurrenciesLoadedState extends DashboardStateBase {
  readonly kind = 'CurrenciesLoadedState';
  constructor(readonly currencies: Currency[]) {
    super();
  }
}

export class CurrenciesDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'CurrenciesDropDownLoadingState';
}

/** The currencies are in the filters' `currenciesList`. */
export class CurrenciesDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'CurrenciesDropDownLoadedState';
}

/**
 * The currency writes keep the plural in their `kind` strings, where the bank states below use the
 * singular `Bank`; a string formed by analogy would not match.
 */
export class OnAddingCurrenciesState extends DashboardStateBase {
  readonly kind = 'OnAddingCurrenciesState';
}

export class CurrenciesAddedState extends DashboardStateBase {
  readonly kind = 'CurrenciesAddedState';
}

export class CurrenciesUpdatedState extends DashboardStateBase {
  readonly kind = 'CurrenciesUpdatedState';
}

// Banks.

export class BanksViewingState extends DashboardStateBase {
  readonly kind = 'BanksViewingState';
}

/**
 * `readonly` stops `banks` from being replaced, but not the array from being changed. Whoever
 * sorts or edits it in place changes it for every holder of the same array.
 */
export class BanksLoadedState extends DashboardStateBase {
  readonly kind = 'BanksLoadedState';
  constructor(readonly banks: Bank[]) {
    super();
  }
}

export class OnAddingBankState extends DashboardStateBase {
  readonly kind = 'OnAddingBankState';
}

/**
 * No bank is attached, so two additions in a row give states that differ in nothing declared here.
 */
export class BankAddedState extends DashboardStateBase {
  readonly kind = 'BankAddedState';
}

export class BankUpdatedState extends DashboardStateBase {
  readonly kind = 'BankUpdatedState';
}

// Treasuries.

export class TreasuriesViewingState extends DashboardStateBase {
  readonly kind = 'TreasuriesViewingState';
}

/**
 * The list goes by `Treasuries` and the form and writes by `Treasure`, in the class names and in
 * the `kind` strings alike.
 */
export class TreasuriesLoadedState extends DashboardStateBase {
  readonly kind = 'TreasuriesLoadedState';
  constructor(readonly treasuries: Treasury[]) {
    super();
  }
}

export class OnAddingTreasureState extends DashboardStateBase {
  readonly kind = 'OnAddingTreasureState';
}

export class TreasureAddedState extends DashboardStateBase {
  readonly kind = 'TreasureAddedState';
}

/**
 * Differs from `TreasureAddedState` in `kind` alone, which is what lets a listener answer an edit
 * otherwise than a new record.
 */
export class TreasureUpdatedState extends DashboardStateBase {
  readonly kind = 'TreasureUpdatedState';
}

// Expenses.

export class ExpensesViewingState extends DashboardStateBase {
  readonly kind = 'ExpensesViewingState';
}

/**
 * Holds the whole list given to the constructor; the viewing state before it has none, so
 * `expenses` can be read only after narrowing to this class.
 */
export class ExpensesLoadedState extends DashboardStateBase {
  readonly kind = 'ExpensesLoadedState';
  constructor(readonly expenses: Expense[]) {
    super();
  }
}

export class OnAddingExpensesState extends DashboardStateBase {
  readonly kind = 'OnAddingExpensesState';
}

/**
 * Plural like the list states, though the income counterpart below is the singular
 * `IncomeAddedState`.
 */
export class ExpensesAddedState extends DashboardStateBase {
  readonly kind = 'ExpensesAddedState';
}

export class ExpensesUpdatedState extends DashboardStateBase {
  readonly kind = 'ExpensesUpdatedState';
}

// Incomes.

export class IncomesViewingState extends DashboardStateBase {
  readonly kind = 'IncomesViewingState';
}

/**
 * `incomes` is required, so the state cannot be built without a list; a load that found nothing
 * has to pass an empty array.
 */
export class IncomesLoadedState extends DashboardStateBase {
  readonly kind = 'IncomesLoadedState';
  constructor(readonly incomes: Income[]) {
    super();
  }
}

export class OnAddingIncomeState extends DashboardStateBase {
  readonly kind = 'OnAddingIncomeState';
}

export class IncomeAddedState extends DashboardStateBase {
  readonly kind = 'IncomeAddedState';
}

export class IncomeUpdatedState extends DashboardStateBase {
  readonly kind = 'IncomeUpdatedState';
}

// Charts of accounts.

export class AccountingChartsViewingState extends DashboardStateBase {
  readonly kind = 'AccountingChartsViewingState';
}

/** The accounts are in `accountingChartsList` and, the same list, `filteredAccountingCharts`. */
export class AccountingChartsLoadedState extends DashboardStateBase {
  readonly kind = 'AccountingChartsLoadedState';
}

/**
 * Has the same empty shape as `AccountingChartsLoadedState`, so only `kind` tells a narrowing of
 * the list from a fresh load. The accounts are not in the state in either case.
 */
export class AccountingChartsFilteredState extends DashboardStateBase {
  readonly kind = 'AccountingChartsFilteredState';
}

/** The main accounts are loading (no drawer entry, no `LoadingState`). */
export class MainAccountingChartsViewingState extends DashboardStateBase {
  readonly kind = 'MainAccountingChartsViewingState';
}

/**
 * Carries its accounts, unlike the loaded and filtered states above. They are the same
 * `AccountingChart` entity as the ordinary accounts, so the type alone does not show which level a
 * list holds.
 */
export class MainAccountingChartsLoadedState extends DashboardStateBase {
  readonly kind = 'MainAccountingChartsLoadedState';
  constructor(readonly charts: AccountingChart[]) {
    super();
  }
}

/**
 * Concerns a single account: the prefix is `AccountChart`, easily mistaken for the
 * `AccountingCharts` of the list states.
 */
export class AccountChartLoadingState extends DashboardStateBase {
  readonly kind = 'AccountChartLoadingState';
}

export class AccountChartLoadedState extends DashboardStateBase {
  readonly kind = 'AccountChartLoadedState';
  /**
   * Not optional, so this state cannot stand for an account that was not found.
   */
  constructor(readonly chart: AccountingChart) {
    super();
  }
}

export class OnAddingAccountingChartsState extends DashboardStateBase {
  readonly kind = 'OnAddingAccountingChartsState';
}

export class AccountingChartsAddedState extends DashboardStateBase {
  readonly kind = 'AccountingChartsAddedState';
}

/**
 * Carries neither the changed account nor the list; a reader still holding accounts from before
 * the update gets nothing newer from this state.
 */
export class AccountingChartsUpdatedState extends DashboardStateBase {
  readonly kind = 'AccountingChartsUpdatedState';
}

// News.

export class NewsViewingState extends DashboardStateBase {
  readonly kind = 'NewsViewingState';
}

/**
 * Here `news` is an array, while in `NewsByIdLoadedState` the field of the same name is one
 * record. Code that reads `news` has to narrow on `kind` first.
 */
export class NewsLoadedState extends DashboardStateBase {
  readonly kind = 'NewsLoadedState';
  constructor(readonly news: News[]) {
    super();
  }
}

/**
 * The categories have their own pair of states, so loading them can be told apart from loading the
 * list or a single record.
 */
export class NewsCategoriesLoadingState extends DashboardStateBase {
  readonly kind = 'NewsCategoriesLoadingState';
}

export class NewsCategoriesLoadedState extends DashboardStateBase {
  readonly kind = 'NewsCategoriesLoadedState';
  constructor(readonly categories: GeneralDropDown[]) {
    super();
  }
}

export class NewsByIdLoadingState extends DashboardStateBase {
  readonly kind = 'NewsByIdLoadingState';
}

/**
 * Holds one record under the name `news`; array operations that suit `NewsLoadedState` do not
 * apply.
 */
export class NewsByIdLoadedState extends DashboardStateBase {
  readonly kind = 'NewsByIdLoadedState';
  constructor(readonly news: News) {
    super();
  }
}

export class OnAddingNewsState extends DashboardStateBase {
  readonly kind = 'OnAddingNewsState';
}

export class NewsAddedState extends DashboardStateBase {
  readonly kind = 'NewsAddedState';
}

/**
 * Like the other write states it has no payload, so it says that an update was made but not to
 * which record.
 */
export class NewsUpdatedState extends DashboardStateBase {
  readonly kind = 'NewsUpdatedState';
}

// Account transfers.

export class AccountTransactionsLoadingState extends DashboardStateBase {
  readonly kind = 'AccountTransactionsLoadingState';
}

/** The accounts, also held by the filters' `accountOptions`. */
export class AccountTransactionsLoadedState extends DashboardStateBase {
  readonly kind = 'AccountTransactionsLoadedState';
  constructor(readonly accounts: AccountDropdownData[]) {
    super();
  }
}

/** A transfer was moved: accounts, items or stores. The transfer the server answers is not kept. */
export class TransactionMovedState extends DashboardStateBase {
  readonly kind = 'TransactionMovedState';
}

/**
 * A new state class has to be entered here as well. `DashboardState` takes the accounting card
 * states from this union, so a class left out adds nothing to `DashboardStateKind`, and a switch
 * on the bloc's state does not know it. Each member needs its own `kind` string, or narrowing by
 * it would leave more than one class.
 */
export type AccountingCardStates =
  | BranchesActivityViewingState
  | BranchesActivityLoadedState
  | BranchActivityDropDownLoadingState
  | BranchActivityDropDownLoadedState
  | OnAddingBranchActivityState
  | BranchActivityAddedState
  | BranchActivityUpdatedState
  | CostCentersViewingState
  | CostCentersLoadedState
  | CostCentersByBranchLoadingState
  | CostCentersByBranchLoadedState
  | OnAddingCostCenterState
  | CostCenterAddedState
  | CostCenterUpdatedState
  | CurrenciesViewingState
  | CurrenciesLoadedState
  | CurrenciesDropDownLoadingState
  | CurrenciesDropDownLoadedState
  | OnAddingCurrenciesState
  | CurrenciesAddedState
  | CurrenciesUpdatedState
  | BanksViewingState
  | BanksLoadedState
  | OnAddingBankState
  | BankAddedState
  | BankUpdatedState
  | TreasuriesViewingState
  | TreasuriesLoadedState
  | OnAddingTreasureState
  | TreasureAddedState
  | TreasureUpdatedState
  | ExpensesViewingState
  | ExpensesLoadedState
  | OnAddingExpensesState
  | ExpensesAddedState
  | ExpensesUpdatedState
  | IncomesViewingState
  | IncomesLoadedState
  | OnAddingIncomeState
  | IncomeAddedState
  | IncomeUpdatedState
  | AccountingChartsViewingState
  | AccountingChartsLoadedState
  | AccountingChartsFilteredState
  | MainAccountingChartsViewingState
  | MainAccountingChartsLoadedState
  | AccountChartLoadingState
  | AccountChartLoadedState
  | OnAddingAccountingChartsState
  | AccountingChartsAddedState
  | AccountingChartsUpdatedState
  | NewsViewingState
  | NewsLoadedState
  | NewsCategoriesLoadingState
  | NewsCategoriesLoadedState
  | NewsByIdLoadingState
  | NewsByIdLoadedState
  | OnAddingNewsState
  | NewsAddedState
  | NewsUpdatedState
  | AccountTransactionsLoadingState
  | AccountTransactionsLoadedState
  | TransactionMovedState;
