/**
 * The dashboard repository: the connectivity check first, then a new remote data source for every call;
 * every outcome becomes a two-sided result through the shared repository helper.
 */
import { repositoryCall } from '../../../../core/errors/repository_call';
import { NetworkInfoImpl } from '../../../../core/network/network_info';
import { DashBoardRepository } from '../../domain/repository/dash_board_repository';
import type { BranchChoice } from '../data_source/dashboard_requests';
import { RemoteDashBoardDatasource } from '../data_source/remote_dashboard_datasource';
import { AccountDropdownDataModel } from '../models/account_dropdown_data_model';
import {
  GrowthRateModel,
  HourlyPerformanceModel,
  SalesForecastModel,
  SlowMovingItemsModel,
  TopBranchesModel,
  TopEmployeesModel,
  TopSellingItemsModel,
} from '../models/dashboard_analysis_model';
import { DashboardDataModel } from '../models/dashboard_data_model';
import { DayChartModel } from '../models/day_chart_model';
import { DayReportModel } from '../models/day_report_model';
import { InvoiceReportModel } from '../models/invoice_report_model';
import { ItemChartModel } from '../models/item_chart_model';
import { ItemReportModel } from '../models/item_report_model';
import { AccountBalanceModel } from '../models/reports/accounting_reports/accounting_reports/account_balance_model';
import { StatementDetailsReportModel } from '../models/reports/accounting_reports/accounting_reports/account_statement_details/statement_details_report_model';
import { AccountingReportsModel } from '../models/reports/accounting_reports/accounting_reports/accounting_reports_model';
import { DebitAgesModel } from '../models/reports/accounting_reports/accounting_reports/debit_ages_model';
import { DocTypeModel } from '../models/reports/accounting_reports/accounting_reports/doc_type_model';
import { BudgetReportModel } from '../models/reports/accounting_reports/final_reports/budget_report_model';
import { FinalReportModel } from '../models/reports/accounting_reports/final_reports/final_report_model';
import { SalesRepPaymentReportModel } from '../models/reports/accounting_reports/sales_rep_reports/sales_rep_payment_report_model';
import { SalesRepReportModel } from '../models/reports/accounting_reports/sales_rep_reports/sales_rep_report_model';
import { ExpensesTaxReportModel } from '../models/reports/accounting_reports/tax_reports/expenses_tax_report_model';
import { TaxReportModel } from '../models/reports/accounting_reports/tax_reports/tax_report_model';
import { TaxReturnModel } from '../models/reports/accounting_reports/tax_reports/tax_return_model';
import { AppsReportModel } from '../models/reports/daily_reports/apps_report_model';
import { CategoryReportModel } from '../models/reports/daily_reports/category_report_model';
import { DiaryReportModel } from '../models/reports/daily_reports/diary_report_model';
import { DurationReportModel } from '../models/reports/daily_reports/duration_report_model';
import { InvoicesReportModel } from '../models/reports/daily_reports/invoices_report_model';
import { MasterInvoiceReportModel } from '../models/reports/daily_reports/master_invoice_report_model';
import { SalesTotalBranchModel } from '../models/reports/daily_reports/sales_total_branch_model';
import { ZatcaInvoiceDetailsModel } from '../models/reports/zatca_reports/zatca_invoice_details_model';
import { ZatcaSentInvoicesModel } from '../models/reports/zatca_reports/zatca_sent_invoices_model';
import { UserMasterModel } from '../models/user_master_model';
import { CustomerChartModel, VendorChartModel } from '../models/vendor_chart_model';
import { homeSalesOperations } from './dashboard_operations';
import { REPORT_OPERATIONS, readRows } from './report_rows';

export class DashboardRepositoryImpl extends DashBoardRepository {
  constructor(
    readonly networkInfo = new NetworkInfoImpl(),
    protected readonly remote: () => RemoteDashBoardDatasource = () => new RemoteDashBoardDatasource(),
  ) {
    super();
  }

