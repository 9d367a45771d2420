/**
 * The permission flags of the logged user's group, built from the user-master rows. Every flag is
 * true, false or unset; an entry is shown only when its flag is true (see `isAllowed`).
 */

/** The master id each flag of `MainUserPermissionsModel` is read from. */
export const mainUserPermissionsModelMasterIds = {
  showAccountsSettings: 2,
  showAccountingReports: 4,
  showTaxReports: 5,
  showMaterials: 6,
  showPosSettings: 15,
  showMaterialsReports: 16,
  showInvoicesReports: 17,
  showMainAccountingReports: 22,
  showFinalReports: 23,
  showSystemSettings: 25,
  showUserManagement: 26,
  showSalesRepReports: 30,
  showEmployeesReportsDivision: 35,
  showHr: 36,
  showElectronicArchiving: 37,
  showElectronicInvoice: 41,
} as const;
/**
 * The table is declared as const, so its values keep their literal types. MainPermissionId is made
 * from them; with plain number values it would accept any number.
 */
type MainUserPermissionsModelFlags = typeof mainUserPermissionsModelMasterIds;

/** The flags of the main sections: drawer entries, home divisions and section hubs. */
export class MainUserPermissionsModel {
  /**
   * Unset means the map held no entry for the flag's master id, while false means it held one that
   * does not allow the entry. The field name must equal the key in the table above, because
   * mainPermission finds the key by its id and reads the field of that name.
   */
  readonly showAccountsSettings: boolean | undefined;
  readonly showAccountingReports: boolean | undefined;
  readonly showTaxReports: boolean | undefined;
  readonly showMaterials: boolean | undefined;
  readonly showPosSettings: boolean | undefined;
  readonly showMaterialsReports: boolean | undefined;
  readonly showInvoicesReports: boolean | undefined;
  readonly showMainAccountingReports: boolean | undefined;
  readonly showFinalReports: boolean | undefined;
  readonly showSystemSettings: boolean | undefined;
  readonly showUserManagement: boolean | undefined;
  /**
   * Main id 30, a different flag from showSalesRepReport of UserPermissionsModel, which is screen
   * id 102.
   */
  readonly showSalesRepReports: boolean | undefined;
  readonly showEmployeesReportsDivision: boolean | undefined;
  readonly showHr: boolean | undefined;
  readonly showElectronicArchiving: boolean | undefined;
  readonly showElectronicInvoice: boolean | undefined;

  /**
   * Private, so a record is made through fromUserMastersMap. Every field is assigned, also when
   * its flag is absent, so each record carries all its keys, with undefined for the unset ones. A
   * new flag needs a table entry, a field and a line here; without the line the code still
   * compiles, since the field's type allows undefined, and the flag stays unset whatever the rows
   * say.
   */
  private constructor(flags: Partial<Record<keyof MainUserPermissionsModelFlags, boolean>>) {
    this.showAccountsSettings = flags.showAccountsSettings;
    this.showAccountingReports = flags.showAccountingReports;
    this.showTaxReports = flags.showTaxReports;
    this.showMaterials = flags.showMaterials;
    this.showPosSettings = flags.showPosSettings;
    this.showMaterialsReports = flags.showMaterialsReports;
    this.showInvoicesReports = flags.showInvoicesReports;
    this.showMainAccountingReports = flags.showMainAccountingReports;
    this.showFinalReports = flags.showFinalReports;
    this.showSystemSettings = flags.showSystemSettings;
    this.showUserManagement = flags.showUserManagement;
    this.showSalesRepReports = flags.showSalesRepReports;
    this.showEmployeesReportsDivision = flags.showEmployeesReportsDivision;
    this.showHr = flags.showHr;
    this.showElectronicArchiving = flags.showElectronicArchiving;
    this.showElectronicInvoice = flags.showElectronicInvoice;
  }

