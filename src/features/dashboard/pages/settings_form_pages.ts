/** The pages of the warehouse, payment-type and chart-account forms and of the transfers. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * Shared by the entries below and not to be changed in place.
 */
const withDashboardBloc = [DashboardControllers.dashboardBloc];

/**
 * Gives `transferScreen` the export names to check against; being a type, it leaves the module
 * itself unloaded.
 */
type TransferScreens = typeof import('../presentation/screen/transfers/transaction_screen');

/** One chunk holds the account, item and store transfers. */
const transferScreen = <K extends keyof TransferScreens>(name: K) =>
  import('../presentation/screen/transfers/transaction_screen').then((screens) => ({
    default: screens[name],
  }));

/**
 * Transfers pass through `transferScreen`, while the forms import their own modules and use the
 * default export as it stands.
 */
export const settingsFormPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.storehouse]: {
    load: () => import('../presentation/screen/accounting_card/storehouse/storehouse_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.accountingChart]: {
    load: () => import('../presentation/screen/accounting_card/accounting_charts/accounting_chart_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.accountTransaction]: {
    // The arrow function matters: `transferScreen` starts the import as soon as it is called and
    // returns a promise. Written as `load: transferScreen(...)`, it would fetch the module while
    // this table is being built, and `load` would no longer be a function.
    load: () => transferScreen('AccountTransactionScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.itemTransaction]: {
    // Shares the module with the account transfer; once either has loaded it, the other just picks
    // a different export.
    load: () => transferScreen('ItemTransactionScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.storeTransaction]: {
    load: () => transferScreen('StoreTransactionScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.taxType]: {
    load: () => import('../presentation/screen/accounting_card/tax_types/tax_type_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.discount]: {
    load: () => import('../presentation/screen/accounting_card/discounts/discount_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.paymentType]: {
    load: () => import('../presentation/screen/accounting_card/payment_types/payment_type_screen'),
    providers: withDashboardBloc,
  },
};
