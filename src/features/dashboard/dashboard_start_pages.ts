/**
 * The dashboard page start-up may open (the main shell after a kept sign-in): it comes with the entry,
 * while the rest of the dashboard's pages load the first time one of them is asked for.
 */
import type { RoutePages } from '../../core/router/route_page';
import { DashboardControllers, DashboardTasks } from './dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from './dashboard_routes';

export const dashboardStartPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.bottomNavigation]: {
    load: () => import('./presentation/screen/shell/bottom_navigation_screen'),
    providers: [DashboardControllers.dashboardBloc],
    // Its first render holds the page for a while: the loads it starts after it are begun before it,
    // and it waits briefly for their answers.
    prepare: DashboardTasks.startShellLoads,
    // Apart from the entry: only a start-up after a kept sign-in asks for it.
    scripts: () => import('./shell_scripts').then((module) => module.shellScripts),
  },
};
