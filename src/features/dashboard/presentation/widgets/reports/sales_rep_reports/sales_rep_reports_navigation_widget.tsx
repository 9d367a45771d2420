/** The tiles of the two sales-representative reports, each behind its screen right. */
import type { ReactNode } from 'react';
import { openRoute } from '../../../../../../core/router/navigation';
import { DashboardRoutes as R } from '../../../../dashboard_routes';
import { AccountingTexts as T } from '../accounting_reports/accounting_texts';
import { HOME_DIVISION_ICONS as ICONS, type MenuTile, ReportMenuGrid } from '../report_menu_grid';

/**
 * The right and the route of a tile belong together: screen 101 goes with the cumulative report,
 * 102 with the item report. Swapping one without the other would tie a report to the wrong right.
 * `openRoute` is called once, as this module loads.
 */
export const SALES_REP_REPORTS_TILES: readonly MenuTile[] = [
  {
    title: T.cumulativeSalesRep,
    icon: `${ICONS}/tax.svg`,
    right: { screen: 101 },
    open: openRoute(R.salesRepPaymentReport),
  },
  {
    title: T.salesRepReport,
    icon: `${ICONS}/tax.svg`,
    right: { screen: 102 },
    open: openRoute(R.salesRepReport),
  },
];

export function SalesRepReportsNavigationWidget(): ReactNode {
  return <ReportMenuGrid tiles={SALES_REP_REPORTS_TILES} />;
}
