/**
 * The route table: every feature's route declarations (its `*_routes.ts`), collected in one place. The
 * names `pushNamed` accepts and each one's argument type are derived from it. It holds declarations
 * only and imports no page, so the navigator and every screen can import it without an import circle;
 * the pages of these routes are collected apart, in `app_pages.ts`.
 */
import {
  AuthenticationRoutes,
  authenticationRoutes,
} from '../../features/authentication/authentication_routes';
import { DashboardRoutes, dashboardRoutes } from '../../features/dashboard/dashboard_routes';
import { hrRoutes } from '../../features/hr/hr_routes';
import { type DeclaredArgument, mergeRoutes } from './route_declaration';

export const routeTable = mergeRoutes(authenticationRoutes, dashboardRoutes, hrRoutes).table;

export type RouteTable = typeof routeTable;
export type RouteName = keyof RouteTable & string;
export type RouteArgument<N extends RouteName> = DeclaredArgument<RouteTable[N]>;

/** The two pages start-up chooses between, and that sign-in and sign-out open. */
export const startRoutes = {
  signIn: AuthenticationRoutes.login,
  shell: DashboardRoutes.bottomNavigation,
} as const;
export type StartRoutes = typeof startRoutes;
