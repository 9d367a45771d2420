/** The dashboard's data: home statistics, analysis and the report endpoints, each as a two-sided result. */
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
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
import type {
  AccountBalanceFilter,
  AccountStatementFilter,
  AgingFilter,
  BillingTaxFilter,
  ExpensesTaxFilter,
  IncomeStatementFilter,
  InvoiceChoice,
  JournalFilter,
  JournalTaxFilter,
  MaterialTaxFilter,
  OperationStatementFilter,
  PeriodFilter,
  SalesRepFilter,
  SalesRepPaymentFilter,
  StatementDetailsFilter,
  TrialBalanceFilter,
} from '../entity/report_filters';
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
 * Home statistics, charts, analysis figures, user master and the sales, POS and service reports. The
 * period's dates are "dd/MM/yyyy" for the point-of-sale reports and "yyyy-MM-dd" for the analysis.
 */
export interface HomeSalesOperations {
  /**
   * Every read in this group that takes a period takes the same PeriodFilter, and the signature
   * does not show which of the two date forms applies. A caller has to pick the form by the kind
   * of report before running the operation.
   */
  getDashboard: Operation<PeriodFilter, DashboardData[]>;
  getDayReport: Operation<PeriodFilter, DayReport[]>;
  getItemsReport: Operation<PeriodFilter, ItemReport[]>;
  /**
   * InvoiceReport is a different type from the InvoicesReport that the damaged, active and meal
   * invoice reports below answer with. The names differ by one letter, so check the import when
   * moving rows between screens.
   */
  getInvoicesReport: Operation<PeriodFilter, InvoiceReport[]>;
  getDayChart: Operation<PeriodFilter, DayChart[]>;
  getVendorsChart: Operation<PeriodFilter, VendorChart[]>;
  getCustomersChart: Operation<PeriodFilter, CustomerChart[]>;
  getItemsChart: Operation<PeriodFilter, ItemChart[]>;
  /**
   * From here to the top-selling items the row types come from dashboard_analysis, so these reads
   * belong to the analysis side and take the period as "yyyy-MM-dd".
   */
  getSalesForecast: Operation<PeriodFilter, SalesForecast[]>;
  getSlowMovingItems: Operation<PeriodFilter, SlowMovingItems[]>;
  getHourlyPerformance: Operation<PeriodFilter, HourlyPerformance[]>;
  getGrowthRate: Operation<PeriodFilter, GrowthRate[]>;
  getTopBranches: Operation<PeriodFilter, TopBranches[]>;
  getTopEmployees: Operation<PeriodFilter, TopEmployees[]>;
  getTopSellingItems: Operation<PeriodFilter, TopSellingItems[]>;
  /**
   * Takes no input, so it cannot be narrowed to a period. The value is still a list, and a caller
   * that wants one record must handle an empty one.
   */
  getUserMaster: Operation<undefined, UserMaster[]>;
  /** Asks the server to rebuild its item cache; the value is the server's message. */
  refreshItems: Operation<undefined, string>;
  /**
   * Answers with one report object instead of a list of rows, as do the master invoices and apps
   * reports. Code that counts or maps rows cannot treat these three like their neighbours.
   */
  getDiaryReport: Operation<PeriodFilter, DiaryReport>;
  getMasterInvoicesReport: Operation<PeriodFilter, MasterInvoiceReport>;
  /**
   * CategoryReport is the shared row of the item-level reports: by branch, damaged, active, meal
   * items and damaged meals. A change to that entity reaches all five.
   */
  getItemsBranchReport: Operation<PeriodFilter, CategoryReport[]>;
  getInvoiceDamagedReport: Operation<PeriodFilter, InvoicesReport[]>;
  getCategoryDamagedReport: Operation<PeriodFilter, CategoryReport[]>;
  getSalesTotalBranchReport: Operation<PeriodFilter, SalesTotalBranchReport[]>;
  getActiveInvoicesReport: Operation<PeriodFilter, InvoicesReport[]>;
  getActiveItemsReport: Operation<PeriodFilter, CategoryReport[]>;
  getAppsReport: Operation<PeriodFilter, AppsReport>;
  getMealOutReport: Operation<PeriodFilter, InvoicesReport[]>;
  getMealReturnReport: Operation<PeriodFilter, InvoicesReport[]>;
  getMealItemsReport: Operation<PeriodFilter, CategoryReport[]>;
  getMealDamagedReport: Operation<PeriodFilter, CategoryReport[]>;
  getDurationErpReport: Operation<PeriodFilter, DurationReport[]>;
}

/** The e-invoicing platform's reports and sends. */
export interface EInvoiceOperations {
  /**
   * The waiting, sent and refused lists share MasterInvoiceReport with getMasterInvoicesReport, so
   * the value alone does not tell which state was asked for. The caller has to remember which
   * operation it ran.
   */
  getZatcaWaitingReport: Operation<PeriodFilter, MasterInvoiceReport>;
  getZatcaSentReport: Operation<PeriodFilter, MasterInvoiceReport>;
  getZatcaRefusedReport: Operation<PeriodFilter, MasterInvoiceReport>;
  /**
   * Takes the same InvoiceChoice as sendZatcaInvoice, so the choice used to read an invoice's
   * details can also be handed on to send it.
   */
  getZatcaDetails: Operation<InvoiceChoice, ZatcaInvoiceDetails[]>;
  /** Sends one invoice; the value is the server's message. */
  sendZatcaInvoice: Operation<InvoiceChoice, string>;
  /** Sends every invoice of the period (and branch). */
  sendAllZatcaInvoices: Operation<PeriodFilter, ZatcaSentInvoices>;
}

