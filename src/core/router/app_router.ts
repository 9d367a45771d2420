/** The app's route factory: the route table with the pages built so far; one is made at start-up. */

import { loadMorePages, startPages } from './app_pages';
import type { RoutePages } from './route_page';
import { type RouteTable, routeTable, startRoutes } from './route_table';
import { TableRouter } from './table_router';

export class AppRouter extends TableRouter<RouteTable> {
  /**
   * Without pages: the start pages, and the rest loaded on demand. Given pages stand in for the whole
   * table (tests open real routes on pages of their own).
   */
  constructor(pages?: RoutePages<RouteTable>) {
    if (pages) super(routeTable, pages, startRoutes);
    else super(routeTable, startPages, startRoutes, loadMorePages);
  }
}
