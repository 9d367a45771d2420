/**
 * The accounting cards beyond their shared pattern: the activity-type and currency drop-downs, the cost
 * centres of a branch, the chart's main accounts, one account or news item by id, the news categories,
 * the main-account filter of the chart and the account transfer. Reads that answer one open choice (the
 * record a form opened, the branch of a filter) apply only the reply of the latest request.
 */
import type { ChartFilterSource } from '../../../../../core/app_controller/settings_filter_source';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { AccountingChart } from '../../../domain/entity/accounting_card/accounting_chart';
import { AccountingCardRepository } from '../../../domain/repository/accounting_card_repository';
import { GetAccountTransactionsUseCase } from '../../../domain/usecase/accounting_card/account_transactions/get_account_transactions_use_case';
import { MoveAccountTransactionUseCase } from '../../../domain/usecase/accounting_card/account_transactions/move_account_transaction_use_case';
import { GetAccountChartByIdUseCase } from '../../../domain/usecase/accounting_card/accounting_charts/get_account_chart_by_id_use_case';
import { GetMainAccountsUseCase } from '../../../domain/usecase/accounting_card/accounting_charts/get_main_accounts_use_case';
import { GetBranchActivityUseCase } from '../../../domain/usecase/accounting_card/branches_activity/get_branch_activity_use_case';
import { GetCostCentersByBranchUseCase } from '../../../domain/usecase/accounting_card/cost_centers/get_cost_centers_by_branch_use_case';
import { GetCurrenciesUseCase } from '../../../domain/usecase/accounting_card/currencies/get_currencies_use_case';
import { GetNewsByIdUseCase } from '../../../domain/usecase/accounting_card/news/get_news_by_id_use_case';
import { GetNewsCategoriesUseCase } from '../../../domain/usecase/accounting_card/news/get_news_categories_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import { DashboardView, onePerController } from '../dashboard_view';
import {
  FilterAccountingChartsEvent,
  GettingAccountChartBranchesEvent,
  GettingAccountChartByIdEvent,
  GettingAccountingChartsEvent,
  GettingAccountTransactionsEvent,
  GettingBankBranchesEvent,
  GettingBanksEvent,
  GettingBranchActivityDropDownEvent,
  GettingBranchesActivityEvent,
  GettingCostCentersByBranchEvent,
  GettingCostCentersEvent,
  GettingCurrenciesDropDownEvent,
  GettingCurrenciesEvent,
  GettingExpenseBranchesEvent,
  GettingExpensesEvent,
  GettingIncomeBranchesEvent,
  GettingIncomesEvent,
  GettingMainAccountingChartsEvent,
  GettingNewsByIdEvent,
  GettingNewsCategoriesEvent,
  GettingNewsEvent,
  GettingTreasuriesBranchesEvent,
  GettingTreasuriesEvent,
  MovingAccountTransactionEvent,
  OnAddingAccountingChartsEvent,
  OnAddingBankEvent,
  OnAddingBranchActivityEvent,
  OnAddingCostCenterEvent,
  OnAddingCurrenciesEvent,
  OnAddingExpensesEvent,
  OnAddingIncomeEvent,
  OnAddingNewsEvent,
  OnAddingTreasureEvent,
} from '../events/accounting_card_events';
import {
  AccountChartLoadedState,
  AccountChartLoadingState,
  AccountingChartsFilteredState,
  AccountTransactionsLoadedState,
  AccountTransactionsLoadingState,
  BranchActivityDropDownLoadedState,
  BranchActivityDropDownLoadingState,
  CostCentersByBranchLoadedState,
  CostCentersByBranchLoadingState,
  CurrenciesDropDownLoadedState,
  CurrenciesDropDownLoadingState,
  MainAccountingChartsLoadedState,
  MainAccountingChartsViewingState,
  NewsByIdLoadedState,
  NewsByIdLoadingState,
  NewsCategoriesLoadedState,
  NewsCategoriesLoadingState,
  TransactionMovedState,
} from '../states/accounting_card_states';
import { accountOptionsLoad } from './account_options';
import { edit, local, plainLoad } from './handler_shapes';

