/**
 * Which page rights open each route of the company interface, as a company server checks them. A
 * right is a main section or a screen by its master id, the very rows the group rights read
 * ("TbGroupUserMasters/get-tb-group-user-master-by-user") serves for the app's permission flags: a
 * route is served to a group that holds any one of its rights. A route lists every page whose screens
 * read it, so what several areas share (a drop-down of the report filters, a record's branches) opens
 * to each of them; what every screen or any report needs (the login, the group rights, the branches,
 * the data refresh, the reports and their drop-downs, the account list, the pictures) is open to every
 * signed-in user. A row may open a route's reads (GET) to every signed-in user and keep its writes
 * (every other method) to the screen that makes them, as the accounts settings do.
 *
 * Routes are named as registered below the interface path; "Controller/*" stands for every route of a
 * controller that no row names itself. A route that no row names is refused to everyone.
 */
import type { SeedGroupRight } from './seed/group_rights';

/** A main section or a screen of the group rights, or the provider's support staff (no group right). */
export type PageRight =
  { readonly main: number } | { readonly screen: number } | { readonly providerSuperAdmin: true };

/** What a route's reads (GET) need, and what its writes (any other method) need. */
interface ReadsAndWrites {
  readonly reads: readonly PageRight[];
  readonly writes: readonly PageRight[];
}

type RouteRights = readonly PageRight[] | ReadsAndWrites;

const main = (id: number): PageRight => ({ main: id });
const screens = (...ids: number[]): PageRight[] => ids.map((id) => ({ screen: id }));

/** Open to every signed-in user. */
const OPEN: readonly PageRight[] = [];

/** Reads open to every signed-in user (drop-downs, lists other screens show); writes to these rights. */
const readsOpen = (...writes: PageRight[]): ReadsAndWrites => ({ reads: OPEN, writes });

/** The private settings, shown to the provider's super-administrators only. */
const PROVIDER_SUPER_ADMIN: PageRight = { providerSuperAdmin: true };

// Main sections whose own tiles need no screen right.
const SYSTEM_SETTINGS = main(25);
const ARCHIVE = main(37);
const HR = main(36);
const EMPLOYEES_REPORTS = main(35);
const ELECTRONIC_INVOICE = main(41);

// The screens of the accounts settings.
const BRANCHES = 10;
const COST_CENTERS = 11;
const BANKS = 12;
const TREASURIES = 13;
const CURRENCIES = 14;
const ACCOUNTING_CHARTS = 15;
const ACCOUNT_TRANSACTIONS = 20;
const STORES = 46;
const INCOMES = 85;
const TAX_TYPES = 182;
const EXPENSES = 245;
const PAYMENT_TYPE_CATEGORIES = 246;

const USERS = 4;
const USER_GROUPS = 5;
const USER_CUSTOMERS = 193;
const USERS_LOG = 83;
const CLIENTS = 18;
const VENDORS = 19;
const EXPENSE_VENDORS = 16;
const SALES_REPS = 22;
const PARTY_GROUPS = 17;
const CUSTOMER_TYPES = 189;
const PAYMENT_TYPES = 21;
const DISCOUNTS = 106;
const UNITS = 47;
const CATEGORIES = 48;
const ITEMS = 50;
const ITEM_BRANCHES = 184;
const ITEM_PRICES = 188;
const ITEM_BATCHES = 51;
const CATEGORY_BRANCHES = 185;
const ITEM_TRANSFERS = 52;
const STORE_TRANSFERS = 53;
const BUNDLES = 247;
const ADDITION_GROUPS = 248;
const ADDITION_OPTIONS = 249;
const HALLS = 93;
const TABLES = 92;
const DOCUMENTS = 229;
const DOCUMENT_TYPES = 230;
const EMPLOYEES_SETTINGS = 207;
const SHIFT_TEMPLATES = 164;
const BRANCH_FINGERPRINTS = 210;
const DEVICE_REQUESTS = 209;
const EMPLOYEE_SHIFTS = 215;
const ATTENDANCE = 220;
const EMPLOYEES_LOG = 221;
const REQUESTS = [222, 223, 224, 225, 226, 227] as const;
const [PERMISSIONS, LEAVES, LOANS, PUBLIC_REQUESTS, PENALTIES, REWARDS] = REQUESTS;

