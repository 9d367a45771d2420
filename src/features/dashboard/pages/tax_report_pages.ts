/** The pages of the tax reports, the tax return and the e-invoice screen. */
import type { RoutePages } from '../../../core/router/route_page';
import { DashboardControllers } from '../dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from '../dashboard_routes';

/**
 * The same array for the tax pages and the e-invoice page.
 */
const withDashboardBloc = [DashboardControllers.dashboardBloc];

/**
 * Lets `taxScreen` accept just the export names of the shared module, without importing it at run
 * time.
 */
type TaxScreens = typeof import('../presentation/screen/reports/tax_reports/tax_report_screens');

/** One chunk holds the four tax report screens and the tax return. */
const taxScreen = <K extends keyof TaxScreens>(name: K) =>
  import('../presentation/screen/reports/tax_reports/tax_report_screens').then((screens) => ({
    default: screens[name],
  }));

/**
 * Five entries go through `taxScreen` and three import a module of their own. The difference lies
 * in how the screen is exported, by name or as default, and not in how it is provided.
 */
export const taxReportPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  [DashboardRoutes.taxReports]: {
    load: () => import('../presentation/screen/reports/tax_reports/tax_reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.billingTaxReport]: {
    // `taxScreen` is called inside the arrow function so that its import starts when the route is
    // opened; 'BillingTaxReportScreen' then comes back as `default`.
    load: () => taxScreen('BillingTaxReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.materialTaxReport]: {
    load: () => taxScreen('MaterialTaxReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.journalTaxReport]: {
    load: () => taxScreen('JournalTaxReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.expensesTaxReport]: {
    load: () => taxScreen('ExpensesTaxReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.taxReport]: { load: () => taxScreen('TaxReportScreen'), providers: withDashboardBloc },
  [DashboardRoutes.taxReturn]: {
    // Loads a module of its own, unlike `taxReport` just above, whose screen is a named export of
    // the shared module.
    load: () => import('../presentation/screen/reports/tax_reports/tax_return_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.zatcaReports]: {
    load: () => import('../presentation/screen/reports/zatca_reports/zatca_reports_screen'),
    providers: withDashboardBloc,
  },
};
