/**
 * The body of an analysis card: a skeleton while its load runs, the no-data view for an empty answer,
 * else its chart (the no-data view when every value is 0) over a table of the same rows, even rows
 * shaded. A table of three headings reads text, label, value; of two, label, value; without headings
 * there is no table. Values are amounts ("#,##0.00") unless the card gives its own format.
 */
import { Box, Skeleton } from '@mui/material';
import type { ReactNode } from 'react';
import type { TextPair } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { argb } from '../../themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { useAppDecorations } from '../app_decorations';
import { type NumberFormat, numberFormat } from '../number_formats';
import { AnalysisColumnSeriesWidget } from './charts/analysis_column_series_widget';
import { AnalysisLineChartWidget } from './charts/analysis_line_chart_widget';
import type { ChartSampleData } from './charts/chart_sample_data';
import { IsolatedText } from './isolated_text';
import { NoDataWidget } from './no_data_widget';

const SHADE = { dark: argb('FF2D2451'), light: argb('FFF2F3F7') } as const;

/** The placeholder chart a card shows while it loads. */
const PLACEHOLDER_ROWS: readonly ChartSampleData[] = [
  { x: 'test11111111111111111', y: 10000 },
  { x: 'test2222222', y: 3000 },
  { x: 'test3333', y: 8000 },
  { x: 'test4', y: 2000 },
  { x: 'test5', y: 1000 },
];

export type AnalysisChart = 'column' | 'line';

/** Whether a chart has nothing to show: no rows, or every row's value 0. */
export function chartHasNoData(rows: readonly ChartSampleData[]): boolean {
  return rows.every((row) => (row.y ?? 0) === 0);
}

/** The no-data view of an analysis card; `lower` leaves room above it (under a pie's figures). */
export function AnalysisNoData({ lower = false }: { readonly lower?: boolean }): ReactNode {
  const { isMobile } = useScreenScale();
  return (
    <Box sx={{ pt: lower ? '10px' : 0 }}>
      <NoDataWidget title="" titleSize={0} subtitleSize={isMobile ? 14 : 16} />
    </Box>
  );
}

/** The card's table: a header row, then one row per chart row, even rows shaded. */
export function AnalysisTable({
  headers,
  cells,
}: {
  readonly headers: readonly TextPair[];
  readonly cells: readonly (readonly string[])[];
}): ReactNode {
  const texts = useAppLocalizations();
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
  const headerGrey = useReadableColors().mutedText;
  const weights = headers.length === 3 ? [1, 2, 2] : [1, 1];
  const columns = weights.map((weight) => `minmax(0, ${weight}fr)`).join(' ');
  const cellSx = {
    ...decorations.textStyle(12, { fontWeight: 500 }),
    textAlign: 'center',
    px: '4px',
    py: '3px',
  };
  return (
    <Box role="table" sx={{ mt: 1 }}>
      <Box role="row" sx={{ display: 'grid', gridTemplateColumns: columns }}>
        {headers.map((header) => (
          <Box key={header.ar} role="columnheader" sx={{ ...cellSx, color: headerGrey }}>
            {texts.pick(header)}
          </Box>
        ))}
      </Box>
      {cells.map((row, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in the answer's order.
          key={index}
          role="row"
          sx={{
            display: 'grid',
            gridTemplateColumns: columns,
            borderRadius: '7px',
            bgcolor: index % 2 === 0 ? SHADE[isDark ? 'dark' : 'light'] : 'transparent',
          }}
        >
          {row.map((cell, column) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its column.
            <Box key={column} role="cell" sx={{ ...cellSx, overflowWrap: 'anywhere' }}>
              <IsolatedText text={cell} />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** The skeleton a card shows while its load runs: a greyed column chart of placeholder rows. */
export function AnalysisSkeleton(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Box role="progressbar" aria-busy="true" aria-label={texts.text('loading')}>
      <Skeleton variant="rounded" sx={{ maxWidth: 'none', width: '100%' }}>
        <AnalysisColumnSeriesWidget loading points={PLACEHOLDER_ROWS} />
      </Skeleton>
    </Box>
  );
}

const labelCell = (label: string | undefined) => (label === undefined || label === '' ? '-' : label);

/**
 * The table's cells of the chart's rows, for a table of two or three columns: a missing label as "-",
 * the value in the format (a missing one as 0).
 */
export function analysisCells(
  columns: 2 | 3,
  rows: readonly ChartSampleData[],
  format: NumberFormat = numberFormat,
): string[][] {
  return rows.map((row) => {
    const value = format.format(row.y ?? 0);
    return columns === 2 ? [labelCell(row.x), value] : [row.text ?? '', labelCell(row.x), value];
  });
}

export interface AnalysisCardBodyProps {
  /** The card's load is running. */
  readonly loading: boolean;
  readonly chart: AnalysisChart;
  /** The chart's accessible name (the card's title). */
  readonly name: string;
  /** The unit of the values ("SAR"). */
  readonly unit: string;
  readonly rows: readonly ChartSampleData[];
  /** The table's headings: text, label and value; or label and value; none leaves the table out. */
  readonly headers: readonly TextPair[];
  /** How the table writes values; amounts by default. */
  readonly valueFormat?: NumberFormat;
}

export function AnalysisCardBody({
  loading,
  chart,
  name,
  unit,
  rows,
  headers,
  valueFormat,
}: AnalysisCardBodyProps): ReactNode {
  if (loading) return <AnalysisSkeleton />;
  if (rows.length === 0) return <AnalysisNoData />;
  return (
    <>
      {chartHasNoData(rows) ? (
        <AnalysisNoData />
      ) : chart === 'line' ? (
        <AnalysisLineChartWidget points={rows} unit={unit} name={name} />
      ) : (
        <AnalysisColumnSeriesWidget loading={false} points={rows} unit={unit} name={name} />
      )}
      {headers.length > 0 && (
        <AnalysisTable
          headers={headers}
          cells={analysisCells(headers.length === 2 ? 2 : 3, rows, valueFormat)}
        />
      )}
    </>
  );
}
