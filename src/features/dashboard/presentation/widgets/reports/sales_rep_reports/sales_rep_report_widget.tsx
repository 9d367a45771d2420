/** The sales-representative sales report: item by item per representative, no totals. */
import type { ReactNode } from 'react';
import type { ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import type { SalesRepReport } from '../../../../domain/entity/reports/sales_rep_report';
import { AccountingTexts as T } from '../accounting_reports/accounting_texts';
import { amountColumn, TableReportView, textColumn } from '../accounting_reports/table_report_view';

/**
 * The heading, not the field name, tells what a column shows: the sold quantity is read from
 * `PrevoiusBalanceDebit`, the refunded amount from `CreditAmount` and the item name from
 * `SalesRepNameL`. Keep each heading with its accessor when moving a column, since the types
 * cannot catch a swapped amount.
 */
export const SALES_REP_COLUMNS: readonly ReportTableColumn<SalesRepReport>[] = [
  textColumn(T.salesRepresentative, (row) => row.SalesRepNameA),
  textColumn({ en: 'Item Group', ar: 'تصنيف المادة' }, (row) => row.Code),
  textColumn({ en: 'Item Name', ar: 'اسم المادة' }, (row) => row.SalesRepNameL),
  amountColumn({ en: 'Sales Quantity', ar: 'كمية المبيعات' }, (row) => row.PrevoiusBalanceDebit),
  amountColumn(T.salesInvoices, (row) => row.PrevoiusBalanceCredit),
  amountColumn({ en: 'Refund Quantity', ar: 'كمية مردود المبيعات' }, (row) => row.DebitAmount),
  amountColumn(T.totalRefund, (row) => row.CreditAmount),
];

/**
 * Adds no sorting or sum of its own: the rows go to the shared table in the order given.
 */
export function SalesRepReportWidget({ rows }: { readonly rows: readonly SalesRepReport[] }): ReactNode {
  return <TableReportView rows={rows} columns={SALES_REP_COLUMNS} />;
}
