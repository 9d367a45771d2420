/**
 * The accounting cards' remote calls. The service holds nothing: every call reads the token, the base
 * address and the connection id afresh (through the shared request builder), so a change of account
 * takes effect at the next request. Calls give plain JSON or throw; the repository reads the records.
 * Where each card lives is declared in `card_endpoints`; the shapes of the requests in `card_requests`.
 */
import type { JsonObject } from '../../../../core/network/json_reader';
import { BRANCH_LINK_KINDS, type BranchLinkKind } from '../../domain/entity/accounting_card/branch_link_kind';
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
} from './accounting_card/card_endpoints';
import {
  deleteRecord,
  getBareRows,
  getLinks,
  getRecord,
  getRows,
  LOG_NOTHING,
  LOG_STATUS_AND_ANSWER,
  LOG_URL_AND_ANSWER,
  LOG_URL_ONLY,
  postForRecord,
  postRecord,
  putRecord,
  saveLinks,
} from './accounting_card/card_requests';

type Rows = Promise<JsonObject[]>;
type Done = Promise<void>;

const {
  branches,
  accountingCharts: charts,
  costCenters,
  currencies,
  branchActivity,
  news,
  banks,
  treasuries,
  expenses,
  incomes,
  paymentTypes,
  paymentTypesCategories: categories,
} = CARD_ENDPOINTS;

export class RemoteAccountingCardService {
  // Branches.
  getBranches(): Rows {
    return getRows(branches.list, branches.rowsUnder, { log: LOG_NOTHING });
  }
  getBranchById(id: number): Promise<JsonObject> {
    return getRecord(branches.byId, id);
  }
  addBranches(branch: JsonObject): Done {
    return postRecord(branches.add, branch);
  }
  updateBranches(id: number, branch: JsonObject): Done {
    return putRecord(branches.update, id, branch);
  }
  deleteBranches(id: number): Done {
    return deleteRecord(branches.delete, id, LOG_STATUS_AND_ANSWER);
  }
  getProjectDropDown(): Rows {
    return getRows(PROJECT_DROP_DOWN_PATH, 'response');
  }

  // Branch links: the branch is named by its guid, in the query to read and in the path to save.
  getBranchLinks(kind: BranchLinkKind, branchGuid: string): Rows {
    return getLinks(BRANCH_LINK_KINDS[kind].readPath, { query: [['GuidBranch', branchGuid]] });
  }
  saveBranchLinks(kind: BranchLinkKind, branchGuid: string, rows: readonly JsonObject[]): Rows {
    return saveLinks(BRANCH_LINK_KINDS[kind].savePath, branchGuid, rows);
  }

  // Charts of accounts.
  getAccountingCharts(): Rows {
    return getRows(charts.list, charts.rowsUnder);
  }
  getMainAccounts(): Rows {
    return getRows(MAIN_ACCOUNTS_PATH, 'data');
  }
  getAccountChartById(id: number): Promise<JsonObject> {
    return getRecord(charts.byId, id);
  }
  addAccountingCharts(chart: JsonObject): Done {
    return postRecord(charts.add, chart);
  }
  updateAccountingCharts(id: number, chart: JsonObject): Done {
    return putRecord(charts.update, id, chart);
  }
  deleteAccountingCharts(id: number): Done {
    return deleteRecord(charts.delete, id, LOG_STATUS_AND_ANSWER);
  }
  getAccountChartBranches(id: number): Rows {
    return getLinks(charts.branches.read, { id });
  }
  saveAccountChartBranches(id: number, rows: readonly JsonObject[]): Rows {
    return saveLinks(charts.branches.save, id, rows);
  }

  // Cost centres.
  getCostCenters(): Rows {
    return getRows(costCenters.list, costCenters.rowsUnder);
  }
  getCostCentersByBranch(branchId: number): Rows {
    return getRows(COST_CENTERS_BY_BRANCH_PATH, 'response', { id: branchId });
  }
  addCostCenter(center: JsonObject): Done {
    return postRecord(costCenters.add, center);
  }
  updateCostCenter(id: number, center: JsonObject): Done {
    return putRecord(costCenters.update, id, center);
  }
  deleteCostCenter(id: number): Done {
    return deleteRecord(costCenters.delete, id, LOG_STATUS_AND_ANSWER);
  }

  // Currencies.
  getCurrencies(): Rows {
    return getRows(currencies.list, currencies.rowsUnder, { log: LOG_NOTHING });
  }
  addCurrencies(currency: JsonObject): Done {
    return postRecord(currencies.add, currency);
  }
  updateCurrencies(id: number, currency: JsonObject): Done {
    return putRecord(currencies.update, id, currency);
  }
  deleteCurrencies(id: number): Done {
    return deleteRecord(currencies.delete, id, LOG_STATUS_AND_ANSWER);
  }

  // Branch activity types.
  getBranchActivity(): Rows {
    return getRows(branchActivity.list, branchActivity.rowsUnder);
  }
  addBranchActivity(activity: JsonObject): Done {
    return postRecord(branchActivity.add, activity);
  }
  updateBranchActivity(id: number, activity: JsonObject): Done {
    return putRecord(branchActivity.update, id, activity);
  }
  deleteBranchActivity(id: number): Done {
    return deleteRecord(branchActivity.delete, id, LOG_STATUS_AND_ANSWER);
  }

  // News.
  getNews(): Rows {
    return getRows(news.list, news.rowsUnder);
  }
  getNewsById(id: number): Promise<JsonObject> {
    return getRecord(news.byId, id);
  }
  getNewsCategories(): Rows {
    return getRows(NEWS_CATEGORIES_PATH, 'response');
  }
  addNews(item: JsonObject): Done {
    return postRecord(news.add, item);
  }
  updateNews(id: number, item: JsonObject): Done {
    return putRecord(news.update, id, item);
  }
  deleteNews(id: number): Done {
    return deleteRecord(news.delete, id);
  }

