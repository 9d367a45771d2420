/** The route table: the rows each feature exports, collected in one place. */
import type { RouteRow } from './route_row';

export const routeTable: readonly RouteRow[] = [];
