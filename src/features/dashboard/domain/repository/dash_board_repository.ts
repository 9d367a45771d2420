/** The dashboard's data: home statistics, analysis and the report endpoints, each as a two-sided result. */

import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import type { AccountDropdownData } from '../entity/account_dropdown_data';
import type { CustomerChart } from '../entity/customer_chart';
import type {
  GrowthRate,
  HourlyPerformance,
  SalesForecast,
  SlowMovingItems,
  TopBranches,
  TopEmployees,
  TopSellingItems,
} from '../entity/dashboard_analysis';
import type { DashboardData } from '../entity/dashboard_data';
import type { DayChart } from '../entity/day_chart';
import type { DayReport } from '../entity/day_report';
import type { InvoiceReport } from '../entity/invoice_report';
import type { ItemChart } from '../entity/item_chart';
import type { ItemReport } from '../entity/item_report';
import type { AccountBalance } from '../entity/reports/account_balance';
import type { AccountingReports } from '../entity/reports/accounting_reports';
import type { AppsReport } from '../entity/reports/apps_report';
import type { BudgetReport } from '../entity/reports/budget_report';
import type { CategoryReport } from '../entity/reports/category_report';
import type { DebitAges } from '../entity/reports/debit_ages';
import type { DiaryReport } from '../entity/reports/diary_report';
import type { DocType } from '../entity/reports/doc_type';
import type { DurationReport } from '../entity/reports/duration_report';
import type { ExpensesTaxReport } from '../entity/reports/expenses_tax_report';
import type { FinalReport } from '../entity/reports/final_report';
import type { InvoicesReport } from '../entity/reports/invoices_report';
import type { MasterInvoiceReport } from '../entity/reports/master_invoice_report';
import type { SalesRepPaymentReport } from '../entity/reports/sales_rep_payment_report';
import type { SalesRepReport } from '../entity/reports/sales_rep_report';
import type { SalesTotalBranchReport } from '../entity/reports/sales_total_branch_report';
import type { StatementDetailsReport } from '../entity/reports/statement_details_report';
import type { TaxReport } from '../entity/reports/tax_report';
import type { TaxReturn } from '../entity/reports/tax_return';
import type { ZatcaInvoiceDetails } from '../entity/reports/zatca_invoice_details';
import type { ZatcaSentInvoices } from '../entity/reports/zatca_sent_invoices';
import type { UserMaster } from '../entity/user_master';
import type { VendorChart } from '../entity/vendor_chart';

/**
 * Home, analysis and report reads take a branch id (undefined for all branches) and two dates already
 * formatted for the endpoint: "dd/MM/yyyy" for the point-of-sale and e-invoice reports, "yyyy-MM-dd"
 * for the analysis figures.
 */
type Outcome<T> = Promise<Result<T, Failure>>;

