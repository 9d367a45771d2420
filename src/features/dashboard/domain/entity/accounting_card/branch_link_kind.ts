/**
 * The twenty kinds of records a branch is linked to. Every kind has the same two operations (read the
 * records with their linked flag, save the flags); a row says how the linking screen titles the kind,
 * where the server keeps it and what a successful save confirms. The paths are the server's own words,
 * letter for letter: items live under "branchs/", the others under "BranchWithCard/".
 */
export interface BranchLinkKindRow {
  /** The kind's place in the linking screen's picker, from 1. */
  readonly id: number;
  /** The kind's Arabic name on the linking screen. */
  readonly nameA: string;
  /** The kind's Latin name on the linking screen. */
  readonly title: string;
  /** Read with "?GuidBranch=" and the branch guid. */
  readonly readPath: string;
  /** Saved to this path followed by "/" and the branch guid. */
  readonly savePath: string;
  /** The toast after a successful save, in either language. */
  readonly savedToast: string;
}

export const BRANCH_LINK_KINDS = {
  Items: {
    id: 1,
    nameA: 'المواد',
    title: 'Items',
    readPath: 'branchs/GetItemBranchCardList',
    savePath: 'branchs/save-Items-branch',
    savedToast: 'تم ربط المواد بنجاح',
  },
  ItemCategories: {
    id: 2,
    nameA: 'تصنيفات المواد',
    title: 'Item Categories',
    readPath: 'BranchWithCard/GetItemCategoryeBranchCardList',
    savePath: 'BranchWithCard/save-ItemCategory-branch',
    savedToast: 'تم ربط تصنيفات المواد بنجاح',
  },
  Customers: {
    id: 3,
    nameA: 'العملاء',
    title: 'Customers',
    readPath: 'BranchWithCard/CustomersBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Customer-branch',
    savedToast: 'تم ربط العملاء بنجاح',
  },
  Vendors: {
    id: 4,
    nameA: 'الموردين',
    title: 'Vendors',
    readPath: 'BranchWithCard/VendersBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Venders-branch',
    savedToast: 'تم ربط الموردين بنجاح',
  },
  CostCenters: {
    id: 5,
    nameA: 'مراكز التكلفة',
    title: 'Cost Centers',
    readPath: 'BranchWithCard/CostCentersBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-CostCenters-branch',
    savedToast: 'تم ربط مراكز التكلفة بنجاح',
  },
  Banks: {
    id: 6,
    nameA: 'البنوك',
    title: 'Banks',
    readPath: 'BranchWithCard/BanksBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Banks-branch',
    savedToast: 'تم ربط البنوك بنجاح',
  },
  Treasuries: {
    id: 7,
    nameA: 'الخزينة',
    title: 'Treasuries',
    readPath: 'BranchWithCard/CashinhandBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Cashinhand-branch',
    savedToast: 'تم ربط الخزينة بنجاح',
  },
  Drivers: {
    id: 8,
    nameA: 'السائقين',
    title: 'Drivers',
    readPath: 'BranchWithCard/DriverBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Driver-branch',
    savedToast: 'تم ربط السائقين بنجاح',
  },
  Income: {
    id: 9,
    nameA: 'الإيرادات',
    title: 'Income',
    readPath: 'BranchWithCard/IncomeBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Income-branch',
    savedToast: 'تم ربط الإيرادات بنجاح',
  },
  Expenses: {
    id: 10,
    nameA: 'المصروفات',
    title: 'Expenses',
    readPath: 'BranchWithCard/expenBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-expen-branch',
    savedToast: 'تم ربط المصروفات بنجاح',
  },
  Accounts: {
    id: 11,
    nameA: 'الحسابات',
    title: 'Accounts',
    readPath: 'BranchWithCard/AccountBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Account-branch',
    savedToast: 'تم ربط الحسابات بنجاح',
  },
  RestaurantSections: {
    id: 12,
    nameA: 'الأقسام والطاولات',
    title: 'Sections and Tables',
    readPath: 'BranchWithCard/RestaurantsectionsBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Restaurantsections-branch',
    savedToast: 'تم ربط الأقسام بنجاح',
  },
  RestaurantGeneralAttributes: {
    id: 13,
    nameA: 'طرق التوصيل',
    title: 'Delivery Methods',
    readPath: 'BranchWithCard/RestaurantGeneralAttributesBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-RestaurantGeneralAttributes-branch',
    savedToast: 'تم ربط طرق التوصيل بنجاح',
  },
  TypePay: {
    id: 14,
    nameA: 'طرق الدفع',
    title: 'Payment Methods',
    readPath: 'BranchWithCard/TypePayBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-TypePay-branch',
    savedToast: 'تم ربط طرق الدفع بنجاح',
  },
  Stores: {
    id: 15,
    nameA: 'المستودعات',
    title: 'Warehouses',
    readPath: 'BranchWithCard/StoreBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Store-branch',
    savedToast: 'تم ربط المستودعات بنجاح',
  },
  Tables: {
    id: 16,
    nameA: 'الطاولات',
    title: 'Tables',
    readPath: 'BranchWithCard/TableBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Table-branch',
    savedToast: 'تم ربط الطاولات بنجاح',
  },
  Users: {
    id: 17,
    nameA: 'المستخدمين',
    title: 'Users',
    readPath: 'BranchWithCard/userBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-user-branch',
    savedToast: 'تم ربط المستخدمين بنجاح',
  },
  Employees: {
    id: 18,
    nameA: 'الموظفين',
    title: 'Employees',
    readPath: 'BranchWithCard/Employee_DataBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-Employee-branch',
    savedToast: 'تم ربط الموظفين بنجاح',
  },
  Discounts: {
    id: 19,
    nameA: 'مجموعات الخصم',
    title: 'Discounts',
    readPath: 'BranchWithCard/GroupDescBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-GroupDesc-branch',
    savedToast: 'تم ربط مجموعات الخصم بنجاح',
  },
  Prices: {
    id: 20,
    nameA: 'سعر الفرع',
    title: 'Branch Prices',
    readPath: 'BranchWithCard/PriceBranchBranchCard_ListSrash',
    savePath: 'BranchWithCard/save-PriceBranch-branch',
    savedToast: 'تم ربط سعر الفرع بنجاح',
  },
} as const satisfies Record<string, BranchLinkKindRow>;

export type BranchLinkKind = keyof typeof BRANCH_LINK_KINDS;

/** The kinds in the order the linking screen offers them. */
export const BRANCH_LINK_KIND_NAMES = Object.keys(BRANCH_LINK_KINDS) as BranchLinkKind[];

/** The name of a kind's read operation, as in "getBranchPrices"; its failure text begins with it. */
export function branchLinkReadName(kind: BranchLinkKind): string {
  return `getBranch${kind}`;
}

/** The name of a kind's save operation, as in "saveBranchPrices". */
export function branchLinkSaveName(kind: BranchLinkKind): string {
  return `saveBranch${kind}`;
}
