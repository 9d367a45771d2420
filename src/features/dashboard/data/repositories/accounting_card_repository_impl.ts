/**
 * The accounting-card repository: typed records to JSON, one service call, rows back to records, and
 * every exception to a failure through the shared repository helper, with the operation's fixed text
 * for anything unexpected. It asks no connectivity check, so a missing connection ends in that text.
 * Each operation names its fixed text: "somethingWentWrong", or its name followed by
 * " somethingWentWrong" or by " error". Only the branch, activity and project lists log the error.
 */
import {
  type ErrorLogName,
  type FallbackText,
  repositoryCall,
} from '../../../../core/errors/repository_call';
import type { JsonObject } from '../../../../core/network/json_reader';
import type { AccountDropdownData } from '../../domain/entity/account_dropdown_data';
import type { AccountingChart } from '../../domain/entity/accounting_card/accounting_chart';
import type { Bank } from '../../domain/entity/accounting_card/bank';
import type { Branch } from '../../domain/entity/accounting_card/branch';
import type { BranchActivity } from '../../domain/entity/accounting_card/branch_activity';
import {
  type BranchLinkKind,
  branchLinkReadName,
  branchLinkSaveName,
} from '../../domain/entity/accounting_card/branch_link_kind';
import type { CostCenter } from '../../domain/entity/accounting_card/cost_center';
import type { Currency } from '../../domain/entity/accounting_card/currency';
import type { Expense } from '../../domain/entity/accounting_card/expense';
import type { Income } from '../../domain/entity/accounting_card/income';
import type { News } from '../../domain/entity/accounting_card/news';
import type { PaymentType } from '../../domain/entity/accounting_card/payment_type';
import type { PaymentTypeCategory } from '../../domain/entity/accounting_card/payment_type_category';
import type { Transaction } from '../../domain/entity/accounting_card/transaction';
import type { Treasury } from '../../domain/entity/accounting_card/treasury';
import type { GeneralDropDown } from '../../domain/entity/general_drop_down';
import type { ItemByCategory } from '../../domain/entity/item_by_category';
import type { NameGuidDropDown } from '../../domain/entity/name_guid_drop_down';
import type { SelectedRow } from '../../domain/entity/selected_row';
import {
  AccountingCardRepository,
  type CardResult,
} from '../../domain/repository/accounting_card_repository';
import { RemoteAccountingCardService } from '../data_source/remote_accounting_card_service';
import { AccountDropdownDataModel } from '../models/account_dropdown_data_model';
import { AccountingChartModel } from '../models/accounting_card/accounting_chart_model';
import { BankModel } from '../models/accounting_card/bank_model';
import { BranchActivityModel } from '../models/accounting_card/branch_activity_model';
import { BranchModel } from '../models/accounting_card/branch_model';
import { CostCenterModel } from '../models/accounting_card/cost_center_model';
import { CurrencyModel } from '../models/accounting_card/currency_model';
import { ExpenseModel } from '../models/accounting_card/expense_model';
import { IncomeModel } from '../models/accounting_card/income_model';
import { NewsModel } from '../models/accounting_card/news_model';
import { PaymentTypeCategoryModel } from '../models/accounting_card/payment_type_category_model';
import { PaymentTypeModel } from '../models/accounting_card/payment_type_model';
import { TransactionModel } from '../models/accounting_card/transaction_model';
import { TreasuryModel } from '../models/accounting_card/treasury_model';
import { GeneralDropDownModel } from '../models/general_drop_down_model';
import { ItemByCategoryModel } from '../models/item_by_category_model';
import { NameGuidDropDownModel } from '../models/name_guid_drop_down_model';
import { SelectedModel } from '../models/selected_model';

type Reader<T> = (json: unknown) => T;

/** Plain writes: add, update and delete, answered by an envelope alone. */
const WRITE: FallbackText = 'somethingWentWrong';

export class AccountingCardRepositoryImpl extends AccountingCardRepository {
  constructor(private readonly service = new RemoteAccountingCardService()) {
    super();
  }