/** The users page: its screens alone read the users with their passwords. */
export const USERS_PAGE = screens(USERS);
/** The item card, opened from the item guide and from the bundles. */
const ITEM_CARD = screens(ITEMS, BUNDLES);
/** The forms of customers, suppliers and representatives, which pick a group and a type. */
const PARTY_FORMS = screens(CLIENTS, VENDORS, EXPENSE_VENDORS, SALES_REPS);
/** Every page of the items menu: its shared drop-downs. */
const ITEMS_MENU = screens(
  UNITS,
  CATEGORIES,
  ITEMS,
  ITEM_BRANCHES,
  ITEM_PRICES,
  ITEM_BATCHES,
  CATEGORY_BRANCHES,
  ITEM_TRANSFERS,
  STORE_TRANSFERS,
  BUNDLES,
  ADDITION_GROUPS,
  ADDITION_OPTIONS,
);
/** Every page of HR: the employee filter and the request lists' drop-downs. */
const HR_PAGES = [
  HR,
  EMPLOYEES_REPORTS,
  ...screens(
    EMPLOYEES_SETTINGS,
    SHIFT_TEMPLATES,
    BRANCH_FINGERPRINTS,
    DEVICE_REQUESTS,
    EMPLOYEE_SHIFTS,
    ATTENDANCE,
    EMPLOYEES_LOG,
    ...REQUESTS,
  ),
];

