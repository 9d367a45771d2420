/**
 * The pages of the route table's routes, as far as they are built (most of them loaded on demand):
 * each feature's pages table, collected here for the app router alone. No screen or navigator imports
 * this file; they import the declarations of `route_table.ts`.
 */
import { authenticationPages } from '../../features/authentication/authentication_pages';
import { DashboardControllers } from '../../features/dashboard/dashboard_controllers';
import { dashboardStartPages } from '../../features/dashboard/dashboard_start_pages';
import type { RoutePages, SharedControllers } from './route_page';
import type { RouteTable } from './route_table';

/** The controllers that pages of more than one feature provide. */
export const sharedControllers: SharedControllers = {
  dashboardBloc: DashboardControllers.dashboardBloc,
  usersCubit: DashboardControllers.usersCubit,
};

/** The pages that come with the entry: the sign-in feature's and the main shell. */
export const startPages: RoutePages<RouteTable> = {
  ...authenticationPages(sharedControllers),
  ...dashboardStartPages,
};

/** The rest of the pages, loaded the first time a route outside the start pages is asked for. */
export const loadMorePages = async (): Promise<RoutePages<RouteTable>> => {
  const [dashboard, hr] = await Promise.all([
    import('../../features/dashboard/dashboard_pages'),
    import('../../features/hr/hr_pages'),
  ]);
  return { ...dashboard.dashboardPages, ...dashboard.hrSettingsPages, ...hr.hrPages(sharedControllers) };
};
