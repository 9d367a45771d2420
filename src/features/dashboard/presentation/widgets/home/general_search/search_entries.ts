/**
 * The pages the general search can open: one row per page, in the search's order, each with the
 * page's Arabic name (shown in both languages), its route, the argument it opens with and the right
 * that shows it. The list a query is matched against is built afresh from the rights at each query.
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

export interface SearchEntry {
  /** The page's name, matched and shown. */
  readonly name: string;
  readonly route: RouteName;
  /** The argument the page opens with; undefined for a page opened without one. */
  readonly argument: unknown;
  readonly gate: SearchGate;
  /** Opens the page on top of the current one. */
  readonly open: () => Promise<unknown>;
}

/** What the gates read: the two permission models (either may be absent) and the logged user's flag. */
export interface SearchRights {
  readonly userPermissions: UserPermissionsModel | undefined;
  readonly mainUserPermissions: MainUserPermissionsModel | undefined;
  readonly isProviderSuperAdmin: boolean | undefined;
}

const always: SearchGate = { kind: 'always' };
const screen = (id: ScreenPermissionId): SearchGate => ({ kind: 'screen', id });
const main = (id: MainPermissionId): SearchGate => ({ kind: 'main', id });
const providerSuperAdmin: SearchGate = { kind: 'providerSuperAdmin' };

function entry<N extends RouteName>(
  name: string,
  gate: SearchGate,
  route: N,
  ...argument: RouteArguments<N>
): SearchEntry {
  return { name, gate, route, argument: argument[0], open: openRoute(route, ...argument) };
}