export abstract class DashBoardRepository {
  // Home, analysis, user master, sales, POS and e-invoicing.
  abstract getDashboard(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<DashboardData[]>;
  abstract getDayReport(branchId: number | undefined, fromDate: string, toDate: string): Outcome<DayReport[]>;
  abstract getItemsReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<ItemReport[]>;
  abstract getInvoicesReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<InvoiceReport[]>;
  abstract getDayChart(branchId: number | undefined, fromDate: string, toDate: string): Outcome<DayChart[]>;
  abstract getVendorsChart(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<VendorChart[]>;
  abstract getCustomersChart(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<CustomerChart[]>;
  abstract getItemsChart(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<ItemChart[]>;
  abstract getSalesForecast(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<SalesForecast[]>;
  abstract getSlowMovingItems(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<SlowMovingItems[]>;
  abstract getHourlyPerformance(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<HourlyPerformance[]>;
  abstract getGrowthRate(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<GrowthRate[]>;
  abstract getTopBranches(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<TopBranches[]>;
  abstract getTopEmployees(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<TopEmployees[]>;
  abstract getTopSellingItems(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<TopSellingItems[]>;
  abstract getUserMaster(): Outcome<UserMaster[]>;
  /** Asks the server to rebuild its item cache; the value is the server's message. */
  abstract refreshItems(): Outcome<string>;
  abstract getDiaryReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<DiaryReport>;
  abstract getMasterInvoicesReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<MasterInvoiceReport>;
  abstract getItemsBranchReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<CategoryReport[]>;
  abstract getInvoiceDamagedReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<InvoicesReport[]>;
  abstract getCategoryDamagedReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<CategoryReport[]>;
  abstract getSalesTotalBranchReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<SalesTotalBranchReport[]>;
  abstract getActiveInvoicesReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<InvoicesReport[]>;
  abstract getActiveItemsReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<CategoryReport[]>;
  abstract getAppsReport(branchId: number | undefined, fromDate: string, toDate: string): Outcome<AppsReport>;
  abstract getMealOutReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<InvoicesReport[]>;
  abstract getMealReturnReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<InvoicesReport[]>;
  abstract getMealItemsReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<CategoryReport[]>;
  abstract getMealDamagedReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<CategoryReport[]>;
  abstract getDurationErpReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<DurationReport[]>;
  abstract getZatcaWaitingReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<MasterInvoiceReport>;
  abstract getZatcaSentReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<MasterInvoiceReport>;
  abstract getZatcaRefusedReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<MasterInvoiceReport>;
  abstract getZatcaDetails(invoiceId: number): Outcome<ZatcaInvoiceDetails[]>;
  /** Sends one invoice to the e-invoicing platform; the value is the server's message. */
  abstract sendZatcaInvoice(invoiceId: number): Outcome<string>;
  /** Sends every invoice of the period (and branch) to the e-invoicing platform. */
  abstract sendAllZatcaInvoices(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<ZatcaSentInvoices>;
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
  ): Outcome<AccountingReports[]>;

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
  ): Outcome<AccountingReports[]>;

  abstract getAccountStatementDetailsReport(
    accountId: number | undefined,
    branchId: number | undefined,
    costCenterId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<StatementDetailsReport[]>;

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
  ): Outcome<AccountingReports[]>;

  abstract getExpensesReport(
    accountId: number | undefined,
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    toDate: string,
  ): Outcome<AccountingReports[]>;

  abstract getAccountBalanceReport(
    branchId: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    showBalancesZero: boolean,
    toDate: string,
    treeLevel: number,
  ): Outcome<AccountBalance[]>;

  abstract getAgingCustomers(
    branchId: number | undefined,
    fromDate: string,
    salesRepId: number | undefined,
    toDate: string,
  ): Outcome<DebitAges[]>;

  abstract getAgingVendors(
    branchId: number | undefined,
    fromDate: string,
    salesRepId: number | undefined,
    toDate: string,
  ): Outcome<DebitAges[]>;

  abstract getTrialBalanceReport(
    branchId: number | undefined,
    fromDate: string,
    showBalancesZero: boolean,
    toDate: string,
    treeLevel: number,
  ): Outcome<AccountBalance[]>;

  abstract getBalanceSheetReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<BudgetReport[]>;

  abstract getFinancialReport(
    branchId: number | undefined,
    fromDate: string,
    toDate: string,
  ): Outcome<FinalReport[]>;

  abstract getIncomeReport(
    branchId: number | undefined,
    fromDate: string,
    showBalancesZero: boolean,
    toDate: string,
  ): Outcome<FinalReport[]>;

  abstract getBillingTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    salesRepId: number | undefined,
    toDate: string,
  ): Outcome<TaxReport[]>;

  abstract getMaterialTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    itemId: number | undefined,
    salesRepId: number | undefined,
    toDate: string,
  ): Outcome<TaxReport[]>;

  abstract getJournalTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    fromDate: string,
    toDate: string,
    vendorSecondId: number | undefined,
  ): Outcome<ExpensesTaxReport[]>;

  abstract getExpensesTaxReport(
    branchId: number | undefined,
    costCenterId: number | undefined,
    createdById: number | undefined,
    fromDate: string,
    toDate: string,
    vendorSecondId: number | undefined,
  ): Outcome<ExpensesTaxReport[]>;

  /** The tax return's totals; callers use the first record. */
  abstract getTaxReport(branchId: number | undefined, fromDate: string, toDate: string): Outcome<TaxReturn[]>;

  abstract getSalesRepReport(
    branchId: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    itemId: number | undefined,
    ratio: number | undefined,
    salesRepId: number | undefined,
    storeId: number | undefined,
    toDate: string,
  ): Outcome<SalesRepReport[]>;

  abstract getSalesRepPaymentReport(
    branchId: number | undefined,
    createdById: number | undefined,
    currencyId: number | undefined,
    fromDate: string,
    ratio: number | undefined,
    salesRepId: number | undefined,
    toDate: string,
  ): Outcome<SalesRepPaymentReport[]>;

  abstract getVendorsDropDown(): Outcome<AccountDropdownData[]>;

  abstract getCustomersDropDown(): Outcome<AccountDropdownData[]>;

  abstract getDocTypeDropDown(): Outcome<DocType[]>;

  // (end of accounting, final, tax and sales-representative reports)
}
