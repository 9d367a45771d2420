/**
 * The accounting cards of one pattern, one row each: list, add form, writes and links. What a card does
 * beyond the pattern (drop-downs, reads by id, filters) is in its family's handlers.
 */
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import { AccountingCardRepository } from '../../../domain/repository/accounting_card_repository';
import { AddAccountingChartsUseCase } from '../../../domain/usecase/accounting_card/accounting_charts/add_accounting_charts_use_case';
import { DeleteAccountingChartsUseCase } from '../../../domain/usecase/accounting_card/accounting_charts/delete_accounting_charts_use_case';
import { GetAccountChartBranchesUseCase } from '../../../domain/usecase/accounting_card/accounting_charts/get_account_chart_branches_use_case';
import { GetAccountingChartsUseCase } from '../../../domain/usecase/accounting_card/accounting_charts/get_accounting_charts_use_case';
import { SaveAccountChartBranchesUseCase } from '../../../domain/usecase/accounting_card/accounting_charts/save_account_chart_branches_use_case';
import { UpdateAccountingChartsUseCase } from '../../../domain/usecase/accounting_card/accounting_charts/update_accounting_charts_use_case';
import { AddBankUseCase } from '../../../domain/usecase/accounting_card/banks/add_bank_use_case';
import { DeleteBankUseCase } from '../../../domain/usecase/accounting_card/banks/delete_bank_use_case';
import { GetBankBranchesUseCase } from '../../../domain/usecase/accounting_card/banks/get_bank_branches_use_case';
import { GetBanksInfoUseCase } from '../../../domain/usecase/accounting_card/banks/get_banks_info_use_case';
import { SaveBankBranchesUseCase } from '../../../domain/usecase/accounting_card/banks/save_bank_branches_use_case';
import { UpdateBankUseCase } from '../../../domain/usecase/accounting_card/banks/update_bank_use_case';
import { AddBranchActivityUseCase } from '../../../domain/usecase/accounting_card/branches_activity/add_branch_activity_use_case';
import { DeleteBranchActivityUseCase } from '../../../domain/usecase/accounting_card/branches_activity/delete_branch_activity_use_case';
import { GetBranchActivityUseCase } from '../../../domain/usecase/accounting_card/branches_activity/get_branch_activity_use_case';
import { UpdateBranchActivityUseCase } from '../../../domain/usecase/accounting_card/branches_activity/update_branch_activity_use_case';
import { AddCostCenterUseCase } from '../../../domain/usecase/accounting_card/cost_centers/add_cost_center_use_case';
import { DeleteCostCenterUseCase } from '../../../domain/usecase/accounting_card/cost_centers/delete_cost_center_use_case';
import { GetCostCentersUseCase } from '../../../domain/usecase/accounting_card/cost_centers/get_cost_centers_use_case';
import { UpdateCostCenterUseCase } from '../../../domain/usecase/accounting_card/cost_centers/update_cost_center_use_case';
import { AddCurrenciesUseCase } from '../../../domain/usecase/accounting_card/currencies/add_currencies_use_case';
import { DeleteCurrenciesUseCase } from '../../../domain/usecase/accounting_card/currencies/delete_currencies_use_case';
import { GetCurrenciesUseCase } from '../../../domain/usecase/accounting_card/currencies/get_currencies_use_case';
import { UpdateCurrenciesUseCase } from '../../../domain/usecase/accounting_card/currencies/update_currencies_use_case';
import { AddExpensesUseCase } from '../../../domain/usecase/accounting_card/expenses/add_expenses_use_case';
import { DeleteExpensesUseCase } from '../../../domain/usecase/accounting_card/expenses/delete_expenses_use_case';
import { GetExpenseBranchesUseCase } from '../../../domain/usecase/accounting_card/expenses/get_expense_branches_use_case';
import { GetExpensesUseCase } from '../../../domain/usecase/accounting_card/expenses/get_expenses_use_case';
import { SaveExpenseBranchesUseCase } from '../../../domain/usecase/accounting_card/expenses/save_expense_branches_use_case';
import { UpdateExpensesUseCase } from '../../../domain/usecase/accounting_card/expenses/update_expenses_use_case';
import { AddIncomeUseCase } from '../../../domain/usecase/accounting_card/incomes/add_income_use_case';
import { DeleteIncomeUseCase } from '../../../domain/usecase/accounting_card/incomes/delete_income_use_case';
import { GetIncomeBranchesUseCase } from '../../../domain/usecase/accounting_card/incomes/get_income_branches_use_case';
import { GetIncomesUseCase } from '../../../domain/usecase/accounting_card/incomes/get_incomes_use_case';
import { SaveIncomeBranchesUseCase } from '../../../domain/usecase/accounting_card/incomes/save_income_branches_use_case';
import { UpdateIncomeUseCase } from '../../../domain/usecase/accounting_card/incomes/update_income_use_case';
import { AddNewsUseCase } from '../../../domain/usecase/accounting_card/news/add_news_use_case';
import { DeleteNewsUseCase } from '../../../domain/usecase/accounting_card/news/delete_news_use_case';
import { GetNewsUseCase } from '../../../domain/usecase/accounting_card/news/get_news_use_case';
import { UpdateNewsUseCase } from '../../../domain/usecase/accounting_card/news/update_news_use_case';
import { AddPaymentTypeUseCase } from '../../../domain/usecase/accounting_card/payment_types/add_payment_type_use_case';
import { DeletePaymentTypeUseCase } from '../../../domain/usecase/accounting_card/payment_types/delete_payment_type_use_case';
import { GetPaymentTypesBranchesUseCase } from '../../../domain/usecase/accounting_card/payment_types/get_payment_types_branches_use_case';
import { GetPaymentTypesCustomersUseCase } from '../../../domain/usecase/accounting_card/payment_types/get_payment_types_customers_use_case';
import { GetPaymentTypesUseCase } from '../../../domain/usecase/accounting_card/payment_types/get_payment_types_use_case';
import { SavePaymentTypesBranchesUseCase } from '../../../domain/usecase/accounting_card/payment_types/save_payment_types_branches_use_case';
import { SavePaymentTypesCustomersUseCase } from '../../../domain/usecase/accounting_card/payment_types/save_payment_types_customers_use_case';
import { UpdatePaymentTypeUseCase } from '../../../domain/usecase/accounting_card/payment_types/update_payment_type_use_case';
import { AddPaymentTypeCategoriesUseCase } from '../../../domain/usecase/accounting_card/payment_types_categories/add_payment_type_categories_use_case';
import { DeletePaymentTypeCategoriesUseCase } from '../../../domain/usecase/accounting_card/payment_types_categories/delete_payment_type_categories_use_case';
import { GetPaymentTypesCategoriesBranchesUseCase } from '../../../domain/usecase/accounting_card/payment_types_categories/get_payment_types_categories_branches_use_case';
import { GetPaymentTypesCategoriesUseCase } from '../../../domain/usecase/accounting_card/payment_types_categories/get_payment_types_categories_use_case';
import { SavePaymentTypesCategoriesBranchesUseCase } from '../../../domain/usecase/accounting_card/payment_types_categories/save_payment_types_categories_branches_use_case';
import { UpdatePaymentTypeCategoriesUseCase } from '../../../domain/usecase/accounting_card/payment_types_categories/update_payment_type_categories_use_case';
import { AddTreasureUseCase } from '../../../domain/usecase/accounting_card/treasuries/add_treasure_use_case';
import { DeleteTreasureUseCase } from '../../../domain/usecase/accounting_card/treasuries/delete_treasure_use_case';
import { GetTreasuriesBranchesUseCase } from '../../../domain/usecase/accounting_card/treasuries/get_treasuries_branches_use_case';
import { GetTreasuriesUseCase } from '../../../domain/usecase/accounting_card/treasuries/get_treasuries_use_case';
import { SaveTreasuriesBranchesUseCase } from '../../../domain/usecase/accounting_card/treasuries/save_treasuries_branches_use_case';
import { UpdateTreasureUseCase } from '../../../domain/usecase/accounting_card/treasuries/update_treasure_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import * as CardEvents from '../events/accounting_card_events';
import * as PayEvents from '../events/payment_type_events';
import * as CardStates from '../states/accounting_card_states';
import * as PayStates from '../states/payment_type_states';
import { type CardRow, cardRow } from './card_pattern';

