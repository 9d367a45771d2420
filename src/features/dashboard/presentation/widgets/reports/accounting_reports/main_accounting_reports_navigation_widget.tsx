/** The tiles of the accounting area: accounting reports, final reports, tax reports. */
import type { ReactNode } from 'react';
import { openRoute } from '../../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { HOME_DIVISION_ICONS as ICONS, type MenuTile, ReportMenuGrid } from '../report_menu_grid';
import { AccountingTexts as T } from './accounting_texts';

/**
 * Keeps the area's three tiles as data for the shared menu grid, each leading to a further menu or
 * report page. The rights here are given as main, where the tiles of the single accounting reports
 * use screen; the two kinds of number must not be mixed.
 */
export const MAIN_ACCOUNTING_REPORTS_TILES: readonly MenuTile[] = [
  {
    title: T.accountingReports,
    icon: `${ICONS}/account_statement.svg`,
    right: { main: 4 },
    open: openRoute(DashboardRoutes.accountingReports),
  },
  {
    title: T.finalReports,
    icon: `${ICONS}/balance_sheet.svg`,
    right: { main: 23 },
    open: openRoute(DashboardRoutes.finalReports),
  },
  {
    title: T.taxReports,
    icon: `${ICONS}/tax_return.svg`,
    right: { main: 5 },
    open: openRoute(DashboardRoutes.taxReports),
  },
];

/**
 * The grid gets the tiles with their rights unchecked.
 */
export function MainAccountingReportsNavigationWidget(): ReactNode {
  return <ReportMenuGrid tiles={MAIN_ACCOUNTING_REPORTS_TILES} />;
}