export const ROUTE_RIGHTS: ReadonlyArray<readonly [route: string, rights: RouteRights]> = [
  // The sign-in, the signed-in user's own rights and accounts, the data refresh.
  ['users/login-admin-dbname', OPEN],
  ['Users/get-user-group-role', OPEN],
  ['TbGroupUserMasters/get-tb-group-user-master-by-user', OPEN],
  ['Items/refresh-items-cache-all', OPEN],
  ['UserAccount/*', OPEN],
  // Pictures and files: an image element sends no token.
  ['UserImages/:file', OPEN],
  ['Branchs/branch-logo/:key', OPEN],
  ['Customers/customer-picture/:key', OPEN],
  ['Items/item-picture/:key', OPEN],
  ['ItemsCategories/category-picture/:key', OPEN],
  ['Employees/employee-picture/:key', OPEN],
  ['Users/user-picture/:key', OPEN],
  ['Venders/vender-picture/:key', OPEN],
  ['VenderSeconds/vender-picture/:key', OPEN],
  ['news/news-picture/:key', OPEN],
  ['uploads/:name', OPEN],
  // The home, the reports and the drop-downs of their filters; the e-invoice sends of the invoice screen.
  ['DashBoards/*', OPEN],
  ['Dashboards/*', OPEN],
  ['Reports/*', OPEN],
  ['reports/*', OPEN],
  ['ItemsReport/*', OPEN],
  ['Zatca/*', readsOpen(ELECTRONIC_INVOICE)],
  ['JournalEntry/*', OPEN],
  ['DocType/*', OPEN],
  ['DeliveryMethod/*', OPEN],
  ['ItemTree/get-items-tree-home', OPEN],
  ['Items/get-item-types', OPEN],
  ['ItemsCategories/get-itemscategories-with-pagination', OPEN],
  ['SalesReps/get-salesRep-with-pagination', OPEN],
  ['VenderSeconds/get-VenderSeconds-with-pagination', OPEN],
  ['users/get-users-by-branch-ID', OPEN],
  // The accounts settings: the lists every screen reads, and the writes of each card's own screen. The
  // branch activities are written from the private settings only.
  ['Branchs/*', readsOpen(...screens(BRANCHES))],
  ['branchs/*', readsOpen(...screens(BRANCHES))],
  ['BranchWithCard/*', readsOpen(...screens(BRANCHES))],
  ['T_Project/*', readsOpen(...screens(BRANCHES))],
  ['Branch_Activity_Type/*', readsOpen(PROVIDER_SUPER_ADMIN)],
  ['ChartOfAccount/*', readsOpen(...screens(ACCOUNTING_CHARTS))],
  ['CostCenters/*', readsOpen(...screens(COST_CENTERS))],
  ['Currencies/*', readsOpen(...screens(CURRENCIES))],
  ['Banks/*', readsOpen(...screens(BANKS))],
  ['Cashinhands/*', readsOpen(...screens(TREASURIES))],
  ['Expenses/*', readsOpen(...screens(EXPENSES))],
  ['Incomes/*', readsOpen(...screens(INCOMES))],
  ['Transactions/*', readsOpen(...screens(ACCOUNT_TRANSACTIONS))],
  ['TypePays/*', readsOpen(...screens(PAYMENT_TYPES))],
  ['TypePayCategories/*', readsOpen(...screens(PAYMENT_TYPE_CATEGORIES))],
  ['Employee_Employeedvances/*', readsOpen(...screens(PAYMENT_TYPES))],
  ['Stores/*', readsOpen(...screens(STORES))],
  ['TaxType/*', readsOpen(...screens(TAX_TYPES))],

  // Users and permissions.
  ['Users/*', USERS_PAGE],
  ['users/stopped-userdata/:id', USERS_PAGE],
  ['Users/get-users-by-branchs', screens(USERS, USER_CUSTOMERS, DISCOUNTS)],
  ['UserGroups/*', screens(USER_GROUPS)],
  ['UserGroups/get-user-groups-drop-down-list', screens(USERS, USER_GROUPS)],
  ['UserCustomers/*', screens(USER_CUSTOMERS)],
  ['HrReport/GetLogDocUserReport', screens(USERS_LOG)],
  ['HrReport/delete-LogDoc/:id', screens(USERS_LOG)],
  ['HrReport/get-OperationType-drop-down-list', screens(USERS_LOG, EMPLOYEES_LOG)],

  // Customers and suppliers.
  ['Customers/*', screens(CLIENTS)],
  ['Customers/get-customers-by-branchs', screens(CLIENTS, USER_CUSTOMERS, DISCOUNTS)],
  ['Customers/GetDropDownListCustomerType', PARTY_FORMS],
  ['Venders/*', screens(VENDORS)],
  ['VenderSeconds/*', screens(EXPENSE_VENDORS)],
  ['SalesReps/*', screens(SALES_REPS)],
  ['CustomerTypes/*', screens(CUSTOMER_TYPES)],
  ['GroupCustomerAndVendor/*', screens(PARTY_GROUPS)],
  [
    'GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination',
    [...screens(PARTY_GROUPS), ...PARTY_FORMS],
  ],

  // Items.
  ['Items/*', ITEM_CARD],
  ['Items/get_DropDownListTaxType', [...ITEM_CARD, ...screens(PAYMENT_TYPES)]],
  ['Items/get-itemsGroup-with-pagination', screens(BUNDLES)],
  ['Items/get-item-Group-by-id/:id', screens(BUNDLES)],
  ['Items/save-item-group_Id/:id', screens(BUNDLES)],
  ['Items/get-items-by-Categories', screens(ITEMS, ITEM_BRANCHES, DISCOUNTS)],
  ['Transactions/get-item_ListGetForm', screens(ITEM_TRANSFERS, STORE_TRANSFERS, BUNDLES, ADDITION_GROUPS)],
  ['Transactions/move-item-transaction', screens(ITEM_TRANSFERS)],
  ['Transactions/move-store-transaction', screens(STORE_TRANSFERS)],
  ['ItemsCategories/*', screens(CATEGORIES)],
  ['ItemsCategories/get-itemscategories-all-drop-down-list', ITEMS_MENU],
  ['ItemsCategories/Get_ItemByCategory_ID', [...screens(ITEMS), SYSTEM_SETTINGS]],
  ['ItemsCategories/save-ItemOrder-Category', screens(ITEMS)],
  ['ItemsCategories/Get_ItemCategoryByBranch_ID', [...screens(CATEGORIES), SYSTEM_SETTINGS]],
  ['UnitItem/*', screens(UNITS)],
  ['UnitItem/get-UnitItems-with-pagination', [...screens(UNITS), ...ITEM_CARD]],
  ['ItemsBatches/*', screens(ITEM_BATCHES)],
  ['TbItemGroupBranchMasters/*', screens(CATEGORY_BRANCHES)],
  ['TbBranchItemMasters/*', screens(ITEM_BRANCHES)],

  // Pricing: add-ons and options, price lists, discounts.
  ['AdditionsOptions/*', screens(ADDITION_OPTIONS)],
  ['AdditionsOptions/get-AdditionsOptions-drop-down-list', screens(ADDITION_GROUPS, ADDITION_OPTIONS)],
  ['Itemadditions/*', screens(ADDITION_GROUPS)],
  ['JournalEntry/GetDropDownList_unititemsprice_ItemChange', screens(BUNDLES, ADDITION_GROUPS)],
  ['PriceIbcmasters/*', screens(ITEM_PRICES)],
  ['GroupDesc/*', screens(DISCOUNTS)],

  // POS settings: printers and electronic payment (the system settings), halls and tables.
  ['ReceiptPrinterTypes/*', [SYSTEM_SETTINGS]],
  ['ReceiptPrinters/*', [SYSTEM_SETTINGS]],
  ['ElectronicPaymentCompany/*', [SYSTEM_SETTINGS]],
  ['ElectronicPaymentDevices/*', [SYSTEM_SETTINGS]],
  [
    'ElectronicPaymentDevices/GetElectronicPaymentCompanyWithDevices',
    [SYSTEM_SETTINGS, ...screens(PAYMENT_TYPES)],
  ],
  ['Employee_Data/get-GetDropDownListNationalitys', [SYSTEM_SETTINGS]],
  ['RestaurantSections/*', screens(HALLS)],
  ['RestaurantSections/get-restaurant-sections-with-pagination', screens(HALLS, TABLES)],
  ['RestaurantSections/get-restaurant-sections-by-branch', screens(HALLS, TABLES)],
  ['RestaurantTables/*', screens(TABLES)],

  // The archive.
  ['DocumentTypes/*', screens(DOCUMENT_TYPES)],
  ['DocumentTypes/get-DocumentTypes-drop-down-list', [ARCHIVE, ...screens(DOCUMENTS, DOCUMENT_TYPES)]],
  ['DocumentsAndAttachments/*', screens(DOCUMENTS)],
  ['DocumentsAndAttachments/GetDocumentDashboardData', [ARCHIVE, ...screens(DOCUMENTS, DOCUMENT_TYPES)]],

  // HR.
  ['news/*', [HR, ...screens(EMPLOYEES_SETTINGS)]],
  ['EmployeeDeviceRequests/*', screens(DEVICE_REQUESTS)],
  ['Branchs/get-branchWithLatLng-drop-down-list', screens(BRANCH_FINGERPRINTS)],
  ['Branchs/update-BranchLocation', screens(BRANCH_FINGERPRINTS)],
  ['HrReport/GetDropDownListEmployeeData', HR_PAGES],
  ['HrReport/GetAttendanceRecords_Report', screens(ATTENDANCE)],
  ['HrReport/GetLogDocEmployeeReport', screens(EMPLOYEES_LOG)],
  ['HrReport/delete-LogDocEmployee/:id', screens(EMPLOYEES_LOG)],
  ['Employee_Liptemplate/*', screens(SHIFT_TEMPLATES)],
  ['Employee_Liptemplate/get-Liptemplate-drop-down-list', screens(SHIFT_TEMPLATES, EMPLOYEE_SHIFTS)],
  ['Employee_Liptemplate/GetEmployee_Data_Liptemplate', screens(EMPLOYEE_SHIFTS)],
  ['Employee_Liptemplate/SaveLiptemplateEmployees/:guid', screens(EMPLOYEE_SHIFTS)],
  ['JournalEntry/GetDropDownListGetTypePayment', screens(SHIFT_TEMPLATES)],
  ['Employee_RequestpermissionList/GetEmployeeRequestpermissionList', screens(PERMISSIONS)],
  ['Employee_Leaverequest_List/GetEmployeeRequestLeavereList', screens(LEAVES)],
  ['Employee_advancerequest_List/GetEmployeeRequestadvanceList', screens(LOANS)],
  ['Employee_RequestPublicList/GetEmployeeRequestPublicList', screens(PUBLIC_REQUESTS)],
  ['Employee_RequestPenaltiesList/GetEmployeeRequestPenaltiesList', screens(PENALTIES)],
  ['Employee_RequestrewardList/GetEmployeeRequestrewardList', screens(REWARDS)],
  ['Employee_RequestpermissionList/update-PermissionRequest/:id', screens(PERMISSIONS)],
  ['Employee_Leaverequest_List/update-LeaveRequest/:id', screens(LEAVES)],
  ['Employee_advancerequest_List/update-AdvacedRequest/:id', screens(LOANS)],
  ['Employee_RequestPublicList/update-PublicRequest/:id', screens(PUBLIC_REQUESTS)],
  ['Employee_RequestpermissionList/GetRequestDatapermissionId', screens(...REQUESTS)],
  ['Employee_RequestpermissionList/Approve_Request', screens(...REQUESTS)],
  ['Employee_RequestpermissionList/Disagreement_Request', screens(...REQUESTS)],
  ['Employee_RequestpermissionList/Cancelrejection_Request', screens(...REQUESTS)],
  ['Employee_RequestpermissionList/*', HR_PAGES],
  ['Employee_Leaverequest_List/*', HR_PAGES],
  ['Employee_Requestpermission/*', HR_PAGES],
  ['Employee_Leaverequest/*', HR_PAGES],
];

