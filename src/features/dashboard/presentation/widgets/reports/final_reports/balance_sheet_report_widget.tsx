/** The balance sheet: the debit side beside the credit side, every text as the server sent it. */
import type { ReactNode } from 'react';
import type { ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import type { BudgetReport } from '../../../../domain/entity/reports/budget_report';
import { amountTextColumn, TableReportView, textColumn } from '../accounting_reports/table_report_view';

/**
 * Shared by the debit and the credit half, so both pairs of amount columns carry the same
 * headings; the text column before each pair is what tells the sides apart.
 */
const PARTIAL = { en: 'Partial', ar: 'جزئي' };
const TOTAL = { en: 'Total', ar: 'كلي' };

/**
 * Array order is display order. One row fills both sides, and its fields differ in case, D_ for
 * debit but c_ for credit, so the accessors must keep that spelling.
 */
export const BALANCE_SHEET_COLUMNS: readonly ReportTableColumn<BudgetReport>[] = [
  textColumn({ en: 'Statement/Debit', ar: 'البيان/مدين' }, (row) => row.D_Accounts_Name),
  amountTextColumn(PARTIAL, (row) => row.D_Balance_1),
  amountTextColumn(TOTAL, (row) => row.D_Balance_2),
  textColumn({ en: 'Statement/Credit', ar: 'البيان/دائن' }, (row) => row.c_Accounts_Name),
  amountTextColumn(PARTIAL, (row) => row.c_Balance_1),
  amountTextColumn(TOTAL, (row) => row.c_Balance_2),
];

export function BalanceSheetReportWidget({ rows }: { readonly rows: readonly BudgetReport[] }): ReactNode {
  return <TableReportView rows={rows} columns={BALANCE_SHEET_COLUMNS} />;
}
