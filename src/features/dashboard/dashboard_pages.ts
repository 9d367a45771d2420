/**
 * The pages of the dashboard feature's routes built so far: the shell and its home pages, the reports hub
 * and sales reports, the accounts settings and its card forms.
 */
import type { RoutePages } from '../../core/router/route_page';
import { DashboardControllers, DashboardTasks } from './dashboard_controllers';
import { DashboardRoutes, type dashboardRoutes } from './dashboard_routes';
import { dashboardStartPages } from './dashboard_start_pages';
import { archivePages } from './pages/archive_pages';
import { branchPages } from './pages/branch_pages';
import { customerSupplierPages } from './pages/customer_supplier_pages';
import { hrSettingsPages } from './pages/hr_settings_pages';
import { itemsPages } from './pages/items_pages';
import { itemsReportPages } from './pages/items_report_pages';
import { salesReportPages } from './pages/sales_report_pages';
import { settingsFormPages } from './pages/settings_form_pages';
import { statisticsPages } from './pages/statistics_pages';
import { systemSettingsPages } from './pages/system_settings_pages';
import { taxReportPages } from './pages/tax_report_pages';
import { usersPages } from './pages/users_pages';

/**
 * Not spread into dashboardPages below, so these routes are not part of that table through this
 * file: a caller that needs them has to take this export as well.
 */
export { hrSettingsPages };

/**
 * One array object shared by every entry that names it. Adding a controller here gives it to all
 * those pages, so a page that needs another controller should get a list of its own, as
 * dashboardStartPages has. Naming the controller does not import the registrations: that import
 * sits behind the function handed to LazyFeature.
 */
const withDashboardBloc = [DashboardControllers.dashboardBloc];

/**
 * A type-only import, erased when compiled, so naming the module here does not pull the report
 * screens into this file's own code. Its keys are the names reportScreen accepts.
 */
type ReportScreens = typeof import('./presentation/screen/reports/accounting_report_screens');

/** One chunk holds the accounting, final and sales-representative report screens. */
const reportScreen = <K extends keyof ReportScreens>(name: K) =>
  import('./presentation/screen/reports/accounting_report_screens').then((screens) => ({
    default: screens[name],
  }));

/**
 * Order matters among the spreads and the entries: where two name the same route, the later one
 * wins without an error. An entry written here therefore replaces one from the tables spread above
 * it, and itemsReportPages, spread last, replaces both. The type does not demand a page for each
 * route either, since dashboardStartPages has the same type with a single entry; a forgotten route
 * has to be noticed by hand.
 */
export const dashboardPages: RoutePages<(typeof dashboardRoutes)['table']> = {
  ...dashboardStartPages,
  ...taxReportPages,
  ...salesReportPages,
  ...settingsFormPages,
  ...statisticsPages,
  ...branchPages,
  ...systemSettingsPages,
  ...itemsPages,
  ...usersPages,
  ...customerSupplierPages,
  ...archivePages,
  [DashboardRoutes.main]: {
    // The import stays inside a function so that the screen's code is fetched when load is called,
    // not when this table is built. The module is returned as it is, so its screen has to be the
    // default export, the shape reportScreen builds by hand.
    load: () => import('./presentation/screen/shell/main_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.reports]: {
    load: () => import('./presentation/screen/reports/reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.home]: {
    load: () => import('./presentation/screen/shell/home_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.accountCards]: {
    // This screen and the card forms after it each have an import of their own, unlike the
    // accounting reports further down, which share one module.
    load: () => import('./presentation/screen/accounting_card/account_cards_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.bank]: {
    load: () => import('./presentation/screen/accounting_card/banks/bank_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.currency]: {
    load: () => import('./presentation/screen/accounting_card/currencies/currency_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.expense]: {
    load: () => import('./presentation/screen/accounting_card/expenses/expense_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.income]: {
    load: () => import('./presentation/screen/accounting_card/incomes/income_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.treasury]: {
    load: () => import('./presentation/screen/accounting_card/treasury/treasury_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.costCenter]: {
    load: () => import('./presentation/screen/accounting_card/cost_centers/cost_center_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.paymentTypeCategory]: {
    load: () =>
      import('./presentation/screen/accounting_card/payment_types_categories/payment_type_category_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.salesReports]: {
    // prepare receives the function itself, not a call. It begins the diary only if the
    // dashboard's registrations are already loaded; otherwise readyNow() gives nothing, the result
    // is undefined and no load is begun ahead.
    load: () => import('./presentation/screen/reports/sales_reports_screen'),
    providers: withDashboardBloc,
    prepare: DashboardTasks.startDiaryLoad,
  },
  [DashboardRoutes.salesTotalBranchReport]: {
    load: () => import('./presentation/screen/reports/sales_total_branch_report_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.mainAccountingReports]: {
    // Two different screens share the file name accounting_reports_screen: this one lies directly
    // in reports, the next entry's in reports/accounting_reports. Mixing up the paths would open
    // the wrong page.
    load: () => import('./presentation/screen/reports/accounting_reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.accountingReports]: {
    load: () => import('./presentation/screen/reports/accounting_reports/accounting_reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.finalReports]: {
    load: () => import('./presentation/screen/reports/final_reports/final_reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.salesRepReports]: {
    load: () => import('./presentation/screen/reports/sales_rep_reports/sales_rep_reports_screen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.generalJournalReport]: {
    // For this name reportScreen imports the shared module and resolves to { default:
    // screens.GeneralJournalReportScreen }. Once one report has loaded that module, the others get
    // it from the module cache and only pick another export.
    load: () => reportScreen('GeneralJournalReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.accountStatementReport]: {
    // The screen's name cannot be derived from the route's: accountStatementReport opens
    // AccountStatementScreen, without "Report". The compiler rejects a name the module does not
    // export, but not the name of a different report's screen.
    load: () => reportScreen('AccountStatementScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.accountStatementDetailsReport]: {
    load: () => reportScreen('AccountStatementDetailsScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.customerVendorAccountStatement]: {
    load: () => reportScreen('CustomerVendorAccountStatementScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.agingCustomersReport]: {
    load: () => reportScreen('AgingCustomersReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.agingVendorsReport]: {
    load: () => reportScreen('AgingVendorsReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.accountBalancesReport]: {
    load: () => reportScreen('AccountBalancesReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.expensesReport]: {
    load: () => reportScreen('ExpensesReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.trialBalanceReport]: {
    load: () => reportScreen('TrialBalanceReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.balanceSheetReport]: {
    load: () => reportScreen('BalanceSheetReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.incomeReport]: {
    load: () => reportScreen('IncomeReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.financialReport]: {
    load: () => reportScreen('FinancialReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.salesRepPaymentReport]: {
    load: () => reportScreen('SalesRepPaymentReportScreen'),
    providers: withDashboardBloc,
  },
  [DashboardRoutes.salesRepReport]: {
    load: () => reportScreen('SalesRepReportScreen'),
    providers: withDashboardBloc,
  },
  ...itemsReportPages,
};
