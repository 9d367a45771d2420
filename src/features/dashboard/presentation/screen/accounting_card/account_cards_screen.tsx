/**
 * The accounts-settings hub: the menu while its controller is in its first state, and a card's list
 * after that card's viewing state. Other states (a list loading, loaded or failed) leave the page as
 * it is; the card's frame shows them. Every back (the app bar's or the system's) steps back in the
 * controller's drawer history: from a card's list that returns to the menu, from the menu it also
 * closes the page.
 */
import { Box } from '@mui/material';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../core/constants/widgets/card_list/card_list_area';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { GeneralSettingsFilterWidget } from '../../../../../core/constants/widgets/general_settings_filter_widget';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { useBackGuard } from '../../../../../core/router/back_guard';
import { goBack, navigator } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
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
  TreasuresWidget,
} from '../../widgets/accounting_card/card_list_frames';
import { NavigatorWidget } from '../../widgets/accounting_card/navigator_widget';
import { AppDrawer } from '../../widgets/app_drawer/app_drawer';

/** One card view of the hub: its title, its body and what stands at the end of its app bar. */
interface CardView {
  readonly title: TextPair;
  readonly body: ComponentType;
  readonly actions?: (bloc: DashboardBloc) => ReactNode;
}

/** The card views by the viewing state that shows them. */
export const CARD_VIEWS: Readonly<Record<string, CardView>> = {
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

const INITIAL = 'DashboardInitial';

/** Whether the hub redraws for a state: its first state and the card views' viewing states. */
export function isHubState(kind: string): boolean {
  return kind === INITIAL || kind in CARD_VIEWS;
}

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
};

function CardViewPage({ view, bloc }: { readonly view: CardView; readonly bloc: DashboardBloc }): ReactNode {
  const texts = useAppLocalizations();
  const Body = view.body;
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(view.title)}
          backButton
          drawerButton={false}
          {...(view.actions ? { actions: view.actions(bloc) } : {})}
        />
      }
      body={
        <CardListArea>
          <Body />
        </CardListArea>
      }
    />
  );
}

function MenuPage({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(AccountCardTexts.accountsSettings)}
          backButton
          drawerButton
          onBack={() => {
            bloc.onPop();
            goBack();
          }}
        />
      }
      endDrawer={<AppDrawer />}
      body={<NavigatorWidget />}
    />
  );
}

export default function AccountCardsScreen({
  argument,
}: {
  readonly argument: SelectedDrawerItem | undefined;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const state = useBlocBuilder(bloc, (_, next) => isHubState(next.kind));

  // The page's effect runs after the menu's, so the history reads home, the hub, then the card.
  useEffect(() => {
    const load = argument === undefined ? undefined : ARGUMENT_LOADS[argument];
    load?.(bloc);
  }, [bloc, argument]);

  // The system back always steps back in the history; it closes the page only from the menu.
  const onMenu = state.kind === INITIAL;
  useBackGuard(() => {
    bloc.onPop();
    if (onMenu) navigator().popOrLeave();
  });

  const view = CARD_VIEWS[state.kind];
  return view ? <CardViewPage key={state.kind} view={view} bloc={bloc} /> : <MenuPage bloc={bloc} />;
}
