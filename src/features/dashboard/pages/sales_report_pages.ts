/** The pages of the service-duration, active-invoices, meals-output and delivery-apps report routes. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * The same array object serves the five entries below, so they cannot differ in providers unless
 * one is given its own.
 */
const withDashboardBloc = [DashboardControllers.dashboardBloc];

/**
 * These screens are in separate modules, so opening one report does not fetch the others.
 */
export const salesReportPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.durationReport]: {
    load: () => import('../presentation/screen/reports/duration_report_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.activeInvoicesReports]: {
    load: () => import('../presentation/screen/reports/active_invoices_reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.outputInvoiceReports]: {
    load: () => import('../presentation/screen/reports/output_invoice_reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.mainAppsReports]: {
    // `mainAppsReports` and `appsReport` differ by one word in route and module name alike, and
    // lead to different screens; keep key and path paired when editing either.
    load: () => import('../presentation/screen/reports/main_apps_reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.appsReport]: {
    load: () => import('../presentation/screen/reports/apps_reports_screen'),
    providers: withDashboardBloc,
  },
};
