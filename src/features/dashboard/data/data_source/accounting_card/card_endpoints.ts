/**
 * Where each accounting card lives on the server. Most cards follow one pattern, so a card is a row:
 * its whole list, add (POST), update and delete (PUT and DELETE with "/" and the id), and, for the cards
 * linked to branches, the read and save of those links (with "/" and the id). A row that differs says
 * how in its own entry.
 */
/** Where a list answer keeps its rows. */
export type RowsUnder = 'data' | 'response';

export interface CardEndpoints {
  /** GET of the whole list; no paging parameters are sent. */
  readonly list: string;
  readonly rowsUnder: RowsUnder;
  readonly add: string;
  readonly update: string;
  readonly delete: string;
  /** GET with "/" and the id; one record under "response". */
  readonly byId?: string;
  /** The card's branches: read (GET) and save (POST), each with "/" and the card's id. */
  readonly branches?: { readonly read: string; readonly save: string };
}

export const CARD_ENDPOINTS = {
  branches: {
    list: 'Branchs/get-branchs-with-pagination',
    rowsUnder: 'data',
    add: 'Branchs/add-branch',
    update: 'Branchs/update-branch',
    delete: 'Branchs/delete-branch',
    byId: 'Branchs/get-branch',
  },
  accountingCharts: {
    // The one list read on a path without "-with-pagination"; one account is read on the same path.
    list: 'ChartOfAccount/get-ChartOfAccount',
    rowsUnder: 'data',
    add: 'ChartOfAccount/add-ChartOfAccount',
    update: 'ChartOfAccount/update-ChartOfAccount',
    delete: 'ChartOfAccount/delete-ChartOfAccount',
    byId: 'ChartOfAccount/get-ChartOfAccount',
    branches: {
      read: 'ChartOfAccount/get-chartOfAccount-branchs',
      save: 'ChartOfAccount/save-chartOfAccount-branchs',
    },
  },
  costCenters: {
    list: 'CostCenters/get-costcenters-with-pagination',
    rowsUnder: 'data',
    add: 'CostCenters/add-costcenter',
    update: 'CostCenters/update-costcenter',
    delete: 'CostCenters/delete-costcenter',
  },
  currencies: {
    list: 'Currencies/get-Currency-with-pagination',
    rowsUnder: 'data',
    add: 'Currencies/add-Currency',
    update: 'Currencies/update-Currency',
    delete: 'Currencies/delete-Currency',
  },
  branchActivity: {
    list: 'Branch_Activity_Type/get-Branch-Activity-Type-with-pagination',
    rowsUnder: 'data',
    add: 'Branch_Activity_Type/add-Branch-Activity-Type',
    update: 'Branch_Activity_Type/update-Branch-Activity-Type',
    delete: 'Branch_Activity_Type/delete-Branch-Activity-Type',
  },
  news: {
    list: 'news/get-news-with-pagination',
    // News answers its list under "response", not "data".
    rowsUnder: 'response',
    add: 'news/add-news',
    update: 'news/update-news',
    delete: 'news/delete-news',
    byId: 'news/get-news',
  },
  banks: {
    list: 'Banks/get-Banks-with-pagination',
    rowsUnder: 'data',
    add: 'Banks/add-Bank',
    update: 'Banks/update-Bank',
    delete: 'Banks/delete-Bank',
    branches: { read: 'Banks/get-bank-branchs', save: 'Banks/save-bank-branchs' },
  },
  treasuries: {
    list: 'Cashinhands/get-Cashinhands-with-pagination',
    rowsUnder: 'data',
    add: 'Cashinhands/add-Cashinhand',
    update: 'Cashinhands/update-Cashinhand',
    delete: 'Cashinhands/delete-Cashinhand',
    branches: { read: 'Cashinhands/get-cashInHand-branchs', save: 'Cashinhands/save-cashInHand-branchs' },
  },
  expenses: {
    list: 'Expenses/get-Expenses-with-pagination',
    rowsUnder: 'data',
    add: 'Expenses/add-Expense',
    update: 'Expenses/update-Expense',
    delete: 'Expenses/delete-Expense',
    branches: { read: 'Expenses/get-expense-branchs', save: 'Expenses/save-expense-branchs' },
  },
  incomes: {
    list: 'Incomes/get-Incomes-with-pagination',
    rowsUnder: 'data',
    add: 'Incomes/add-Income',
    update: 'Incomes/update-Income',
    delete: 'Incomes/delete-Income',
    branches: { read: 'Incomes/get-income-branchs', save: 'Incomes/save-income-branchs' },
  },
  paymentTypes: {
    list: 'TypePays/get-TypePays-with-pagination',
    rowsUnder: 'data',
    add: 'TypePays/add-TypePay',
    update: 'TypePays/update-TypePay',
    delete: 'TypePays/delete-TypePay',
    branches: { read: 'TypePays/get-typepay-branchs', save: 'TypePays/save-typepay-branchs' },
  },
  paymentTypesCategories: {
    list: 'TypePayCategories/get-TypePayCategories-with-pagination',
    rowsUnder: 'data',
    add: 'TypePayCategories/add-TypePayCategory',
    update: 'TypePayCategories/update-TypePayCategory',
    delete: 'TypePayCategories/delete-TypePayCategory',
    branches: {
      read: 'TypePayCategories/get-TypePayCategory-branchs',
      save: 'TypePayCategories/save-TypePayCategory-branchs',
    },
  },
} as const satisfies Record<string, CardEndpoints>;

// Reads that stand outside the pattern. Drop-down lists answer their rows under "response".

/** The main departments (projects) a branch may belong to. */
export const PROJECT_DROP_DOWN_PATH = 'T_Project/get-Project-drop-down-list';

/** The main accounts: rows under "data". */
export const MAIN_ACCOUNTS_PATH = 'ChartOfAccount/get-MainOfAccounts';

/** The cost centres of one branch, with "/" and the branch id. */
export const COST_CENTERS_BY_BRANCH_PATH = 'CostCenters/get-costCenter-by-branch-drop-down-list';

export const NEWS_CATEGORIES_PATH = 'news/get-news-category-drop-down-list';

export const PAYMENT_TYPE_CATEGORIES_DROP_DOWN_PATH =
  'TypePayCategories/get-TypePayCategories-drop-down-list';

/** The accounts a payment type may name as its tax-refund account. */
export const TAX_REFUND_ACCOUNTS_PATH =
  'Employee_Employeedvances/get-Employee_Employee_Employeedvances-drop-down-list-Account';

/** The customers of a payment type: read and save with "/" and its id, as its branches. */
export const PAYMENT_TYPE_CUSTOMERS = {
  read: 'TypePays/get-typepay-customers',
  save: 'TypePays/save-typepay-customers',
} as const;

/** The accounts of a transfer: a bare JSON list, without envelope. */
export const ACCOUNT_TRANSACTIONS_PATH = 'Transactions/get-ACCOUNT_ListGetForm';

/** A transfer: POST of the record, answered by an envelope holding the transfer under "response". */
export const ACCOUNT_TRANSFER_PATH = 'Transactions/transfer-transaction';
