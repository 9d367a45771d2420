/**
 * The screens and main sections that user groups are given rights to, by master id, and each seed
 * group's rights. Main sections and screens are numbered apart, so an id may stand for one of each.
 */
import type { SeedGroup } from './company';
import { SETTINGS_GROUP_RIGHTS } from './settings_users';
import { SWITCHERS_GROUP } from './switch_users';

export interface SeedMaster {
  id: number;
  /** True for a main section, false for a screen. */
  isMain: boolean;
  nameAr: string;
  nameEn: string;
}

export interface SeedGroupRight {
  groupId: number;
  masterId: number;
  isMain: boolean;
  /** Null where the group's right was never set. */
  allowed: boolean | null;
}

export const MAIN_SECTIONS: ReadonlyArray<readonly [number, string, string]> = [
  [2, 'إعدادات الحسابات', 'Accounts Settings'],
  [4, 'تقارير الحسابات', 'Accounting Reports'],
  [5, 'التقارير الضريبية', 'Tax Reports'],
  [6, 'المواد والمنتجات', 'Materials'],
  [15, 'إعدادات نقاط البيع', 'POS Settings'],
  [16, 'تقارير المواد والمنتجات', 'Materials Reports'],
  [17, 'تقارير الفواتير', 'Invoices Reports'],
  [22, 'تقارير الحسابات', 'Main Accounting Reports'],
  [23, 'التقارير الختامية', 'Final Reports'],
  [25, 'إعدادات النظام', 'System Settings'],
  [26, 'إدارة المستخدمين', 'User Management'],
  [30, 'تقارير المناديب', 'Sales Rep Reports'],
  [35, 'تقارير الموظفين', 'Employees Reports'],
  [36, 'شؤون الموظفين', 'HR'],
  [37, 'الأرشفة الإلكترونية', 'Electronic Archiving'],
  [41, 'الفاتورة الإلكترونية', 'Electronic Invoice'],
];
export const SCREENS: ReadonlyArray<readonly [number, string, string]> = [
  [8, 'الداش بورد', 'Dashboard Statistics'],
  [122, 'تقارير المبيعات', 'Sales Reports'],
  [31, 'تقرير اليومية العامة', 'General Journal Report'],
  [32, 'كشف حساب', 'Account Statement Report'],
  [255, 'كشف حساب خاص', 'Account Statement Details Report'],
  [40, 'أعمار ديون الموردين', 'Aging Vendors Report'],
  [39, 'أعمار ديون الزبائن', 'Aging Customers Report'],
  [33, 'أرصدة الحسابات', 'Account Balances Report'],
  [192, 'تقرير المصروفات', 'Expenses Report'],
  [190, 'كشف حساب عميل', 'Customer Account Statement'],
  [191, 'كشف حساب مورد', 'Vendor Account Statement'],
  [36, 'قائمة الدخل', 'Income Report'],
  [37, 'الميزانية', 'Balance Sheet Report'],
  [38, 'قائمة المركز المالي', 'Financial Report'],
  [35, 'ميزان المراجعة', 'Trial Balance Report'],
  [41, 'ضريبة الفواتير', 'Billing Tax Report'],
  [42, 'ضريبة المواد', 'Material Tax Report'],
  [43, 'ضريبة القيود', 'Journal Tax Report'],
  [44, 'ضريبة المصاريف', 'Expenses Tax Report'],
  [45, 'الإقرار الضريبي', 'Tax Return Report'],
  [101, 'تقرير المناديب تجميعي', 'Sales Rep Payment Report'],
  [102, 'تقرير مبيعات المناديب', 'Sales Rep Report'],
  [10, 'الفروع', 'Branches'],
  [11, 'مركز التكلفة', 'Cost Centers'],
  [46, 'المستودعات', 'Stores'],
  [14, 'بطاقة عملة', 'Currencies'],
  [12, 'البنوك', 'Banks'],
  [13, 'الخزائن', 'Treasuries'],
  [245, 'بطاقة مصروف', 'Expenses'],
  [85, 'بطاقة إيراد', 'Incomes'],
  [15, 'دليل الحسابات', 'Accounting Charts'],
  [20, 'نقل حركة حساب', 'Account Transactions'],
  [21, 'طرق الدفع', 'Payment Types'],
  [246, 'تصنيفات طرق الدفع', 'Payment Types Categories'],
  [106, 'الخصومات', 'Discounts'],
  [182, 'أنواع الضريبة', 'Tax Types'],
  [189, 'أنواع العملاء', 'Customer Types'],
  [16, 'مورد مصروفات', 'Expense Vendors'],
  [22, 'مندوب المبيعات', 'Sales Representatives'],
  [19, 'الموردين', 'Vendors'],
  [18, 'العملاء', 'Clients'],
  [17, 'المجموعات', 'Groups'],
  [47, 'وحدات المواد والمنتجات', 'Units'],
  [48, 'تصنيفات المواد والمنتجات', 'Categories'],
  [50, 'دليل المواد والمنتجات', 'Items'],
  [184, 'ربط المواد والمنتجات بالفروع', 'Item Branches'],
  [188, 'أسعار المواد في نقاط البيع', 'Item Prices'],
  [51, 'رقم التشغيلة', 'Item Batches'],
  [185, 'ربط التصنيفات بالفروع', 'Category Branches'],
  [52, 'نقل حركات المواد', 'Item Transactions'],
  [53, 'نقل حركات المستودعات', 'Store Transactions'],
  [247, 'دليل المنتج المجمع', 'Bundles'],
  [248, 'مجموعات الإضافات والخيارات', 'Addition Groups'],
  [249, 'الخيارات والإضافات', 'Additions Options'],
  [93, 'الأقسام', 'Restaurant Sections'],
  [92, 'الطاولات', 'Restaurant Tables'],
  [4, 'إدارة المستخدمين', 'Users'],
  [5, 'مجموعات المستخدمين والصلاحيات', 'User Groups'],
  [193, 'ربط المستخدمين بالعملاء', 'User Customers'],
  [83, 'تقرير حركة المستخدمين', 'Users Log Report'],
  [69, 'تقرير حركة المواد والمنتجات', 'Items Movement Report'],
  [72, 'تقرير الوارد أولا صادر أولا', 'Fifo Report'],
  [76, 'جرد المواد والمنتجات', 'Inventory Summary Report'],
  [87, 'المواد الأقل حركة', 'Min Item Report'],
  [86, 'المواد الأكثر حركة', 'Max Item Report'],
  [186, 'فواتير مبيعات التطبيقات', 'Apps Sales Report'],
  [70, 'تقرير الفواتير', 'Invoice Master Report'],
  [178, 'تقرير المبيعات', 'Sales Report'],
  [179, 'تقرير فواتير المشتريات', 'Purchases Report'],
  [61, 'تقرير عرض سعر', 'Offer Price Report'],
  [252, 'مبيعات الفروع للتطبيقات', 'Total Apps Sales Report'],
  [254, 'تقارير مبيعات الفروع', 'Branches Sales Reports'],
  [207, 'تقارير الموظفين', 'Employees Settings'],
  [164, 'قالب شيفت', 'Shift Templates'],
  [210, 'إعدادات بصمة فرع', 'Branch Fingerprint'],
  [209, 'طلبات ربط الأجهزة', 'Device Requests'],
  [215, 'ربط الشيفت بالموظفين', 'Employee Shifts'],
  [222, 'طلبات الاستئذان', 'Permission Requests'],
  [223, 'طلبات الأجازة', 'Leave Requests'],
  [224, 'طلبات السلفة', 'Loan Requests'],
  [225, 'طلبات موظف عام', 'Public Requests'],
  [226, 'جزاءات موظف', 'Penalty Requests'],
  [227, 'مكافئات موظف', 'Reward Requests'],
  [220, 'تقرير الحضور والانصراف', 'Attendance Report'],
  [221, 'تقرير حركة الموظفين', 'Employees Log Report'],
  [229, 'دليل المستندات', 'Documents'],
  [230, 'إعدادات المستندات', 'Document Types'],
];