  // Banks.
  getBanks(): Rows {
    return getRows(banks.list, banks.rowsUnder, { log: LOG_NOTHING });
  }
  addBank(bank: JsonObject): Done {
    return postRecord(banks.add, bank);
  }
  updateBank(id: number, bank: JsonObject): Done {
    return putRecord(banks.update, id, bank);
  }
  deleteBank(id: number): Done {
    return deleteRecord(banks.delete, id, LOG_STATUS_AND_ANSWER);
  }
  getBankBranches(id: number): Rows {
    return getLinks(banks.branches.read, { id });
  }
  saveBankBranches(id: number, rows: readonly JsonObject[]): Rows {
    return saveLinks(banks.branches.save, id, rows);
  }

  // Treasuries.
  getTreasuries(): Rows {
    return getRows(treasuries.list, treasuries.rowsUnder, { log: LOG_URL_ONLY });
  }
  addTreasure(treasury: JsonObject): Done {
    return postRecord(treasuries.add, treasury);
  }
  updateTreasure(id: number, treasury: JsonObject): Done {
    return putRecord(treasuries.update, id, treasury);
  }
  deleteTreasure(id: number): Done {
    return deleteRecord(treasuries.delete, id);
  }
  getTreasuriesBranches(id: number): Rows {
    return getLinks(treasuries.branches.read, { id });
  }
  saveTreasuriesBranches(id: number, rows: readonly JsonObject[]): Rows {
    return saveLinks(treasuries.branches.save, id, rows);
  }

  // Expense cards.
  getExpenses(): Rows {
    return getRows(expenses.list, expenses.rowsUnder, { log: LOG_URL_AND_ANSWER });
  }
  addExpenses(expense: JsonObject): Done {
    return postRecord(expenses.add, expense);
  }
  updateExpenses(id: number, expense: JsonObject): Done {
    return putRecord(expenses.update, id, expense);
  }
  deleteExpenses(id: number): Done {
    return deleteRecord(expenses.delete, id);
  }
  getExpenseBranches(id: number): Rows {
    return getLinks(expenses.branches.read, { id });
  }
  saveExpenseBranches(id: number, rows: readonly JsonObject[]): Rows {
    return saveLinks(expenses.branches.save, id, rows);
  }

  // Income cards.
  getIncomes(): Rows {
    return getRows(incomes.list, incomes.rowsUnder, { log: LOG_URL_ONLY });
  }
  addIncome(income: JsonObject): Done {
    return postRecord(incomes.add, income);
  }
  updateIncome(id: number, income: JsonObject): Done {
    return putRecord(incomes.update, id, income);
  }
  deleteIncome(id: number): Done {
    return deleteRecord(incomes.delete, id, LOG_STATUS_AND_ANSWER);
  }
  getIncomeBranches(id: number): Rows {
    return getLinks(incomes.branches.read, { id });
  }
  saveIncomeBranches(id: number, rows: readonly JsonObject[]): Rows {
    return saveLinks(incomes.branches.save, id, rows);
  }

  // Account transactions.
  getAccountTransactions(): Rows {
    return getBareRows(ACCOUNT_TRANSACTIONS_PATH);
  }
  moveAccountTransaction(transfer: JsonObject): Promise<JsonObject> {
    return postForRecord(ACCOUNT_TRANSFER_PATH, transfer);
  }

  // Payment types.
  getPaymentTypes(): Rows {
    return getRows(paymentTypes.list, paymentTypes.rowsUnder);
  }
  addPaymentTypes(paymentType: JsonObject): Done {
    return postRecord(paymentTypes.add, paymentType);
  }
  updatePaymentTypes(id: number, paymentType: JsonObject): Done {
    return putRecord(paymentTypes.update, id, paymentType);
  }
  deletePaymentTypes(id: number): Done {
    return deleteRecord(paymentTypes.delete, id);
  }
  getPaymentTypesBranches(id: number): Rows {
    return getLinks(paymentTypes.branches.read, { id });
  }
  savePaymentTypesBranches(id: number, rows: readonly JsonObject[]): Rows {
    return saveLinks(paymentTypes.branches.save, id, rows);
  }
  getPaymentTypesCustomers(id: number): Rows {
    return getLinks(PAYMENT_TYPE_CUSTOMERS.read, { id });
  }
  savePaymentTypesCustomers(id: number, rows: readonly JsonObject[]): Rows {
    return saveLinks(PAYMENT_TYPE_CUSTOMERS.save, id, rows);
  }
  getTaxRefundAccount(): Rows {
    return getRows(TAX_REFUND_ACCOUNTS_PATH, 'response');
  }

  // Payment-type categories.
  getPaymentTypesCategories(): Rows {
    return getRows(categories.list, categories.rowsUnder);
  }
  getPaymentTypesCategoriesDropDown(): Rows {
    return getRows(PAYMENT_TYPE_CATEGORIES_DROP_DOWN_PATH, 'response');
  }
  addPaymentTypesCategories(category: JsonObject): Done {
    return postRecord(categories.add, category);
  }
  updatePaymentTypesCategories(id: number, category: JsonObject): Done {
    return putRecord(categories.update, id, category);
  }
  deletePaymentTypesCategories(id: number): Done {
    return deleteRecord(categories.delete, id);
  }
  getPaymentTypesCategoriesBranches(id: number): Rows {
    return getLinks(categories.branches.read, { id });
  }
  savePaymentTypesCategoriesBranches(id: number, rows: readonly JsonObject[]): Rows {
    return saveLinks(categories.branches.save, id, rows);
  }
}
