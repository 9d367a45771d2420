/** The active invoices: the invoice view whose "Total Remaining" and "Remaining" read "InvoiceCashDiscount". */
import type { ReactNode } from 'react';
import type { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';
import { activeInvoicesFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { InvoiceFiguresView } from '../sales_reports/invoice_report_view';

export function ActiveInvoicesReportWidget({
  rows,
}: {
  readonly rows: readonly InvoicesReport[];
}): ReactNode {
  return <InvoiceFiguresView rows={rows} figures={activeInvoicesFigures(rows)} />;
}
