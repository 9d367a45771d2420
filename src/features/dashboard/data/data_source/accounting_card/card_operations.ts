/**
 * The rows of every accounting card: the cards that follow the pattern are made from their row of the
 * endpoint table; the reads and actions outside it stand on their own below, and the customer side has
 * a table of its own.
 */

import { BranchModel } from '../../../../../core/model/branch_model';
import { GeneralDropDownModel } from '../../../../../core/model/general_drop_down_model';
import type { RowsOf } from '../../../../../core/network/operation_table';
import type { LinksSave } from '../../../domain/entity/accounting_card/card_inputs';
import type { AccountingCardOperations } from '../../../domain/repository/accounting_card_repository';
import { AccountDropdownDataModel } from '../../models/account_dropdown_data_model';
import { AccountingChartModel } from '../../models/accounting_card/accounting_chart_model';
import { BankModel } from '../../models/accounting_card/bank_model';
import { BranchActivityModel } from '../../models/accounting_card/branch_activity_model';
import { CostCenterModel } from '../../models/accounting_card/cost_center_model';
import { CurrencyModel } from '../../models/accounting_card/currency_model';
import { ExpenseModel } from '../../models/accounting_card/expense_model';
import { IncomeModel } from '../../models/accounting_card/income_model';
import { NewsModel } from '../../models/accounting_card/news_model';
import { PaymentTypeCategoryModel } from '../../models/accounting_card/payment_type_category_model';
import { PaymentTypeModel } from '../../models/accounting_card/payment_type_model';
import { TransactionModel } from '../../models/accounting_card/transaction_model';
import { TreasuryModel } from '../../models/accounting_card/treasury_model';
import { ItemByCategoryModel } from '../../models/item_by_category_model';
import { NameGuidDropDownModel } from '../../models/name_guid_drop_down_model';
import { BRANCH_LINK_ROWS } from './branch_link_operations';
import {
  ACCOUNT_TRANSACTIONS_PATH,
  ACCOUNT_TRANSFER_PATH,
  CARD_ENDPOINTS,
  COST_CENTERS_BY_BRANCH_PATH,
  MAIN_ACCOUNTS_PATH,
  NEWS_CATEGORIES_PATH,
  PAYMENT_TYPE_CATEGORIES_DROP_DOWN_PATH,
  PAYMENT_TYPE_CUSTOMERS,
  PROJECT_DROP_DOWN_PATH,
  TAX_REFUND_ACCOUNTS_PATH,
} from './card_endpoints';
import {
  cardRows,
  LOG_NOTHING,
  LOG_STATUS_AND_ANSWER,
  LOG_URL_AND_ANSWER,
  LOG_URL_ONLY,
  linkRead,
  linkSave,
  postForRecord,
} from './card_row_shapes';
import { CUSTOMER_SUPPLIER_ROWS } from './customer_supplier_operations';

/** A drop-down list under "response", without envelope test. */
function dropDown<T>(
  path: string,
  read: (json: object) => T,
  fallback: 'op somethingWentWrong' | 'op error',
) {
  // The const assertion keeps answer as the literal 'responseList'; without it the type would
  // widen to string and no longer match the answer kinds a row may name. The helper fills in just
  // path, answer, read and fallback, so a read that needs more spreads the result and adds its own
  // keys after it, as getProjectDropDown does with logAs and getCostCentersByBranch with id. The
  // order matters, because a key written after the spread replaces one of the same name from the
  // helper. getNewsCategories, getTaxRefundAccount and getPaymentTypesCategoriesDropDown take the
  // four fields unchanged.
  return { path, answer: 'responseList', read, fallback } as const;
}

/**
 * Serves the two payment type customer rows, which are built by calling linkRead and linkSave
 * directly because cardRows makes one pair of link rows per card, and the payment types already
 * use theirs for branches. The parameter asks for nothing but a numeric id, so the same function
 * fits the read's input and the save's larger LinksSave. For a save input of { id: 7, rows } it
 * returns 7 for the path, while linkSave turns the rows into the POST body on its own. The id is
 * passed on unchanged, zero included.
 */
