/**
 * A line chart, 250 high, with dashed guides at its own highest (green) and lowest (red) values. A
 * series of more than 1,000 points is drawn through each bucket's highest and lowest points; the
 * guides still come from every point.
 */
import { type ReactNode, useMemo } from 'react';
import { ChartFrame } from './chart_frame';
import { type ChartSampleData, chartPoints } from './chart_sample_data';

export const LINE_HEIGHT = 250;

export interface AnalysisLineChartWidgetProps {
  readonly points: readonly ChartSampleData[];
  readonly unit?: string;
  readonly name?: string;
}

export function AnalysisLineChartWidget({
  points,
  unit = '',
  name = '',
}: AnalysisLineChartWidgetProps): ReactNode {
  const drawn = useMemo(() => chartPoints(points), [points]);
  return (
    <ChartFrame height={LINE_HEIGHT} name={name} empty={drawn.length === 0} data={points}>
      {({ LineChartView }) => <LineChartView points={drawn} unit={unit} height={LINE_HEIGHT} name={name} />}
    </ChartFrame>
  );
}
