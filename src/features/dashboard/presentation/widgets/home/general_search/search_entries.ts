/**
 * The pages the general search can open: one row per page, in the search's order, each with the
 * page's Arabic name (shown in both languages), its English title, its route, the argument it opens
 * with and the right that shows it. The list a query is matched against is built afresh from the rights at each query.
 */
import { SelectedDrawerItem as Item } from '../../../../../../core/enums/selected_drawer_item';
import {
  type MainPermissionId,
  type MainUserPermissionsModel,
  mainPermission,
  type ScreenPermissionId,
  screenPermission,
  type UserPermissionsModel,
} from '../../../../../../core/model/permission_models';
import type { RouteArguments } from '../../../../../../core/router/nav_helper';
import { openRoute } from '../../../../../../core/router/navigation';
import type { RouteName } from '../../../../../../core/router/route_table';
import { AuthenticationRoutes } from '../../../../../authentication/authentication_routes';
import { HrRoutes } from '../../../../../hr/hr_routes';
import { DashboardRoutes as R } from '../../../../dashboard_routes';

/** The right that shows an entry. */
export type SearchGate =
  | { readonly kind: 'always' }
  | { readonly kind: 'screen'; readonly id: ScreenPermissionId }
  | { readonly kind: 'main'; readonly id: MainPermissionId }
  | { readonly kind: 'providerSuperAdmin' };

/**
 * One row of the table, built once when the module loads. Filtering hands out these same objects
 * rather than copies, so a result can be traced back to its row by identity, and its fields are
 * read-only because all searches share them.
 */
export interface SearchEntry {
  /** The page's name, matched and shown. */
  readonly name: string;
  /** The page's English title, matched too in the English interface. */
  readonly englishName: string;
  /**
   * Not unique: many rows open `R.accountCards` and differ in their argument alone, so a route by
   * itself does not identify an entry. A list key needs the argument and the name as well.
   */
  readonly route: RouteName;
  /** The argument the page opens with; undefined for a page opened without one. */
  readonly argument: unknown;
  /**
   * Stored as data and not as an answer, because the table outlives any one set of rights; `opens`
   * evaluates it each time the pages are listed.
   */
  readonly gate: SearchGate;
  /** Opens the page on top of the current one. */
  readonly open: () => Promise<unknown>;
}

/** What the gates read: the two permission models (either may be absent) and the logged user's flag. */
export interface SearchRights {
  /**
   * Read by the `screen` gates. While it is undefined those gates stay closed, so a model that has
   * not loaded hides pages and does not reveal them.
   */
  readonly userPermissions: UserPermissionsModel | undefined;
  /**
   * Read by the `main` gates, independently of the other model: with one loaded and the other
   * absent, the rows of the loaded one can already show.
   */
  readonly mainUserPermissions: MainUserPermissionsModel | undefined;
  /**
   * Undefined when nobody is logged in, which counts the same as false.
   */
  readonly isProviderSuperAdmin: boolean | undefined;
}

/**
 * For pages that need no right; they are listed even when both models are undefined. The gate
 * carries no id, so one object serves all the rows that use it.
 */
const always: SearchGate = { kind: 'always' };
/**
 * An id may gate several rows: 122 stands behind the first six, and 50 behind three rows of the
 * product guide and its order. Granting or withdrawing such a right shows or hides all its rows
 * together.
 */
const screen = (id: ScreenPermissionId): SearchGate => ({ kind: 'screen', id });
/**
 * These ids are numbered apart from the screen ids, and the same number can occur in both:
 * `main(22)` gates the first accounting reports row, `screen(22)` the sales representatives.
 * Swapping the two helpers would check a different right, so the kind must be chosen along with
 * the number.
 */
const main = (id: MainPermissionId): SearchGate => ({ kind: 'main', id });
/**
 * Depends on the logged user's flag and on neither permission model, so granting every permission
 * does not open it. The branch activities row is the one that uses it.
 */
const providerSuperAdmin: SearchGate = { kind: 'providerSuperAdmin' };

/**
 * Builds a row and ties its argument to its route: `N` is inferred from the route passed in, and
 * the rest parameter takes its type from that route, so an argument that does not fit is refused
 * at compile time. The argument comes last because many routes are opened without one.
 */