  /** Each flag is the map's value for its master id; unset when the map has none. */
  static fromUserMastersMap(map: ReadonlyMap<number, boolean>): MainUserPermissionsModel {
    // Collects only the flags the map has a value for; the constructor turns the absent ones into
    // undefined.
    const flags: Partial<Record<keyof MainUserPermissionsModelFlags, boolean>> = {};
    // Object.entries types its keys as string, so the cast restores the flag names. The loop runs
    // over the table and not over the map, so an id the table does not know, such as 99, is
    // ignored.
    for (const [flag, masterId] of Object.entries(mainUserPermissionsModelMasterIds) as Array<
      [keyof MainUserPermissionsModelFlags, number]
    >) {
      const value = map.get(masterId);
      // Compared with undefined and not tested for truth, so a stored false is kept: an entry of
      // false for 2 gives showAccountsSettings false, and no entry for 2 leaves it unset.
      if (value !== undefined) flags[flag] = value;
    }
    return new MainUserPermissionsModel(flags);
  }
}

/** The master id each flag of `UserPermissionsModel` is read from. */
export const userPermissionsModelMasterIds = {
  showDashboardStatistics: 8,
  showSalesReports: 122,
  showGeneralJournalReport: 31,
  showAccountStatementReport: 32,
  showAccountStatementDetailsReport: 255,
  showAgingVendorsReport: 40,
  showAgingCustomersReport: 39,
  showAccountBalancesReport: 33,
  showExpensesReport: 192,
  showCustomerAccountStatement: 190,
  showVendorAccountStatement: 191,
  showIncomeReport: 36,
  showBalanceSheetReport: 37,
  showFinancialReport: 38,
  showTrialBalanceReport: 35,
  showBillingTaxReport: 41,
  showMaterialTaxReport: 42,
  showJournalTaxReport: 43,
  showExpensesTaxReport: 44,
  showTaxReturnReport: 45,
  showSalesRepPaymentReport: 101,
  showSalesRepReport: 102,
  showBranches: 10,
  showCostCenters: 11,
  showStores: 46,
  showCurrencies: 14,
  showBanks: 12,
  showTreasuries: 13,
  showExpenses: 245,
  showIncomes: 85,
  showAccountingCharts: 15,
  showAccountTransactions: 20,
  showPaymentTypes: 21,
  showPaymentTypesCategories: 246,
  showDiscounts: 106,
  showTaxTypes: 182,
  showCustomerTypes: 189,
  showExpenseVendors: 16,
  showSalesRepresentatives: 22,
  showVendors: 19,
  showClients: 18,
  showGroups: 17,
  showUnits: 47,
  showCategories: 48,
  showItems: 50,
  showItemBranches: 184,
  showItemPrices: 188,
  showItemBatches: 51,
  showCategoryBranches: 185,
  showItemTransactions: 52,
  showStoreTransactions: 53,
  showBundles: 247,
  showAdditionGroups: 248,
  showAdditionsOptions: 249,
  showRestaurantSections: 93,
  showRestaurantTables: 92,
  showUsers: 4,
  showUserGroups: 5,
  showUserCustomers: 193,
  showUsersLogReport: 83,
  showItemsMovementReport: 69,
  showFifoReport: 72,
  showInventorySummaryReport: 76,
  showMinItemReport: 87,
  showMaxItemReport: 86,
  showAppsSalesReport: 186,
  showInvoiceMasterReport: 70,
  showSalesReport: 178,
  showPurchasesReport: 179,
  showOfferPriceReport: 61,
  showTotalAppsSalesReport: 252,
  showBranchesSalesReports: 254,
  showEmployeesSettings: 207,
  showShiftTemplates: 164,
  showBranchFingerprint: 210,
  showDeviceRequests: 209,
  showEmployeeShifts: 215,
  showPermissionRequests: 222,
  showLeaveRequests: 223,
  showLoanRequests: 224,
  showPublicRequests: 225,
  showPenaltyRequests: 226,
  showRewardRequests: 227,
  showAttendanceReport: 220,
  showEmployeesLogReport: 221,
  showDocuments: 229,
  showDocumentTypes: 230,
} as const;
type UserPermissionsModelFlags = typeof userPermissionsModelMasterIds;