export function buildMasters(): SeedMaster[] {
  return [
    ...MAIN_SECTIONS.map(([id, nameAr, nameEn]) => ({ id, isMain: true, nameAr, nameEn })),
    ...SCREENS.map(([id, nameAr, nameEn]) => ({ id, isMain: false, nameAr, nameEn })),
  ];
}

/**
 * The administrators' and the account switchers' groups have every right; the cashiers' group sees
 * the sales side only, one of its rights never set, which counts as refused; the groups of one user
 * see their few rights;
 * any other group has none.
 */
const CASHIER_MAIN = new Set([16, 17, 41]);
const CASHIER_SCREENS = new Set([8, 122, 70, 178, 186, 252]);
const CASHIER_UNSET_SCREEN = 254;
/**
 * The groups of one user: the bookkeepers see the accounting area and the final reports, the vendor
 * statement and the trial balance; the tax officers the tax area with billing tax, journal tax and the
 * tax return, and the e-invoices; the apps readers the two delivery-apps reports, not the sales
 * reports (122); the party clerks the customers and the expense suppliers; the HR clerks the HR area
 * with the employees settings (207), shift templates and employees, and the two employee reports, but
 * not the device requests (209) nor the branch fingerprints (210).
 */
const ONE_USER_GROUP_RIGHTS: ReadonlyMap<
  number,
  { main: ReadonlySet<number>; screens: ReadonlySet<number> }
> = new Map([
  [6, { main: new Set([4, 22, 23]), screens: new Set([191, 35]) }],
  [14, { main: new Set([22, 5, 41]), screens: new Set([41, 43, 45]) }],
  [16, { main: new Set(), screens: new Set([186, 252]) }],
  [20, { main: new Set([2]), screens: new Set([18, 16]) }],
  [22, { main: new Set([36]), screens: new Set([207, 164, 215, 220, 221]) }],
]);

export function buildGroupRights(
  groups: readonly SeedGroup[],
  masters: readonly SeedMaster[],
): SeedGroupRight[] {
  return groups.flatMap((group) =>
    masters.map((master) => {
      const base = { groupId: group.id, masterId: master.id, isMain: master.isMain };
      if (group.id === 1 || group.id === SWITCHERS_GROUP) return { ...base, allowed: true };
      const listed = SETTINGS_GROUP_RIGHTS.get(group.id) ?? ONE_USER_GROUP_RIGHTS.get(group.id);
      if (listed) return { ...base, allowed: (master.isMain ? listed.main : listed.screens).has(master.id) };
      if (group.id !== 2) return { ...base, allowed: false };
      if (!master.isMain && master.id === CASHIER_UNSET_SCREEN) return { ...base, allowed: null };
      const allowed = master.isMain ? CASHIER_MAIN.has(master.id) : CASHIER_SCREENS.has(master.id);
      return { ...base, allowed };
    }),
  );
}