/**
 * The ledger-style reports, where each filter type fits its own report while the answers are
 * largely shared. The journal, the account statement, the customer or vendor statement and the
 * expenses report all give AccountingReports rows, so a change to that entity affects four
 * reports.
 */
export interface AccountingReportOperations {
  getGeneralJournalReport: Operation<JournalFilter, AccountingReports[]>;
  getAccountStatementReport: Operation<AccountStatementFilter, AccountingReports[]>;
  /**
   * Has its own filter and its own row type, so neither the input nor the rows of
   * getAccountStatementReport can stand in for it.
   */
  getAccountStatementDetailsReport: Operation<StatementDetailsFilter, StatementDetailsReport[]>;
  /** The customer's or the vendor's statement, by the account given. */
  getCustomerVendorAccountStatement: Operation<OperationStatementFilter, AccountingReports[]>;
  /**
   * Shares OperationStatementFilter with the customer and vendor statement above, so a field added
   * to that filter for one of them becomes visible to the other.
   */
  getExpensesReport: Operation<OperationStatementFilter, AccountingReports[]>;
  getAccountBalanceReport: Operation<AccountBalanceFilter, AccountBalance[]>;
  /**
   * Customers and vendors are told apart by the operation alone: the filter and the DebitAges rows
   * are the same type, so swapping the two calls would still compile.
   */
  getAgingCustomers: Operation<AgingFilter, DebitAges[]>;
  getAgingVendors: Operation<AgingFilter, DebitAges[]>;
}

/**
 * The closing statements of the accounts. The trial balance reuses the AccountBalance rows of
 * getAccountBalanceReport but takes its own filter, and the financial and income reports both
 * answer with FinalReport rows.
 */
export interface FinalReportOperations {
  getTrialBalanceReport: Operation<TrialBalanceFilter, AccountBalance[]>;
  getBalanceSheetReport: Operation<PeriodFilter, BudgetReport[]>;
  getFinancialReport: Operation<PeriodFilter, FinalReport[]>;
  getIncomeReport: Operation<IncomeStatementFilter, FinalReport[]>;
}

/**
 * The detailed tax reports come in two row shapes: billing and material tax give TaxReport, while
 * journal and expenses tax give ExpensesTaxReport. Each of the four has its own filter type.
 */
export interface TaxReportOperations {
  getBillingTaxReport: Operation<BillingTaxFilter, TaxReport[]>;
  getMaterialTaxReport: Operation<MaterialTaxFilter, TaxReport[]>;
  getJournalTaxReport: Operation<JournalTaxFilter, ExpensesTaxReport[]>;
  getExpensesTaxReport: Operation<ExpensesTaxFilter, ExpensesTaxReport[]>;
  /** The tax return's totals; callers use the first record. */
  getTaxReport: Operation<PeriodFilter, TaxReturn[]>;
}

/** The sales-representative reports and the report filters' drop-down lists. */
export interface SalesRepOperations {
  getSalesRepReport: Operation<SalesRepFilter, SalesRepReport[]>;
  getSalesRepPaymentReport: Operation<SalesRepPaymentFilter, SalesRepPaymentReport[]>;
  /**
   * The drop-down reads take no input, so they can run before any filter is filled in. Vendors and
   * customers both come as AccountDropdownData, which leaves the caller to keep the two lists
   * apart.
   */
  getVendorsDropDown: Operation<undefined, AccountDropdownData[]>;
  getCustomersDropDown: Operation<undefined, AccountDropdownData[]>;
  getDocTypeDropDown: Operation<undefined, DocType[]>;
}

/**
 * Joins the six groups into the one operation map that the contract and the use cases below are
 * typed by. Operation names must stay distinct across the groups: the same name with two different
 * types would stop this interface from compiling.
 */
export interface DashboardOperations
  extends HomeSalesOperations,
    EInvoiceOperations,
    AccountingReportOperations,
    FinalReportOperations,
    TaxReportOperations,
    SalesRepOperations {}

/**
 * The runtime value of the contract; the type of the same name below exists only at compile time.
 * An import type of this name brings in no value, so code that needs the contract itself must use
 * a plain import.
 */
export const DashBoardRepository = repositoryContract<DashboardOperations>('DashBoardRepository');
/**
 * Derived from the operation map, so an operation added to one of the six groups reaches this
 * type, and the use cases built on it, without an edit here.
 */
export type DashBoardRepository = RepositoryOf<DashboardOperations>;

/** The use-case class of one dashboard operation. */
export const dashboardUseCase = makeUseCases<DashBoardRepository>();