  /** Reads every row of a list; one unreadable row fails the whole list. */
  #rows<T>(
    name: string,
    fallback: FallbackText,
    call: () => Promise<JsonObject[]>,
    read: Reader<T>,
    logAs?: ErrorLogName,
  ) {
    return repositoryCall({ name, fallback, logAs }, async () => (await call()).map((row) => read(row)));
  }

  #record<T>(name: string, fallback: FallbackText, call: () => Promise<JsonObject>, read: Reader<T>) {
    return repositoryCall({ name, fallback }, async () => read(await call()));
  }

  /** The record is written inside the guard, so a writer's error is a failure too. */
  #write(name: string, fallback: FallbackText, call: () => Promise<void>): CardResult<void> {
    return repositoryCall({ name, fallback }, call);
  }

  #links(name: string, fallback: FallbackText, call: () => Promise<JsonObject[]>): CardResult<SelectedRow[]> {
    return this.#rows(name, fallback, call, SelectedModel.fromJson);
  }

  // Branches.
  getBranches(): CardResult<Branch[]> {
    return this.#rows(
      'getBranches',
      'somethingWentWrong',
      () => this.service.getBranches(),
      BranchModel.fromJson,
      'error',
    );
  }
  getBranchById(id: number): CardResult<Branch> {
    return this.#record(
      'getBranchById',
      'op somethingWentWrong',
      () => this.service.getBranchById(id),
      BranchModel.fromJson,
    );
  }
  addBranch(branch: Branch): CardResult<void> {
    return this.#write('addBranch', WRITE, () => this.service.addBranches(BranchModel.from(branch).toJson()));
  }
  updateBranch(id: number, branch: Branch): CardResult<void> {
    return this.#write('updateBranch', WRITE, () =>
      this.service.updateBranches(id, BranchModel.from(branch).toJson()),
    );
  }
  deleteBranch(id: number): CardResult<void> {
    return this.#write('deleteBranch', WRITE, () => this.service.deleteBranches(id));
  }
  getProjectDropDown(): CardResult<NameGuidDropDown[]> {
    return this.#rows(
      'getProjectDropDown',
      'op error',
      () => this.service.getProjectDropDown(),
      NameGuidDropDownModel.fromJson,
      'error',
    );
  }

  // Branch links.
  getBranchLinks(kind: BranchLinkKind, branchGuid: string): CardResult<SelectedRow[]> {
    return this.#links(branchLinkReadName(kind), 'op somethingWentWrong', () =>
      this.service.getBranchLinks(kind, branchGuid),
    );
  }
  saveBranchLinks(
    kind: BranchLinkKind,
    branchGuid: string,
    rows: readonly SelectedRow[],
  ): CardResult<SelectedRow[]> {
    return this.#links(branchLinkSaveName(kind), WRITE, () =>
      this.service.saveBranchLinks(kind, branchGuid, rowsJson(rows)),
    );
  }

  // Charts of accounts.
  getAccountingCharts(): CardResult<AccountingChart[]> {
    return this.#rows(
      'getAccountingCharts',
      'somethingWentWrong',
      () => this.service.getAccountingCharts(),
      AccountingChartModel.fromJson,
    );
  }
  getMainAccounts(): CardResult<AccountingChart[]> {
    return this.#rows(
      'getMainAccounts',
      'op somethingWentWrong',
      () => this.service.getMainAccounts(),
      AccountingChartModel.fromJson,
    );
  }
  getAccountChartById(id: number): CardResult<AccountingChart> {
    return this.#record(
      'getAccountChartById',
      'op somethingWentWrong',
      () => this.service.getAccountChartById(id),
      AccountingChartModel.fromJson,
    );
  }
  addAccountingCharts(chart: AccountingChart): CardResult<void> {
    return this.#write('addAccountingCharts', WRITE, () =>
      this.service.addAccountingCharts(AccountingChartModel.from(chart).toJson()),
    );
  }
  updateAccountingCharts(id: number, chart: AccountingChart): CardResult<void> {
    return this.#write('updateAccountingCharts', WRITE, () =>
      this.service.updateAccountingCharts(id, AccountingChartModel.from(chart).toJson()),
    );
  }
  deleteAccountingCharts(id: number): CardResult<void> {
    return this.#write('deleteAccountingCharts', WRITE, () => this.service.deleteAccountingCharts(id));
  }
  getAccountChartBranches(id: number): CardResult<SelectedRow[]> {
    return this.#links('getAccountChartBranches', 'op somethingWentWrong', () =>
      this.service.getAccountChartBranches(id),
    );
  }
  saveAccountChartBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]> {
    return this.#links('saveAccountChartBranches', WRITE, () =>
      this.service.saveAccountChartBranches(id, rowsJson(rows)),
    );
  }

  // Cost centres.
  getCostCenters(): CardResult<CostCenter[]> {
    return this.#rows(
      'getCostCenters',
      'somethingWentWrong',
      () => this.service.getCostCenters(),
      CostCenterModel.fromJson,
    );
  }
  getCostCentersByBranch(branchId: number): CardResult<ItemByCategory[]> {
    return this.#rows(
      'getCostCentersByBranch',
      'op somethingWentWrong',
      () => this.service.getCostCentersByBranch(branchId),
      ItemByCategoryModel.fromJson,
    );
  }
  addCostCenter(center: CostCenter): CardResult<void> {
    return this.#write('addCostCenter', WRITE, () =>
      this.service.addCostCenter(CostCenterModel.from(center).toJson()),
    );
  }
  updateCostCenter(id: number, center: CostCenter): CardResult<void> {
    return this.#write('updateCostCenter', WRITE, () =>
      this.service.updateCostCenter(id, CostCenterModel.from(center).toJson()),
    );
  }
  deleteCostCenter(id: number): CardResult<void> {
    return this.#write('deleteCostCenter', WRITE, () => this.service.deleteCostCenter(id));
  }

  // Currencies.
  getCurrencies(): CardResult<Currency[]> {
    return this.#rows(
      'getCurrencies',
      'somethingWentWrong',
      () => this.service.getCurrencies(),
      CurrencyModel.fromJson,
    );
  }
  addCurrencies(currency: Currency): CardResult<void> {
    return this.#write('addCurrencies', WRITE, () =>
      this.service.addCurrencies(CurrencyModel.from(currency).toJson()),
    );
  }
  updateCurrencies(id: number, currency: Currency): CardResult<void> {
    return this.#write('updateCurrencies', WRITE, () =>
      this.service.updateCurrencies(id, CurrencyModel.from(currency).toJson()),
    );
  }
  deleteCurrencies(id: number): CardResult<void> {
    return this.#write('deleteCurrencies', WRITE, () => this.service.deleteCurrencies(id));
  }

  // Branch activity types: every fixed text is the operation's name followed by " error".
  getBranchActivity(): CardResult<BranchActivity[]> {
    return this.#rows(
      'getBranchActivity',
      'op error',
      () => this.service.getBranchActivity(),
      BranchActivityModel.fromJson,
      'error',
    );
  }
  addBranchActivity(activity: BranchActivity): CardResult<void> {
    return this.#write('addBranchActivity', 'op error', () =>
      this.service.addBranchActivity(BranchActivityModel.from(activity).toJson()),
    );
  }
  updateBranchActivity(id: number, activity: BranchActivity): CardResult<void> {
    return this.#write('updateBranchActivity', 'op error', () =>
      this.service.updateBranchActivity(id, BranchActivityModel.from(activity).toJson()),
    );
  }
  deleteBranchActivity(id: number): CardResult<void> {
    return this.#write('deleteBranchActivity', 'op error', () => this.service.deleteBranchActivity(id));
  }

  // News.
  getNews(): CardResult<News[]> {
    return this.#rows('getNews', 'op somethingWentWrong', () => this.service.getNews(), NewsModel.fromJson);
  }
  getNewsById(id: number): CardResult<News> {
    return this.#record(
      'getNewsById',
      'op somethingWentWrong',
      () => this.service.getNewsById(id),
      NewsModel.fromJson,
    );
  }
  getNewsCategories(): CardResult<GeneralDropDown[]> {
    return this.#rows(
      'getNewsCategories',
      'op somethingWentWrong',
      () => this.service.getNewsCategories(),
      GeneralDropDownModel.fromJson,
    );
  }
  addNews(news: News): CardResult<void> {
    return this.#write('addNews', WRITE, () => this.service.addNews(NewsModel.from(news).toJson()));
  }
  updateNews(id: number, news: News): CardResult<void> {
    return this.#write('updateNews', WRITE, () => this.service.updateNews(id, NewsModel.from(news).toJson()));
  }
  deleteNews(id: number): CardResult<void> {
    return this.#write('deleteNews', WRITE, () => this.service.deleteNews(id));
  }

  // Banks.
  getBanks(): CardResult<Bank[]> {
    return this.#rows('getBanks', 'somethingWentWrong', () => this.service.getBanks(), BankModel.fromJson);
  }
  addBank(bank: Bank): CardResult<void> {
    return this.#write('addBank', WRITE, () => this.service.addBank(BankModel.from(bank).toJson()));
  }
  updateBank(id: number, bank: Bank): CardResult<void> {
    return this.#write('updateBank', WRITE, () => this.service.updateBank(id, BankModel.from(bank).toJson()));
  }
  deleteBank(id: number): CardResult<void> {
    return this.#write('deleteBank', WRITE, () => this.service.deleteBank(id));
  }
  getBankBranches(id: number): CardResult<SelectedRow[]> {
    return this.#links('getBankBranches', 'op somethingWentWrong', () => this.service.getBankBranches(id));
  }
  saveBankBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]> {
    return this.#links('saveBankBranches', WRITE, () => this.service.saveBankBranches(id, rowsJson(rows)));
  }

  // Treasuries.
  getTreasuries(): CardResult<Treasury[]> {
    return this.#rows(
      'getTreasuries',
      'somethingWentWrong',
      () => this.service.getTreasuries(),
      TreasuryModel.fromJson,
    );
  }
  addTreasure(treasury: Treasury): CardResult<void> {
    return this.#write('addTreasure', WRITE, () =>
      this.service.addTreasure(TreasuryModel.from(treasury).toJson()),
    );
  }
  updateTreasure(id: number, treasury: Treasury): CardResult<void> {
    return this.#write('updateTreasure', WRITE, () =>
      this.service.updateTreasure(id, TreasuryModel.from(treasury).toJson()),
    );
  }
  deleteTreasure(id: number): CardResult<void> {
    return this.#write('deleteTreasure', WRITE, () => this.service.deleteTreasure(id));
  }
  getTreasuriesBranches(id: number): CardResult<SelectedRow[]> {
    return this.#links('getTreasuriesBranches', 'op somethingWentWrong', () =>
      this.service.getTreasuriesBranches(id),
    );
  }
  saveTreasuriesBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]> {
    return this.#links('saveTreasuriesBranches', WRITE, () =>
      this.service.saveTreasuriesBranches(id, rowsJson(rows)),
    );
  }

  // Expense cards.
  getExpenses(): CardResult<Expense[]> {
    return this.#rows(
      'getExpenses',
      'somethingWentWrong',
      () => this.service.getExpenses(),
      ExpenseModel.fromJson,
    );
  }
  addExpenses(expense: Expense): CardResult<void> {
    return this.#write('addExpenses', WRITE, () =>
      this.service.addExpenses(ExpenseModel.from(expense).toJson()),
    );
  }
  updateExpenses(id: number, expense: Expense): CardResult<void> {
    return this.#write('updateExpenses', WRITE, () =>
      this.service.updateExpenses(id, ExpenseModel.from(expense).toJson()),
    );
  }
  deleteExpenses(id: number): CardResult<void> {
    return this.#write('deleteExpenses', WRITE, () => this.service.deleteExpenses(id));
  }
  getExpenseBranches(id: number): CardResult<SelectedRow[]> {
    return this.#links('getExpenseBranches', 'op somethingWentWrong', () =>
      this.service.getExpenseBranches(id),
    );
  }
  saveExpenseBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]> {
    return this.#links('saveExpenseBranches', WRITE, () =>
      this.service.saveExpenseBranches(id, rowsJson(rows)),
    );
  }

  // Income cards.
  getIncomes(): CardResult<Income[]> {
    return this.#rows(
      'getIncomes',
      'somethingWentWrong',
      () => this.service.getIncomes(),
      IncomeModel.fromJson,
    );
  }
  addIncome(income: Income): CardResult<void> {
    return this.#write('addIncome', WRITE, () => this.service.addIncome(IncomeModel.from(income).toJson()));
  }
  updateIncome(id: number, income: Income): CardResult<void> {
    return this.#write('updateIncome', WRITE, () =>
      this.service.updateIncome(id, IncomeModel.from(income).toJson()),
    );
  }
  deleteIncome(id: number): CardResult<void> {
    return this.#write('deleteIncome', WRITE, () => this.service.deleteIncome(id));
  }
  getIncomeBranches(id: number): CardResult<SelectedRow[]> {
    return this.#links('getIncomeBranches', 'op somethingWentWrong', () =>
      this.service.getIncomeBranches(id),
    );
  }
  saveIncomeBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]> {
    return this.#links('saveIncomeBranches', WRITE, () =>
      this.service.saveIncomeBranches(id, rowsJson(rows)),
    );
  }

  // Account transactions.
  getAccountTransactions(): CardResult<AccountDropdownData[]> {
    return this.#rows(
      'getAccountTransactions',
      'op somethingWentWrong',
      () => this.service.getAccountTransactions(),
      AccountDropdownDataModel.fromJson,
    );
  }
  moveAccountTransaction(transfer: Transaction): CardResult<Transaction> {
    return this.#record(
      'moveAccountTransaction',
      'somethingWentWrong',
      () => this.service.moveAccountTransaction(TransactionModel.from(transfer).toJson()),
      TransactionModel.fromJson,
    );
  }

  // Payment types.
  getPaymentTypes(): CardResult<PaymentType[]> {
    return this.#rows(
      'getPaymentTypes',
      'somethingWentWrong',
      () => this.service.getPaymentTypes(),
      PaymentTypeModel.fromJson,
    );
  }
  addPaymentTypes(paymentType: PaymentType): CardResult<void> {
    return this.#write('addPaymentTypes', WRITE, () =>
      this.service.addPaymentTypes(PaymentTypeModel.from(paymentType).toJson()),
    );
  }
  updatePaymentTypes(id: number, paymentType: PaymentType): CardResult<void> {
    return this.#write('updatePaymentTypes', WRITE, () =>
      this.service.updatePaymentTypes(id, PaymentTypeModel.from(paymentType).toJson()),
    );
  }
  deletePaymentTypes(id: number): CardResult<void> {
    return this.#write('deletePaymentTypes', WRITE, () => this.service.deletePaymentTypes(id));
  }
  getPaymentTypesBranches(id: number): CardResult<SelectedRow[]> {
    return this.#links('getPaymentTypesBranches', 'op somethingWentWrong', () =>
      this.service.getPaymentTypesBranches(id),
    );
  }
  savePaymentTypesBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]> {
    return this.#links('savePaymentTypesBranches', WRITE, () =>
      this.service.savePaymentTypesBranches(id, rowsJson(rows)),
    );
  }
  getPaymentTypesCustomers(id: number): CardResult<SelectedRow[]> {
    return this.#links('getPaymentTypesCustomers', 'op somethingWentWrong', () =>
      this.service.getPaymentTypesCustomers(id),
    );
  }
  savePaymentTypesCustomers(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]> {
    return this.#links('savePaymentTypesCustomers', WRITE, () =>
      this.service.savePaymentTypesCustomers(id, rowsJson(rows)),
    );
  }
  getTaxRefundAccount(): CardResult<NameGuidDropDown[]> {
    return this.#rows(
      'getTaxRefundAccount',
      'op error',
      () => this.service.getTaxRefundAccount(),
      NameGuidDropDownModel.fromJson,
    );
  }

  // Payment-type categories.
  getPaymentTypesCategories(): CardResult<PaymentTypeCategory[]> {
    return this.#rows(
      'getPaymentTypesCategories',
      'op error',
      () => this.service.getPaymentTypesCategories(),
      PaymentTypeCategoryModel.fromJson,
    );
  }
  getPaymentTypesCategoriesDropDown(): CardResult<NameGuidDropDown[]> {
    return this.#rows(
      'getPaymentTypesCategoriesDropDown',
      'op error',
      () => this.service.getPaymentTypesCategoriesDropDown(),
      NameGuidDropDownModel.fromJson,
    );
  }
  addPaymentTypesCategories(category: PaymentTypeCategory): CardResult<void> {
    return this.#write('addPaymentTypesCategories', WRITE, () =>
      this.service.addPaymentTypesCategories(PaymentTypeCategoryModel.from(category).toJson()),
    );
  }
  updatePaymentTypesCategories(id: number, category: PaymentTypeCategory): CardResult<void> {
    return this.#write('updatePaymentTypesCategories', WRITE, () =>
      this.service.updatePaymentTypesCategories(id, PaymentTypeCategoryModel.from(category).toJson()),
    );
  }
  deletePaymentTypesCategories(id: number): CardResult<void> {
    return this.#write('deletePaymentTypesCategories', WRITE, () =>
      this.service.deletePaymentTypesCategories(id),
    );
  }
  getPaymentTypesCategoriesBranches(id: number): CardResult<SelectedRow[]> {
    return this.#links('getPaymentTypesCategoriesBranches', 'op somethingWentWrong', () =>
      this.service.getPaymentTypesCategoriesBranches(id),
    );
  }
  savePaymentTypesCategoriesBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]> {
    return this.#links('savePaymentTypesCategoriesBranches', WRITE, () =>
      this.service.savePaymentTypesCategoriesBranches(id, rowsJson(rows)),
    );
  }
}

/** The rows of a linking save, each in its own JSON form, in list order. */
function rowsJson(rows: readonly SelectedRow[]): JsonObject[] {
  return rows.map((row) => row.toJson());
}
