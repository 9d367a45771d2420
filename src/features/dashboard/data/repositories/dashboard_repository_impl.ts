/**
 * The dashboard repository: the connectivity check first, then a new remote data source for every call;
 * every outcome becomes a two-sided result through the shared repository helper.
 */
import { NetworkInfoImpl } from '../../../../core/network/network_info';
import { DashBoardRepository } from '../../domain/repository/dash_board_repository';
import { RemoteDashBoardDatasource } from '../data_source/remote_dashboard_datasource';
import { AccountDropdownDataModel } from '../models/account_dropdown_data_model';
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
import { REPORT_OPERATIONS, readRows } from './report_rows';

export class DashboardRepositoryImpl extends DashBoardRepository {
  constructor(
    readonly networkInfo = new NetworkInfoImpl(),
    protected readonly remote: () => RemoteDashBoardDatasource = () => new RemoteDashBoardDatasource(),
  ) {
    super();
  }

  // Home, analysis, user master, sales, POS and e-invoicing.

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