const BY_ROUTE = new Map(ROUTE_RIGHTS);

/**
 * The rights that open a route to a method (none: open to every signed-in user); undefined for a route
 * no row names, which no one may open.
 */
export function rightsOfRoute(route: string, method: string): readonly PageRight[] | undefined {
  const controller = route.slice(0, route.indexOf('/') + 1);
  const row = BY_ROUTE.get(route) ?? (controller === '' ? undefined : BY_ROUTE.get(`${controller}*`));
  if (row === undefined || isReadonlyArray(row)) return row;
  return method === 'GET' || method === 'HEAD' ? row.reads : row.writes;
}

function isReadonlyArray(rights: RouteRights): rights is readonly PageRight[] {
  return Array.isArray(rights);
}

/**
 * True when the group holds one of the group rights asked (or none is asked): its latest row for the
 * page allows it. A right that is no group right (the provider's support staff) is not held by a group.
 */
export function groupHolds(
  groupRights: readonly SeedGroupRight[],
  groupId: number,
  rights: readonly PageRight[],
): boolean {
  if (rights.length === 0) return true;
  return rights.some((right) => {
    if ('providerSuperAdmin' in right) return false;
    const isMain = 'main' in right;
    const masterId = 'main' in right ? right.main : right.screen;
    const row = groupRights.findLast(
      (candidate) =>
        candidate.groupId === groupId && candidate.masterId === masterId && candidate.isMain === isMain,
    );
    return row?.allowed === true;
  });
}
