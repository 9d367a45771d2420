/** The pages of the statistics and of the private settings with their branch activities. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * One array for the four entries, so they run under the same controller.
 */
const withDashboardBloc = [DashboardControllers.dashboardBloc];

/**
 * Screens load on demand, route by route; the partial table type means a missing route goes
 * unreported here.
 */
export const statisticsPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.statistics]: {
    load: () => import('../presentation/screen/statistics_pages/statistics_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.privateSettings]: {
    load: () => import('../presentation/screen/private_settings/private_settings_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.allBranchesActivity]: {
    // The overview of all branches and the activity of one branch are separate routes with
    // separate modules, both under the dashboard controller.
    load: () => import('../presentation/screen/private_settings/all_branches_activity_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.branchActivity]: {
    load: () => import('../presentation/screen/private_settings/branch_activity_screen'),
    providers: withDashboardBloc,
  },
};
