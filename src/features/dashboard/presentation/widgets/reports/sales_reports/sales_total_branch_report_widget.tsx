/** Sales totals by branch: the branches by sales, eight sums, each branch's share of all sales. */
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { ReportTable } from '../../../../../../core/constants/widgets/report_table';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { salesTotalBranchFigures } from '../../../../domain/entity/reports/sales_report_figures';
import type { SalesTotalBranchReport } from '../../../../domain/entity/reports/sales_total_branch_report';
import { SALES_TOTAL_BRANCH_COLUMNS } from './sales_report_columns';
import { amountTile, countTile, SalesReportLayout } from './sales_report_layout';
import { SalesReportTexts as T } from './sales_report_texts';

/**
 * Derives the figures once from the branch rows and passes them to the shared layout as eight
 * tiles and a single statistics section. The doughnuts and the tablet's table both read
 * `figures.rows`, so they keep the same branch order. Each doughnut measures a branch's sales
 * against the summed sales, and the branch count comes from the incoming rows.
 */
export function SalesTotalBranchReportWidget({
  rows,
}: {
  readonly rows: readonly SalesTotalBranchReport[];
}): ReactNode {
  const texts = useAppLocalizations();
  // Comes after the localization hook, because React needs the same hooks on each render, whether
  // or not there are rows.
  if (rows.length === 0) return <NoDataWidget />;
  const figures = salesTotalBranchFigures(rows);
  // The numbers in `pairs` are positions in `tiles`, so inserting or moving a tile means
  // renumbering them: [2, 4] sets the invoice count beside the refund invoice count. The doughnut
  // keys use the row's position, which stays unique even if two rows carry the same branch name.
  return (
    <SalesReportLayout
      tiles={[
        countTile(T.branchesCount, rows.length),
        amountTile(T.totalSales, figures.totalSales),
        countTile(T.numberOfInvoices, figures.invoiceCount),
        amountTile(T.totalRefund, figures.totalRefund),
        countTile(T.refundInvoicesCount, figures.refundInvoiceCount),
        amountTile(T.totalDiscount, figures.totalDiscount),
        amountTile(T.totalTax, figures.totalTax),
        amountTile(T.totalNet, figures.totalNet),
      ]}
      pairs={[
        [0, 1],
        [2, 4],
        [3, 5],
        [6, 7],
      ]}
      sections={[
        {
          phoneHeading: T.branchesStatics,
          tabletHeading: T.branchesReports,
          dialogTitle: T.branchesStatics,
          tiles: figures.rows.map((row, n) => ({
            key: `${n}`,
            title: row.BranchName,
            value: row.TotalSalesAmount,
            total: figures.totalSales,
          })),
          phoneAspect: 0.7,
          dialogAspect: { five: 0.55, three: 1 },
          table: (
            <ReportTable
              columns={SALES_TOTAL_BRANCH_COLUMNS}
              rows={figures.rows}
              label={texts.pick(T.branchesReports)}
            />
          ),
        },
      ]}
    />
  );
}
