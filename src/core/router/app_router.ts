/** The app's route factory: the route table with the pages built so far; one is made at start-up. */

import type { RoutePages } from './route_page';
import { type RouteTable, routePages, routeTable, startRoutes } from './route_table';
import { TableRouter } from './table_router';

export class AppRouter extends TableRouter<RouteTable> {
  /** The given pages stand in for the table's own (tests open real routes on pages of their own). */
  constructor(pages: RoutePages<RouteTable> = routePages) {
    super(routeTable, pages, startRoutes);
  }
}
