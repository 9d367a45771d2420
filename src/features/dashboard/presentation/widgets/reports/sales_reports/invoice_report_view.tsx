/**
 * The view of an invoice-level report (damaged, active, meals out, delivery apps): its figure tiles,
 * one doughnut per invoice, largest first, of the total of all invoices, and the invoice table. The
 * caller gives the figures, the tile subtitle and the field shown under "Remaining".
 */
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { ReportTable } from '../../../../../../core/constants/widgets/report_table';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';
import type { InvoiceDamagedFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { invoiceReportColumns } from './sales_report_columns';
import {
  amountTile,
  countTile,
  type FigureTile,
  SalesReportLayout,
  type SalesReportLayoutProps,
} from './sales_report_layout';
import { SalesReportTexts as T } from './sales_report_texts';

export const INVOICE_HEADINGS = { phone: T.statistics, tablet: T.invoicesSummary, dialog: T.statistics };

/** The field these views show under "Remaining". */
export const cashDiscount = (row: InvoicesReport) => row.InvoiceCashDiscount;

export interface InvoiceReportViewProps {
  /** In the order shown. */
  readonly rows: readonly InvoicesReport[];
  readonly tiles: readonly FigureTile[];
  readonly pairs: SalesReportLayoutProps['pairs'];
  /** The whole each invoice's doughnut is a share of. */
  readonly total: number;
  readonly subtitle: (row: InvoicesReport) => string | undefined;
  readonly remaining: (row: InvoicesReport) => number | undefined;
  readonly headings: { readonly phone: TextPair; readonly tablet: TextPair; readonly dialog: TextPair };
}

export function InvoiceReportView({
  rows,
  tiles,
  pairs,
  total,
  subtitle,
  remaining,
  headings,
}: InvoiceReportViewProps): ReactNode {
  const texts = useAppLocalizations();
  if (rows.length === 0) return <NoDataWidget />;
  return (
    <SalesReportLayout
      tiles={tiles}
      pairs={pairs}
      sections={[
        {
          phoneHeading: headings.phone,
          tabletHeading: headings.tablet,
          dialogTitle: headings.dialog,
          tiles: rows.map((row, n) => ({
            key: `${n}`,
            title: row.BranchsNameA,
            subtitle: subtitle(row),
            value: row.InvoiceTotalAmount,
            total,
          })),
          phoneAspect: 0.55,
          dialogAspect: { five: 0.55, three: 1 },
          table: (
            <ReportTable
              fullWidth
              columns={invoiceReportColumns(remaining)}
              rows={rows}
              label={texts.pick(headings.tablet)}
            />
          ),
        },
      ]}
    />
  );
}

/**
 * An invoice report totalled on the device (damaged, active): its seven figures, the invoice type
 * under each doughnut.
 */
export function InvoiceFiguresView({
  rows,
  figures,
}: {
  readonly rows: readonly InvoicesReport[];
  readonly figures: InvoiceDamagedFigures;
}): ReactNode {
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
