/**
 * The materials of active invoices and of the meals tabs: rows by total, three figures, one doughnut
 * per category with its items, and the five-column materials table. Only the tablet heading differs.
 */
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { ReportTable } from '../../../../../../core/constants/widgets/report_table';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { CategoryReport } from '../../../../domain/entity/reports/category_report';
import { activeItemsFigures } from '../../../../domain/entity/reports/sales_report_figures';
import { CATEGORY_COLUMNS } from '../sales_reports/sales_report_columns';
import { amountTile, countTile, SalesReportLayout } from '../sales_reports/sales_report_layout';
import { SalesReportTexts as T } from '../sales_reports/sales_report_texts';

export interface ItemsTotalsViewProps {
  readonly rows: readonly CategoryReport[];
  readonly tabletHeading: TextPair;
}

export function ItemsTotalsView({ rows, tabletHeading }: ItemsTotalsViewProps): ReactNode {
  const texts = useAppLocalizations();
  if (rows.length === 0) return <NoDataWidget />;
  const figures = activeItemsFigures(rows);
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
          tabletHeading,
          dialogTitle: T.statistics,
          tiles: figures.groups.map((group) => ({
            key: group.categoryName,
            title: group.categoryName,
            subtitle: `(${group.rowCount}) ${T.invoiceWord.ar}`,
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
              label={texts.pick(tabletHeading)}
            />
          ),
        },
      ]}
    />
  );
}

export function ActiveItemsReportWidget({ rows }: { readonly rows: readonly CategoryReport[] }): ReactNode {
  return <ItemsTotalsView rows={rows} tabletHeading={T.activeItemsSummary} />;
}