/** The flags of the single screens. */
export class UserPermissionsModel {
  /**
   * The fields stand in the order of the table, as do the assignments in the constructor, so the
   * three lists can be compared side by side when a flag is added. Here too the name must equal
   * the table key, as screenPermission reads the field by it.
   */
  readonly showDashboardStatistics: boolean | undefined;
  /**
   * Screen id 122; the similarly named showSalesReport is a flag of its own, read from 178.
   */
  readonly showSalesReports: boolean | undefined;
  readonly showGeneralJournalReport: boolean | undefined;
  readonly showAccountStatementReport: boolean | undefined;
  readonly showAccountStatementDetailsReport: boolean | undefined;
  readonly showAgingVendorsReport: boolean | undefined;
  readonly showAgingCustomersReport: boolean | undefined;
  readonly showAccountBalancesReport: boolean | undefined;
  readonly showExpensesReport: boolean | undefined;
  readonly showCustomerAccountStatement: boolean | undefined;
  readonly showVendorAccountStatement: boolean | undefined;
  readonly showIncomeReport: boolean | undefined;
  readonly showBalanceSheetReport: boolean | undefined;
  readonly showFinancialReport: boolean | undefined;
  readonly showTrialBalanceReport: boolean | undefined;
  readonly showBillingTaxReport: boolean | undefined;
  readonly showMaterialTaxReport: boolean | undefined;
  readonly showJournalTaxReport: boolean | undefined;
  readonly showExpensesTaxReport: boolean | undefined;
  readonly showTaxReturnReport: boolean | undefined;
  readonly showSalesRepPaymentReport: boolean | undefined;
  readonly showSalesRepReport: boolean | undefined;
  readonly showBranches: boolean | undefined;
  readonly showCostCenters: boolean | undefined;
  readonly showStores: boolean | undefined;
  readonly showCurrencies: boolean | undefined;
  readonly showBanks: boolean | undefined;
  readonly showTreasuries: boolean | undefined;
  readonly showExpenses: boolean | undefined;
  readonly showIncomes: boolean | undefined;
  readonly showAccountingCharts: boolean | undefined;
  readonly showAccountTransactions: boolean | undefined;
  readonly showPaymentTypes: boolean | undefined;
  readonly showPaymentTypesCategories: boolean | undefined;
  readonly showDiscounts: boolean | undefined;
  readonly showTaxTypes: boolean | undefined;
  readonly showCustomerTypes: boolean | undefined;
  readonly showExpenseVendors: boolean | undefined;
  readonly showSalesRepresentatives: boolean | undefined;
  readonly showVendors: boolean | undefined;
  readonly showClients: boolean | undefined;
  readonly showGroups: boolean | undefined;
  readonly showUnits: boolean | undefined;
  readonly showCategories: boolean | undefined;
  readonly showItems: boolean | undefined;
  readonly showItemBranches: boolean | undefined;
  readonly showItemPrices: boolean | undefined;
  readonly showItemBatches: boolean | undefined;
  readonly showCategoryBranches: boolean | undefined;
  readonly showItemTransactions: boolean | undefined;
  readonly showStoreTransactions: boolean | undefined;
  readonly showBundles: boolean | undefined;
  readonly showAdditionGroups: boolean | undefined;
  readonly showAdditionsOptions: boolean | undefined;
  readonly showRestaurantSections: boolean | undefined;
  readonly showRestaurantTables: boolean | undefined;
  /**
   * Screen id 4. A main row with master id 4 sets showAccountingReports of the other record and
   * leaves this flag untouched.
   */
  readonly showUsers: boolean | undefined;
  readonly showUserGroups: boolean | undefined;
  readonly showUserCustomers: boolean | undefined;
  readonly showUsersLogReport: boolean | undefined;
  readonly showItemsMovementReport: boolean | undefined;
  readonly showFifoReport: boolean | undefined;
  readonly showInventorySummaryReport: boolean | undefined;
  readonly showMinItemReport: boolean | undefined;
  readonly showMaxItemReport: boolean | undefined;
  readonly showAppsSalesReport: boolean | undefined;
  readonly showInvoiceMasterReport: boolean | undefined;
  readonly showSalesReport: boolean | undefined;
  readonly showPurchasesReport: boolean | undefined;
  readonly showOfferPriceReport: boolean | undefined;
  readonly showTotalAppsSalesReport: boolean | undefined;
  readonly showBranchesSalesReports: boolean | undefined;
  readonly showEmployeesSettings: boolean | undefined;
  readonly showShiftTemplates: boolean | undefined;
  readonly showBranchFingerprint: boolean | undefined;
  readonly showDeviceRequests: boolean | undefined;
  readonly showEmployeeShifts: boolean | undefined;
  readonly showPermissionRequests: boolean | undefined;
  readonly showLeaveRequests: boolean | undefined;
  readonly showLoanRequests: boolean | undefined;
  readonly showPublicRequests: boolean | undefined;
  readonly showPenaltyRequests: boolean | undefined;
  readonly showRewardRequests: boolean | undefined;
  readonly showAttendanceReport: boolean | undefined;
  readonly showEmployeesLogReport: boolean | undefined;
  readonly showDocuments: boolean | undefined;
  readonly showDocumentTypes: boolean | undefined;

