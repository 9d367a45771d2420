/** The route table: the rows each feature exports, collected in one place. */
import { authenticationRoutes } from '../../features/authentication/authentication_routes';
import type { RouteRow } from './route_row';

export const routeTable: readonly RouteRow[] = [...authenticationRoutes];
