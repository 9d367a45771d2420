/** The tiles of the nine accounting reports, each behind its screen right. */
import type { ReactNode } from 'react';
import { openRoute } from '../../../../../../core/router/navigation';
import { DashboardRoutes as R } from '../../../../dashboard_routes';
import { HOME_DIVISION_ICONS as ICONS, type MenuTile, ReportMenuGrid } from '../report_menu_grid';
import { AccountingTexts as T } from './accounting_texts';

/**
 * Keeps the menu as data: each tile joins a title and an icon to the right it needs and the route
 * it opens, and the grid receives the list whole. The customer and vendor statements share one
 * route and differ only in the flag passed along, false for customers and true for vendors. The
 * screen numbers do not follow the order of the tiles: vendor ageing, 40, stands before customer
 * ageing, 39. When tiles are moved, the number must travel with its route.
 */
export const ACCOUNTING_REPORTS_TILES: readonly MenuTile[] = [
  {
    title: T.generalJournal,
    icon: `${ICONS}/general_journal.svg`,
    right: { screen: 31 },
    open: openRoute(R.generalJournalReport),
  },
  {
    title: T.accountStatement,
    icon: `${ICONS}/account_statement.svg`,
    right: { screen: 32 },
    open: openRoute(R.accountStatementReport),
  },
  {
    title: T.accountStatementDetails,
    icon: `${ICONS}/account_statement.svg`,
    right: { screen: 255 },
    open: openRoute(R.accountStatementDetailsReport),
  },
  {
    title: T.agingVendors,
    icon: `${ICONS}/debts.svg`,
    right: { screen: 40 },
    open: openRoute(R.agingVendorsReport),
  },
  {
    title: T.agingCustomers,
    icon: `${ICONS}/debts.svg`,
    right: { screen: 39 },
    open: openRoute(R.agingCustomersReport),
  },
  {
    title: T.accountBalances,
    icon: `${ICONS}/balance.svg`,
    right: { screen: 33 },
    open: openRoute(R.accountBalancesReport),
  },
  {
    title: T.expensesReport,
    icon: `${ICONS}/expenses_report.svg`,
    right: { screen: 192 },
    open: openRoute(R.expensesReport),
  },
  {
    title: T.customerStatement,
    icon: `${ICONS}/customer_statement.svg`,
    right: { screen: 190 },
    open: openRoute(R.customerVendorAccountStatement, false),
  },
  {
    title: T.vendorStatement,
    icon: `${ICONS}/customer_statement.svg`,
    right: { screen: 191 },
    open: openRoute(R.customerVendorAccountStatement, true),
  },
];

/**
 * Checks no right itself; the tiles go to the grid with their rights attached.
 */
export function AccountingReportsNavigationWidget(): ReactNode {
  return <ReportMenuGrid tiles={ACCOUNTING_REPORTS_TILES} />;
}
