/**
 * The delivery-apps report as the server totals it: ten figures of the invoice summary (a missing one
 * shows 0), one doughnut per application of its share of all invoices, and the invoice table. Nothing
 * is sorted or summed here.
 */
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { ReportTable } from '../../../../../../core/constants/widgets/report_table';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { AppsReport } from '../../../../domain/entity/reports/apps_report';
import { APPS_INVOICE_COLUMNS } from '../sales_reports/sales_report_columns';
import { amountTile, countTile, SalesReportLayout } from '../sales_reports/sales_report_layout';
import { SalesReportTexts as T } from '../sales_reports/sales_report_texts';

/**
 * Takes the tiles and the table from `report.invoices` and the doughnuts from
 * `report.invPayPosDeliveryApps`. If the applications are missing, the report still shows its
 * figures and table, only without doughnuts.
 */
export function AppsReportWidget({ report }: { readonly report: AppsReport }): ReactNode {
  const texts = useAppLocalizations();
  const summary = report.invoices;
  const invoices = summary?.invoices;
  // An empty invoice list counts as no data even when the summary carries totals. The check also
  // narrows `summary` and `invoices`, so the tiles and the table below read them without further
  // guards.
  if (!summary || !invoices || invoices.length === 0) return <NoDataWidget />;
  // The doughnuts measure each application's sales against this total, so 250 out of 1000 is a
  // quarter. A missing total becomes 0, which keeps `total` a number.
  const whole = summary.invoiceTotalAmount ?? 0;
  // The numbers in `pairs` are positions in `tiles`, so adding or moving a tile means renumbering
  // them. Each of the ten positions appears once, and the net total (7) comes last, after paid and
  // remaining (8, 9). Doughnuts are keyed by position because application names may be missing or
  // repeated.
  return (
    <SalesReportLayout
      tiles={[
        countTile(T.numberOfInvoices, summary.invoiceTotalCount),
        amountTile(T.totalInvoices, summary.invoiceTotalAmount),
        amountTile(T.totalCashInvoices, summary.invoiceTotalCashAmount),
        amountTile(T.totalReturnInvoices, summary.invoiceReturnTotalAmount),
        amountTile(T.totalReturnCreditInvoices, summary.invoiceReturnCreditTotalAmount),
        amountTile(T.totalDiscount, summary.invoiceTotalDiscount),
        amountTile(T.totalTax, summary.invoiceTotalTax),
        amountTile(T.totalNet, summary.invoiceGrossTotalAmount),
        amountTile(T.totalPaid, summary.invoiceTotalPaidAmount),
        amountTile(T.totalRemaining, summary.invoiceTotalRemainingAmount),
      ]}
      pairs={[[0, 1], [2, 3], [4], [5, 6], [8, 9], [7]]}
      sections={[
        {
          phoneHeading: T.statistics,
          tabletHeading: T.invoicesSummary,
          dialogTitle: T.statistics,
          tiles: (report.invPayPosDeliveryApps ?? []).map((app, n) => ({
            key: `${n}`,
            title: app.deliveryAppName,
            value: app.totalSalesAmount,
            total: whole,
          })),
          phoneAspect: 0.7,
          dialogAspect: { five: 0.55, three: 1 },
          table: (
            <ReportTable
              fullWidth
              columns={APPS_INVOICE_COLUMNS}
              rows={invoices}
              label={texts.pick(T.invoicesSummary)}
            />
          ),
        },
      ]}
    />
  );
}
