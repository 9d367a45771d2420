/** The pages of the warehouse, payment-type and chart-account forms and of the account transfer. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

const withDashboardBloc = [DashboardControllers.dashboardBloc];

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
    load: () =>
      import('../presentation/screen/accounting_card/account_transaction/account_transaction_screen'),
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
