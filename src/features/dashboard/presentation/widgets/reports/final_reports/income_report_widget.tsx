/** The income and the financial statement: title, partial and total of each line, as the server sent them. */
import type { ReactNode } from 'react';
import type { ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import type { FinalReport } from '../../../../domain/entity/reports/final_report';
import { amountTextColumn, TableReportView, textColumn } from '../accounting_reports/table_report_view';

export const INCOME_COLUMNS: readonly ReportTableColumn<FinalReport>[] = [
  textColumn({ en: 'Statement', ar: 'البيان' }, (row) => row.Accounts_Name),
  amountTextColumn({ en: 'Partial', ar: 'جزئي' }, (row) => row.Balance_1),
  amountTextColumn({ en: 'Total', ar: 'كلي' }, (row) => row.Balance_2),
];

export function IncomeReportWidget({ rows }: { readonly rows: readonly FinalReport[] }): ReactNode {
  return <TableReportView rows={rows} columns={INCOME_COLUMNS} />;
}
