/** The pages of the items and invoices reports: their three menus and ten report screens. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * Used by both helpers and by `branchesSales`, so a change to this array reaches the whole table.
 */
const withDashboardBloc = [DashboardControllers.dashboardBloc];

/**
 * `Menus` and `Screens` describe two separate modules, so a menu name passed to `screen`, or a
 * report name passed to `menu`, is a type error. Both are types alone and load nothing.
 */
type Menus = typeof import('../presentation/screen/reports/items_reports/items_reports_menu_screens');
type Screens = typeof import('../presentation/screen/reports/items_reports/items_report_screens');

/** One chunk holds the three menus, one the ten report screens, one the branch sales tabs. */
const menu = <K extends keyof Menus>(name: K) => ({
  // Turns the named export into the `default` a page is read from: 'MaterialsReportsScreen' gives
  // `{ default: menus.MaterialsReportsScreen }`.
  load: () =>
    import('../presentation/screen/reports/items_reports/items_reports_menu_screens').then((menus) => ({
      default: menus[name],
    })),
  providers: withDashboardBloc,
});
const screen = <K extends keyof Screens>(name: K) => ({
  // Works as `menu` does, on the module of report screens. The first report opened fetches that
  // module, and the others then find it loaded.
  load: () =>
    import('../presentation/screen/reports/items_reports/items_report_screens').then((screens) => ({
      default: screens[name],
    })),
  providers: withDashboardBloc,
});

/**
 * A plain entry rather than a helper, since a single route uses this module; its screen is still a
 * named export and needs the same wrapping.
 */
const branchesSales = {
  load: () =>
    import('../presentation/screen/reports/items_reports/branches_sales_reports_screen').then((page) => ({
      default: page.BranchesSalesReportsScreen,
    })),
  providers: withDashboardBloc,
};

/**
 * Building the table calls the helpers but starts no import, because they return entries whose
 * `load` has yet to be called.
 */
export const itemsReportPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.mainMaterialsReports]: menu('MainMaterialsReportsScreen'),
  [DashboardRoutes.materialsReports]: menu('MaterialsReportsScreen'),
  [DashboardRoutes.invoicesReports]: menu('InvoicesReportsScreen'),
  [DashboardRoutes.totalAppsSalesReport]: screen('TotalAppsSalesReportScreen'),
  [DashboardRoutes.offerPriceReport]: screen('OfferPriceReportScreen'),
  [DashboardRoutes.purchasesReport]: screen('PurchasesReportScreen'),
  [DashboardRoutes.salesReport]: screen('SalesReportScreen'),
  [DashboardRoutes.invoiceMasterReport]: screen('InvoiceMasterReportScreen'),
  [DashboardRoutes.appsSalesReport]: screen('AppsSalesReportScreen'),
  [DashboardRoutes.maxMinItemReport]: screen('MaxMinItemReportScreen'),
  [DashboardRoutes.inventorySummaryReport]: screen('InventorySummaryReportScreen'),
  [DashboardRoutes.fifoReport]: screen('FIFOReportScreen'),
  [DashboardRoutes.itemsMovementReport]: screen('ItemsMovementReportScreen'),
  [DashboardRoutes.branchesSalesReports]: branchesSales,
};
