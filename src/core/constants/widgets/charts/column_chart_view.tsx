/**
 * The column chart drawn as plain SVG: horizontal grid, value labels, one column per point from zero
 * with its two outer corners rounded, filled with a violet gradient (see-through while loading), and
 * the category labels turned or level. The columns grow in unless the user asked for less motion. A
 * tap on a category (or the arrow keys) opens its tooltip. The drawing runs left to right in both
 * directions.
 */
import { Box, keyframes, useTheme } from '@mui/material';
import { type MouseEvent, type ReactNode, useId, useMemo } from 'react';
import { AXIS_LABEL_SIZE, CategoryAxisLine, ChartGrid, categoryLabelY, ValueAxis } from './chart_axes';
import { fitLabel, readsRightToLeft } from './chart_layout';
import { type ChartPoint, tooltipText } from './chart_sample_data';
import { ANIMATION_MS, SERIES_VIOLET, TOP_VIOLET } from './chart_style';
import { ChartSurface } from './chart_surface';
import { ChartTooltip } from './chart_tooltip';
import { type ColumnGeometry, categoryAt, columnGeometry, columnPath } from './column_chart_geometry';
import { useChartSize } from './use_chart_size';
import { usePickedPoint } from './use_picked_point';

export interface ColumnChartViewProps {
  readonly points: readonly ChartPoint[];
  readonly unit: string;
  readonly height: number;
  /** The chart's name for screen readers. */
  readonly name: string;
  readonly loading: boolean;
  readonly screenWidth: number;
  /** Whether the category labels are drawn. */
  readonly labels?: boolean;
  /**
   * The labels stand level under the axis, in two lines of their column's width at most, cut with
   * "…" (the whole label in its hover title and the column's tooltip), rather than turned.
   */
  readonly levelLabels?: boolean;
}

const TICK_SIZE = 5;
const FALLBACK_SIZE = { width: 320, height: 220 };

const rise = keyframes`from { transform: scaleY(0); }`;

const MOTION_SX = {
  '& [data-series]': { animation: `${rise} ${ANIMATION_MS}ms ease both` },
  '@media (prefers-reduced-motion: reduce)': { '& [data-series]': { animation: 'none' } },
} as const;

/** Labels turned by 90° standing inside the plot, or by 45° hanging below the axis. */
function TurnedLabels({ geometry, colour }: { readonly geometry: ColumnGeometry; readonly colour: string }) {
  const inside = geometry.layout.labelsInside;
  const y = categoryLabelY(geometry.plot, TICK_SIZE) + (inside ? -14 : 4);
  return geometry.categories.map((tick, n) => (
    <text
      // biome-ignore lint/suspicious/noArrayIndexKey: a label is its place on the axis; labels may repeat.
      key={n}
      x={tick.at}
      y={y}
      fontSize={AXIS_LABEL_SIZE}
      fill={inside ? '#FFFFFF' : colour}
      // Inside the plot a label may cross a column or the page: an outline keeps it readable on both.
      stroke={inside ? 'rgba(0, 0, 0, 0.6)' : 'none'}
      strokeWidth={2.5}
      paintOrder="stroke"
      textAnchor="end"
      dominantBaseline="central"
      transform={`rotate(${inside ? 90 : -45}, ${tick.at}, ${y})`}
      data-label-angle={geometry.layout.labelAngle}
    >
      {tick.label}
    </text>
  ));
}

/** Level labels under their columns: fitted to the column's width, read in their own direction. */
function LevelLabels({ geometry, colour }: { readonly geometry: ColumnGeometry; readonly colour: string }) {
  const y = categoryLabelY(geometry.plot, TICK_SIZE) + 10;
  return geometry.categories.map((tick, n) => (
    <text
      // biome-ignore lint/suspicious/noArrayIndexKey: a label is its place on the axis; labels may repeat.
      key={n}
      x={tick.at}
      y={y}
      fontSize={AXIS_LABEL_SIZE}
      fill={colour}
      textAnchor="middle"
      dominantBaseline="central"
      direction={readsRightToLeft(tick.label) ? 'rtl' : 'ltr'}
      unicodeBidi="embed"
      data-label-angle={0}
    >
      <title>{tick.label}</title>
      {fitLabel(tick.label, geometry.band - 4, AXIS_LABEL_SIZE).map((line, k) => (
        <tspan key={line} x={tick.at} dy={k === 0 ? 0 : AXIS_LABEL_SIZE + 2}>
          {line}
        </tspan>
      ))}
    </text>
  ));
}

function ColumnDrawing({
  points,
  unit,
  height,
  name,
  loading,
  screenWidth,
  labels = true,
  levelLabels = false,
  width,
}: ColumnChartViewProps & { readonly width: number }): ReactNode {
  const axisText = useTheme().palette.text.secondary;
  const gradientId = useId();
  const tooltipId = useId();
  const geometry = useMemo(
    () => columnGeometry(points, width, height, { shown: labels, level: levelLabels }),
    [points, width, height, labels, levelLabels],
  );
  const { at, pick, onKeyDown } = usePickedPoint(geometry, geometry.columns.length);
  const active = at === undefined ? undefined : geometry.columns[at];
  const onClick = (event: MouseEvent<SVGSVGElement>) =>
    pick(categoryAt(geometry, event.clientX - event.currentTarget.getBoundingClientRect().left));
  const { plot } = geometry;
  return (
    <>
      <ChartSurface
        width={width}
        height={height}
        name={name}
        describedBy={active ? tooltipId : undefined}
        onClick={onClick}
        onKeyDown={onKeyDown}
        motion={MOTION_SX}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor={loading ? 'transparent' : TOP_VIOLET} />
            <stop offset="100%" stopColor={loading ? 'transparent' : SERIES_VIOLET} />
          </linearGradient>
        </defs>
        <ChartGrid plot={plot} values={geometry.values} />
        <ValueAxis plot={plot} ticks={geometry.values} colour={axisText} />
        <g data-series="columns" style={{ transformOrigin: `0 ${geometry.zero}px` }}>
          {geometry.columns.map((column, n) => (
            <path
              // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place in the list; labels may repeat.
              key={n}
              d={columnPath(column, column.bottom === geometry.zero)}
              fill={`url(#${gradientId})`}
              data-column="true"
            />
          ))}
        </g>
        <CategoryAxisLine plot={plot} ticks={geometry.categories} tickSize={TICK_SIZE} />
        {!labels ? null : levelLabels ? (
          <LevelLabels geometry={geometry} colour={axisText} />
        ) : (
          <TurnedLabels geometry={geometry} colour={axisText} />
        )}
      </ChartSurface>
      {active && at !== undefined ? (
        <ChartTooltip
          id={tooltipId}
          text={tooltipText(points[at] as ChartPoint, unit)}
          maxWidth={screenWidth - 100}
          beside={{ x: (active.left + active.right) / 2, y: active.top, width, height }}
        />
      ) : null}
    </>
  );
}

export function ColumnChartView(props: ColumnChartViewProps): ReactNode {
  const [ref, size] = useChartSize<HTMLDivElement>(FALLBACK_SIZE);
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: props.height }}>
      {size === undefined ? null : <ColumnDrawing {...props} width={size.width} />}
    </Box>
  );
}
