/** The damaged-invoices tab: totals computed on the device; "Remaining" shows "InvoiceCashDiscount". */
import type { ReactNode } from 'react';
import type { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';
import { invoiceDamagedFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { InvoiceReportView } from './invoice_report_view';
import { amountText, countText } from './sales_report_cells';
import { SalesReportTexts as T } from './sales_report_texts';

const HEADINGS = { phone: T.statistics, tablet: T.invoicesSummary, dialog: T.statistics };

export function InvoiceDamagedReportWidget({
  rows,
}: {
  readonly rows: readonly InvoicesReport[];
}): ReactNode {
  const figures = invoiceDamagedFigures(rows);
  const amount = (title: (typeof T)[keyof typeof T], value: number) => ({
    title,
    value: amountText(value),
    currency: true,
  });
  return (
    <InvoiceReportView
      rows={figures.rows}
      tiles={[
        { title: T.numberOfInvoices, value: countText(rows.length), currency: false },
        amount(T.totalInvoices, figures.totalAmount),
        amount(T.totalDiscount, figures.totalDiscount),
        amount(T.totalTax, figures.totalTax),
        amount(T.totalNet, figures.totalNet),
        amount(T.totalPaid, figures.totalPaid),
        amount(T.totalRemaining, figures.totalRemaining),
      ]}
      pairs={[[0, 1], [2, 3], [5, 6], [4]]}
      total={figures.totalAmount}
      subtitle={(row) => row.OperationTypeDescription}
      remaining={(row) => row.InvoiceCashDiscount}
      headings={HEADINGS}
    />
  );
}
