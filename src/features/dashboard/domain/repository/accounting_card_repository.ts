/**
 * The accounting cards on the company server: branches and their links, and every card of the accounts
 * settings. Every operation answers with a two-sided result and never throws; plain writes carry no
 * value on success.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import type { AccountDropdownData } from '../entity/account_dropdown_data';
import type { AccountingChart } from '../entity/accounting_card/accounting_chart';
import type { Bank } from '../entity/accounting_card/bank';
import type { Branch } from '../entity/accounting_card/branch';
import type { BranchActivity } from '../entity/accounting_card/branch_activity';
import type { BranchLinkKind } from '../entity/accounting_card/branch_link_kind';
import type { CostCenter } from '../entity/accounting_card/cost_center';
import type { Currency } from '../entity/accounting_card/currency';
import type { Expense } from '../entity/accounting_card/expense';
import type { Income } from '../entity/accounting_card/income';
import type { News } from '../entity/accounting_card/news';
import type { PaymentType } from '../entity/accounting_card/payment_type';
import type { PaymentTypeCategory } from '../entity/accounting_card/payment_type_category';
import type { Transaction } from '../entity/accounting_card/transaction';
import type { Treasury } from '../entity/accounting_card/treasury';
import type { GeneralDropDown } from '../entity/general_drop_down';
import type { ItemByCategory } from '../entity/item_by_category';
import type { NameGuidDropDown } from '../entity/name_guid_drop_down';
import type { SelectedRow } from '../entity/selected_row';

export type CardResult<T> = Promise<Result<T, Failure>>;

export abstract class AccountingCardRepository {
  // Branches.
  abstract getBranches(): CardResult<Branch[]>;
  abstract getBranchById(id: number): CardResult<Branch>;
  abstract addBranch(branch: Branch): CardResult<void>;
  abstract updateBranch(id: number, branch: Branch): CardResult<void>;
  abstract deleteBranch(id: number): CardResult<void>;
  /** The main departments (projects) a branch may belong to. */
  abstract getProjectDropDown(): CardResult<NameGuidDropDown[]>;

  // Branch links: every record of the kind, with whether it is linked to the branch.
  abstract getBranchLinks(kind: BranchLinkKind, branchGuid: string): CardResult<SelectedRow[]>;
  /** Saves the flags; answers with the kind's rows as the server now holds them. */
  abstract saveBranchLinks(
    kind: BranchLinkKind,
    branchGuid: string,
    rows: readonly SelectedRow[],
  ): CardResult<SelectedRow[]>;

  // Charts of accounts.
  abstract getAccountingCharts(): CardResult<AccountingChart[]>;
  abstract getMainAccounts(): CardResult<AccountingChart[]>;
  abstract getAccountChartById(id: number): CardResult<AccountingChart>;
  abstract addAccountingCharts(chart: AccountingChart): CardResult<void>;
  abstract updateAccountingCharts(id: number, chart: AccountingChart): CardResult<void>;
  abstract deleteAccountingCharts(id: number): CardResult<void>;
  abstract getAccountChartBranches(id: number): CardResult<SelectedRow[]>;
  abstract saveAccountChartBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]>;

  // Cost centres.
  abstract getCostCenters(): CardResult<CostCenter[]>;
  /** The cost centres of one branch, for drop-down lists. */
  abstract getCostCentersByBranch(branchId: number): CardResult<ItemByCategory[]>;
  abstract addCostCenter(center: CostCenter): CardResult<void>;
  abstract updateCostCenter(id: number, center: CostCenter): CardResult<void>;
  abstract deleteCostCenter(id: number): CardResult<void>;

  // Currencies.
  abstract getCurrencies(): CardResult<Currency[]>;
  abstract addCurrencies(currency: Currency): CardResult<void>;
  abstract updateCurrencies(id: number, currency: Currency): CardResult<void>;
  abstract deleteCurrencies(id: number): CardResult<void>;

  // Branch activity types.
  abstract getBranchActivity(): CardResult<BranchActivity[]>;
  abstract addBranchActivity(activity: BranchActivity): CardResult<void>;
  abstract updateBranchActivity(id: number, activity: BranchActivity): CardResult<void>;
  abstract deleteBranchActivity(id: number): CardResult<void>;

  // News.
  abstract getNews(): CardResult<News[]>;
  abstract getNewsById(id: number): CardResult<News>;
  abstract getNewsCategories(): CardResult<GeneralDropDown[]>;
  abstract addNews(news: News): CardResult<void>;
  abstract updateNews(id: number, news: News): CardResult<void>;
  abstract deleteNews(id: number): CardResult<void>;

  // Banks.
  abstract getBanks(): CardResult<Bank[]>;
  abstract addBank(bank: Bank): CardResult<void>;
  abstract updateBank(id: number, bank: Bank): CardResult<void>;
  abstract deleteBank(id: number): CardResult<void>;
  abstract getBankBranches(id: number): CardResult<SelectedRow[]>;
  abstract saveBankBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]>;

  // Treasuries.
  abstract getTreasuries(): CardResult<Treasury[]>;
  abstract addTreasure(treasury: Treasury): CardResult<void>;
  abstract updateTreasure(id: number, treasury: Treasury): CardResult<void>;
  abstract deleteTreasure(id: number): CardResult<void>;
  abstract getTreasuriesBranches(id: number): CardResult<SelectedRow[]>;
  abstract saveTreasuriesBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]>;

  // Expense cards.
  abstract getExpenses(): CardResult<Expense[]>;
  abstract addExpenses(expense: Expense): CardResult<void>;
  abstract updateExpenses(id: number, expense: Expense): CardResult<void>;
  abstract deleteExpenses(id: number): CardResult<void>;
  abstract getExpenseBranches(id: number): CardResult<SelectedRow[]>;
  abstract saveExpenseBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]>;

  // Income cards.
  abstract getIncomes(): CardResult<Income[]>;
  abstract addIncome(income: Income): CardResult<void>;
  abstract updateIncome(id: number, income: Income): CardResult<void>;
  abstract deleteIncome(id: number): CardResult<void>;
  abstract getIncomeBranches(id: number): CardResult<SelectedRow[]>;
  abstract saveIncomeBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]>;

  // Account transactions.
  /** The accounts that can be the source and the target of a transfer. */
  abstract getAccountTransactions(): CardResult<AccountDropdownData[]>;
  /** Sends a transfer; the value is the transfer as the server answers it. */
  abstract moveAccountTransaction(transfer: Transaction): CardResult<Transaction>;

  // Payment types.
  abstract getPaymentTypes(): CardResult<PaymentType[]>;
  abstract addPaymentTypes(paymentType: PaymentType): CardResult<void>;
  abstract updatePaymentTypes(id: number, paymentType: PaymentType): CardResult<void>;
  abstract deletePaymentTypes(id: number): CardResult<void>;
  abstract getPaymentTypesBranches(id: number): CardResult<SelectedRow[]>;
  abstract savePaymentTypesBranches(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]>;
  abstract getPaymentTypesCustomers(id: number): CardResult<SelectedRow[]>;
  abstract savePaymentTypesCustomers(id: number, rows: readonly SelectedRow[]): CardResult<SelectedRow[]>;
  /** The accounts a payment type may name as its tax-refund account. */
  abstract getTaxRefundAccount(): CardResult<NameGuidDropDown[]>;

  // Payment-type categories.
  abstract getPaymentTypesCategories(): CardResult<PaymentTypeCategory[]>;
  abstract getPaymentTypesCategoriesDropDown(): CardResult<NameGuidDropDown[]>;
  abstract addPaymentTypesCategories(category: PaymentTypeCategory): CardResult<void>;
  abstract updatePaymentTypesCategories(id: number, category: PaymentTypeCategory): CardResult<void>;
  abstract deletePaymentTypesCategories(id: number): CardResult<void>;
  abstract getPaymentTypesCategoriesBranches(id: number): CardResult<SelectedRow[]>;
  abstract savePaymentTypesCategoriesBranches(
    id: number,
    rows: readonly SelectedRow[],
  ): CardResult<SelectedRow[]>;
}
