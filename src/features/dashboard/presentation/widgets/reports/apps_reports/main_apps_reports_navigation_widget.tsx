/** The tiles of the delivery-apps menu, each behind its screen right; none granted leaves the grid empty. */
import type { ReactNode } from 'react';
import { openRoute } from '../../../../../../core/router/navigation';
import { DashboardRoutes as R } from '../../../../dashboard_routes';
import { HOME_DIVISION_ICONS as ICONS, type MenuTile, ReportMenuGrid } from '../report_menu_grid';
import { SalesReportTexts as T } from '../sales_reports/sales_report_texts';

const APPS_ICON = `${ICONS}/apps.svg`;

/**
 * `openRoute` runs once per tile as the module loads, and its result is stored as the tile's
 * `open`. The `screen` number is the right checked for that tile, so it must stay with its own
 * route when tiles are copied or reordered.
 */
export const MAIN_APPS_REPORTS_TILES: readonly MenuTile[] = [
  { title: T.appsReport, icon: APPS_ICON, right: { screen: 122 }, open: openRoute(R.appsReport) },
  { title: T.appsSalesReport, icon: APPS_ICON, right: { screen: 186 }, open: openRoute(R.appsSalesReport) },
  {
    title: T.totalAppsSalesReport,
    icon: APPS_ICON,
    right: { screen: 252 },
    open: openRoute(R.totalAppsSalesReport),
  },
];

export function MainAppsReportsNavigationWidget(): ReactNode {
  return <ReportMenuGrid tiles={MAIN_APPS_REPORTS_TILES} />;
}
