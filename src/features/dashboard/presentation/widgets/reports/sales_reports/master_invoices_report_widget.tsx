/** The invoices tab: the server's nine totals, the invoices by branch and operation type, the invoice table. */
import type { ReactNode } from 'react';
import { ReportTable } from '../../../../../../core/constants/widgets/report_table';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { MasterInvoiceReport } from '../../../../domain/entity/reports/master_invoice_report';
import { masterInvoiceFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { MASTER_INVOICE_COLUMNS } from './sales_report_columns';
import { amountTile, countTile, SalesReportLayout } from './sales_report_layout';
import { SalesReportTexts as T } from './sales_report_texts';

/**
 * Two sources meet here. The tiles show the report's own totals untouched, while the doughnuts
 * come from groups worked out on the device, and the table lists the report's invoices one by one.
 */
export function MasterInvoicesReportWidget({ report }: { readonly report: MasterInvoiceReport }): ReactNode {
  const texts = useAppLocalizations();
  // Only the groups are taken from the computed figures; the totals are read from the report
  // itself.
  const { groups } = masterInvoiceFigures(report);
  // The whole that each group is a share of: a group of 250 in a total of 1000 is a quarter. A
  // missing total counts as 0 here, while its tile receives the missing value as it is.
  const total = report.invoiceTotalAmount ?? 0;
  // `pairs` refers to tiles by position, so inserting or moving a tile means renumbering: 8 is the
  // net total, alone in its row. Without groups the section list is empty, which drops the table
  // along with the doughnuts and leaves just the tiles.
  return (
    <SalesReportLayout
      tiles={[
        countTile(T.numberOfInvoices, report.invoiceTotalCount),
        amountTile(T.totalInvoices, report.invoiceTotalAmount),
        amountTile(T.totalPaid, report.invoiceTotalPaidAmount),
        amountTile(T.totalRemaining, report.invoiceTotalRemainingAmount),
        amountTile(T.totalReturnInvoices, report.invoiceReturnTotalAmount),
        amountTile(T.totalReturnCreditInvoices, report.invoiceReturnCreditTotalAmount),
        amountTile(T.totalDiscount, report.invoiceTotalDiscount),
        amountTile(T.totalTax, report.invoiceTotalTax),
        amountTile(T.totalNet, report.invoiceGrossTotalAmount),
      ]}
      pairs={[[0, 1], [2, 3], [4, 5], [6, 7], [8]]}
      sections={
        groups.length === 0
          ? []
          : [
              {
                phoneHeading: T.invoicesStatistics,
                tabletHeading: T.invoicesReports,
                dialogTitle: T.invoicesStatistics,
                tiles: groups.map((group, n) => ({
                  key: `${n}`,
                  title: group.branchName,
                  subtitle: `${group.operationType}\n(${group.invoiceCount}) ${T.invoiceWord.ar}`,
                  value: group.totalAmount,
                  total,
                })),
                phoneAspect: 0.65,
                phoneChartFlex: 1,
                dialogAspect: { five: 0.55, three: 0.9 },
                table: (
                  <ReportTable
                    columns={MASTER_INVOICE_COLUMNS}
                    rows={report.invoices ?? []}
                    label={texts.pick(T.invoicesReports)}
                  />
                ),
              },
            ]
      }
    />
  );
}