const byId = ({ id }: { readonly id: number }) => id;

/**
 * Each cardRows call returns an object keyed by the names given to it, and the spreads merge these
 * into one flat table, so a name used twice would leave just the later row. A names entry for byId
 * or links needs a matching byId or branches endpoint: cardRows adds those rows when both are
 * there, and its closing cast means the compiler won't notice a skipped one. Rules left out fall
 * back to 'somethingWentWrong' for list and writes, as with payment types, whereas news sets
 * listFallback and so changes its list alone, not its add, update or delete.
 */
export const CARD_ROWS: RowsOf<AccountingCardOperations> = {
  ...cardRows(
    CARD_ENDPOINTS.branches,
    BranchModel,
    {
      list: 'getBranches',
      add: 'addBranch',
      update: 'updateBranch',
      remove: 'deleteBranch',
      byId: 'getBranchById',
    },
    { listLog: LOG_NOTHING, listLogAs: 'error', removeLog: LOG_STATUS_AND_ANSWER },
  ),
  getProjectDropDown: {
    ...dropDown(PROJECT_DROP_DOWN_PATH, NameGuidDropDownModel.fromJson, 'op error'),
    logAs: 'error',
  },
  ...BRANCH_LINK_ROWS,

  ...cardRows(
    CARD_ENDPOINTS.accountingCharts,
    AccountingChartModel,
    {
      list: 'getAccountingCharts',
      add: 'addAccountingCharts',
      update: 'updateAccountingCharts',
      remove: 'deleteAccountingCharts',
      byId: 'getAccountChartById',
      links: ['getAccountChartBranches', 'saveAccountChartBranches'],
    },
    { removeLog: LOG_STATUS_AND_ANSWER },
  ),
  getMainAccounts: {
    path: MAIN_ACCOUNTS_PATH,
    answer: 'dataList',
    read: AccountingChartModel.fromJson,
    fallback: 'op somethingWentWrong',
  },

  ...cardRows(
    CARD_ENDPOINTS.costCenters,
    CostCenterModel,
    { list: 'getCostCenters', add: 'addCostCenter', update: 'updateCostCenter', remove: 'deleteCostCenter' },
    { removeLog: LOG_STATUS_AND_ANSWER },
  ),
  getCostCentersByBranch: {
    ...dropDown(COST_CENTERS_BY_BRANCH_PATH, ItemByCategoryModel.fromJson, 'op somethingWentWrong'),
    // This input names its record branchId, so the byId helper above, which reads a field called
    // id, can't be used here. An input of { branchId: 4 } gives 4, which the request sends as its
    // id next to the path, not as a query pair. The other rows made by dropDown in this table have
    // no id, since their lists don't depend on a record. The rows are read by ItemByCategoryModel
    // rather than CostCenterModel, so callers get drop-down items here and not the full records
    // that getCostCenters returns.
    id: ({ branchId }) => branchId,
  },

  ...cardRows(
    CARD_ENDPOINTS.currencies,
    CurrencyModel,
    { list: 'getCurrencies', add: 'addCurrencies', update: 'updateCurrencies', remove: 'deleteCurrencies' },
    { listLog: LOG_NOTHING, removeLog: LOG_STATUS_AND_ANSWER },
  ),

  // Every fixed text of the branch activity types is the operation's name followed by " error".
  ...cardRows(
    CARD_ENDPOINTS.branchActivity,
    BranchActivityModel,
    {
      list: 'getBranchActivity',
      add: 'addBranchActivity',
      update: 'updateBranchActivity',
      remove: 'deleteBranchActivity',
    },
    {
      listFallback: 'op error',
      listLogAs: 'error',
      writeFallback: 'op error',
      removeLog: LOG_STATUS_AND_ANSWER,
    },
  ),

  ...cardRows(
    CARD_ENDPOINTS.news,
    NewsModel,
    { list: 'getNews', add: 'addNews', update: 'updateNews', remove: 'deleteNews', byId: 'getNewsById' },
    { listFallback: 'op somethingWentWrong' },
  ),
  getNewsCategories: dropDown(NEWS_CATEGORIES_PATH, GeneralDropDownModel.fromJson, 'op somethingWentWrong'),

  ...cardRows(
    CARD_ENDPOINTS.banks,
    BankModel,
    {
      list: 'getBanks',
      add: 'addBank',
      update: 'updateBank',
      remove: 'deleteBank',
      links: ['getBankBranches', 'saveBankBranches'],
    },
    { listLog: LOG_NOTHING, removeLog: LOG_STATUS_AND_ANSWER },
  ),

  ...cardRows(
    CARD_ENDPOINTS.treasuries,
    TreasuryModel,
    {
      list: 'getTreasuries',
      add: 'addTreasure',
      update: 'updateTreasure',
      remove: 'deleteTreasure',
      links: ['getTreasuriesBranches', 'saveTreasuriesBranches'],
    },
    { listLog: LOG_URL_ONLY },
  ),

  ...cardRows(
    CARD_ENDPOINTS.expenses,
    ExpenseModel,
    {
      list: 'getExpenses',
      add: 'addExpenses',
      update: 'updateExpenses',
      remove: 'deleteExpenses',
      links: ['getExpenseBranches', 'saveExpenseBranches'],
    },
    { listLog: LOG_URL_AND_ANSWER },
  ),

  ...cardRows(
    CARD_ENDPOINTS.incomes,
    IncomeModel,
    {
      list: 'getIncomes',
      add: 'addIncome',
      update: 'updateIncome',
      remove: 'deleteIncome',
      links: ['getIncomeBranches', 'saveIncomeBranches'],
    },
    { listLog: LOG_URL_ONLY, removeLog: LOG_STATUS_AND_ANSWER },
  ),

  getAccountTransactions: {
    path: ACCOUNT_TRANSACTIONS_PATH,
    answer: 'bareList',
    read: AccountDropdownDataModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
  moveAccountTransaction: postForRecord(
    ACCOUNT_TRANSFER_PATH,
    (transfer) => TransactionModel.from(transfer).toJson(),
    TransactionModel.fromJson,
  ),

  ...cardRows(CARD_ENDPOINTS.paymentTypes, PaymentTypeModel, {
    list: 'getPaymentTypes',
    add: 'addPaymentTypes',
    update: 'updatePaymentTypes',
    remove: 'deletePaymentTypes',
    links: ['getPaymentTypesBranches', 'savePaymentTypesBranches'],
  }),
  getPaymentTypesCustomers: linkRead(PAYMENT_TYPE_CUSTOMERS.read, { id: byId }),
  savePaymentTypesCustomers: linkSave<LinksSave>(PAYMENT_TYPE_CUSTOMERS.save, byId),
  getTaxRefundAccount: dropDown(TAX_REFUND_ACCOUNTS_PATH, NameGuidDropDownModel.fromJson, 'op error'),

  ...cardRows(
    CARD_ENDPOINTS.paymentTypesCategories,
    PaymentTypeCategoryModel,
    {
      list: 'getPaymentTypesCategories',
      add: 'addPaymentTypesCategories',
      update: 'updatePaymentTypesCategories',
      remove: 'deletePaymentTypesCategories',
      links: ['getPaymentTypesCategoriesBranches', 'savePaymentTypesCategoriesBranches'],
    },
    { listFallback: 'op error' },
  ),
  getPaymentTypesCategoriesDropDown: dropDown(
    PAYMENT_TYPE_CATEGORIES_DROP_DOWN_PATH,
    NameGuidDropDownModel.fromJson,
    'op error',
  ),

  ...CUSTOMER_SUPPLIER_ROWS,
};
