/**
 * The tiles of the items and invoices menus. The report tiles show only for a granted right (a missing
 * flag or a model not loaded yet hides them, and the rest close up); the main menu's two tiles lead to
 * the materials and the invoices menus whatever the rights.
 */
import type { ReactNode } from 'react';
import { GridViewNavigationWidget } from '../../../../../../core/constants/widgets/grid_view_navigation_widget';
import { openRoute } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { HOME_DIVISION_ICONS as ICONS, type MenuTile, ReportMenuGrid } from '../report_menu_grid';
import { ItemsReportTexts as T } from './items_report_texts';

/**
 * openRoute runs once as the module loads and hands back the action kept in open; navigation
 * happens only when a tile calls it. The least and most moving items share one route, and the flag
 * tells them apart: true for minItem, false for maxItem. Swapping the flags would open the wrong
 * report under each title.
 */
export const MATERIALS_REPORTS_TILES: readonly MenuTile[] = [
  {
    title: T.fifo,
    icon: `${ICONS}/fifo.svg`,
    right: { screen: 72 },
    open: openRoute(DashboardRoutes.fifoReport),
  },
  {
    title: T.itemsMovement,
    icon: `${ICONS}/items_movement.svg`,
    right: { screen: 69 },
    open: openRoute(DashboardRoutes.itemsMovementReport),
  },
  {
    title: T.inventorySummary,
    icon: `${ICONS}/inventory_summary.svg`,
    right: { screen: 76 },
    open: openRoute(DashboardRoutes.inventorySummaryReport),
  },
  {
    title: T.minItem,
    icon: `${ICONS}/min_item.svg`,
    right: { screen: 87 },
    open: openRoute(DashboardRoutes.maxMinItemReport, true),
  },
  {
    title: T.maxItem,
    icon: `${ICONS}/max_item.svg`,
    right: { screen: 86 },
    open: openRoute(DashboardRoutes.maxMinItemReport, false),
  },
];

/**
 * Each tile has its own right, so one can vanish without touching its neighbours. The invoices and
 * price offer tiles use the same icon, which leaves the title as their only visible difference.
 */
export const INVOICES_REPORTS_TILES: readonly MenuTile[] = [
  {
    title: T.invoiceMaster,
    icon: `${ICONS}/invoices.svg`,
    right: { screen: 70 },
    open: openRoute(DashboardRoutes.invoiceMasterReport),
  },
  {
    title: T.sales,
    icon: `${ICONS}/sales_reports.svg`,
    right: { screen: 178 },
    open: openRoute(DashboardRoutes.salesReport),
  },
  {
    title: T.purchases,
    icon: `${ICONS}/purchase_reports.svg`,
    right: { screen: 179 },
    open: openRoute(DashboardRoutes.purchasesReport),
  },
  {
    title: T.branchesSales,
    icon: `${ICONS}/branches_total.svg`,
    right: { screen: 254 },
    open: openRoute(DashboardRoutes.branchesSalesReports),
  },
  {
    title: T.offerPrice,
    icon: `${ICONS}/invoices.svg`,
    right: { screen: 61 },
    open: openRoute(DashboardRoutes.offerPriceReport),
  },
];

/**
 * These tiles have no right, so they are not typed as MenuTile and go to the plain grid below
 * instead of ReportMenuGrid.
 */
export const MAIN_MATERIALS_REPORTS_TILES = [
  {
    title: T.itemsReports,
    icon: `${ICONS}/materials_reports.svg`,
    open: openRoute(DashboardRoutes.materialsReports),
  },
  {
    title: T.invoicesReports,
    icon: `${ICONS}/invoices.svg`,
    open: openRoute(DashboardRoutes.invoicesReports),
  },
] as const;

/**
 * The rights check is left to ReportMenuGrid, which gets the full list, hidden tiles included.
 */
export function MaterialsReportsNavigationWidget(): ReactNode {
  return <ReportMenuGrid tiles={MATERIALS_REPORTS_TILES} />;
}

export function InvoicesReportsNavigationWidget(): ReactNode {
  return <ReportMenuGrid tiles={INVOICES_REPORTS_TILES} />;
}

/**
 * The grid takes three parallel arrays, matched by position: title 0 belongs to icon 0 and action
 * 0. Mapping the same list three times keeps them in step, so a filter or sort has to be applied
 * to the list before all three. Titles are picked at render, which lets them follow the language,
 * and void drops the result of open so that each action returns nothing.
 */
export function MainMaterialsReportsNavigationWidget(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <GridViewNavigationWidget
      titles={MAIN_MATERIALS_REPORTS_TILES.map((tile) => texts.pick(tile.title))}
      icons={MAIN_MATERIALS_REPORTS_TILES.map((tile) => tile.icon)}
      actions={MAIN_MATERIALS_REPORTS_TILES.map((tile) => () => void tile.open())}
    />
  );
}