  /**
   * The same rule as in the main record: a flag that has a table entry and a field but no line
   * here is read from the map, put into flags and then lost without a compile error.
   */
  private constructor(flags: Partial<Record<keyof UserPermissionsModelFlags, boolean>>) {
    this.showDashboardStatistics = flags.showDashboardStatistics;
    this.showSalesReports = flags.showSalesReports;
    this.showGeneralJournalReport = flags.showGeneralJournalReport;
    this.showAccountStatementReport = flags.showAccountStatementReport;
    this.showAccountStatementDetailsReport = flags.showAccountStatementDetailsReport;
    this.showAgingVendorsReport = flags.showAgingVendorsReport;
    this.showAgingCustomersReport = flags.showAgingCustomersReport;
    this.showAccountBalancesReport = flags.showAccountBalancesReport;
    this.showExpensesReport = flags.showExpensesReport;
    this.showCustomerAccountStatement = flags.showCustomerAccountStatement;
    this.showVendorAccountStatement = flags.showVendorAccountStatement;
    this.showIncomeReport = flags.showIncomeReport;
    this.showBalanceSheetReport = flags.showBalanceSheetReport;
    this.showFinancialReport = flags.showFinancialReport;
    this.showTrialBalanceReport = flags.showTrialBalanceReport;
    this.showBillingTaxReport = flags.showBillingTaxReport;
    this.showMaterialTaxReport = flags.showMaterialTaxReport;
    this.showJournalTaxReport = flags.showJournalTaxReport;
    this.showExpensesTaxReport = flags.showExpensesTaxReport;
    this.showTaxReturnReport = flags.showTaxReturnReport;
    this.showSalesRepPaymentReport = flags.showSalesRepPaymentReport;
    this.showSalesRepReport = flags.showSalesRepReport;
    this.showBranches = flags.showBranches;
    this.showCostCenters = flags.showCostCenters;
    this.showStores = flags.showStores;
    this.showCurrencies = flags.showCurrencies;
    this.showBanks = flags.showBanks;
    this.showTreasuries = flags.showTreasuries;
    this.showExpenses = flags.showExpenses;
    this.showIncomes = flags.showIncomes;
    this.showAccountingCharts = flags.showAccountingCharts;
    this.showAccountTransactions = flags.showAccountTransactions;
    this.showPaymentTypes = flags.showPaymentTypes;
    this.showPaymentTypesCategories = flags.showPaymentTypesCategories;
    this.showDiscounts = flags.showDiscounts;
    this.showTaxTypes = flags.showTaxTypes;
    this.showCustomerTypes = flags.showCustomerTypes;
    this.showExpenseVendors = flags.showExpenseVendors;
    this.showSalesRepresentatives = flags.showSalesRepresentatives;
    this.showVendors = flags.showVendors;
    this.showClients = flags.showClients;
    this.showGroups = flags.showGroups;
    this.showUnits = flags.showUnits;
    this.showCategories = flags.showCategories;
    this.showItems = flags.showItems;
    this.showItemBranches = flags.showItemBranches;
    this.showItemPrices = flags.showItemPrices;
    this.showItemBatches = flags.showItemBatches;
    this.showCategoryBranches = flags.showCategoryBranches;
    this.showItemTransactions = flags.showItemTransactions;
    this.showStoreTransactions = flags.showStoreTransactions;
    this.showBundles = flags.showBundles;
    this.showAdditionGroups = flags.showAdditionGroups;
    this.showAdditionsOptions = flags.showAdditionsOptions;
    this.showRestaurantSections = flags.showRestaurantSections;
    this.showRestaurantTables = flags.showRestaurantTables;
    this.showUsers = flags.showUsers;
    this.showUserGroups = flags.showUserGroups;
    this.showUserCustomers = flags.showUserCustomers;
    this.showUsersLogReport = flags.showUsersLogReport;
    this.showItemsMovementReport = flags.showItemsMovementReport;
    this.showFifoReport = flags.showFifoReport;
    this.showInventorySummaryReport = flags.showInventorySummaryReport;
    this.showMinItemReport = flags.showMinItemReport;
    this.showMaxItemReport = flags.showMaxItemReport;
    this.showAppsSalesReport = flags.showAppsSalesReport;
    this.showInvoiceMasterReport = flags.showInvoiceMasterReport;
    this.showSalesReport = flags.showSalesReport;
    this.showPurchasesReport = flags.showPurchasesReport;
    this.showOfferPriceReport = flags.showOfferPriceReport;
    this.showTotalAppsSalesReport = flags.showTotalAppsSalesReport;
    this.showBranchesSalesReports = flags.showBranchesSalesReports;
    this.showEmployeesSettings = flags.showEmployeesSettings;
    this.showShiftTemplates = flags.showShiftTemplates;
    this.showBranchFingerprint = flags.showBranchFingerprint;
    this.showDeviceRequests = flags.showDeviceRequests;
    this.showEmployeeShifts = flags.showEmployeeShifts;
    this.showPermissionRequests = flags.showPermissionRequests;
    this.showLeaveRequests = flags.showLeaveRequests;
    this.showLoanRequests = flags.showLoanRequests;
    this.showPublicRequests = flags.showPublicRequests;
    this.showPenaltyRequests = flags.showPenaltyRequests;
    this.showRewardRequests = flags.showRewardRequests;
    this.showAttendanceReport = flags.showAttendanceReport;
    this.showEmployeesLogReport = flags.showEmployeesLogReport;
    this.showDocuments = flags.showDocuments;
    this.showDocumentTypes = flags.showDocumentTypes;
  }

