/** The tiles of the tax reports menu, each behind its screen right; "Tax Return" opens the return itself. */
import type { ReactNode } from 'react';
import { openRoute } from '../../../../../../core/router/navigation';
import { DashboardRoutes as R } from '../../../../dashboard_routes';
import { HOME_DIVISION_ICONS as ICONS, type MenuTile, ReportMenuGrid } from '../report_menu_grid';
import { TaxTexts as T } from './tax_texts';

/**
 * The tiles stand in the order of their screen rights, 41 to 45. Each route opener is made once,
 * when the module loads; nothing is opened until the grid calls it. A new tile needs its own right
 * here as well as a route, because the right is stated per tile and not taken from the route.
 */
export const TAX_REPORTS_TILES: readonly MenuTile[] = [
  {
    title: T.billingTax,
    icon: `${ICONS}/billing_tax_report.svg`,
    right: { screen: 41 },
    open: openRoute(R.billingTaxReport),
  },
  {
    title: T.materialTax,
    icon: `${ICONS}/material_tax_report.svg`,
    right: { screen: 42 },
    open: openRoute(R.materialTaxReport),
  },
  {
    title: T.journalTax,
    icon: `${ICONS}/journal_tax_report.svg`,
    right: { screen: 43 },
    open: openRoute(R.journalTaxReport),
  },
  {
    title: T.expensesTax,
    icon: `${ICONS}/expenses_tax_report.svg`,
    right: { screen: 44 },
    open: openRoute(R.expensesTaxReport),
  },
  {
    title: T.taxReturn,
    icon: `${ICONS}/tax_return.svg`,
    right: { screen: 45 },
    open: openRoute(R.taxReport),
  },
];

/**
 * Hands the fixed list over whole; it does no filtering by right of its own.
 */
export function TaxReportsNavigationWidget(): ReactNode {
  return <ReportMenuGrid tiles={TAX_REPORTS_TILES} />;
}