export const searchEntries: readonly SearchEntry[] = [
  entry('تقرير إجمالي الفروع', screen(122), R.salesTotalBranchReport),
  entry('التقرير اليومي', screen(122), R.salesReports),
  entry('إحصائية مبيعات التطبيقات', screen(122), R.appsReport),
  entry('تقرير فواتير نشطة', screen(122), R.activeInvoicesReports),
  entry('تقرير فواتير إخراج وجبات', screen(122), R.outputInvoiceReports),
  entry('إحصائيات مدة الطلبات', screen(122), R.durationReport),
  entry('الفاتورة الإلكترونية', main(41), R.zatcaReports),
  entry('التقارير', always, R.reports),
  entry('تقارير التطبيقات', always, R.mainAppsReports),
  entry('فواتير مبيعات التطبيقات', screen(186), R.appsSalesReport),
  entry('مبيعات الفروع للتطبيقات', screen(252), R.totalAppsSalesReport),
  entry('تقارير المواد والمنتجات', main(16), R.materialsReports),
  entry('تقرير حركة المواد والمنتجات', screen(69), R.itemsMovementReport),
  entry('تقرير الوارد أولا صادر أولا', screen(72), R.fifoReport),
  entry('جرد المواد والمنتجات', screen(76), R.inventorySummaryReport),
  entry('المواد الأقل حركة', screen(87), R.maxMinItemReport, true),
  entry('المواد الأكثر حركة', screen(86), R.maxMinItemReport, false),
  entry('تقارير الفواتير', main(17), R.invoicesReports),
  entry('تقرير الفواتير', screen(70), R.invoiceMasterReport),
  entry('تقرير المبيعات', screen(178), R.salesReport),
  entry('تقرير فواتير المشتريات', screen(179), R.purchasesReport),
  entry('تقارير مبيعات الفروع', screen(254), R.branchesSalesReports),
  entry('تقرير عرض سعر', screen(61), R.offerPriceReport),
  entry('تقارير الحسابات', main(22), R.mainAccountingReports),
  entry('تقارير الحسابات', main(4), R.accountingReports),
  entry('تقرير اليومية العامة', screen(31), R.generalJournalReport),
  entry('كشف حساب', screen(32), R.accountStatementReport),
  entry('كشف حساب خاص', screen(255), R.accountStatementDetailsReport),
  entry('أعمار ديون الموردين', screen(40), R.agingVendorsReport),
  entry('أعمار ديون الزبائن', screen(39), R.agingCustomersReport),
  entry('أرصدة الحسابات', screen(33), R.accountBalancesReport),
  entry('تقرير المصروفات', screen(192), R.expensesReport),
  entry('كشف حساب عميل', screen(190), R.customerVendorAccountStatement, false),
  entry('كشف حساب مورد', screen(191), R.customerVendorAccountStatement, true),
  entry('التقارير الختامية', main(23), R.finalReports),
  entry('قائمة الدخل', screen(36), R.incomeReport),
  entry('الميزانية', screen(37), R.balanceSheetReport),
  entry('قائمة المركز المالي', screen(38), R.financialReport),
  entry('ميزان المراجعة', screen(35), R.trialBalanceReport),
  entry('التقارير الضريبية', main(5), R.taxReports),
  entry('ضريبة الفواتير', screen(41), R.billingTaxReport),
  entry('ضريبة المواد', screen(42), R.materialTaxReport),
  entry('ضريبة القيود', screen(43), R.journalTaxReport),
  entry('ضريبة المصاريف', screen(44), R.expensesTaxReport),
  entry('الإقرار الضريبي', screen(45), R.taxReport),
  entry('تقارير المناديب', main(30), R.salesRepReports),
  entry('تقرير المناديب تجميعي', screen(101), R.salesRepPaymentReport),
  entry('تقرير مبيعات المناديب', screen(102), R.salesRepReport),
  entry('تقارير الموظفين', screen(207), HrRoutes.employeesReports),
  entry('تقرير الحضور والانصراف', screen(220), HrRoutes.attendanceReport),
  entry('تقرير حركة الموظفين', screen(221), HrRoutes.logDocEmployeeReport),
  entry('إعدادات النظام', main(25), R.settings),
  entry('إعدادات الحسابات', main(2), R.accountCards),
  entry('الفروع', screen(10), R.accountCards, Item.branches),
  entry('ربط الفرع بالحسابات', screen(10), R.branchAccounts),
  entry('أنشطة الفروع', providerSuperAdmin, R.allBranchesActivity),
  entry('مركز التكلفة', screen(11), R.accountCards, Item.costCenters),
  entry('المستودعات', screen(46), R.accountCards, Item.stores),
  entry('بطاقة عملة', screen(14), R.accountCards, Item.currencies),
  entry('البنوك', screen(12), R.accountCards, Item.banks),
  entry('الخزائن', screen(13), R.accountCards, Item.treasuries),
  entry('بطاقة مصروف', screen(245), R.accountCards, Item.expenses),
  entry('بطاقة إيراد', screen(85), R.accountCards, Item.incomes),
  entry('دليل الحسابات', screen(15), R.accountCards, Item.accountingCharts),
  entry('طرق الدفع', screen(21), R.accountCards, Item.paymentTypes),
  entry('تصنيفات طرق الدفع', screen(246), R.accountCards, Item.paymentTypesCategories),
  entry('الخصومات', screen(106), R.accountCards, Item.discounts),
  entry('أنواع الضريبة', screen(182), R.accountCards, Item.taxType),
  entry('نقل حركة حساب', screen(20), R.accountTransaction),
  entry('مورد مصروفات', screen(16), R.customersAndSuppliers, Item.expanseVendors),
  entry('مندوب المبيعات', screen(22), R.customersAndSuppliers, Item.salesRepresentatives),
  entry('الموردين', screen(19), R.customersAndSuppliers, Item.vendors),
  entry('العملاء', screen(18), R.customersAndSuppliers, Item.clients),
  entry('المجموعات', screen(17), R.customersAndSuppliers, Item.groups),
  entry('أنواع العملاء', screen(189), R.customersAndSuppliers, Item.customerTypes),
  entry('المواد والمنتجات', main(6), R.materials),
  entry('وحدات المواد والمنتجات', screen(47), R.materials, Item.units),
  entry('تصنيفات المواد والمنتجات', screen(48), R.materials, Item.categories),
  entry('ترتيب التصنيفات في POS', screen(48), R.materials, Item.categoriesOrder),
  entry('دليل المواد والمنتجات', screen(50), R.materials, Item.items),
  entry('دليل المواد والمنتجات حسب التصنيف', screen(50), R.materials, Item.categoriesForItems),
  entry('ترتيب المنتجات في POS', screen(50), R.materials, Item.itemsOrder),
  entry('دليل المنتج المجمع', screen(247), R.materials, Item.itemsGroup),
  entry('ربط المواد والمنتجات بالفروع', screen(184), R.materials, Item.itemBranches),
  entry('أسعار المواد في نقاط البيع', screen(188), R.materials, Item.priceIbc),
  entry('رقم التشغيلة', screen(51), R.materials, Item.itemBatches),
  entry('ربط التصنيفات بالفروع', screen(185), R.materials, Item.categoryBranches),
  entry('مجموعات الإضافات والخيارات', screen(248), R.materials, Item.itemAdditions),
  entry('الخيارات والإضافات', screen(249), R.materials, Item.additionsOptions),
  entry('نقل حركات المواد', screen(52), R.itemTransaction),
  entry('نقل حركات المستودعات', screen(53), R.storeTransaction),
  entry('إعدادات نقاط البيع', main(15), R.restaurants),
  entry('الأقسام', screen(93), R.restaurantSections),
  entry('الطاولات', screen(92), R.restaurantTables),
  entry('إدارة المستخدمين', main(26), R.userManagement),
  entry('مجموعات المستخدمين والصلاحيات', screen(5), R.userGroups),
  entry('صلاحيات السوبر أدمن', screen(5), R.superAdminPermissions),
  entry('ربط المستخدمين بالعملاء', screen(193), R.userCustomers),
  entry('تقرير حركة المستخدمين', screen(83), R.logDocUserReport),
  entry('شؤون الموظفين', main(36), HrRoutes.hr),
  entry('إعدادات شؤون الموظفين', screen(207), HrRoutes.employeesSettings),
  entry('إعدادات الأجهزة والبصمة', always, HrRoutes.fingerprintDevicesSettings),
  entry('طلبات ربط الأجهزة', screen(209), HrRoutes.deviceRequests),
  entry('إعدادات بصمة فرع', screen(210), HrRoutes.branchesFingerprint),
  entry('قالب شيفت', screen(164), HrRoutes.shiftTemplates),
  entry('ربط الشيفت بالموظفين', screen(215), HrRoutes.connectShiftWithEmployees),
  entry('الأخبار', always, HrRoutes.allNews),
  entry('طلبات شؤون الموظفين', always, HrRoutes.hrRequests),
  entry('طلبات الاستئذان', screen(222), HrRoutes.requestsPermission),
  entry('طلبات الأجازة', screen(223), HrRoutes.requestsLeave),
  entry('طلبات السلفة', screen(224), HrRoutes.requestsLoan),
  entry('طلبات موظف عام', screen(225), HrRoutes.requestsPublic),
  entry('جزاءات موظف', screen(226), HrRoutes.requestsPenalty),
  entry('مكافئات موظف', screen(227), HrRoutes.requestsReward),
  entry('الأرشفة الإلكترونية', main(37), R.electronicArchiving),
  entry('دليل المستندات', screen(229), R.docGuide),
  entry('لوحة مؤشرات المستندات', always, R.docDashboard),
  entry('إعدادات المستندات', screen(230), R.docTypes),
  entry('إعدادات الطابعات', always, R.allPrinters),
  entry('شركات الدفع الإلكتروني', always, R.ePayCompanies),
  entry('أجهزة الدفع الإلكتروني', always, R.ePayDevices),
  entry('الداش بورد', screen(8), R.statistics),
  entry('إدارة الحسابات', always, AuthenticationRoutes.userAccounts),
];

function opens(gate: SearchGate, rights: SearchRights): boolean {
  switch (gate.kind) {
    case 'always':
      return true;
    case 'screen':
      return screenPermission(rights.userPermissions, gate.id);
    case 'main':
      return mainPermission(rights.mainUserPermissions, gate.id);
    case 'providerSuperAdmin':
      return rights.isProviderSuperAdmin === true;
    default:
      return gate satisfies never;
  }
}

/** The entries the rights show, in the table's order. */
export function getScreens(rights: SearchRights): SearchEntry[] {
  return searchEntries.filter((candidate) => opens(candidate.gate, rights));
}