function entry<N extends RouteName>(
  name: string,
  englishName: string,
  gate: SearchGate,
  route: N,
  ...argument: RouteArguments<N>
): SearchEntry {
  // `openRoute` is called here, while the table is being built, but what it returns is a function;
  // navigation waits until `open` is called. The argument is kept beside it so that rows sharing a
  // route can be told apart. With no argument, `argument[0]` is undefined, which differs from an
  // explicit false: the row for the items that move most passes false, its neighbour true, and
  // both open `R.maxMinItemReport`.
  return { name, englishName, gate, route, argument: argument[0], open: openRoute(route, ...argument) };
}

/**
 * The order is part of the behaviour: results are listed in it, and an exact match takes the first
 * row that fits. Two rows are named "تقارير الحسابات"; a user holding both rights reaches the one
 * gated by `main(22)` by voice, and a user holding just `main(4)` reaches the second, since rows
 * without their right are filtered out beforehand. The tests refer to rows by position, so a row
 * added or moved here changes their expected numbers.
 */
export const searchEntries: readonly SearchEntry[] = [
  entry('تقرير إجمالي الفروع', 'Total Branches Report', screen(122), R.salesTotalBranchReport),
  entry('التقرير اليومي', 'Daily Report', screen(122), R.salesReports),
  entry('إحصائية مبيعات التطبيقات', 'Apps Report', screen(122), R.appsReport),
  entry('تقرير فواتير نشطة', 'Active Invoices Report', screen(122), R.activeInvoicesReports),
  entry('تقرير فواتير إخراج وجبات', 'Meals Output Invoices Report', screen(122), R.outputInvoiceReports),
  entry('إحصائيات مدة الطلبات', 'Order Duration Statistics', screen(122), R.durationReport),
  entry('الفاتورة الإلكترونية', 'Electronic Invoice', main(41), R.zatcaReports),
  entry('التقارير', 'Reports', always, R.reports),
  entry('تقارير التطبيقات', 'Apps Reports', always, R.mainAppsReports),
  entry('فواتير مبيعات التطبيقات', 'Apps Sales Report', screen(186), R.appsSalesReport),
  entry('مبيعات الفروع للتطبيقات', 'Total Apps Sales Report', screen(252), R.totalAppsSalesReport),
  entry('تقارير المواد والمنتجات', 'Items & Products Reports', main(16), R.materialsReports),
  entry('تقرير حركة المواد والمنتجات', 'Items & Products Movement Report', screen(69), R.itemsMovementReport),
  entry('تقرير الوارد أولا صادر أولا', 'First In First Out Report', screen(72), R.fifoReport),
  entry('جرد المواد والمنتجات', 'Inventory Summary', screen(76), R.inventorySummaryReport),
  entry('المواد الأقل حركة', 'Min Item', screen(87), R.maxMinItemReport, true),
  entry('المواد الأكثر حركة', 'Max Item', screen(86), R.maxMinItemReport, false),
  entry('تقارير الفواتير', 'Invoices Reports', main(17), R.invoicesReports),
  entry('تقرير الفواتير', 'Invoices Report', screen(70), R.invoiceMasterReport),
  entry('تقرير المبيعات', 'Sales Report', screen(178), R.salesReport),
  entry('تقرير فواتير المشتريات', 'Purchases Report', screen(179), R.purchasesReport),
  entry('تقارير مبيعات الفروع', 'Branches Sales Reports', screen(254), R.branchesSalesReports),
  entry('تقرير عرض سعر', 'Offer Price Report', screen(61), R.offerPriceReport),
  entry('تقارير الحسابات', 'Accounting Reports', main(22), R.mainAccountingReports),
  entry('تقارير الحسابات', 'Accounting Reports', main(4), R.accountingReports),
  entry('تقرير اليومية العامة', 'General Journal Report', screen(31), R.generalJournalReport),
  entry('كشف حساب', 'Account Statement', screen(32), R.accountStatementReport),
  entry('كشف حساب خاص', 'Account Statement Details', screen(255), R.accountStatementDetailsReport),
  entry('أعمار ديون الموردين', 'Aging Vendors', screen(40), R.agingVendorsReport),
  entry('أعمار ديون الزبائن', 'Aging Customers', screen(39), R.agingCustomersReport),
  entry('أرصدة الحسابات', 'Account Balances', screen(33), R.accountBalancesReport),
  entry('تقرير المصروفات', 'Expenses Report', screen(192), R.expensesReport),
  entry('كشف حساب عميل', 'Customer Statement', screen(190), R.customerVendorAccountStatement, false),
  entry('كشف حساب مورد', 'Vendor Statement', screen(191), R.customerVendorAccountStatement, true),
  entry('التقارير الختامية', 'Final Reports', main(23), R.finalReports),
  entry('قائمة الدخل', 'Income Statement', screen(36), R.incomeReport),
  entry('الميزانية', 'Balance Sheet', screen(37), R.balanceSheetReport),
  entry('قائمة المركز المالي', 'Financial Statement', screen(38), R.financialReport),
  entry('ميزان المراجعة', 'Trial Balance', screen(35), R.trialBalanceReport),
  entry('التقارير الضريبية', 'Tax Reports', main(5), R.taxReports),
  entry('ضريبة الفواتير', 'Billing Tax', screen(41), R.billingTaxReport),
  entry('ضريبة المواد', 'Material Tax', screen(42), R.materialTaxReport),
  entry('ضريبة القيود', 'Journal Tax', screen(43), R.journalTaxReport),
  entry('ضريبة المصاريف', 'Expenses Tax', screen(44), R.expensesTaxReport),
  entry('الإقرار الضريبي', 'Tax Return', screen(45), R.taxReport),
  entry('تقارير المناديب', 'Sales Rep. Reports', main(30), R.salesRepReports),
  entry('تقرير المناديب تجميعي', 'Cumulative Sales Rep. Report', screen(101), R.salesRepPaymentReport),
  entry('تقرير مبيعات المناديب', 'Sales Rep. Report', screen(102), R.salesRepReport),
  entry('تقارير الموظفين', 'Employees Reports', screen(207), HrRoutes.employeesReports),
  entry('تقرير الحضور والانصراف', 'Attendance Report', screen(220), HrRoutes.attendanceReport),
  entry('تقرير حركة الموظفين', 'Employees Log Doc Report', screen(221), HrRoutes.logDocEmployeeReport),
  entry('إعدادات النظام', 'System Settings', main(25), R.settings),
  entry('إعدادات الحسابات', 'Accounts Settings', main(2), R.accountCards),
  entry('الفروع', 'Branches', screen(10), R.accountCards, Item.branches),
  entry('ربط الفرع بالحسابات', 'Linking Branch To Accounts', screen(10), R.branchAccounts),
  entry('أنشطة الفروع', 'Branches Activity', providerSuperAdmin, R.allBranchesActivity),
  entry('مركز التكلفة', 'Cost Center', screen(11), R.accountCards, Item.costCenters),
  entry('المستودعات', 'Warehouses', screen(46), R.accountCards, Item.stores),
  entry('بطاقة عملة', 'Currencies', screen(14), R.accountCards, Item.currencies),
  entry('البنوك', 'Banks', screen(12), R.accountCards, Item.banks),
  entry('الخزائن', 'Cashiers', screen(13), R.accountCards, Item.treasuries),
  entry('بطاقة مصروف', 'Expense Card', screen(245), R.accountCards, Item.expenses),
  entry('بطاقة إيراد', 'Income Card', screen(85), R.accountCards, Item.incomes),
  entry('دليل الحسابات', 'Chart of Accounts', screen(15), R.accountCards, Item.accountingCharts),
  entry('طرق الدفع', 'Payment Methods', screen(21), R.accountCards, Item.paymentTypes),
  entry(
    'تصنيفات طرق الدفع',
    'Payment Methods Categories',
    screen(246),
    R.accountCards,
    Item.paymentTypesCategories,
  ),
  entry('الخصومات', 'Discounts', screen(106), R.accountCards, Item.discounts),
  entry('أنواع الضريبة', 'Tax Type', screen(182), R.accountCards, Item.taxType),
  entry('نقل حركة حساب', 'Account Transaction', screen(20), R.accountTransaction),
  entry('مورد مصروفات', 'Expense Supplier', screen(16), R.customersAndSuppliers, Item.expanseVendors),
  entry(
    'مندوب المبيعات',
    'Sales Representative',
    screen(22),
    R.customersAndSuppliers,
    Item.salesRepresentatives,
  ),
  entry('الموردين', 'Suppliers', screen(19), R.customersAndSuppliers, Item.vendors),
  entry('العملاء', 'Customers', screen(18), R.customersAndSuppliers, Item.clients),
  entry('المجموعات', 'Customer And Supplier Groups', screen(17), R.customersAndSuppliers, Item.groups),
  entry('أنواع العملاء', 'Customer Types', screen(189), R.customersAndSuppliers, Item.customerTypes),
  entry('المواد والمنتجات', 'Materials & Products', main(6), R.materials),
  entry('وحدات المواد والمنتجات', 'Items & Products Units', screen(47), R.materials, Item.units),
  entry('تصنيفات المواد والمنتجات', 'Items & Products Categories', screen(48), R.materials, Item.categories),
  entry('ترتيب التصنيفات في POS', 'Categories Order in POS', screen(48), R.materials, Item.categoriesOrder),
  entry('دليل المواد والمنتجات', 'Items & Products Guide', screen(50), R.materials, Item.items),
  entry(
    'دليل المواد والمنتجات حسب التصنيف',
    'Items & Products Guide By Category',
    screen(50),
    R.materials,
    Item.categoriesForItems,
  ),
  entry('ترتيب المنتجات في POS', 'Products Order in POS', screen(50), R.materials, Item.itemsOrder),
  entry('دليل المنتج المجمع', 'Product Guide Bundle', screen(247), R.materials, Item.itemsGroup),
  entry(
    'ربط المواد والمنتجات بالفروع',
    'Linking Items & Products to Branches',
    screen(184),
    R.materials,
    Item.itemBranches,
  ),
  entry('أسعار المواد في نقاط البيع', 'Product Pricing & Linking', screen(188), R.materials, Item.priceIbc),
  entry('رقم التشغيلة', 'Batch Number', screen(51), R.materials, Item.itemBatches),
  entry(
    'ربط التصنيفات بالفروع',
    'Linking Categories to Branches',
    screen(185),
    R.materials,
    Item.categoryBranches,
  ),
  entry(
    'مجموعات الإضافات والخيارات',
    'Add-ons & Options Groups',
    screen(248),
    R.materials,
    Item.itemAdditions,
  ),
  entry('الخيارات والإضافات', 'Options & Add-ons', screen(249), R.materials, Item.additionsOptions),
  entry('نقل حركات المواد', 'Item Transaction', screen(52), R.itemTransaction),
  entry('نقل حركات المستودعات', 'Store Transaction', screen(53), R.storeTransaction),
  entry('إعدادات نقاط البيع', 'POS Settings', main(15), R.restaurants),
  entry('الأقسام', 'Halls', screen(93), R.restaurantSections),
  entry('الطاولات', 'Tables', screen(92), R.restaurantTables),
  entry('إدارة المستخدمين', 'Users Management', main(26), R.userManagement),
  entry('مجموعات المستخدمين والصلاحيات', 'User Groups & Permissions', screen(5), R.userGroups),
  entry('صلاحيات السوبر أدمن', 'Super Admin Permissions', screen(5), R.superAdminPermissions),
  entry('ربط المستخدمين بالعملاء', 'Linking Users To Customers', screen(193), R.userCustomers),
  entry('تقرير حركة المستخدمين', 'Users Log Doc Report', screen(83), R.logDocUserReport),
  entry('شؤون الموظفين', 'HR', main(36), HrRoutes.hr),
  entry('إعدادات شؤون الموظفين', 'Employees Settings', screen(207), HrRoutes.employeesSettings),
  entry(
    'إعدادات الأجهزة والبصمة',
    'Device & Fingerprint Settings',
    always,
    HrRoutes.fingerprintDevicesSettings,
  ),
  entry('طلبات ربط الأجهزة', 'Device Connection Requests', screen(209), HrRoutes.deviceRequests),
  entry('إعدادات بصمة فرع', 'Branch Fingerprint Settings', screen(210), HrRoutes.branchesFingerprint),
  entry('قالب شيفت', 'Shift Template', screen(164), HrRoutes.shiftTemplates),
  entry(
    'ربط الشيفت بالموظفين',
    'Linking Shift With Employees',
    screen(215),
    HrRoutes.connectShiftWithEmployees,
  ),
  entry('الأخبار', 'News', always, HrRoutes.allNews),
  entry('طلبات شؤون الموظفين', 'HR Requests', always, HrRoutes.hrRequests),
  entry('طلبات الاستئذان', 'Permission Requests', screen(222), HrRoutes.requestsPermission),
  entry('طلبات الأجازة', 'Leave Requests', screen(223), HrRoutes.requestsLeave),
  entry('طلبات السلفة', 'Loan Requests', screen(224), HrRoutes.requestsLoan),
  entry('طلبات موظف عام', 'General Requests', screen(225), HrRoutes.requestsPublic),
  entry('جزاءات موظف', 'Employee Penalties', screen(226), HrRoutes.requestsPenalty),
  entry('مكافئات موظف', 'Employee Rewards', screen(227), HrRoutes.requestsReward),
  entry('الأرشفة الإلكترونية', 'Electronic Archiving', main(37), R.electronicArchiving),
  entry('دليل المستندات', 'Documents Guide', screen(229), R.docGuide),
  entry('لوحة مؤشرات المستندات', 'Documents Dashboard', always, R.docDashboard),
  entry('إعدادات المستندات', 'Document Settings', screen(230), R.docTypes),
  entry('إعدادات الطابعات', 'Printers Settings', always, R.allPrinters),
  entry('شركات الدفع الإلكتروني', 'E-Pay Companies', always, R.ePayCompanies),
  entry('أجهزة الدفع الإلكتروني', 'E-Pay Devices', always, R.ePayDevices),
  entry('الداش بورد', 'Dashboard', screen(8), R.statistics),
  entry('إدارة الحسابات', 'Accounts Management', always, AuthenticationRoutes.userAccounts),
];

