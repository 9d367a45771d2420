/**
 * The cumulative sales-representative report: sales, costs, profit and receipts per representative
 * and customer, no totals. Sales read gross, returns, net (`TotalSales`, `TotalReturnSales`,
 * `GrosSales`) as the costs do; the receipts are `TotalPayment` and, net, `GrosPaymentss`.
 */
import type { ReactNode } from 'react';
import type { ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import type { SalesRepPaymentReport } from '../../../../domain/entity/reports/sales_rep_payment_report';
import { AccountingTexts as T } from '../accounting_reports/accounting_texts';
import { amountColumn, TableReportView, textColumn } from '../accounting_reports/table_report_view';

export const SALES_REP_PAYMENT_COLUMNS: readonly ReportTableColumn<SalesRepPaymentReport>[] = [
  textColumn(T.salesRepresentative, (row) => row.SalesRepNameA),
  textColumn({ en: 'Second Party', ar: 'الطرف الثاني' }, (row) => row.customer_tbNameA),
  amountColumn(T.salesInvoices, (row) => row.TotalSales),
  // The sales returns, not the returned payments, stand under this heading.
  amountColumn(T.totalRefund, (row) => row.TotalReturnSales),
  amountColumn({ en: 'Net Sales', ar: 'صافي المبيعات' }, (row) => row.GrosSales),
  amountColumn({ en: 'Sales Cost', ar: 'تكلفة المبيعات' }, (row) => row.TotalCostSales),
  amountColumn(T.totalRefund, (row) => row.TotalCostReturnSales),
  amountColumn({ en: 'Net Cost', ar: 'صافى التكلفة' }, (row) => row.GrosCostSales),
  amountColumn({ en: 'Net Profit', ar: 'صافى الربح' }, (row) => row.ProfitSalesSales),
  amountColumn({ en: 'Sales Rep. Receipts', ar: 'مقبوضات مندوب المبيعات' }, (row) => row.TotalPayment),
  amountColumn({ en: 'Net Receipts', ar: 'صافى المقبوضات' }, (row) => row.GrosPaymentss),
  textColumn({ en: 'Second Party Email', ar: 'ايميل الطرف الثاني' }, (row) => row.customer_tbEmail),
];

export function SalesRepPaymentReportWidget({
  rows,
}: {
  readonly rows: readonly SalesRepPaymentReport[];
}): ReactNode {
  return <TableReportView rows={rows} columns={SALES_REP_PAYMENT_COLUMNS} />;
}