  // Home, analysis, user master, sales, POS and e-invoicing.
  getDashboard(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getDashboard,
      async () =>
        (await this.remote().getDashboard(branchId, fromDate, toDate)).map(DashboardDataModel.fromJson),
      this.networkInfo,
    );
  }

  getDayReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getDayReport,
      async () => (await this.remote().getDayReport(branchId, fromDate, toDate)).map(DayReportModel.fromJson),
      this.networkInfo,
    );
  }

  getItemsReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getItemsReport,
      async () =>
        (await this.remote().getItemsReport(branchId, fromDate, toDate)).map(ItemReportModel.fromJson),
      this.networkInfo,
    );
  }

  getInvoicesReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getInvoicesReport,
      async () =>
        (await this.remote().getInvoicesReport(branchId, fromDate, toDate)).map(InvoiceReportModel.fromJson),
      this.networkInfo,
    );
  }

  getDayChart(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getDayChart,
      async () => (await this.remote().getDayChart(branchId, fromDate, toDate)).map(DayChartModel.fromJson),
      this.networkInfo,
    );
  }

  getVendorsChart(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getVendorsChart,
      async () =>
        (await this.remote().getVendorsChart(branchId, fromDate, toDate)).map(VendorChartModel.fromJson),
      this.networkInfo,
    );
  }

  getCustomersChart(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getCustomersChart,
      async () =>
        (await this.remote().getCustomersChart(branchId, fromDate, toDate)).map(CustomerChartModel.fromJson),
      this.networkInfo,
    );
  }

  getItemsChart(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getItemsChart,
      async () =>
        (await this.remote().getItemsChart(branchId, fromDate, toDate)).map(ItemChartModel.fromJson),
      this.networkInfo,
    );
  }

  getSalesForecast(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getSalesForecast,
      async () =>
        (await this.remote().getSalesForecast(branchId, fromDate, toDate)).map(SalesForecastModel.fromJson),
      this.networkInfo,
    );
  }

  getSlowMovingItems(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getSlowMovingItems,
      async () =>
        (await this.remote().getSlowMovingItems(branchId, fromDate, toDate)).map(
          SlowMovingItemsModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getHourlyPerformance(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getHourlyPerformance,
      async () =>
        (await this.remote().getHourlyPerformance(branchId, fromDate, toDate)).map(
          HourlyPerformanceModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getGrowthRate(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getGrowthRate,
      async () =>
        (await this.remote().getGrowthRate(branchId, fromDate, toDate)).map(GrowthRateModel.fromJson),
      this.networkInfo,
    );
  }

  getTopBranches(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getTopBranches,
      async () =>
        (await this.remote().getTopBranches(branchId, fromDate, toDate)).map(TopBranchesModel.fromJson),
      this.networkInfo,
    );
  }

  getTopEmployees(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getTopEmployees,
      async () =>
        (await this.remote().getTopEmployees(branchId, fromDate, toDate)).map(TopEmployeesModel.fromJson),
      this.networkInfo,
    );
  }

  getTopSellingItems(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getTopSellingItems,
      async () =>
        (await this.remote().getTopSellingItems(branchId, fromDate, toDate)).map(
          TopSellingItemsModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getUserMaster() {
    return repositoryCall(
      homeSalesOperations.getUserMaster,
      async () => (await this.remote().getUserMaster()).map(UserMasterModel.fromJson),
      this.networkInfo,
    );
  }

  refreshItems() {
    return repositoryCall(
      homeSalesOperations.refreshItems,
      () => this.remote().refreshItems(),
      this.networkInfo,
    );
  }

  getDiaryReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getDiaryReport,
      async () => DiaryReportModel.fromJson(await this.remote().getDiaryReport(branchId, fromDate, toDate)),
      this.networkInfo,
    );
  }

  getMasterInvoicesReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getMasterInvoicesReport,
      async () =>
        MasterInvoiceReportModel.fromJson(
          await this.remote().getMasterInvoicesReport(branchId, fromDate, toDate),
        ),
      this.networkInfo,
    );
  }

  getItemsBranchReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getItemsBranchReport,
      async () =>
        (await this.remote().getItemsBranchReport(branchId, fromDate, toDate)).map(
          CategoryReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getInvoiceDamagedReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getInvoiceDamagedReport,
      async () =>
        (await this.remote().getInvoiceDamagedReport(branchId, fromDate, toDate)).map(
          InvoicesReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getCategoryDamagedReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getCategoryDamagedReport,
      async () =>
        (await this.remote().getCategoryDamagedReport(branchId, fromDate, toDate)).map(
          CategoryReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getSalesTotalBranchReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getSalesTotalBranchReport,
      async () =>
        (await this.remote().getSalesTotalBranchReport(branchId, fromDate, toDate)).map(
          SalesTotalBranchModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getActiveInvoicesReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getActiveInvoicesReport,
      async () =>
        (await this.remote().getActiveInvoicesReport(branchId, fromDate, toDate)).map(
          InvoicesReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getActiveItemsReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getActiveItemsReport,
      async () =>
        (await this.remote().getActiveItemsReport(branchId, fromDate, toDate)).map(
          CategoryReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getAppsReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getAppsReport,
      async () => AppsReportModel.fromJson(await this.remote().getAppsReport(branchId, fromDate, toDate)),
      this.networkInfo,
    );
  }

  getMealOutReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getMealOutReport,
      async () =>
        (await this.remote().getMealOutReport(branchId, fromDate, toDate)).map(InvoicesReportModel.fromJson),
      this.networkInfo,
    );
  }

  getMealReturnReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getMealReturnReport,
      async () =>
        (await this.remote().getMealReturnReport(branchId, fromDate, toDate)).map(
          InvoicesReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getMealItemsReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getMealItemsReport,
      async () =>
        (await this.remote().getMealItemsReport(branchId, fromDate, toDate)).map(
          CategoryReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getMealDamagedReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getMealDamagedReport,
      async () =>
        (await this.remote().getMealDamagedReport(branchId, fromDate, toDate)).map(
          CategoryReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getDurationErpReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getDurationErpReport,
      async () =>
        (await this.remote().getDurationErpReport(branchId, fromDate, toDate)).map(
          DurationReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getZatcaWaitingReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getZatcaWaitingReport,
      async () =>
        MasterInvoiceReportModel.fromJson(
          await this.remote().getZatcaWaitingReport(branchId, fromDate, toDate),
        ),
      this.networkInfo,
    );
  }

  getZatcaSentReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getZatcaSentReport,
      async () =>
        MasterInvoiceReportModel.fromJson(await this.remote().getZatcaSentReport(branchId, fromDate, toDate)),
      this.networkInfo,
    );
  }

  getZatcaRefusedReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getZatcaRefusedReport,
      async () =>
        MasterInvoiceReportModel.fromJson(
          await this.remote().getZatcaRefusedReport(branchId, fromDate, toDate),
        ),
      this.networkInfo,
    );
  }

  getZatcaDetails(invoiceId: number) {
    return repositoryCall(
      homeSalesOperations.getZatcaDetails,
      async () => (await this.remote().getZatcaDetails(invoiceId)).map(ZatcaInvoiceDetailsModel.fromJson),
      this.networkInfo,
    );
  }

  sendZatcaInvoice(invoiceId: number) {
    return repositoryCall(
      homeSalesOperations.sendZatcaInvoice,
      () => this.remote().sendZatcaInvoice(invoiceId),
      this.networkInfo,
    );
  }

  sendAllZatcaInvoices(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.sendAllZatcaInvoices,
      async () =>
        ZatcaSentInvoicesModel.fromJson(await this.remote().sendAllZatcaInvoices(branchId, fromDate, toDate)),
      this.networkInfo,
    );
  }
  // (end of home, analysis, sales and e-invoicing)

  // Accounting, final, tax and sales-representative reports and their drop-downs.

  getGeneralJournalReport(...args: Parameters<DashBoardRepository['getGeneralJournalReport']>) {
    return readRows(
      REPORT_OPERATIONS.getGeneralJournalReport,
      this.networkInfo,
      () => this.remote().getGeneralJournalReport(...args),
      AccountingReportsModel.fromJson,
    );
  }

  getAccountStatementReport(...args: Parameters<DashBoardRepository['getAccountStatementReport']>) {
    return readRows(
      REPORT_OPERATIONS.getAccountStatementReport,
      this.networkInfo,
      () => this.remote().getAccountStatementReport(...args),
      AccountingReportsModel.fromJson,
    );
  }

  getAccountStatementDetailsReport(
    ...args: Parameters<DashBoardRepository['getAccountStatementDetailsReport']>
  ) {
    return readRows(
      REPORT_OPERATIONS.getAccountStatementDetailsReport,
      this.networkInfo,
      () => this.remote().getAccountStatementDetailsReport(...args),
      StatementDetailsReportModel.fromJson,
    );
  }

  getCustomerVendorAccountStatement(
    ...args: Parameters<DashBoardRepository['getCustomerVendorAccountStatement']>
  ) {
    return readRows(
      REPORT_OPERATIONS.getCustomerVendorAccountStatement,
      this.networkInfo,
      () => this.remote().getCustomerVendorAccountStatement(...args),
      AccountingReportsModel.fromJson,
    );
  }

  getExpensesReport(...args: Parameters<DashBoardRepository['getExpensesReport']>) {
    return readRows(
      REPORT_OPERATIONS.getExpensesReport,
      this.networkInfo,
      () => this.remote().getExpensesReport(...args),
      AccountingReportsModel.fromJson,
    );
  }

  getAccountBalanceReport(...args: Parameters<DashBoardRepository['getAccountBalanceReport']>) {
    return readRows(
      REPORT_OPERATIONS.getAccountBalanceReport,
      this.networkInfo,
      () => this.remote().getAccountBalanceReport(...args),
      AccountBalanceModel.fromJson,
    );
  }

  getAgingCustomers(...args: Parameters<DashBoardRepository['getAgingCustomers']>) {
    return readRows(
      REPORT_OPERATIONS.getAgingCustomers,
      this.networkInfo,
      () => this.remote().getAgingCustomers(...args),
      DebitAgesModel.fromJson,
    );
  }

  getAgingVendors(...args: Parameters<DashBoardRepository['getAgingVendors']>) {
    return readRows(
      REPORT_OPERATIONS.getAgingVendors,
      this.networkInfo,
      () => this.remote().getAgingVendors(...args),
      DebitAgesModel.fromJson,
    );
  }

  getTrialBalanceReport(...args: Parameters<DashBoardRepository['getTrialBalanceReport']>) {
    return readRows(
      REPORT_OPERATIONS.getTrialBalanceReport,
      this.networkInfo,
      () => this.remote().getTrialBalanceReport(...args),
      AccountBalanceModel.fromJson,
    );
  }

  getBalanceSheetReport(...args: Parameters<DashBoardRepository['getBalanceSheetReport']>) {
    return readRows(
      REPORT_OPERATIONS.getBalanceSheetReport,
      this.networkInfo,
      () => this.remote().getBalanceSheetReport(...args),
      BudgetReportModel.fromJson,
    );
  }

  getFinancialReport(...args: Parameters<DashBoardRepository['getFinancialReport']>) {
    return readRows(
      REPORT_OPERATIONS.getFinancialReport,
      this.networkInfo,
      () => this.remote().getFinancialReport(...args),
      FinalReportModel.fromJson,
    );
  }

  getIncomeReport(...args: Parameters<DashBoardRepository['getIncomeReport']>) {
    return readRows(
      REPORT_OPERATIONS.getIncomeReport,
      this.networkInfo,
      () => this.remote().getIncomeReport(...args),
      FinalReportModel.fromJson,
    );
  }

  getBillingTaxReport(...args: Parameters<DashBoardRepository['getBillingTaxReport']>) {
    return readRows(
      REPORT_OPERATIONS.getBillingTaxReport,
      this.networkInfo,
      () => this.remote().getBillingTaxReport(...args),
      TaxReportModel.fromJson,
    );
  }

  getMaterialTaxReport(...args: Parameters<DashBoardRepository['getMaterialTaxReport']>) {
    return readRows(
      REPORT_OPERATIONS.getMaterialTaxReport,
      this.networkInfo,
      () => this.remote().getMaterialTaxReport(...args),
      TaxReportModel.fromJson,
    );
  }

  getJournalTaxReport(...args: Parameters<DashBoardRepository['getJournalTaxReport']>) {
    return readRows(
      REPORT_OPERATIONS.getJournalTaxReport,
      this.networkInfo,
      () => this.remote().getJournalTaxReport(...args),
      ExpensesTaxReportModel.fromJson,
    );
  }

  getExpensesTaxReport(...args: Parameters<DashBoardRepository['getExpensesTaxReport']>) {
    return readRows(
      REPORT_OPERATIONS.getExpensesTaxReport,
      this.networkInfo,
      () => this.remote().getExpensesTaxReport(...args),
      ExpensesTaxReportModel.fromJson,
    );
  }

  getTaxReport(...args: Parameters<DashBoardRepository['getTaxReport']>) {
    return readRows(
      REPORT_OPERATIONS.getTaxReport,
      this.networkInfo,
      () => this.remote().getTaxReport(...args),
      TaxReturnModel.fromJson,
    );
  }

  getSalesRepReport(...args: Parameters<DashBoardRepository['getSalesRepReport']>) {
    return readRows(
      REPORT_OPERATIONS.getSalesRepReport,
      this.networkInfo,
      () => this.remote().getSalesRepReport(...args),
      SalesRepReportModel.fromJson,
    );
  }

  getSalesRepPaymentReport(...args: Parameters<DashBoardRepository['getSalesRepPaymentReport']>) {
    return readRows(
      REPORT_OPERATIONS.getSalesRepPaymentReport,
      this.networkInfo,
      () => this.remote().getSalesRepPaymentReport(...args),
      SalesRepPaymentReportModel.fromJson,
    );
  }

  getVendorsDropDown() {
    return readRows(
      REPORT_OPERATIONS.getVendorsDropDown,
      this.networkInfo,
      () => this.remote().getVendorsDropDown(),
      AccountDropdownDataModel.fromJson,
    );
  }

  getCustomersDropDown() {
    return readRows(
      REPORT_OPERATIONS.getCustomersDropDown,
      this.networkInfo,
      () => this.remote().getCustomersDropDown(),
      AccountDropdownDataModel.fromJson,
    );
  }

  getDocTypeDropDown() {
    return readRows(
      REPORT_OPERATIONS.getDocTypeDropDown,
      this.networkInfo,
      () => this.remote().getDocTypeDropDown(),
      DocTypeModel.fromJson,
    );
  }

  // (end of accounting, final, tax and sales-representative reports)
}
