/**
 * The accounting cards on the company server: branches and their links, every card of the accounts
 * settings, and the customers and suppliers. Every operation answers with a two-sided result and never
 * throws; plain writes carry no value on success.
 */

import type { Branch } from '../../../../core/model/branch';
import type { GeneralDropDown } from '../../../../core/model/general_drop_down';
import type { News } from '../../../../core/model/news';
import type { SelectedRow } from '../../../../core/model/selected_row';
import {
  makeUseCases,
  type Operation,
  type Outcome,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { AccountDropdownData } from '../entity/account_dropdown_data';
import type { AccountingChart } from '../entity/accounting_card/accounting_chart';
import type { Bank } from '../entity/accounting_card/bank';
import type { BranchActivity } from '../entity/accounting_card/branch_activity';
import type { BranchLinkKind } from '../entity/accounting_card/branch_link_kind';
import type {
  BranchId,
  BranchLinksRead,
  BranchLinksSave,
  LinksSave,
  RecordId,
  RecordUpdate,
} from '../entity/accounting_card/card_inputs';
import type { CostCenter } from '../entity/accounting_card/cost_center';
import type { Currency } from '../entity/accounting_card/currency';
import type { Expense } from '../entity/accounting_card/expense';
import type { Income } from '../entity/accounting_card/income';
import type { PaymentType } from '../entity/accounting_card/payment_type';
import type { PaymentTypeCategory } from '../entity/accounting_card/payment_type_category';
import type { Transaction } from '../entity/accounting_card/transaction';
import type { Treasury } from '../entity/accounting_card/treasury';
import type { ItemByCategory } from '../entity/item_by_category';
import type { NameGuidDropDown } from '../entity/name_guid_drop_down';
import type { CustomerSupplierOperations } from './customer_supplier_operations';

export type CardResult<T> = Outcome<T>;

/** A card's list, add, update and delete. */
interface Card<T> {
  list: Operation<undefined, T[]>;
  add: Operation<T, undefined>;
  update: Operation<RecordUpdate<T>, undefined>;
  remove: Operation<RecordId, undefined>;
}

/** The branches a card is linked to: every branch with its flag; a save answers with the rows as held. */
interface CardLinks {
  read: Operation<RecordId, SelectedRow[]>;
  save: Operation<LinksSave, SelectedRow[]>;
}

export interface BranchOperations {
  getBranches: Card<Branch>['list'];
  getBranchById: Operation<RecordId, Branch>;
  addBranch: Card<Branch>['add'];
  updateBranch: Card<Branch>['update'];
  deleteBranch: Card<Branch>['remove'];
  /** The main departments (projects) a branch may belong to. */
  getProjectDropDown: Operation<undefined, NameGuidDropDown[]>;
}

/**
 * Every kind of record a branch is linked to, as `getBranchPrices` and `saveBranchPrices`: every record
 * of the kind with whether it is linked; a save answers with the kind's rows as the server now holds them.
 */
export type BranchLinkOperations = {
  [K in BranchLinkKind as `getBranch${K}`]: Operation<BranchLinksRead, SelectedRow[]>;
} & { [K in BranchLinkKind as `saveBranch${K}`]: Operation<BranchLinksSave, SelectedRow[]> };

export interface ChartOfAccountOperations {
  getAccountingCharts: Card<AccountingChart>['list'];
  getMainAccounts: Operation<undefined, AccountingChart[]>;
  getAccountChartById: Operation<RecordId, AccountingChart>;
  addAccountingCharts: Card<AccountingChart>['add'];
  updateAccountingCharts: Card<AccountingChart>['update'];
  deleteAccountingCharts: Card<AccountingChart>['remove'];
  getAccountChartBranches: CardLinks['read'];
  saveAccountChartBranches: CardLinks['save'];
}

export interface CostCenterOperations {
  getCostCenters: Card<CostCenter>['list'];
  /** The cost centres of one branch, for drop-down lists. */
  getCostCentersByBranch: Operation<BranchId, ItemByCategory[]>;
  addCostCenter: Card<CostCenter>['add'];
  updateCostCenter: Card<CostCenter>['update'];
  deleteCostCenter: Card<CostCenter>['remove'];
}

export interface CurrencyOperations {
  getCurrencies: Card<Currency>['list'];
  addCurrencies: Card<Currency>['add'];
  updateCurrencies: Card<Currency>['update'];
  deleteCurrencies: Card<Currency>['remove'];
}

export interface BranchActivityOperations {
  getBranchActivity: Card<BranchActivity>['list'];
  addBranchActivity: Card<BranchActivity>['add'];
  updateBranchActivity: Card<BranchActivity>['update'];
  deleteBranchActivity: Card<BranchActivity>['remove'];
}

export interface NewsOperations {
  getNews: Card<News>['list'];
  getNewsById: Operation<RecordId, News>;
  getNewsCategories: Operation<undefined, GeneralDropDown[]>;
  addNews: Card<News>['add'];
  updateNews: Card<News>['update'];
  deleteNews: Card<News>['remove'];
}

export interface BankOperations {
  getBanks: Card<Bank>['list'];
  addBank: Card<Bank>['add'];
  updateBank: Card<Bank>['update'];
  deleteBank: Card<Bank>['remove'];
  getBankBranches: CardLinks['read'];
  saveBankBranches: CardLinks['save'];
}

export interface TreasuryOperations {
  getTreasuries: Card<Treasury>['list'];
  addTreasure: Card<Treasury>['add'];
  updateTreasure: Card<Treasury>['update'];
  deleteTreasure: Card<Treasury>['remove'];
  getTreasuriesBranches: CardLinks['read'];
  saveTreasuriesBranches: CardLinks['save'];
}

export interface ExpenseOperations {
  getExpenses: Card<Expense>['list'];
  addExpenses: Card<Expense>['add'];
  updateExpenses: Card<Expense>['update'];
  deleteExpenses: Card<Expense>['remove'];
  getExpenseBranches: CardLinks['read'];
  saveExpenseBranches: CardLinks['save'];
}

export interface IncomeOperations {
  getIncomes: Card<Income>['list'];
  addIncome: Card<Income>['add'];
  updateIncome: Card<Income>['update'];
  deleteIncome: Card<Income>['remove'];
  getIncomeBranches: CardLinks['read'];
  saveIncomeBranches: CardLinks['save'];
}

export interface AccountTransactionOperations {
  /** The accounts that can be the source and the target of a transfer. */
  getAccountTransactions: Operation<undefined, AccountDropdownData[]>;
  /** Sends a transfer; the value is the transfer as the server answers it. */
  moveAccountTransaction: Operation<Transaction, Transaction>;
}

export interface PaymentTypeOperations {
  getPaymentTypes: Card<PaymentType>['list'];
  addPaymentTypes: Card<PaymentType>['add'];
  updatePaymentTypes: Card<PaymentType>['update'];
  deletePaymentTypes: Card<PaymentType>['remove'];
  getPaymentTypesBranches: CardLinks['read'];
  savePaymentTypesBranches: CardLinks['save'];
  getPaymentTypesCustomers: CardLinks['read'];
  savePaymentTypesCustomers: CardLinks['save'];
  /** The accounts a payment type may name as its tax-refund account. */
  getTaxRefundAccount: Operation<undefined, NameGuidDropDown[]>;
}

export interface PaymentTypeCategoryOperations {
  getPaymentTypesCategories: Card<PaymentTypeCategory>['list'];
  getPaymentTypesCategoriesDropDown: Operation<undefined, NameGuidDropDown[]>;
  addPaymentTypesCategories: Card<PaymentTypeCategory>['add'];
  updatePaymentTypesCategories: Card<PaymentTypeCategory>['update'];
  deletePaymentTypesCategories: Card<PaymentTypeCategory>['remove'];
  getPaymentTypesCategoriesBranches: CardLinks['read'];
  savePaymentTypesCategoriesBranches: CardLinks['save'];
}

export interface AccountingCardOperations
  extends BranchOperations,
    BranchLinkOperations,
    ChartOfAccountOperations,
    CostCenterOperations,
    CurrencyOperations,
    BranchActivityOperations,
    NewsOperations,
    BankOperations,
    TreasuryOperations,
    ExpenseOperations,
    IncomeOperations,
    AccountTransactionOperations,
    PaymentTypeOperations,
    PaymentTypeCategoryOperations,
    CustomerSupplierOperations {}

export const AccountingCardRepository =
  repositoryContract<AccountingCardOperations>('AccountingCardRepository');
export type AccountingCardRepository = RepositoryOf<AccountingCardOperations>;

/** The use-case class of one accounting-card operation. */
export const cardUseCase = makeUseCases<AccountingCardRepository>();
