/**
 * The accounts-settings hub: the section menu, and a card's list after that card's viewing state.
 */
import { Box } from '@mui/material';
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
import { onGetTaxType } from '../../bloc/handlers/item_master_handlers';
import { onGetStores } from '../../bloc/handlers/items_handlers';
import {
  onFilterPaymentTypes,
  onGetPaymentTypes,
  onGetPaymentTypesCategories,
  paymentTypeFilterOf,
} from '../../bloc/handlers/payment_type_handlers';
import { onGetDiscounts } from '../../bloc/handlers/pricing_handlers';
import { AccountCardTexts } from '../../widgets/accounting_card/accounting_card_texts';
import { AccountingChartsWidget } from '../../widgets/accounting_card/accounting_chart/accounting_charts_widget';
import {
  BanksWidget,
  BranchesWidget,
  CostCenterWidget,
  CurrenciesWidget,
  DiscountsWidget,
  ExpensesWidget,
  IncomesWidget,
  PaymentTypesCategoriesWidget,
  PaymentTypesWidget,
  StoreHousesWidget,
  TaxTypeWidget,
  TreasuresWidget,
} from '../../widgets/accounting_card/card_list_frames';
import { NavigatorWidget } from '../../widgets/accounting_card/navigator_widget';
import { CardHub, type CardViews } from '../../widgets/card_hub/card_hub';

/** The card views by the viewing state that shows them. */
export const CARD_VIEWS: CardViews = {
  BranchesViewingState: { title: AccountCardTexts.branches, body: BranchesWidget },
  CostCentersViewingState: { title: AccountCardTexts.costCenters, body: CostCenterWidget },
  CurrenciesViewingState: { title: AccountCardTexts.currenciesTitle, body: CurrenciesWidget },
  StoresViewingState: { title: AccountCardTexts.warehouses, body: StoreHousesWidget },
  TaxTypeViewingState: { title: AccountCardTexts.taxType, body: TaxTypeWidget },
  BanksViewingState: { title: AccountCardTexts.banks, body: BanksWidget },
  TreasuriesViewingState: { title: AccountCardTexts.cashiersTitle, body: TreasuresWidget },
  ExpensesViewingState: { title: AccountCardTexts.expenseCard, body: ExpensesWidget },
  IncomesViewingState: { title: AccountCardTexts.incomeCard, body: IncomesWidget },
  PaymentTypesViewingState: {
    title: AccountCardTexts.paymentMethods,
    body: PaymentTypesWidget,
    // The filter's values belong to the bloc, and the widget only edits them through the
    // controller taken from it. Applying runs the filter handler on that same bloc, so the list
    // body and this button work on the same data. Views without `actions` pass no extra buttons to
    // the hub.
    actions: (bloc) => (
      <Box sx={{ display: 'flex', alignItems: 'center', me: '10px' }}>
        <GeneralSettingsFilterWidget
          kind="paymentTypes"
          controller={paymentTypeFilterOf(bloc)}
          onApply={() => onFilterPaymentTypes(bloc)}
        />
      </Box>
    ),
  },
  AccountingChartsViewingState: {
    title: AccountCardTexts.chartOfAccounts,
    body: AccountingChartsWidget,
    // Built like the payment types filter, but with its own controller and its own handler. The
    // `kind`, the controller and the apply handler have to belong to the same card: mixing them
    // would edit one filter and apply another.
    actions: (bloc) => (
      <Box sx={{ display: 'flex', alignItems: 'center', me: '10px' }}>
        <GeneralSettingsFilterWidget
          kind="accountingCharts"
          controller={chartFilterOf(bloc)}
          onApply={() => onFilterAccountingCharts(bloc)}
        />
      </Box>
    ),
  },
  PaymentTypesCategoriesViewingState: {
    title: AccountCardTexts.paymentMethodsCategories,
    body: PaymentTypesCategoriesWidget,
  },
  DiscountsViewingState: { title: AccountCardTexts.discounts, body: DiscountsWidget },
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
  discounts: onGetDiscounts,
  taxType: onGetTaxType,
};

/**
 * Hands the two tables to the hub, which does the rest. They are keyed differently: CARD_VIEWS by
 * the kind of a dashboard state, ARGUMENT_LOADS by a drawer item. They meet through the bloc. For
 * example, the item `banks` runs onGetBanksInfo, and the banks list is shown under
 * BanksViewingState. A card that should open both from the menu and from an argument therefore
 * needs an entry in each table, and a missing entry in the second is no compile error, because
 * that record is partial.
 */
export default function AccountCardsScreen({
  argument,
}: {
  readonly argument: SelectedDrawerItem | undefined;
}): ReactNode {
  // Both tables are module constants, so the hub receives the same objects on every render. An
  // undefined `argument` is allowed and means that no particular card was asked for.
  return (
    <CardHub
      views={CARD_VIEWS}
      argumentLoads={ARGUMENT_LOADS}
      argument={argument}
      menuTitle={AccountCardTexts.accountsSettings}
      menu={NavigatorWidget}
    />
  );
}
