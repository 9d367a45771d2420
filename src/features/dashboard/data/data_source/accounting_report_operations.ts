/** The rows of the accounting reports, each query in its own key order and spelling. */
import type { RowsOf } from '../../../../core/network/operation_table';
import type { AccountingReportOperations } from '../../domain/repository/dash_board_repository';
import { AccountBalanceModel } from '../models/reports/accounting_reports/accounting_reports/account_balance_model';
import { StatementDetailsReportModel } from '../models/reports/accounting_reports/accounting_reports/account_statement_details/statement_details_report_model';
import { AccountingReportsModel } from '../models/reports/accounting_reports/accounting_reports/accounting_reports_model';
import { DebitAgesModel } from '../models/reports/accounting_reports/accounting_reports/debit_ages_model';
import { agingQuery, guidUser, operationStatementQuery, ratioText } from './report_queries';
import { reportRow } from './report_row_shapes';

/**
 * Maps each accounting report operation to the request that fetches it and the model that reads
 * its answer. A row holds a path, a function that turns the caller's filter into ordered key/value
 * pairs, a date pattern and a fromJson reader; reportRow completes it. The user id is fetched
 * inside the query functions, so it is looked up when a query is built and not when the module
 * loads. DASHBOARD_ROWS spreads this table between the e-invoicing and the final reports, so an
 * operation name repeated in a later table would replace the row given here.
 */
export const ACCOUNTING_REPORT_ROWS: RowsOf<AccountingReportOperations> = {
  getGeneralJournalReport: reportRow({
    path: 'Reports/get-report-general-journal',
    // Currency_ID and Ratio are constants here, so no currency choice in the filter reaches this
    // report. With 'MM/dd/yyyy', 5 March 2025 is written 03/05/2025.
    query: (f) => [
      ['guidUser', guidUser()],
      ['Currency_ID', 0],
      ['Ratio', 1],
      ['dat1', f.fromDate],
      ['dat2', f.toDate],
      ['Branch_ID', f.branchId],
      ['CostCenter_ID', f.costCenterId],
      ['SalesRep_ID', f.salesRepId],
      ['VendorSecond_ID', f.vendorSecondId],
      ['CreatedBy_ID', f.createdById],
      ['OperationType_ID', f.operationTypeId],
    ],
    dates: 'MM/dd/yyyy',
    read: AccountingReportsModel.fromJson,
    logAs: 'Unknown Error',
  }),
  getAccountStatementReport: reportRow({
    path: 'Reports/get-report-statement',
    // Takes the journal's filters plus the account, under keys without underscores, and with
    // "VendorsSecondId" where the journal has "VendorSecond_ID"; the two lists cannot be merged.
    // The date pattern differs too: 5 March 2025 is 05/03/2025 here, and swapping the patterns
    // would still give a valid but different day.
    query: (f) => [
      ['GuidUser', guidUser()],
      ['CurrencyId', 0],
      ['Ratio', 1],
      ['Dat1', f.fromDate],
      ['Dat2', f.toDate],
      ['BranchId', f.branchId],
      ['AccountId', f.accountId],
      ['CostCenterId', f.costCenterId],
      ['SalesRepId', f.salesRepId],
      ['VendorsSecondId', f.vendorSecondId],
      ['CreatedById', f.createdById],
      ['OperationTypeId', f.operationTypeId],
    ],
    dates: 'dd/MM/yyyy',
    read: AccountingReportsModel.fromJson,
    logAs: 'op Error',
  }),
  getAccountStatementDetailsReport: reportRow(
    {
      path: 'Reports/get-report-statement-details',
      // Sends no currency, ratio, sales rep, second vendor, creator or operation type, so those
      // filters do not narrow the detailed statement. The 'responseList' passed beside the row has
      // the rows taken from under "response" without a state test.
      query: (f) => [
        ['GuidUser', guidUser()],
        ['Dat1', f.fromDate],
        ['Dat2', f.toDate],
        ['BranchId', f.branchId],
        ['AccountId', f.accountId],
        ['CostCenterId', f.costCenterId],
      ],
      dates: 'yyyy-MM-dd',
      read: StatementDetailsReportModel.fromJson,
      logAs: 'op Error',
    },
    { answer: 'responseList' },
  ),
  getCustomerVendorAccountStatement: reportRow({
    path: 'reports/getoperationaccountstatement-customer-vendor',
    query: operationStatementQuery,
    dates: 'MM/dd/yyyy',
    read: AccountingReportsModel.fromJson,
    logAs: 'op Error',
  }),
  getExpensesReport: reportRow({
    path: 'reports/getoperationaccountstatement-expen',
    query: operationStatementQuery,
    dates: 'MM/dd/yyyy',
    read: AccountingReportsModel.fromJson,
    logAs: 'op Error',
  }),
  getAccountBalanceReport: reportRow({
    path: 'Reports/get-report_AccountBalance',
    // ShowRootOnly, Parent_ID and DisplayType are fixed; depth is chosen through the filter's
    // treeLevel. Unlike the journal and the statement, this report passes on the chosen currency
    // and ratio, the ratio going through ratioText first. The filter's showBalancesZero travels
    // under the key "ShowBalancsZero", as it does in the final reports.
    query: (f) => [
      ['GuidUser', guidUser()],
      ['ShowRootOnly', false],
      ['Parent_ID', 0],
      ['DisplayType', 0],
      ['FromDate', f.fromDate],
      ['ToDate', f.toDate],
      ['Branch_ID', f.branchId],
      ['Currency_ID', f.currencyId],
      ['TreeLevel', f.treeLevel],
      ['Ratio', ratioText(f.ratio)],
      ['ShowBalancsZero', f.showBalancesZero],
    ],
    dates: 'MM/dd/yyyy',
    read: AccountBalanceModel.fromJson,
    logAs: 'op Error',
  }),
  getAgingCustomers: reportRow({
    path: 'Reports/get-report-DebitsAgesCustomers',
    query: agingQuery,
    dates: 'dd/MM/yyyy',
    read: DebitAgesModel.fromJson,
    logAs: 'op Error',
  }),
  getAgingVendors: reportRow({
    path: 'Reports/get-report-DebitsAgesVendors',
    query: agingQuery,
    dates: 'dd/MM/yyyy',
    read: DebitAgesModel.fromJson,
    logAs: 'op Error',
  }),
};
