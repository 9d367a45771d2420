/**
 * A pie chart, 250 high: the tapped slice is pulled out (the first one before any tap). A caller that
 * keeps the pulled-out slice across redraws passes it with its tap handler.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { ChartFrame } from './chart_frame';
import { type ChartSampleData, chartPoints } from './chart_sample_data';

export const PIE_HEIGHT = 250;

export interface AnalysisPieChartWidgetProps {
  readonly points: readonly ChartSampleData[];
  readonly unit?: string;
  /** The chart's name for screen readers. */
  readonly name?: string;
  readonly explodedIndex?: number;
  readonly onSliceTap?: (index: number) => void;
  /** Shown in place of a pie with no slice to draw. */
  readonly emptyText?: string;
}

export function AnalysisPieChartWidget({
  points,
  unit = '',
  name = '',
  explodedIndex: given,
  onSliceTap,
  emptyText,
}: AnalysisPieChartWidgetProps): ReactNode {
  const [own, setOwn] = useState(0);
  const explodedIndex = given ?? own;
  const drawn = useMemo(() => chartPoints(points), [points]);
  // A pie of nothing, or of zeros only, has no slice to draw.
  const empty = drawn.every((point) => point.y === 0);
  return (
    <ChartFrame height={PIE_HEIGHT} name={name} empty={empty} emptyText={emptyText} data={points}>
      {({ PieChartView }) => (
        <PieChartView
          points={drawn}
          unit={unit}
          height={PIE_HEIGHT}
          name={name}
          explodedIndex={explodedIndex}
          onSliceTap={onSliceTap ?? setOwn}
        />
      )}
    </ChartFrame>
  );
}
