/** The accounts-settings hub: its menu and the card lists it hosts, by their viewing states. */
import type { ReactNode } from 'react';
import { GeneralSettingsFilterWidget } from '../../../../../core/constants/widgets/general_settings_filter_widget';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  chartFilterOf,
  onFilterAccountingCharts,
  onGetAccountingCharts,
  onGetBanksInfo,
  onGetCostCenters,
  onGetCurrencies,
  onGetExpenses,
  onGetIncomes,
  onGetTreasures,
} from '../../bloc/handlers/accounting_card_handlers';
import { onGetBranches } from '../../bloc/handlers/branch_handlers';
import { onGetStores } from '../../bloc/handlers/items_handlers';
import {
  onFilterPaymentTypes,
  onGetPaymentTypes,
  onGetPaymentTypesCategories,
  paymentTypeFilterOf,
} from '../../bloc/handlers/payment_type_handlers';
import { AccountCardTexts } from '../../widgets/accounting_card/accounting_card_texts';
import { AccountingChartsWidget } from '../../widgets/accounting_card/accounting_chart/accounting_charts_widget';
import {
  BanksWidget,
  BranchesWidget,
  CostCenterWidget,
  CurrenciesWidget,
  ExpensesWidget,
  IncomesWidget,
  PaymentTypesCategoriesWidget,
  PaymentTypesWidget,
  StoreHousesWidget,
  TreasuresWidget,
} from '../../widgets/accounting_card/card_list_frames';
import { NavigatorWidget } from '../../widgets/accounting_card/navigator_widget';
import { AppBarFilter, type HubView, MenuHub } from '../../widgets/menu_hub/menu_hub';

/** The card views by the viewing state that shows them. */
export const CARD_VIEWS: Readonly<Record<string, HubView>> = {
  BranchesViewingState: { title: AccountCardTexts.branches, body: BranchesWidget },
  CostCentersViewingState: { title: AccountCardTexts.costCenters, body: CostCenterWidget },
  CurrenciesViewingState: { title: AccountCardTexts.currenciesTitle, body: CurrenciesWidget },
  StoresViewingState: { title: AccountCardTexts.warehouses, body: StoreHousesWidget },
  BanksViewingState: { title: AccountCardTexts.banks, body: BanksWidget },
  TreasuriesViewingState: { title: AccountCardTexts.cashiersTitle, body: TreasuresWidget },
  ExpensesViewingState: { title: AccountCardTexts.expenseCard, body: ExpensesWidget },
  IncomesViewingState: { title: AccountCardTexts.incomeCard, body: IncomesWidget },
  PaymentTypesViewingState: {
    title: AccountCardTexts.paymentMethods,
    body: PaymentTypesWidget,
    actions: (bloc) => (
      <AppBarFilter>
        <GeneralSettingsFilterWidget
          kind="paymentTypes"
          controller={paymentTypeFilterOf(bloc)}
          onApply={() => onFilterPaymentTypes(bloc)}
        />
      </AppBarFilter>
    ),
  },
  AccountingChartsViewingState: {
    title: AccountCardTexts.chartOfAccounts,
    body: AccountingChartsWidget,
    actions: (bloc) => (
      <AppBarFilter>
        <GeneralSettingsFilterWidget
          kind="accountingCharts"
          controller={chartFilterOf(bloc)}
          onApply={() => onFilterAccountingCharts(bloc)}
        />
      </AppBarFilter>
    ),
  },
  PaymentTypesCategoriesViewingState: {
    title: AccountCardTexts.paymentMethodsCategories,
    body: PaymentTypesCategoriesWidget,
  },
};

/** The load a hub opened on a drawer item starts with. */
const ARGUMENT_LOADS: Partial<Record<SelectedDrawerItem, (bloc: DashboardBloc) => void>> = {
  branches: onGetBranches,
  costCenters: onGetCostCenters,
  currencies: onGetCurrencies,
  stores: onGetStores,
  banks: onGetBanksInfo,
  treasuries: onGetTreasures,
  expenses: onGetExpenses,
  incomes: onGetIncomes,
  accountingCharts: onGetAccountingCharts,
  paymentTypes: onGetPaymentTypes,
  paymentTypesCategories: onGetPaymentTypesCategories,
};

export default function AccountCardsScreen({
  argument,
}: {
  readonly argument: SelectedDrawerItem | undefined;
}): ReactNode {
  return (
    <MenuHub
      argument={argument}
      title={AccountCardTexts.accountsSettings}
      menu={<NavigatorWidget />}
      views={CARD_VIEWS}
      argumentLoads={ARGUMENT_LOADS}
    />
  );
}
