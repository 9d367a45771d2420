/**
 * The view of a materials report (damaged materials, active and meals materials): three figures, one
 * doughnut per group with its items, and the materials table. The caller gives the figures, the
 * tablet heading and how a group names its doughnut.
 */
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { ReportTable } from '../../../../../../core/constants/widgets/report_table';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { CategoryReport } from '../../../../domain/entity/reports/category_report';
import type { GroupedCategoryStatics } from '../../../../domain/entity/reports/grouped_statics';
import type { CategoryDamagedFigures } from '../../../../domain/entity/reports/sales_report_figures';
import type { DoughnutTile } from './doughnut_grid';
import { CATEGORY_COLUMNS } from './sales_report_columns';
import { amountTile, countTile, SalesReportLayout } from './sales_report_layout';
import { SalesReportTexts as T } from './sales_report_texts';

export interface CategoryReportViewProps {
  readonly rows: readonly CategoryReport[];
  /**
   * Called on each render that has rows, and not for an empty report. It returns the sums and
   * groups together with its own `rows`, which the table draws in place of the rows passed in.
   */
  readonly figures: (rows: readonly CategoryReport[]) => CategoryDamagedFigures;
  /**
   * Serves twice: as the heading on a tablet and as the label of the table.
   */
  readonly tabletHeading: TextPair;
  /** A group's doughnut key, title and subtitle. */
  readonly groupTile: (
    group: GroupedCategoryStatics,
    index: number,
  ) => Pick<DoughnutTile, 'key' | 'title' | 'subtitle'>;
}

/**
 * Draws everything from one call of `figures`, so the tiles, doughnuts and table agree with each
 * other. `pairs` holds positions in `tiles`: `[[0, 1], [2]]` puts the two counts together and the
 * amount by itself, so a tile added or moved means changing `pairs` too.
 */
export function CategoryReportView({
  rows,
  figures,
  tabletHeading,
  groupTile,
}: CategoryReportViewProps): ReactNode {
  const texts = useAppLocalizations();
  // Stands after the localization hook, as hooks must run in the same order on every render, and
  // before `figures`, which therefore need not handle an empty list.
  if (rows.length === 0) return <NoDataWidget />;
  // `totalAmount` is both the third tile and the whole of each doughnut: a group of 250 in a
  // report of 1,000 is drawn as a quarter.
  const { rows: byTotal, totalQuantity, totalAmount, groups } = figures(rows);
  return (
    <SalesReportLayout
      tiles={[
        countTile(T.numberOfInvoices, rows.length),
        countTile(T.totalQuantity, totalQuantity),
        amountTile(T.totalValue, totalAmount),
      ]}
      pairs={[[0, 1], [2]]}
      sections={[
        {
          phoneHeading: T.statistics,
          tabletHeading,
          dialogTitle: T.statistics,
          tiles: groups.map((group, n) => ({
            ...groupTile(group, n),
            value: group.totalAmount,
            total: totalAmount,
            items: group.items,
          })),
          phoneAspect: 0.55,
          dialogAspect: { five: 0.55, three: 1 },
          table: (
            <ReportTable
              fullWidth
              columns={CATEGORY_COLUMNS}
              rows={byTotal}
              label={texts.pick(tabletHeading)}
            />
          ),
        },
      ]}
    />
  );
}