/** The chart of accounts as the chart screen and its main-account filter hold it. */
export class AccountingCardFields {
  /** Every account, as last loaded. */
  accountingChartsList: readonly AccountingChart[] = [];
  /** What the chart screen shows: the loaded list itself, or a filtered or searched copy of it. */
  filteredAccountingCharts: readonly AccountingChart[] = [];
  /** The choices of the main-account filter. */
  mainAccountingChartsList: readonly AccountingChart[] = [];
  /** The main account the filter keeps the children of; none keeps every account. */
  selectedMainAccountingChart: AccountingChart | undefined;
}

/** Shows what the chart screen's search found, in place of the list it searched. */
export function showFoundAccountingCharts(bloc: DashboardBloc, found: readonly AccountingChart[]): void {
  // Only swaps the shown list: `accountingChartsList` stays whole and no state is emitted from
  // here. The next `FilterAccountingChartsEvent` builds its result from the loaded list again, so
  // it replaces what the search found.
  bloc.accountingCards.filteredAccountingCharts = found;
}

/**
 * Like the helpers below, this only adds an event to the controller. The outcome reaches the
 * screen through the emitted states, not through a return value the caller could use as data.
 */
export const onGetBranchesActivity = (bloc: DashboardBloc) => bloc.add(new GettingBranchesActivityEvent());
export const onGetBranchActivityDropDown = (bloc: DashboardBloc) =>
  bloc.add(new GettingBranchActivityDropDownEvent());
export const onAddBranchActivity = (bloc: DashboardBloc) => bloc.add(new OnAddingBranchActivityEvent());
export const onGetCostCenters = (bloc: DashboardBloc) => bloc.add(new GettingCostCentersEvent());
/**
 * Asking for branch 3 and then branch 5 starts two loads under the same `latestOn` key, so only
 * the reply for branch 5 fills the cost centres, whichever arrives first.
 */
export const onGetCostCentersByBranch = (bloc: DashboardBloc, branchId: number) =>
  bloc.add(new GettingCostCentersByBranchEvent(branchId));
export const onAddCostCenter = (bloc: DashboardBloc) => bloc.add(new OnAddingCostCenterEvent());
export const onGetCurrencies = (bloc: DashboardBloc) => bloc.add(new GettingCurrenciesEvent());
/**
 * Not interchangeable with `onGetCurrencies`: this event fills `currenciesList` in the filter
 * options through the handler registered below.
 */
export const onGetCurrenciesDropDown = (bloc: DashboardBloc) =>
  bloc.add(new GettingCurrenciesDropDownEvent());
export const onAddCurrencies = (bloc: DashboardBloc) => bloc.add(new OnAddingCurrenciesEvent());
export const onGetBanksInfo = (bloc: DashboardBloc) => bloc.add(new GettingBanksEvent());
export const onGetBankBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new GettingBankBranchesEvent(id));
export const onAddBank = (bloc: DashboardBloc) => bloc.add(new OnAddingBankEvent());
export const onGetTreasures = (bloc: DashboardBloc) => bloc.add(new GettingTreasuriesEvent());
export const onGetTreasuriesBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new GettingTreasuriesBranchesEvent(id));
export const onAddTreasure = (bloc: DashboardBloc) => bloc.add(new OnAddingTreasureEvent());
export const onGetExpenses = (bloc: DashboardBloc) => bloc.add(new GettingExpensesEvent());
export const onGetExpenseBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new GettingExpenseBranchesEvent(id));
export const onAddExpenses = (bloc: DashboardBloc) => bloc.add(new OnAddingExpensesEvent());
export const onGetIncomes = (bloc: DashboardBloc) => bloc.add(new GettingIncomesEvent());
export const onGetIncomeBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new GettingIncomeBranchesEvent(id));
export const onAddIncome = (bloc: DashboardBloc) => bloc.add(new OnAddingIncomeEvent());
export const onGetAccountingCharts = (bloc: DashboardBloc) => bloc.add(new GettingAccountingChartsEvent());
/**
 * Takes no account, because the handler reads `selectedMainAccountingChart` from the controller.
 * Set the choice first, then call this; the other order filters by the previous choice.
 */
export const onFilterAccountingCharts = (bloc: DashboardBloc) => bloc.add(new FilterAccountingChartsEvent());
export const onGetMainAccountingCharts = (bloc: DashboardBloc) =>
  bloc.add(new GettingMainAccountingChartsEvent());
/**
 * The account arrives only inside `AccountChartLoadedState`. No field of the controller keeps it,
 * so a form has to take it from that state.
 */
export const onGetAccountChartById = (bloc: DashboardBloc, id: number) =>
  bloc.add(new GettingAccountChartByIdEvent(id));
