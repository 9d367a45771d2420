/** The endpoint modules of the company interface, one per family; each registers its own routes. */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { registerAccountingCards } from './accounting_cards';
import { registerArchive } from './archive';
import { registerBranchLinks } from './branch_links';
import { registerBranches } from './branches';
import { registerCustomersSuppliers } from './customers_suppliers';
import { registerDashboardAccountingReports } from './dashboard_accounting_reports';
import { registerDashboardAnalysis } from './dashboard_analysis';
import { registerDashboardFinalReports } from './dashboard_final_reports';
import { registerDashboardHome } from './dashboard_home';
import { registerDashboardSalesRepReports } from './dashboard_sales_rep_reports';
import { registerDashboardSalesReports } from './dashboard_sales_reports';
import { registerDashboardTaxReports } from './dashboard_tax_reports';
import { registerDashboardZatca } from './dashboard_zatca';
import { registerEPay } from './e_pay';
import { registerHrDevices } from './hr_devices';
import { registerHrReports } from './hr_reports';
import { registerHrRequests } from './hr_requests';
import { registerHrShifts } from './hr_shifts';
import { registerItemCatalogue } from './item_catalogue';
import { registerItemCategories } from './item_categories';
import { registerItemMasterLists } from './item_master_lists';
import { registerItemParts } from './item_parts';
import { registerItemsReports } from './items_reports';
import { registerLogin } from './login';
import { registerNews } from './news';
import { registerPaymentTypes } from './payment_types';
import { registerPictures } from './pictures';
import { registerPricing } from './pricing';
import { registerPrinters } from './printers';
import { registerRestaurants } from './restaurants';
import { registerUserAccounts } from './user_accounts';
import { registerUserCustomers } from './user_customers';
import { registerUsers } from './users';
import { registerUsersLog } from './users_log';
import { registerUsersPermissions } from './users_permissions';

/**
 * The shape each registrar in the list below shares. It hangs its routes on `api` and returns
 * nothing, so whatever the handlers need later has to be reached through `context`.
 * `registerHrShifts` shows the pattern: it takes state accessors from the context while
 * registering and calls them inside the handlers, when a request arrives.
 */
export type DemoModule = (api: FastifyInstance, context: DemoContext) => void;

/**
 * A new family needs both its import above and an entry here; the import alone doesn't put it in
 * the list. Fastify refuses a second route with the same method and path, so two modules can't
 * declare the same endpoint, and moving an entry doesn't settle which of two would win. Helpers
 * may be shared across entries: `registerHrShifts` calls `registerRecordBranches` from the
 * branch-links module, which has its own entry too. The array is readonly to the type checker, so
 * adding to it from elsewhere doesn't compile.
 */
export const apiModules: readonly DemoModule[] = [
  registerLogin,
  registerDashboardHome,
  registerDashboardAnalysis,
  registerDashboardSalesReports,
  registerDashboardZatca,
  registerDashboardAccountingReports,
  registerDashboardFinalReports,
  registerDashboardTaxReports,
  registerDashboardSalesRepReports,
  registerBranches,
  registerBranchLinks,
  registerAccountingCards,
  registerNews,
  registerPaymentTypes,
  registerCustomersSuppliers,
  registerUsers,
  registerUsersPermissions,
  registerUserCustomers,
  registerUsersLog,
  registerItemsReports,
  registerItemCatalogue,
  registerItemParts,
  registerItemCategories,
  registerItemMasterLists,
  registerPricing,
  registerUserAccounts,
  registerPrinters,
  registerEPay,
  registerRestaurants,
  registerHrDevices,
  registerHrReports,
  registerHrShifts,
  registerHrRequests,
  registerArchive,
  registerPictures,
];
