/** A column chart, 220 high, whose columns are see-through while its caller loads new data. */
import { type ReactNode, useMemo } from 'react';
import { useScreenScale } from '../../../themes/screen_scale';
import { ChartFrame } from './chart_frame';
import { type ChartSampleData, chartPoints } from './chart_sample_data';

export const COLUMN_HEIGHT = 220;

export interface AnalysisColumnSeriesWidgetProps {
  readonly loading: boolean;
  readonly points: readonly ChartSampleData[];
  readonly unit?: string;
  readonly name?: string;
  /** From this many points on, the category labels are left out. */
  readonly labelsBelow?: number;
  /** Labels level under their columns, cut with "…" to fit (long names), rather than turned. */
  readonly levelLabels?: boolean;
  /** Shown in place of a chart with no points. */
  readonly emptyText?: string;
}

export function AnalysisColumnSeriesWidget({
  loading,
  points,
  unit = '',
  name = '',
  labelsBelow,
  levelLabels = false,
  emptyText,
}: AnalysisColumnSeriesWidgetProps): ReactNode {
  const drawn = useMemo(() => chartPoints(points), [points]);
  const screenWidth = useScreenScale().screenWidth;
  return (
    <ChartFrame
      height={COLUMN_HEIGHT}
      name={name}
      empty={drawn.length === 0}
      emptyText={emptyText}
      data={points}
    >
      {({ ColumnChartView }) => (
        <ColumnChartView
          points={drawn}
          unit={unit}
          height={COLUMN_HEIGHT}
          name={name}
          loading={loading}
          screenWidth={screenWidth}
          labels={labelsBelow === undefined || drawn.length < labelsBelow}
          levelLabels={levelLabels}
        />
      )}
    </ChartFrame>
  );
}