export const onGetAccountChartBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new GettingAccountChartBranchesEvent(id));
export const onAddAccountingCharts = (bloc: DashboardBloc) => bloc.add(new OnAddingAccountingChartsEvent());
export const onGetNews = (bloc: DashboardBloc) => bloc.add(new GettingNewsEvent());
export const onGetNewsCategories = (bloc: DashboardBloc) => bloc.add(new GettingNewsCategoriesEvent());
export const onGetNewsById = (bloc: DashboardBloc, id: number) => bloc.add(new GettingNewsByIdEvent(id));
export const onAddNews = (bloc: DashboardBloc) => bloc.add(new OnAddingNewsEvent());
export const onGetAccountTransactions = (bloc: DashboardBloc) =>
  bloc.add(new GettingAccountTransactionsEvent());

/**
 * The accounts whose parent is the selected main account, compared by guid exactly (two unset guids
 * are equal), or every account while none is selected; always a new list, the loaded one untouched.
 */
function chartsUnderMainAccount(fields: AccountingCardFields): AccountingChart[] {
  // Read once into a constant, so the whole pass uses one choice and the compiler knows inside the
  // callback that `main` is set when its guid is read.
  const main = fields.selectedMainAccountingChart;
  // With a main account of guid "m1" and charts whose parents are "m1", "m2" and unset, only the
  // first stays. The test looks at direct parents, so an account two levels below is left out, and
  // so is the main account itself unless it is its own parent. Loaded order is kept, and an empty
  // loaded list gives an empty result.
  return fields.accountingChartsList.filter((chart) => main === undefined || chart.parentGUID === main.guid);
}

/**
 * Lets the settings filter work on the controller's fields without knowing the controller. It
 * holds no copy: each read and write goes through to `bloc.accountingCards`, so the filter and the
 * handlers see the same values.
 */
class ChartFilterView extends DashboardView implements ChartFilterSource<AccountingChart> {
  get mainAccountingChartsList(): readonly AccountingChart[] {
    return this.bloc.accountingCards.mainAccountingChartsList;
  }
  get selectedMainAccountingChart(): AccountingChart | undefined {
    return this.bloc.accountingCards.selectedMainAccountingChart;
  }
  /**
   * Stores the choice and nothing more. The shown list keeps its old content until a
   * `FilterAccountingChartsEvent` is handled; assigning `undefined` makes that next filter keep
   * every account.
   */
  set selectedMainAccountingChart(chart: AccountingChart | undefined) {
    this.bloc.accountingCards.selectedMainAccountingChart = chart;
  }
  /**
   * The call inside has no `this`, so it reaches the module function of the same name and adds the
   * event; it is not a recursive call. The method below works the same way.
   */
  onGetMainAccountingCharts(): void {
    onGetMainAccountingCharts(this.bloc);
  }
  onGetAccountingCharts(): void {
    onGetAccountingCharts(this.bloc);
  }
}

/** What the chart screen's settings filter works with: the main accounts, the choice and the reloads. */
export const chartFilterOf = onePerController(
  (bloc): ChartFilterSource<AccountingChart> => new ChartFilterView(bloc),
);

/**
 * Connects the events named here to their use cases. It reads `bloc.accountingCards` straight
 * away, so that object must already exist on the controller when this is called.
 */
