/**
 * The service-duration statistics: seven figures computed from the served orders (a missing time
 * counts as 0 minutes) and the average per branch. Branch names show in Arabic in both languages.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { intNumberFormat } from '../../../../../../core/constants/number_formats';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { perPayload } from '../../../../../../core/helpers/per_payload';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { durationFigures } from '../../../../domain/entity/reports/duration_figures';
import type { DurationReport } from '../../../../domain/entity/reports/duration_report';
import { MISSING_CELL } from '../sales_reports/sales_report_cells';
import { type FigureTile, FigureTiles } from '../sales_reports/sales_report_layout';
import { SalesReportTexts as T } from '../sales_reports/sales_report_texts';
import { DurationReportTable } from './duration_report_table';

/**
 * The number is formatted here and `minutes` marks its unit, while `currency: false` keeps it from
 * being treated as an amount of money.
 */
const minutesTile = (title: TextPair, value: number): FigureTile => ({
  title,
  value: intNumberFormat.format(value),
  currency: false,
  minutes: true,
});

/**
 * Only a missing name is replaced by `MISSING_CELL`, since `??` lets an empty string through. The
 * value is text rather than a number, and it sets its own font size.
 */
const branchTile = (title: TextPair, name: string | undefined): FigureTile => ({
  title,
  value: name ?? MISSING_CELL,
  currency: false,
  valueFontSize: 14,
});

/**
 * Wrapped once at module level, so all renders go through the same wrapper; creating it inside the
 * component would make a new one on every render.
 */
const figuresOf = perPayload(durationFigures);

export function DurationReportWidget({ rows }: { readonly rows: readonly DurationReport[] }): ReactNode {
  // Returning before the figures are computed means that the averages, extremes and branch names
  // are never asked of an empty list here.
  if (rows.length === 0) return <NoDataWidget />;
  // One result feeds both the tiles and the branch table, so the two views describe the same rows.
  const figures = figuresOf(rows);
  // The numbers in `pairs` are positions in `tiles`: the order count stands alone, then total with
  // average, longest with shortest, and slowest with fastest branch. A tile inserted in the middle
  // shifts every later position.
  return (
    <Box sx={{ pb: 2 }}>
      <FigureTiles
        tiles={[
          { title: T.totalOrders, value: intNumberFormat.format(figures.totalOrders), currency: false },
          minutesTile(T.totalServiceDuration, figures.totalMinutes),
          minutesTile(T.average, figures.averageMinutes),
          minutesTile(T.longestDuration, figures.longestMinutes),
          minutesTile(T.shortestDuration, figures.shortestMinutes),
          branchTile(T.slowestBranch, figures.slowestBranch),
          branchTile(T.fastestBranch, figures.fastestBranch),
        ]}
        pairs={[[0], [1, 2], [3, 4], [5, 6]]}
      />
      <Box sx={{ height: 20 }} />
      <DurationReportTable groups={figures.groups} />
    </Box>
  );
}
