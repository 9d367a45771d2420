/** The damaged-materials tab: rows by total, the sums, groups by branch and category with their items. */
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { ReportTable } from '../../../../../../core/constants/widgets/report_table';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { CategoryReport } from '../../../../domain/entity/reports/category_report';
import { categoryDamagedFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { CATEGORY_COLUMNS } from './sales_report_columns';
import { amountTile, countTile, SalesReportLayout } from './sales_report_layout';
import { SalesReportTexts as T } from './sales_report_texts';

export function CategoryDamagedReportWidget({
  rows,
}: {
  readonly rows: readonly CategoryReport[];
}): ReactNode {
  const texts = useAppLocalizations();
  if (rows.length === 0) return <NoDataWidget />;
  const figures = categoryDamagedFigures(rows);
  return (
    <SalesReportLayout
      tiles={[
        countTile(T.numberOfInvoices, rows.length),
        countTile(T.totalQuantity, figures.totalQuantity),
        amountTile(T.totalValue, figures.totalAmount),
      ]}
      pairs={[[0, 1], [2]]}
      sections={[
        {
          phoneHeading: T.statistics,
          tabletHeading: T.damagedSummary,
          dialogTitle: T.statistics,
          tiles: figures.groups.map((group, n) => ({
            key: `${n}`,
            title: group.branchName,
            subtitle: `${group.categoryName} (${group.rowCount}) ${T.invoiceWord.ar}`,
            value: group.totalAmount,
            total: figures.totalAmount,
            items: group.items,
          })),
          phoneAspect: 0.55,
          dialogAspect: { five: 0.55, three: 1 },
          table: (
            <ReportTable
              fullWidth
              columns={CATEGORY_COLUMNS}
              rows={figures.rows}
              label={texts.pick(T.damagedSummary)}
            />
          ),
        },
      ]}
    />
  );
}