export function registerAccountingCardHandlers(bloc: DashboardBloc): void {
  // Looked up once at registration, so the locator must be able to supply the repository by now.
  // The handlers keep this instance; a repository put in the locator later does not reach them.
  const cards = sl.get(AccountingCardRepository);
  const getActivities = new GetBranchActivityUseCase(cards);
  const getCostCentersByBranch = new GetCostCentersByBranchUseCase(cards);
  const getCurrencies = new GetCurrenciesUseCase(cards);
  const getMainAccounts = new GetMainAccountsUseCase(cards);
  const getAccountChartById = new GetAccountChartByIdUseCase(cards);
  const getNewsCategories = new GetNewsCategoriesUseCase(cards);
  const getNewsById = new GetNewsByIdUseCase(cards);
  const getAccountTransactions = new GetAccountTransactionsUseCase(cards);
  const moveAccountTransaction = new MoveAccountTransactionUseCase(cards);

  // Needs no `latestOn` key: the request has no argument, so two replies answer the same question.
  // The activities travel only in the loaded state and are not stored on the controller.
  bloc.on(GettingBranchActivityDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new BranchActivityDropDownLoadingState(),
      call: () => getActivities.call(),
      onSuccess: (activities) => new BranchActivityDropDownLoadedState(activities),
    }),
  );
  // All requests share one key, not one key per branch. That is what lets a request for another
  // branch make the earlier one out of date.
  bloc.on(GettingCostCentersByBranchEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new CostCentersByBranchLoadingState(),
      latestOn: 'costCentersByBranch',
      call: () => getCostCentersByBranch.call({ branchId: event.branchId }),
      onSuccess: (centres) => {
        // Stored before the state is returned, so a listener that reacts to the state and reads
        // the filter options finds the new list there.
        bloc.filters.options.costCentersList = centres;
        return new CostCentersByBranchLoadedState(centres);
      },
    }),
  );
  bloc.on(GettingCurrenciesDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new CurrenciesDropDownLoadingState(),
      call: () => getCurrencies.call(),
      onSuccess: (currencies) => {
        // Here the order matters more than for the cost centres: the loaded state carries no
        // currencies, so a screen can only read them from this field. Returning the state first
        // would let it draw the old list.
        bloc.filters.options.currenciesList = currencies;
        return new CurrenciesDropDownLoadedState();
      },
    }),
  );

  // The same object as `bloc.accountingCards`, not a copy, so writes here are seen by
  // `ChartFilterView` and `showFoundAccountingCharts`. Putting a new object on the controller
  // later would leave these handlers writing to the old one.
  const charts = bloc.accountingCards;
  // Works on the accounts already in memory and sends no request. Before the chart has been loaded
  // the source list is empty, and so is the filtered one.
  bloc.on(FilterAccountingChartsEvent, (_event, emit) =>
    local(emit, () => {
      charts.filteredAccountingCharts = chartsUnderMainAccount(charts);
      return new AccountingChartsFilteredState();
    }),
  );
  // The filter panel's own load: no drawer entry and no `LoadingState`.
  bloc.on(GettingMainAccountingChartsEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new MainAccountingChartsViewingState(),
      call: () => getMainAccounts.call(),
      onSuccess: (mains) => {
        // Replaces the choices but leaves `selectedMainAccountingChart` alone. The selection may
        // therefore be an object from the earlier list; the filter still works with it because it
        // compares guids, not objects.
        charts.mainAccountingChartsList = mains;
        return new MainAccountingChartsLoadedState(mains);
      },
    }),
  );
  // Opening account 7 and then account 9 gives one loaded state, for 9. Without the key a slow
  // reply for 7 could put the wrong record into the form that is open.
  bloc.on(GettingAccountChartByIdEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new AccountChartLoadingState(),
      latestOn: 'accountChartById',
      call: () => getAccountChartById.call({ id: event.id }),
      onSuccess: (chart) => new AccountChartLoadedState(chart),
    }),
  );

  // Like the activity types, the categories are handed over in the state alone, so a screen that
  // appears later has to ask for them again.
  bloc.on(GettingNewsCategoriesEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new NewsCategoriesLoadingState(),
      call: () => getNewsCategories.call(),
      onSuccess: (categories) => new NewsCategoriesLoadedState(categories),
    }),
  );
  // Has a key of its own, so opening a news item does not make a pending account load out of date,
  // nor the other way round.
  bloc.on(GettingNewsByIdEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new NewsByIdLoadingState(),
      latestOn: 'newsById',
      call: () => getNewsById.call({ id: event.id }),
      onSuccess: (news) => new NewsByIdLoadedState(news),
    }),
  );

  // Goes through `accountOptionsLoad` and not `plainLoad`, because these accounts fill the same
  // `accountOptions` list as the customer and vendor accounts. A direct load would bypass the
  // shared key and could overwrite a list asked for later.
  bloc.on(GettingAccountTransactionsEvent, (_event, emit) =>
    accountOptionsLoad(bloc, emit, {
      loading: new AccountTransactionsLoadingState(),
      call: () => getAccountTransactions.call(),
      loaded: (accounts) => new AccountTransactionsLoadedState(accounts),
    }),
  );
  // The transfer the server answers is not kept.
  bloc.on(MovingAccountTransactionEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => moveAccountTransaction.call(event.transfer),
      onSuccess: () => new TransactionMovedState(),
    }),
  );
}