  /** Each flag is the map's value for its master id; unset when the map has none. */
  static fromUserMastersMap(map: ReadonlyMap<number, boolean>): UserPermissionsModel {
    const flags: Partial<Record<keyof UserPermissionsModelFlags, boolean>> = {};
    // Driven by the table, so each flag is looked up once, and an id that only the main table has,
    // such as 2, has no effect here.
    for (const [flag, masterId] of Object.entries(userPermissionsModelMasterIds) as Array<
      [keyof UserPermissionsModelFlags, number]
    >) {
      const value = map.get(masterId);
      // A false must pass through: false for 31 gives showGeneralJournalReport false, while a map
      // without 31 leaves it undefined.
      if (value !== undefined) flags[flag] = value;
    }
    return new UserPermissionsModel(flags);
  }
}

/** Whether an entry governed by a flag is shown: only a true flag of a loaded record shows it. */
export function isAllowed<M>(model: M | undefined, read: (model: M) => boolean | undefined): boolean {
  // The comparison with true turns undefined into false, so the result is a plain boolean. The
  // model is checked first, so read is not called while the record is absent, and callers need not
  // handle that case in their callback.
  return model !== undefined && read(model) === true;
}

/** The fields of a user-master row that decide the permissions. */
export interface PermissionRow {
  /**
   * Looked up in the table of the record that ismain selects. A row without it is filed under -1,
   * an id in neither table, so it sets no flag.
   */
  readonly idMaster?: number | undefined;
  /**
   * The value the flag takes. A missing one is stored as false and not left unset, so the row
   * still replaces an earlier true for the same id.
   */
  readonly statuesSec?: boolean | undefined;
  /**
   * Chooses the table the master id belongs to. It is needed because the numbers overlap: 5 is
   * showTaxReports among the main ids and showUserGroups among the screen ids.
   */
  readonly ismain?: boolean | undefined;
}

