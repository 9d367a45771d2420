/** The pages of the dashboard feature's routes built so far: the shell, its home pages and the reports hub. */
import type { RoutePages } from '../../core/router/route_page';
import { DashboardControllers } from './dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from './dashboard_routes';

const withDashboardBloc = [DashboardControllers.dashboardBloc];

export const dashboardPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.bottomNavigation]: {
    load: () => import('./presentation/screen/shell/bottom_navigation_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.main]: {
    load: () => import('./presentation/screen/shell/main_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.reports]: {
    load: () => import('./presentation/screen/reports/reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.home]: {
    load: () => import('./presentation/screen/shell/home_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.salesReports]: {
    load: () => import('./presentation/screen/reports/sales_reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.salesTotalBranchReport]: {
    load: () => import('./presentation/screen/reports/sales_total_branch_report_screen'),
    providers: withDashboardBloc,
  },
};
