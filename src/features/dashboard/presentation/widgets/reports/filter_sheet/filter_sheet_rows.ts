/**
 * What each report screen's filter sheet holds, one row per screen flag: the lists loaded when the
 * screen opens, the controls before and after the branch, whether a branch choice loads that branch's
 * cost centres and users, the sheet's height factor and the start values of the ratio and the
 * zero-balances box. The date row, the preset button and the branch are on every sheet.
 */
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import {
  onGetAccountTransactions,
  onGetCurrenciesDropDown,
} from '../../../bloc/handlers/accounting_card_handlers';
import { startFilterValues } from '../../../bloc/handlers/filter_handlers';
import { onGetPaymentTypesDropDown } from '../../../bloc/handlers/payment_type_handlers';
import {
  onGetDeliveryMethodsDropDown,
  onGetDocTypeDropDown,
  onGetExpanseVendorsDropDown,
  onGetItemCategoriesDropList,
  onGetItemsDropDown,
  onGetSalesRepresentativesDropDown,
  onGetStoresDropDown,
} from '../../../bloc/handlers/report_drop_down_handlers';
import type { PickerName, PickerRow } from './filter_pickers';

export type FilterFlag =
  | 'isGeneralJournal'
  | 'isAccountStatement'
  | 'isStatementDetails'
  | 'isAging'
  | 'isAccountBalances'
  | 'isExpenses'
  | 'isCustomerStatement'
  | 'isVendorStatement'
  | 'isIncome'
  | 'isTrialBalance'
  | 'isBillingTax'
  | 'isMaterialTax'
  | 'isJournalTax'
  | 'isExpensesTax'
  | 'isSalesRepPayment'
  | 'isSalesRep'
  | 'isTaxReturn';

export type SheetControl = PickerName | 'ratio' | 'zeroBalances' | 'search' | 'time';

export type StartLoad =
  | 'salesRepresentatives'
  | 'expanseVendors'
  | 'docTypes'
  | 'accounts'
  | 'currencies'
  | 'items'
  | 'stores'
  | 'itemCategories'
  | 'paymentTypes'
  | 'deliveryMethods';

export interface SheetRow {
  readonly loads: readonly StartLoad[];
  readonly beforeBranch: readonly SheetControl[];
  readonly afterBranch: readonly SheetControl[];
  /** A branch choice loads that branch's cost centres and users. */
  readonly branchLoads: boolean;
  /** The sheet's greatest height, as a share of the screen's. */
  readonly height: 0.8 | 0.65 | 0.5 | 0.3;
  /** The sheet offers no branch: the period alone. */
  readonly withoutBranch?: boolean;
  /** Pickers whose texts differ from the shared ones. */
  readonly pickers?: { readonly [N in PickerName]?: PickerRow<unknown> };
  /** The ratio starts as "1". */
  readonly ratioOne?: boolean;
  /** The zero-balances box starts unticked. */
  readonly zeroBalancesOff?: boolean;
}

/** The loads of the lists, by name. */
export const START_LOADS: { readonly [L in StartLoad]: (bloc: DashboardBloc) => void } = {
  salesRepresentatives: onGetSalesRepresentativesDropDown,
  expanseVendors: onGetExpanseVendorsDropDown,
  docTypes: onGetDocTypeDropDown,
  accounts: onGetAccountTransactions,
  currencies: onGetCurrenciesDropDown,
  items: onGetItemsDropDown,
  stores: onGetStoresDropDown,
  itemCategories: onGetItemCategoriesDropList,
  paymentTypes: onGetPaymentTypesDropDown,
  deliveryMethods: onGetDeliveryMethodsDropDown,
};

const journal: SheetRow = {
  loads: ['salesRepresentatives', 'expanseVendors', 'docTypes'],
  beforeBranch: [],
  afterBranch: ['costCenter', 'user', 'salesRepresentative', 'expanseVendor', 'docType'],
  branchLoads: true,
  height: 0.8,
};

const partyStatement: SheetRow = {
  loads: ['currencies'],
  beforeBranch: ['currency', 'ratio'],
  afterBranch: ['costCenter', 'user'],
  branchLoads: true,
  height: 0.8,
  ratioOne: true,
};

