/** The tiles of the four final reports, each behind its screen right. */
import type { ReactNode } from 'react';
import { openRoute } from '../../../../../../core/router/navigation';
import { DashboardRoutes as R } from '../../../../dashboard_routes';
import { AccountingTexts as T } from '../accounting_reports/accounting_texts';
import { HOME_DIVISION_ICONS as ICONS, type MenuTile, ReportMenuGrid } from '../report_menu_grid';

/**
 * The screen numbers do not follow the tile order: the balance sheet stands second with 37, the
 * income statement third with 36. When tiles are moved or added, each right must stay with its own
 * route. The openRoute calls run once, when the module loads, and their results serve as the
 * tiles' open handlers.
 */
export const FINAL_REPORTS_TILES: readonly MenuTile[] = [
  {
    title: T.trialBalance,
    icon: `${ICONS}/trial_balance.svg`,
    right: { screen: 35 },
    open: openRoute(R.trialBalanceReport),
  },
  {
    title: T.balanceSheet,
    icon: `${ICONS}/balance_sheet.svg`,
    right: { screen: 37 },
    open: openRoute(R.balanceSheetReport),
  },
  {
    title: T.incomeStatement,
    icon: `${ICONS}/income_statement.svg`,
    right: { screen: 36 },
    open: openRoute(R.incomeReport),
  },
  {
    title: T.financialStatement,
    icon: `${ICONS}/financial_statement.svg`,
    right: { screen: 38 },
    open: openRoute(R.financialReport),
  },
];

/**
 * The tiles go to the grid whole, rights included; nothing is filtered here.
 */
export function FinalReportsNavigationWidget(): ReactNode {
  return <ReportMenuGrid tiles={FINAL_REPORTS_TILES} />;
}
