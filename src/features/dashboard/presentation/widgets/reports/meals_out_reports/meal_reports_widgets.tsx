/**
 * The four meals-output tabs. The two invoice tabs are the invoice view with four figures, their card
 * subtitle the payment type (output) or the invoice type (return); the two material tabs are the
 * materials view under their own heading.
 */
import type { ReactNode } from 'react';
import type { CategoryReport } from '../../../../domain/entity/reports/category_report';
import type { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';
import { activeInvoicesFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { ItemsTotalsView } from '../active_invoices_reports/active_items_report_widget';
import { cashDiscount, INVOICE_HEADINGS, InvoiceReportView } from '../sales_reports/invoice_report_view';
import { amountTile, countTile } from '../sales_reports/sales_report_layout';
import { SalesReportTexts as T } from '../sales_reports/sales_report_texts';

/**
 * The subtitle is passed as a function of the row, since it is the one thing in which the output
 * and return tabs differ.
 */
interface MealInvoicesProps {
  readonly rows: readonly InvoicesReport[];
  readonly subtitle: (row: InvoicesReport) => string | undefined;
}

function MealInvoicesView({ rows, subtitle }: MealInvoicesProps): ReactNode {
  // The sums and the rows to list come from the same call, so the tiles and the cards describe one
  // set of invoices. The invoice count is taken from the incoming rows directly.
  const figures = activeInvoicesFigures(rows);
  // The numbers in pairs run over the four positions in tiles, counted from 0. Adding, removing or
  // moving a tile therefore means going over the pairs as well. The total repeats the amount of
  // the second tile, from the same figures.
  return (
    <InvoiceReportView
      rows={figures.rows}
      tiles={[
        countTile(T.numberOfInvoices, rows.length),
        amountTile(T.totalInvoices, figures.totalAmount),
        amountTile(T.totalNet, figures.totalNet),
        amountTile(T.totalPaid, figures.totalPaid),
      ]}
      pairs={[
        [0, 1],
        [3, 2],
      ]}
      total={figures.totalAmount}
      subtitle={subtitle}
      remaining={cashDiscount}
      headings={INVOICE_HEADINGS}
    />
  );
}

type InvoiceRows = { readonly rows: readonly InvoicesReport[] };
type ItemRows = { readonly rows: readonly CategoryReport[] };

/**
 * A row without a payment type gives undefined, which the subtitle's type allows, so no fallback
 * text is needed here.
 */
export function MealOutReportWidget({ rows }: InvoiceRows): ReactNode {
  return <MealInvoicesView rows={rows} subtitle={(row) => row.payposTypePayNameA} />;
}

export function MealReturnReportWidget({ rows }: InvoiceRows): ReactNode {
  return <MealInvoicesView rows={rows} subtitle={(row) => row.OperationTypeDescription} />;
}

/**
 * Both material tabs hand their rows on untouched and differ in the heading alone, so a change in
 * ItemsTotalsView reaches both.
 */
export function MealItemsReportWidget({ rows }: ItemRows): ReactNode {
  return <ItemsTotalsView rows={rows} tabletHeading={T.mealItemsSummary} />;
}

export function MealDamagedReportWidget({ rows }: ItemRows): ReactNode {
  return <ItemsTotalsView rows={rows} tabletHeading={T.mealDamagedSummary} />;
}
