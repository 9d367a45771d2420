/** The parts the cartesian charts draw alike: the grid, the value axis's labels, the category axis line. */
import type { ReactNode } from 'react';
import type { Box, Tick } from './chart_scale';
import { AXIS_LINE, GRID } from './chart_style';

export const AXIS_LABEL_SIZE = 11;
const TICK_MARGIN = 2;
const VALUE_TICK_SIZE = 6;

/** Lines across the plot at each value tick, and down it at each category tick when given. */
export function ChartGrid({
  plot,
  values,
  categories = [],
}: {
  readonly plot: Box;
  readonly values: readonly Tick[];
  readonly categories?: readonly Tick[];
}): ReactNode {
  let d = '';
  for (const tick of values) d += `M${plot.left},${tick.at}H${plot.right}`;
  for (const tick of categories) d += `M${tick.at},${plot.top}V${plot.bottom}`;
  return <path d={d} fill="none" {...GRID} />;
}

/** The value labels left of the plot, without axis line or tick marks. */
export function ValueAxis({
  plot,
  ticks,
  colour,
}: {
  readonly plot: Box;
  readonly ticks: readonly Tick[];
  readonly colour: string;
}): ReactNode {
  const x = plot.left - VALUE_TICK_SIZE - TICK_MARGIN;
  return (
    <g>
      {ticks.map((tick) => (
        <text
          key={tick.label}
          x={x}
          y={tick.at}
          dy="0.355em"
          fontSize={AXIS_LABEL_SIZE}
          fill={colour}
          textAnchor="end"
          data-tick="value"
        >
          {tick.label}
        </text>
      ))}
    </g>
  );
}

/** The category axis line under the plot, with a tick mark below it at each category tick. */
export function CategoryAxisLine({
  plot,
  ticks,
  tickSize,
}: {
  readonly plot: Box;
  readonly ticks: readonly Tick[];
  readonly tickSize: number;
}): ReactNode {
  let marks = '';
  for (const tick of ticks) marks += `M${tick.at},${plot.bottom}v${tickSize}`;
  return <path d={`M${plot.left},${plot.bottom}H${plot.right}${marks}`} stroke={AXIS_LINE} fill="none" />;
}

/** Where a category label starts below the axis. */
export const categoryLabelY = (plot: Box, tickSize: number) => plot.bottom + tickSize + TICK_MARGIN;
