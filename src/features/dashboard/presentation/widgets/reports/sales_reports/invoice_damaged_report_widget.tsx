/** The damaged-invoices tab: totals computed on the device; "Remaining" shows "InvoiceCashDiscount". */
import type { ReactNode } from 'react';
import type { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';
import { invoiceDamagedFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { InvoiceReportView } from './invoice_report_view';
import { amountTile, countTile } from './sales_report_layout';
import { SalesReportTexts as T } from './sales_report_texts';

const HEADINGS = { phone: T.statistics, tablet: T.invoicesSummary, dialog: T.statistics };

export function InvoiceDamagedReportWidget({
  rows,
}: {
  readonly rows: readonly InvoicesReport[];
}): ReactNode {
  const figures = invoiceDamagedFigures(rows);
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
      remaining={(row) => row.InvoiceCashDiscount}
      headings={HEADINGS}
    />
  );
}
