/** The active invoices: the invoice view whose "Total Remaining" and "Remaining" read "InvoiceCashDiscount". */
import type { ReactNode } from 'react';
import type { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';
import { activeInvoicesFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { InvoiceReportView } from '../sales_reports/invoice_report_view';
import { amountTile, countTile } from '../sales_reports/sales_report_layout';
import { SalesReportTexts as T } from '../sales_reports/sales_report_texts';

export const INVOICE_HEADINGS = { phone: T.statistics, tablet: T.invoicesSummary, dialog: T.statistics };

export const cashDiscount = (row: InvoicesReport) => row.InvoiceCashDiscount;

export function ActiveInvoicesReportWidget({
  rows,
}: {
  readonly rows: readonly InvoicesReport[];
}): ReactNode {
  const figures = activeInvoicesFigures(rows);
  return (
    <InvoiceReportView
      rows={figures.rows}
      tiles={[
        countTile(T.numberOfInvoices, rows.length),
        amountTile(T.totalInvoices, figures.totalAmount),
        amountTile(T.totalDiscount, figures.totalDiscount),
        amountTile(T.totalTax, figures.totalTax),
        amountTile(T.totalNet, figures.totalNet),
        amountTile(T.totalPaid, figures.totalPaid),
        amountTile(T.totalRemaining, figures.totalRemaining),
      ]}
      pairs={[[0, 1], [2, 3], [5, 6], [4]]}
      total={figures.totalAmount}
      subtitle={(row) => row.OperationTypeDescription}
      remaining={cashDiscount}
      headings={INVOICE_HEADINGS}
    />
  );
}
