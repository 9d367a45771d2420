/**
 * The route table: every feature's declared routes, collected in one place, with the pages built so
 * far (most of them loaded on demand). The names `pushNamed` accepts and each one's argument type are derived from it.
 */
import { authenticationPages } from '../../features/authentication/authentication_pages';
import {
  AuthenticationRoutes,
  authenticationRoutes,
} from '../../features/authentication/authentication_routes';
import { DashboardControllers } from '../../features/dashboard/dashboard_controllers';
import { DashboardRoutes, dashboardRoutes } from '../../features/dashboard/dashboard_routes';
import { dashboardStartPages } from '../../features/dashboard/dashboard_start_pages';
import { hrRoutes } from '../../features/hr/hr_routes';
import { type DeclaredArgument, mergeRoutes } from './route_declaration';
import type { RoutePages, SharedControllers } from './route_page';

export const routeTable = mergeRoutes(authenticationRoutes, dashboardRoutes, hrRoutes).table;

export type RouteTable = typeof routeTable;
export type RouteName = keyof RouteTable & string;
export type RouteArgument<N extends RouteName> = DeclaredArgument<RouteTable[N]>;

/** The controllers that pages of more than one feature provide. */
export const sharedControllers: SharedControllers = {
  dashboardBloc: DashboardControllers.dashboardBloc,
};

/** The pages that come with the entry: the sign-in feature's and the main shell. */
export const startPages: RoutePages<RouteTable> = {
  ...authenticationPages(sharedControllers),
  ...dashboardStartPages,
};

/** The rest of the pages, loaded the first time a route outside the start pages is asked for. */
export const loadMorePages = (): Promise<RoutePages<RouteTable>> =>
  import('../../features/dashboard/dashboard_pages').then((module) => module.dashboardPages);

/** The two pages start-up chooses between, and that sign-in and sign-out open. */
export const startRoutes = {
  signIn: AuthenticationRoutes.login,
  shell: DashboardRoutes.bottomNavigation,
} as const;
export type StartRoutes = typeof startRoutes;
