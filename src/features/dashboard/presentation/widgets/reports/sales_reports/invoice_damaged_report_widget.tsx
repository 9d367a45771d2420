/** The damaged-invoices tab: totals computed on the device; "Remaining" shows "InvoiceCashDiscount". */
import type { ReactNode } from 'react';
import type { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';
import { invoiceDamagedFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { InvoiceFiguresView } from './invoice_report_view';

export function InvoiceDamagedReportWidget({
  rows,
}: {
  readonly rows: readonly InvoicesReport[];
}): ReactNode {
  return <InvoiceFiguresView rows={rows} figures={invoiceDamagedFigures(rows)} />;
}