export const SHEET_ROWS: { readonly [F in FilterFlag]: SheetRow } = {
  isGeneralJournal: journal,
  isAccountStatement: journal,
  isStatementDetails: {
    loads: [],
    beforeBranch: [],
    afterBranch: ['costCenter', 'user'],
    branchLoads: true,
    height: 0.5,
  },
  isAging: {
    loads: ['salesRepresentatives'],
    beforeBranch: [],
    afterBranch: ['salesRepresentative'],
    branchLoads: false,
    height: 0.5,
  },
  isAccountBalances: {
    loads: ['currencies'],
    beforeBranch: [],
    afterBranch: ['level', 'ratio', 'currency', 'zeroBalances'],
    branchLoads: false,
    height: 0.8,
    ratioOne: true,
  },
  isExpenses: {
    loads: ['accounts', 'currencies'],
    beforeBranch: ['currency', 'ratio', 'account'],
    afterBranch: ['costCenter', 'user'],
    branchLoads: true,
    height: 0.8,
    ratioOne: true,
  },
  isCustomerStatement: partyStatement,
  isVendorStatement: partyStatement,
  isIncome: {
    loads: [],
    beforeBranch: [],
    afterBranch: ['zeroBalances'],
    branchLoads: false,
    height: 0.5,
    zeroBalancesOff: true,
  },
  isTrialBalance: {
    loads: [],
    beforeBranch: [],
    afterBranch: ['level', 'zeroBalances'],
    branchLoads: false,
    height: 0.65,
    zeroBalancesOff: true,
  },
  isBillingTax: {
    loads: ['salesRepresentatives'],
    beforeBranch: [],
    afterBranch: ['costCenter', 'user', 'salesRepresentative'],
    branchLoads: true,
    height: 0.8,
  },
  isMaterialTax: {
    loads: ['salesRepresentatives', 'items'],
    beforeBranch: [],
    afterBranch: ['costCenter', 'user', 'salesRepresentative', 'item'],
    branchLoads: true,
    height: 0.8,
  },
  isJournalTax: {
    loads: ['expanseVendors'],
    beforeBranch: [],
    afterBranch: ['costCenter', 'expanseVendor'],
    branchLoads: true,
    height: 0.8,
  },
  isExpensesTax: {
    loads: ['expanseVendors'],
    beforeBranch: [],
    afterBranch: ['costCenter', 'user', 'expanseVendor'],
    branchLoads: true,
    height: 0.8,
  },
  isSalesRepPayment: {
    loads: ['currencies', 'salesRepresentatives'],
    beforeBranch: ['currency', 'ratio', 'salesRepresentative'],
    afterBranch: ['user'],
    branchLoads: true,
    height: 0.8,
    ratioOne: true,
  },
  isSalesRep: {
    loads: ['currencies', 'salesRepresentatives', 'items', 'stores'],
    beforeBranch: ['currency', 'ratio', 'salesRepresentative', 'item', 'store'],
    afterBranch: [],
    branchLoads: false,
    height: 0.8,
    ratioOne: true,
  },
  isTaxReturn: { loads: [], beforeBranch: [], afterBranch: [], branchLoads: false, height: 0.5 },
};

/** The sheet of the reports without a flag: period and branch only. */
export const PLAIN_SHEET: SheetRow = {
  loads: [],
  beforeBranch: [],
  afterBranch: [],
  branchLoads: false,
  height: 0.5,
};

export const sheetRowOf = (flag: FilterFlag | undefined): SheetRow =>
  flag === undefined ? PLAIN_SHEET : SHEET_ROWS[flag];

/** What a screen's sheet does when the screen opens: its lists' loads, then the start values. */
export function startSheet(bloc: DashboardBloc, row: SheetRow): void {
  for (const load of row.loads) START_LOADS[load](bloc);
  startFilterValues(bloc, {
    ...(row.ratioOne && { ratio: '1' }),
    ...(row.zeroBalancesOff && { showBalancesZero: false }),
  });
}
