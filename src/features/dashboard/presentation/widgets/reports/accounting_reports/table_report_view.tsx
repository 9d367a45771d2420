/**
 * The frame of the accounting table views: no rows show the empty view; otherwise the total tiles
 * (when the view has any) and the bordered table in one vertical scroll, rows in the server's order.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { ReportTable, type ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import { groupedMoneyText } from '../../../../../../core/helpers/money';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { type FigureTile, FigureTiles } from '../report_tiles/figure_tiles';

/** A text cell: "--" when the server sent none. */
export const textCell = (value: string | undefined): string => value ?? '--';

/** A column of texts ("--" for none). */
export function textColumn<R>(header: TextPair, pick: (row: R) => string | undefined): ReportTableColumn<R> {
  return { header, cell: (row) => textCell(pick(row)) };
}

/** A column of amounts, "#,##0.00", a missing one "0.00"; read left to right in both languages. */
export function amountColumn<R>(
  header: TextPair,
  pick: (row: R) => number | undefined,
): ReportTableColumn<R> {
  return { header, cell: (row) => groupedMoneyText(pick(row)), numeric: true };
}

/** A column of amounts the server sends as text, shown unchanged ("--" for none), left to right. */
export function amountTextColumn<R>(
  header: TextPair,
  pick: (row: R) => string | undefined,
): ReportTableColumn<R> {
  return { header, cell: (row) => textCell(pick(row)), numeric: true };
}

export function TableReportView<R>({
  rows,
  columns,
  tiles,
  label,
}: {
  readonly rows: readonly R[];
  readonly columns: readonly ReportTableColumn<R>[];
  readonly tiles?: readonly FigureTile[];
  /** The table's name for screen readers. */
  readonly label?: string;
}): ReactNode {
  const { isMobile } = useScreenScale();
  if (rows.length === 0) return <NoDataWidget {...(isMobile ? {} : { subtitleSize: 18 })} />;
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', py: '10px' }}>
      {tiles && <FigureTiles tiles={tiles} />}
      <Box sx={{ my: '15px' }}>
        <ReportTable columns={columns} rows={rows} {...(label === undefined ? {} : { label })} />
      </Box>
    </Box>
  );
}