/**
 * Wires eleven master lists to the controller by pairing event classes with use cases and state
 * factories. Building the table sends no request and registers nothing: cardRow only wraps each
 * description in a function, and registerCardTable later runs those functions with one shared
 * repository. From then on an event leads to its use case, and a successful outcome comes back
 * through the row's factory as the next state. The accounting charts and the payment types also
 * store their loaded list on the controller before their state is built, since that state holds no
 * rows.
 */
const { branchesActivity, costCenters, currencies, banks, treasuries, expenses, incomes } =
  SelectedDrawerItem;
/**
 * Each of these names is what listLoad receives as the row's destination and also the key under
 * which a reopening row registers its reload with the drawer. Two rows sharing one would register
 * two reloads for the same destination, so every row has its own.
 */
const { accountingCharts, news, paymentTypes, paymentTypesCategories } = SelectedDrawerItem;

/** Every card of the pattern, in the order of the accounts settings. */
export const CARD_TABLE: readonly CardRow<AccountingCardRepository>[] = [
  cardRow({
    // Going back to the activity types goes home.
    list: {
      event: CardEvents.GettingBranchesActivityEvent,
      // A factory instead of a ready state: registerCard calls it inside the list handler, so each
      // list event gets a fresh viewing state and none is built while the table loads.
      viewing: () => new CardStates.BranchesActivityViewingState(),
      destination: branchesActivity,
      useCase: GetBranchActivityUseCase,
      // The ignored first argument is the controller. This row keeps nothing there, so the state
      // is the one place it puts the loaded activities.
      loaded: (_, list) => new CardStates.BranchesActivityLoadedState(list),
      reopens: false,
    },
    onAdding: {
      event: CardEvents.OnAddingBranchActivityEvent,
      // Opening the form asks the repository for nothing: local is given just emit and this
      // factory, with no call to run.
      state: () => new CardStates.OnAddingBranchActivityState(),
    },
    add: {
      event: CardEvents.AddingBranchActivityEvent,
      useCase: AddBranchActivityUseCase,
      // Handed to edit as a bare function, detached from the object around it. An arrow suits
      // that; a method relying on `this` would lose it. The reply to an add is typed undefined, so
      // there is no saved record to put into the state.
      added: () => new CardStates.BranchActivityAddedState(),
    },
    update: {
      event: CardEvents.UpdatingBranchActivityEvent,
      useCase: UpdateBranchActivityUseCase,
      // The handler sends the id next to the record, as { id: event.id, record: event.record }, so
      // the entry to change is named by the event and not by a field inside the record.
      updated: () => new CardStates.BranchActivityUpdatedState(),
    },
    remove: { event: CardEvents.DeletingBranchActivityEvent, useCase: DeleteBranchActivityUseCase },
    links: [],
  }),
  cardRow({
    list: {
      event: CardEvents.GettingCostCentersEvent,
      // Since this row reopens, going back to the cost centers dispatches a new
      // GettingCostCentersEvent. This state is then built again and the rows are read afresh, not
      // restored from memory.
      viewing: () => new CardStates.CostCentersViewingState(),
      destination: costCenters,
      useCase: GetCostCentersUseCase,
      // The type of list is inferred from GetCostCentersUseCase. If the use case came to return
      // rows this state's constructor can't accept, the row would stop compiling here.
      loaded: (_, list) => new CardStates.CostCentersLoadedState(list),
      reopens: true,
    },
    onAdding: {
      event: CardEvents.OnAddingCostCenterEvent,
      state: () => new CardStates.OnAddingCostCenterState(),
    },
    add: {
      event: CardEvents.AddingCostCenterEvent,
      useCase: AddCostCenterUseCase,
      added: () => new CardStates.CostCenterAddedState(),
    },
    update: {
      event: CardEvents.UpdatingCostCenterEvent,
      useCase: UpdateCostCenterUseCase,
      // A delete has no such factory in the row. registerCard answers every successful one with
      // the shared ItemDeletedState, built without arguments, so that state doesn't tell which
      // card the record belonged to, while the added and updated states do by their class.
      updated: () => new CardStates.CostCenterUpdatedState(),
    },
    remove: { event: CardEvents.DeletingCostCenterEvent, useCase: DeleteCostCenterUseCase },
    links: [],
  }),
  cardRow({
    list: {
      event: CardEvents.GettingCurrenciesEvent,
      viewing: () => new CardStates.CurrenciesViewingState(),
      destination: currencies,
      useCase: GetCurrenciesUseCase,
      loaded: (_, list) => new CardStates.CurrenciesLoadedState(list),
      reopens: true,
    },
    onAdding: {
      event: CardEvents.OnAddingCurrenciesEvent,
      // With no byId entry, here or in any other row of the table, registerCard skips the read of
      // a single record and registers no event for it.
      state: () => new CardStates.OnAddingCurrenciesState(),
    },
    add: {
      event: CardEvents.AddingCurrenciesEvent,
      useCase: AddCurrenciesUseCase,
      added: () => new CardStates.CurrenciesAddedState(),
    },
    update: {
      event: CardEvents.UpdatingCurrenciesEvent,
      useCase: UpdateCurrenciesUseCase,
      // The record type has to agree in four places: the adding event, the updating event and the
      // two use cases behind them. Changing it in one means changing it in the others, or the row
      // no longer fits CardPattern.
      updated: () => new CardStates.CurrenciesUpdatedState(),
    },
    remove: { event: CardEvents.DeletingCurrenciesEvent, useCase: DeleteCurrenciesUseCase },
    links: [],
  }),
  cardRow({
    list: {
      event: CardEvents.GettingBanksEvent,
      viewing: () => new CardStates.BanksViewingState(),
      destination: banks,
      useCase: GetBanksInfoUseCase,
      loaded: (_, list) => new CardStates.BanksLoadedState(list),
      reopens: true,
    },
    onAdding: { event: CardEvents.OnAddingBankEvent, state: () => new CardStates.OnAddingBankState() },
    add: {
      event: CardEvents.AddingBankEvent,
      useCase: AddBankUseCase,
      // A bank's branches are not part of this write. The add sends event.record alone; the
      // branches have their own load and save, which need the id of an existing bank.
      added: () => new CardStates.BankAddedState(),
    },
    update: {
      event: CardEvents.UpdatingBankEvent,
      useCase: UpdateBankUseCase,
      // The branches below are addressed by kind and id together: bank 7 gives { kind:
      // 'BankBranches', owner: 7 }, treasury 7 gives { kind: 'TreasuriesBranches', owner: 7 }.
      // Reusing a kind in a second row would make two different records look like one list to the
      // link card.
      updated: () => new CardStates.BankUpdatedState(),
    },
    remove: { event: CardEvents.DeletingBankEvent, useCase: DeleteBankUseCase },
    links: [
      {
        kind: 'BankBranches',
        load: CardEvents.GettingBankBranchesEvent,
        read: GetBankBranchesUseCase,
        save: CardEvents.SavingBankBranchesEvent,
        write: SaveBankBranchesUseCase,
      },
    ],
  }),
  cardRow({
    list: {
      event: CardEvents.GettingTreasuriesEvent,
      viewing: () => new CardStates.TreasuriesViewingState(),
      destination: treasuries,
      useCase: GetTreasuriesUseCase,
      loaded: (_, list) => new CardStates.TreasuriesLoadedState(list),
      reopens: true,
    },
    onAdding: {
      event: CardEvents.OnAddingTreasureEvent,
      state: () => new CardStates.OnAddingTreasureState(),
    },
    add: {
      event: CardEvents.AddingTreasureEvent,
      useCase: AddTreasureUseCase,
      added: () => new CardStates.TreasureAddedState(),
    },
    update: {
      event: CardEvents.UpdatingTreasureEvent,
      useCase: UpdateTreasureUseCase,
      // Saving the branches is a separate event from this update and answers differently: the
      // branch write returns rows again, typed SelectedRow[], while the update returns undefined.
      updated: () => new CardStates.TreasureUpdatedState(),
    },
    remove: { event: CardEvents.DeletingTreasureEvent, useCase: DeleteTreasureUseCase },
    links: [
      {
        kind: 'TreasuriesBranches',
        load: CardEvents.GettingTreasuriesBranchesEvent,
        read: GetTreasuriesBranchesUseCase,
        save: CardEvents.SavingTreasuriesBranchesEvent,
        write: SaveTreasuriesBranchesUseCase,
      },
    ],
  }),
  cardRow({
    list: {
      event: CardEvents.GettingExpensesEvent,
      viewing: () => new CardStates.ExpensesViewingState(),
      destination: expenses,
      useCase: GetExpensesUseCase,
      // An empty list takes the same path as a full one: the row makes no check of its length, and
      // the state is built around the empty array.
      loaded: (_, list) => new CardStates.ExpensesLoadedState(list),
      reopens: true,
    },
    onAdding: {
      event: CardEvents.OnAddingExpensesEvent,
      state: () => new CardStates.OnAddingExpensesState(),
    },
    add: {
      event: CardEvents.AddingExpensesEvent,
      useCase: AddExpensesUseCase,
      // The factory asks for no new list. Reading the added expense back into the table takes
      // another GettingExpensesEvent.
      added: () => new CardStates.ExpensesAddedState(),
    },
    update: {
      event: CardEvents.UpdatingExpensesEvent,
      useCase: UpdateExpensesUseCase,
      updated: () => new CardStates.ExpensesUpdatedState(),
    },
    remove: { event: CardEvents.DeletingExpensesEvent, useCase: DeleteExpensesUseCase },
    links: [
      {
        kind: 'ExpenseBranches',
        load: CardEvents.GettingExpenseBranchesEvent,
        read: GetExpenseBranchesUseCase,
        save: CardEvents.SavingExpenseBranchesEvent,
        write: SaveExpenseBranchesUseCase,
      },
    ],
  }),
  cardRow({
    list: {
      event: CardEvents.GettingIncomesEvent,
      viewing: () => new CardStates.IncomesViewingState(),
      destination: incomes,
      useCase: GetIncomesUseCase,
      // Reached through listLoad's onSuccess, so it can count on a list being there. The row
      // describes no state for a failed load; that case is left to listLoad.
      loaded: (_, list) => new CardStates.IncomesLoadedState(list),
      reopens: true,
    },
    onAdding: { event: CardEvents.OnAddingIncomeEvent, state: () => new CardStates.OnAddingIncomeState() },
    add: {
      event: CardEvents.AddingIncomeEvent,
      useCase: AddIncomeUseCase,
      added: () => new CardStates.IncomeAddedState(),
    },
    update: {
      event: CardEvents.UpdatingIncomeEvent,
      useCase: UpdateIncomeUseCase,
      updated: () => new CardStates.IncomeUpdatedState(),
    },
    remove: { event: CardEvents.DeletingIncomeEvent, useCase: DeleteIncomeUseCase },
    links: [
      {
        kind: 'IncomeBranches',
        load: CardEvents.GettingIncomeBranchesEvent,
        read: GetIncomeBranchesUseCase,
        save: CardEvents.SavingIncomeBranchesEvent,
        write: SaveIncomeBranchesUseCase,
      },
    ],
  }),
  cardRow({
    // The chart keeps its accounts for the main-account filter; its loaded state carries nothing.
    list: {
      event: CardEvents.GettingAccountingChartsEvent,
      // Building this state leaves the lists kept on the controller as they were; they are
      // replaced in loaded, once the new accounts have arrived.
      viewing: () => new CardStates.AccountingChartsViewingState(),
      destination: accountingCharts,
      useCase: GetAccountingChartsUseCase,
      // This row needs the controller that most others ignore. The order counts: listLoad gets the
      // state as this function's result, so both lists are stored before the state can be emitted.
      // Were the state sent out first, a screen reading the controller on that signal would draw
      // the previous accounts.
      loaded: (bloc, list) => {
        // The complete list, from which a filter can start again. It is assigned on success alone,
        // so a failed load leaves the earlier accounts in place.
        bloc.accountingCards.accountingChartsList = list;
        // A reload drops any narrowing in force: with 5 of 40 accounts showing, a load that
        // returns 42 sets both lists to 42. Both assignments receive the same array, so a filter
        // should put a new array here; removing entries in place could shrink the complete list as
        // well.
        bloc.accountingCards.filteredAccountingCharts = list;
        // A listener has to take the accounts from bloc.accountingCards when this state arrives;
        // two successive loads give states that don't differ in content even if the accounts do.
        return new CardStates.AccountingChartsLoadedState();
      },
      reopens: true,
    },
    onAdding: {
      event: CardEvents.OnAddingAccountingChartsEvent,
      state: () => new CardStates.OnAddingAccountingChartsState(),
    },
    add: {
      event: CardEvents.AddingAccountingChartsEvent,
      useCase: AddAccountingChartsUseCase,
      added: () => new CardStates.AccountingChartsAddedState(),
    },
    update: {
      event: CardEvents.UpdatingAccountingChartsEvent,
      useCase: UpdateAccountingChartsUseCase,
      // None of the factories for the writes touches the two kept lists. They change when a list
      // load succeeds, so that is the step that brings an edited account into the filter's data.
      updated: () => new CardStates.AccountingChartsUpdatedState(),
    },
    remove: { event: CardEvents.DeletingAccountingChartsEvent, useCase: DeleteAccountingChartsUseCase },
    links: [
      {
        kind: 'AccountChartBranches',
        load: CardEvents.GettingAccountChartBranchesEvent,
        read: GetAccountChartBranchesUseCase,
        save: CardEvents.SavingAccountChartBranchesEvent,
        write: SaveAccountChartBranchesUseCase,
      },
    ],
  }),
  cardRow({
    list: {
      event: CardEvents.GettingNewsEvent,
      viewing: () => new CardStates.NewsViewingState(),
      destination: news,
      useCase: GetNewsUseCase,
      loaded: (_, list) => new CardStates.NewsLoadedState(list),
      reopens: true,
    },
    onAdding: { event: CardEvents.OnAddingNewsEvent, state: () => new CardStates.OnAddingNewsState() },
    add: {
      event: CardEvents.AddingNewsEvent,
      useCase: AddNewsUseCase,
      added: () => new CardStates.NewsAddedState(),
    },
    update: {
      event: CardEvents.UpdatingNewsEvent,
      useCase: UpdateNewsUseCase,
      // registerCard loops over links without testing for its presence, so a card that has none,
      // like this one, must still give an empty array.
      updated: () => new CardStates.NewsUpdatedState(),
    },
    remove: { event: CardEvents.DeletingNewsEvent, useCase: DeleteNewsUseCase },
    links: [],
  }),
  cardRow({
    // The payment types keep their list for the category filter; the loaded state carries nothing.
    list: {
      event: PayEvents.GettingPaymentTypesEvent,
      // Events and states come from the payment modules here, but the use cases are built over the
      // same AccountingCardRepository, which is what lets the row stand in this table.
      viewing: () => new PayStates.PaymentTypesViewingState(),
      destination: paymentTypes,
      useCase: GetPaymentTypesUseCase,
      // Stores first and announces second, as the accounting charts do, but on bloc.paymentTypes,
      // so the two cards never overwrite each other's lists.
      loaded: (bloc, list) => {
        bloc.paymentTypes.paymentTypesList = list;
        // The list starts out unfiltered after each load: if 3 of 10 types were showing for one
        // category, a reload brings back all 10. A category choice that should survive has to be
        // applied again afterwards.
        bloc.paymentTypes.filteredPaymentTypes = list;
        return new PayStates.PaymentTypesLoadedState();
      },
      reopens: true,
    },
    onAdding: {
      event: PayEvents.OnAddingPaymentTypesEvent,
      state: () => new PayStates.OnAddingPaymentTypesState(),
    },
    add: {
      event: PayEvents.AddingPaymentTypesEvent,
      useCase: AddPaymentTypeUseCase,
      added: () => new PayStates.PaymentTypesAddedState(),
    },
    update: {
      event: PayEvents.UpdatingPaymentTypesEvent,
      useCase: UpdatePaymentTypeUseCase,
      // The one row with two linking lists. Both use the payment type's id as owner, so kind alone
      // separates them: type 4 has { kind: 'PaymentTypesBranches', owner: 4 } and { kind:
      // 'PaymentTypesCustomers', owner: 4 }. With equal kinds its branches and customers would
      // count as one list.
      updated: () => new PayStates.PaymentTypesUpdatedState(),
    },
    remove: { event: PayEvents.DeletingPaymentTypesEvent, useCase: DeletePaymentTypeUseCase },
    links: [
      {
        kind: 'PaymentTypesBranches',
        load: PayEvents.GettingPaymentTypesBranchesEvent,
        read: GetPaymentTypesBranchesUseCase,
        save: PayEvents.SavingPaymentTypesBranchesEvent,
        write: SavePaymentTypesBranchesUseCase,
      },
      {
        kind: 'PaymentTypesCustomers',
        load: PayEvents.GettingPaymentTypesCustomersEvent,
        read: GetPaymentTypesCustomersUseCase,
        save: PayEvents.SavingPaymentTypesCustomersEvent,
        write: SavePaymentTypesCustomersUseCase,
      },
    ],
  }),
  cardRow({
    // Going back to the categories goes home.
    list: {
      event: PayEvents.GettingPaymentTypesCategoriesEvent,
      // With reopens false, registerCard gives the drawer no reload for this destination. The list
      // event itself is registered as in the other rows and still loads the categories when
      // dispatched.
      viewing: () => new PayStates.PaymentTypesCategoriesViewingState(),
      destination: paymentTypesCategories,
      useCase: GetPaymentTypesCategoriesUseCase,
      // The categories go into the state and nowhere else; the lists on bloc.paymentTypes hold
      // payment types and are not written by this row.
      loaded: (_, list) => new PayStates.PaymentTypesCategoriesLoadedState(list),
      reopens: false,
    },
    onAdding: {
      event: PayEvents.OnAddingPaymentTypesCategoriesEvent,
      state: () => new PayStates.OnAddingPaymentTypesCategoriesState(),
    },
    add: {
      event: PayEvents.AddingPaymentTypesCategoriesEvent,
      useCase: AddPaymentTypeCategoriesUseCase,
      added: () => new PayStates.PaymentTypesCategoriesAddedState(),
    },
    update: {
      event: PayEvents.UpdatingPaymentTypesCategoriesEvent,
      useCase: UpdatePaymentTypeCategoriesUseCase,
      updated: () => new PayStates.PaymentTypesCategoriesUpdatedState(),
    },
    remove: {
      event: PayEvents.DeletingPaymentTypesCategoriesEvent,
      useCase: DeletePaymentTypeCategoriesUseCase,
    },
    links: [
      {
        kind: 'PaymentTypesCategoriesBranches',
        load: PayEvents.GettingPaymentTypesCategoriesBranchesEvent,
        read: GetPaymentTypesCategoriesBranchesUseCase,
        save: PayEvents.SavingPaymentTypesCategoriesBranchesEvent,
        write: SavePaymentTypesCategoriesBranchesUseCase,
      },
    ],
  }),
];

/**
 * Needs the repository to be available from the service locator beforehand, and is meant to run
 * once per controller: it keeps no record of earlier calls, so a second one would repeat every
 * bloc.on and every drawer registration.
 */
export function registerCardTable(bloc: DashboardBloc): void {
  // Looked up when called, not on import, so the module can load before the container is set up.
  // The one result is shared by the use cases of all rows.
  const cards = sl.get(AccountingCardRepository);
  // Each row registers five handlers (list, add form, add, update, delete) and two more per
  // linking list: 5 for the news, 7 for the banks, 9 for the payment types. Over eleven rows with
  // eight linking lists that makes 55 + 16 = 71, and the nine reopening rows add one drawer reload
  // each.
  for (const row of CARD_TABLE) row(bloc, cards);
}
