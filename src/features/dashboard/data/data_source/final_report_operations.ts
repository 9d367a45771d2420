/** The rows of the final reports; each error is logged as "Unknown Error" before its fixed text. */
import type { RowsOf } from '../../../../core/network/operation_table';
import type { FinalReportOperations } from '../../domain/repository/dash_board_repository';
import { AccountBalanceModel } from '../models/reports/accounting_reports/accounting_reports/account_balance_model';
import { BudgetReportModel } from '../models/reports/accounting_reports/final_reports/budget_report_model';
import { FinalReportModel } from '../models/reports/accounting_reports/final_reports/final_report_model';
import { guidUser, statementQuery } from './report_queries';
import { reportRow } from './report_row_shapes';

/**
 * Describes the four final reports, all with dates as 'dd/MM/yyyy', so 5 March 2025 is sent as
 * 05/03/2025. The balance sheet, financial and income reports share statementQuery, so a change
 * there reaches all three; the trial balance builds its own list.
 */
export const FINAL_REPORT_ROWS: RowsOf<FinalReportOperations> = {
  getTrialBalanceReport: reportRow({
    path: 'Reports/get-report_TrialBalance',
    // Read by the same model as the account balance report, but with Ratio fixed at 1 and no
    // currency pair.
    query: (f) => [
      ['GuidUser', guidUser()],
      ['Ratio', 1],
      ['FromDate', f.fromDate],
      ['ToDate', f.toDate],
      ['Branch_ID', f.branchId],
      ['ShowBalancsZero', f.showBalancesZero],
      ['TreeLevel', f.treeLevel],
    ],
    dates: 'dd/MM/yyyy',
    read: AccountBalanceModel.fromJson,
    logAs: 'Unknown Error',
  }),
  getBalanceSheetReport: reportRow({
    path: 'Reports/get-report_BalanceSheet',
    query: statementQuery,
    dates: 'dd/MM/yyyy',
    read: BudgetReportModel.fromJson,
    logAs: 'Unknown Error',
  }),
  getFinancialReport: reportRow({
    path: 'Reports/get-report_FinantialStatement',
    query: statementQuery,
    dates: 'dd/MM/yyyy',
    read: FinalReportModel.fromJson,
    logAs: 'Unknown Error',
  }),
  getIncomeReport: reportRow({
    path: 'Reports/get-report_IncomeStatement',
    // The spread copies the shared pairs into a new list and puts the flag last, so the other two
    // statements do not receive it.
    query: (f) => [...statementQuery(f), ['ShowBalancsZero', f.showBalancesZero]],
    dates: 'dd/MM/yyyy',
    read: FinalReportModel.fromJson,
    logAs: 'Unknown Error',
  }),
};
