import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import type { AccountBalance } from '../entity/reports/account_balance';
import type { AccountDropdownData } from '../entity/reports/account_dropdown_data';
import type { AccountingReports } from '../entity/reports/accounting_reports';
import type { BudgetReport } from '../entity/reports/budget_report';
import type { DebitAges } from '../entity/reports/debit_ages';
import type { DocType } from '../entity/reports/doc_type';
import type { ExpensesTaxReport } from '../entity/reports/expenses_tax_report';
import type { FinalReport } from '../entity/reports/final_report';
import type { SalesRepPaymentReport } from '../entity/reports/sales_rep_payment_report';
import type { SalesRepReport } from '../entity/reports/sales_rep_report';
import type { StatementDetailsReport } from '../entity/reports/statement_details_report';
import type { TaxReport } from '../entity/reports/tax_report';
import type { TaxReturn } from '../entity/reports/tax_return';

/** The dashboard's data: home statistics, analysis and the report endpoints, each as a two-sided result. */
export abstract class DashBoardRepository {
  // Home, analysis, user master, sales, POS and e-invoicing.
  // (end of home, analysis, sales and e-invoicing)
  // Accounting, final, tax and sales-representative reports and their drop-downs.

  abstract getGeneralJournalReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    operationTypeId: number | undefined,
    salesRepId: number | undefined,
    toDate: string,
    vendorSecondId: number | undefined,
  ): Promise<Result<AccountingReports[], Failure>>;

  abstract getAccountStatementReport(
    accountId: number | undefined,
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    operationTypeId: number | undefined,
    salesRepId: number | undefined,
    toDate: string,
    vendorSecondId: number | undefined,
  ): Promise<Result<AccountingReports[], Failure>>;

  abstract getAccountStatementDetailsReport(
    accountId: number | undefined,
    branchId: number | undefined,
    costCenterId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Promise<Result<StatementDetailsReport[], Failure>>;

  /** The customer's or the vendor's statement, by the account given. */
  abstract getCustomerVendorAccountStatement(
    accountId: number | undefined,
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    toDate: string,
  ): Promise<Result<AccountingReports[], Failure>>;

  abstract getExpensesReport(
    accountId: number | undefined,
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    toDate: string,
  ): Promise<Result<AccountingReports[], Failure>>;

  abstract getAccountBalanceReport(
    branchId: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    showBalancesZero: boolean,
    toDate: string,
    treeLevel: number,
  ): Promise<Result<AccountBalance[], Failure>>;

  abstract getAgingCustomers(
    branchId: number | undefined,
    fromDate: string,
    salesRepId: number | undefined,
    toDate: string,
  ): Promise<Result<DebitAges[], Failure>>;

  abstract getAgingVendors(
    branchId: number | undefined,
    fromDate: string,
    salesRepId: number | undefined,
    toDate: string,
  ): Promise<Result<DebitAges[], Failure>>;

  abstract getTrialBalanceReport(
    branchId: number | undefined,
    fromDate: string,
    showBalancesZero: boolean,
    toDate: string,
    treeLevel: number,
  ): Promise<Result<AccountBalance[], Failure>>;

  abstract getBalanceSheetReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Promise<Result<BudgetReport[], Failure>>;

  abstract getFinancialReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Promise<Result<FinalReport[], Failure>>;

  abstract getIncomeReport(
    branchId: number | undefined,
    fromDate: string,
    showBalancesZero: boolean,
    toDate: string,
  ): Promise<Result<FinalReport[], Failure>>;

  abstract getBillingTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    salesRepId: number | undefined,
    toDate: string,
  ): Promise<Result<TaxReport[], Failure>>;

  abstract getMaterialTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    itemId: number | undefined,
    salesRepId: number | undefined,
    toDate: string,
  ): Promise<Result<TaxReport[], Failure>>;

  abstract getJournalTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    fromDate: string,
    toDate: string,
    vendorSecondId: number | undefined,
  ): Promise<Result<ExpensesTaxReport[], Failure>>;

  abstract getExpensesTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    toDate: string,
    vendorSecondId: number | undefined,
  ): Promise<Result<ExpensesTaxReport[], Failure>>;

  /** The tax return's totals; callers use the first record. */
  abstract getTaxReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Promise<Result<TaxReturn[], Failure>>;

  abstract getSalesRepReport(
    branchId: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    itemId: number | undefined,
    ratio: number | undefined,
    salesRepId: number | undefined,
    storeId: number | undefined,
    toDate: string,
  ): Promise<Result<SalesRepReport[], Failure>>;

  abstract getSalesRepPaymentReport(
    branchId: number | undefined,
    createdById: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    salesRepId: number | undefined,
    toDate: string,
  ): Promise<Result<SalesRepPaymentReport[], Failure>>;

  abstract getVendorsDropDown(): Promise<Result<AccountDropdownData[], Failure>>;

  abstract getCustomersDropDown(): Promise<Result<AccountDropdownData[], Failure>>;

  abstract getDocTypeDropDown(): Promise<Result<DocType[], Failure>>;

  // (end of accounting, final, tax and sales-representative reports)
}
