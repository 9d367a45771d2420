/** The pages of the dashboard feature's routes built so far: the shell and its home pages. */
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
  [DashboardRoutes.home]: {
    load: () => import('./presentation/screen/shell/home_screen'),
    providers: withDashboardBloc,
  },
};