/**
 * The two records built from one set of rows. Both are present even when there are no rows; all
 * their flags are then unset, and isAllowed answers false for them just as for a record that is
 * not loaded.
 */
export interface PermissionModels {
  readonly userPermissions: UserPermissionsModel;
  readonly mainUserPermissions: MainUserPermissionsModel;
}

/**
 * Splits the rows into the screen map (main-entry flag false) and the main-section map (true); a row
 * without the flag goes into neither, a missing master id counts as -1, a missing allowed flag as false,
 * and a later row replaces an earlier one with the same master id.
 */
export function permissionModelsFromRows(rows: Iterable<PermissionRow>): PermissionModels {
  // Two maps, since ids such as 4, 15, 22 and 41 occur in both tables. In a single map a main row
  // for 41 (showElectronicInvoice) would also set the screen flag showBillingTaxReport.
  const screens = new Map<number, boolean>();
  const main = new Map<number, boolean>();
  // The order of the rows matters when an id is repeated: rows for 31 with true and then false end
  // as false, and the other way round as true.
  for (const row of rows) {
    // Tests for undefined only, because false is a real value that sends the row to the screens.
    // Without this step a row lacking the flag would be falsy below and be taken for a screen row.
    if (row.ismain === undefined) continue;
    // The ?? operator replaces missing values only, so a master id of 0 or an allowed flag of
    // false is kept. A screen row with id 18 and no allowed flag stores false under 18, which
    // makes showClients false instead of unset. Rows without a master id share the key -1 and
    // overwrite one another there, without reaching a flag.
    (row.ismain ? main : screens).set(row.idMaster ?? -1, row.statuesSec ?? false);
  }
  return {
    userPermissions: UserPermissionsModel.fromUserMastersMap(screens),
    mainUserPermissions: MainUserPermissionsModel.fromUserMastersMap(main),
  };
}

/** A master id that `MainUserPermissionsModel` reads ("main permission N"). */
export type MainPermissionId =
  (typeof mainUserPermissionsModelMasterIds)[keyof MainUserPermissionsModelFlags];
/** A master id that `UserPermissionsModel` reads ("screen permission N"). */
export type ScreenPermissionId = (typeof userPermissionsModelMasterIds)[keyof UserPermissionsModelFlags];

/**
 * Turns a table of flags and ids round, so that showHr with 36 becomes 36 with showHr. The ids
 * within one table must be unique: with two flags on one id the later entry would win, and the
 * earlier flag could no longer be found by its number. F keeps the flag names as a union of
 * literals, so a name found here can index the record.
 */
function flagsById<F extends string>(ids: Readonly<Record<F, number>>): ReadonlyMap<number, F> {
  return new Map((Object.entries(ids) as Array<[F, number]>).map(([flag, id]) => [id, flag]));
}
/**
 * Built once when the module loads, and below both tables because a const cannot be read before
 * its declaration has run. The lookups stay apart for the same reason as the row maps: 36 is
 * showHr here and showIncomeReport in screenFlags.
 */
const mainFlags = flagsById(mainUserPermissionsModelMasterIds);
const screenFlags = flagsById(userPermissionsModelMasterIds);

/** Main permission N: true only when the model is loaded and its flag is true. */
export function mainPermission(model: MainUserPermissionsModel | undefined, id: MainPermissionId): boolean {
  const flag = mainFlags.get(id);
  // The parameter type admits only ids of the table, but a number forced into it by a cast finds
  // no flag and gives false. The check also narrows flag, which Map.get may return as undefined,
  // before it serves as a key.
  return flag !== undefined && isAllowed(model, (m) => m[flag]);
}

/** Screen permission N: true only when the model is loaded and its flag is true. */
export function screenPermission(model: UserPermissionsModel | undefined, id: ScreenPermissionId): boolean {
  // The id must be a screen id: 41 finds showBillingTaxReport here, though mainPermission reads
  // showElectronicInvoice for it.
  const flag = screenFlags.get(id);
  // An unknown id, an absent record, an unset flag and a false flag all give false, so a caller
  // cannot tell these cases apart by the result.
  return flag !== undefined && isAllowed(model, (m) => m[flag]);
}