/**
 * Decides a single gate from the rights passed in and keeps nothing between calls, so a changed
 * right takes effect the next time the pages are listed. Each gate asks for one right: a row under
 * `screen(32)` shows by that flag alone, even when the `main` right of the group it belongs to is
 * missing.
 */
function opens(gate: SearchGate, rights: SearchRights): boolean {
  // Switching on the kind narrows the type, so `gate.id` can be read in the two cases that carry
  // one and has the id type that its permission model expects.
  switch (gate.kind) {
    case 'always':
      // Returned without looking at the rights, which keeps these pages reachable while the models
      // are still loading.
      return true;
    case 'screen':
      // The model is passed on even when undefined; a flag that is false and a flag that is
      // missing both keep the page hidden.
      return screenPermission(rights.userPermissions, gate.id);
    case 'main':
      // Looks in the other model, so an id from a `screen` gate would have no meaning here.
      return mainPermission(rights.mainUserPermissions, gate.id);
    case 'providerSuperAdmin':
      // The comparison with true turns undefined into false, as the declared boolean result
      // requires.
      return rights.isProviderSuperAdmin === true;
    default:
      // No declared kind reaches this branch. If a kind is added to `SearchGate` without a case
      // above, `gate` is no longer `never` here and the compiler reports it, so a new gate cannot
      // be forgotten silently.
      return gate satisfies never;
  }
}

/** The entries the rights show, in the table's order. */
export function getScreens(rights: SearchRights): SearchEntry[] {
  // Gives a new array on each call, holding the table's own row objects, so a caller may keep or
  // reorder the result without touching the table. With both models undefined and no flag it holds
  // the ten ungated rows; with everything granted, all 123. Rights are applied before any
  // matching, so a page the user may not open can be neither listed nor opened by its exact name.
  return searchEntries.filter((candidate) => opens(candidate.gate, rights));
}
