/**
 * The line chart drawn as plain SVG with the first render: grid, both axes, the series with its
 * markers, and the dashed guides at the highest and lowest values with their captions. The series
 * grows in from its first point, then markers and guides appear, unless the user asked for less
 * motion. A tap (or the arrow keys) opens the tooltip of the nearest point. The drawing runs left to
 * right in both directions.
 */
import { Box, keyframes, useTheme } from '@mui/material';
import { type KeyboardEvent, type MouseEvent, type ReactNode, useId, useMemo, useState } from 'react';
import type { ChartPoint } from './chart_sample_data';
import { tooltipText } from './chart_sample_data';
import {
  ANIMATION_MS,
  AXIS_LINE,
  GRID,
  GUIDE_GREEN,
  GUIDE_RED,
  HIGHEST_CAPTION,
  LOWEST_CAPTION,
  SERIES_VIOLET,
} from './chart_style';
import { ChartTooltip } from './chart_tooltip';
import { CircularIntervalList, dashPath, piecesToSvg } from './dash_path';
import { type Box as Area, type LineGeometry, lineGeometry, nearestPoint } from './line_chart_geometry';
import { useChartWidth } from './use_chart_width';

export interface LineChartViewProps {
  readonly points: readonly ChartPoint[];
  readonly unit: string;
  readonly height: number;
  /** The chart's name for screen readers. */
  readonly name: string;
}

const LABEL_SIZE = 11;
const TICK_SIZE = 6;
const TICK_MARGIN = 2;
/** Where the chart is drawn before its box could be measured. */
const FALLBACK_WIDTH = 320;

const grow = keyframes`from { stroke-dasharray: 0 1; } to { stroke-dasharray: 1 0; }`;
const appear = keyframes`from { opacity: 0; }`;

const MOTION_SX = {
  '& [data-series]': { animation: `${grow} ${ANIMATION_MS}ms ease both` },
  '& [data-after-series]': { animation: `${appear} 1ms ${ANIMATION_MS}ms both` },
  '@media (prefers-reduced-motion: reduce)': {
    '& [data-series], & [data-after-series]': { animation: 'none' },
  },
} as const;

function Grid({ geometry }: { readonly geometry: LineGeometry }): ReactNode {
  const { plot } = geometry;
  let d = '';
  for (const tick of geometry.yTicks) d += `M${plot.left},${tick.at}H${plot.right}`;
  for (const tick of geometry.xTicks) d += `M${tick.at},${plot.top}V${plot.bottom}`;
  return <path d={d} fill="none" {...GRID} />;
}

function CategoryAxis({ geometry, colour }: { readonly geometry: LineGeometry; readonly colour: string }) {
  const { plot, turned } = geometry;
  const y = plot.bottom + TICK_SIZE + TICK_MARGIN;
  let ticks = '';
  for (const tick of geometry.xTicks) ticks += `M${tick.at},${plot.bottom}v${TICK_SIZE}`;
  return (
    <g>
      <path d={`M${plot.left},${plot.bottom}H${plot.right}${ticks}`} stroke={AXIS_LINE} fill="none" />
      {geometry.xTicks.map((tick, n) => (
        <text
          // biome-ignore lint/suspicious/noArrayIndexKey: a tick is its place on the axis; labels may repeat.
          key={n}
          x={tick.at}
          y={y}
          dy="0.71em"
          fontSize={LABEL_SIZE}
          fill={colour}
          textAnchor={turned ? 'end' : 'middle'}
          transform={turned ? `rotate(-45, ${tick.at}, ${y})` : undefined}
          data-tick="category"
        >
          {tick.label}
        </text>
      ))}
    </g>
  );
}

function ValueAxis({ geometry, colour }: { readonly geometry: LineGeometry; readonly colour: string }) {
  const x = geometry.plot.left - TICK_SIZE - TICK_MARGIN;
  return (
    <g>
      {geometry.yTicks.map((tick) => (
        <text
          key={tick.label}
          x={x}
          y={tick.at}
          dy="0.355em"
          fontSize={LABEL_SIZE}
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

const dashed = (left: number, right: number, y: number) =>
  piecesToSvg(
    dashPath(
      [
        [
          { x: left, y },
          { x: right, y },
        ],
      ],
      new CircularIntervalList([6, 3]),
    ),
  );

/** The dashed guides at the highest and lowest values, from the first point to the last, with captions. */
function Guides({ guides }: { readonly guides: Area }): ReactNode {
  const { left, right, top, bottom } = guides;
  return (
    <g data-guides="true" data-after-series="true" direction="ltr">
      <path
        d={dashed(left, right, top)}
        stroke={GUIDE_GREEN}
        strokeWidth={1.5}
        fill="none"
        data-guide="highest"
      />
      <path
        d={dashed(left, right, bottom)}
        stroke={GUIDE_RED}
        strokeWidth={1.5}
        fill="none"
        data-guide="lowest"
      />
      <text x={left + 6} y={top - 20} fill={GUIDE_GREEN} fontSize={12} dominantBaseline="hanging">
        {HIGHEST_CAPTION}
      </text>
      <text x={left + 6} y={bottom + 5} fill={GUIDE_RED} fontSize={12} dominantBaseline="hanging">
        {LOWEST_CAPTION}
      </text>
    </g>
  );
}

function Markers({ geometry }: { readonly geometry: LineGeometry }): ReactNode {
  if (!geometry.markers) return null;
  return (
    <g data-after-series="true">
      {geometry.drawn.map((point) => (
        <circle
          key={point.index}
          cx={point.x}
          cy={point.y}
          r={4}
          stroke={SERIES_VIOLET}
          strokeWidth={2}
          fill="#FFFFFF"
          data-marker="true"
        />
      ))}
    </g>
  );
}

function LineDrawing({
  points,
  unit,
  height,
  name,
  width,
}: LineChartViewProps & { readonly width: number }): ReactNode {
  const axisText = useTheme().palette.text.secondary;
  const tooltipId = useId();
  const geometry = useMemo(() => lineGeometry(points, width, height), [points, width, height]);
  const [picked, setPicked] = useState<{ readonly of: LineGeometry; readonly at: number }>();
  // A pick belongs to the drawing it was made on: new points or a new size close the tooltip.
  const active = picked?.of === geometry ? geometry.drawn[picked.at] : undefined;
  const pick = (at: number | undefined) => setPicked(at === undefined ? undefined : { of: geometry, at });

  const onClick = (event: MouseEvent<SVGSVGElement>) =>
    pick(nearestPoint(geometry.drawn, event.clientX - event.currentTarget.getBoundingClientRect().left));
  const onKeyDown = (event: KeyboardEvent<SVGSVGElement>) => {
    const last = geometry.drawn.length - 1;
    const at = picked?.of === geometry ? picked.at : undefined;
    if (event.key === 'ArrowRight') pick(at === undefined ? 0 : Math.min(at + 1, last));
    else if (event.key === 'ArrowLeft') pick(at === undefined ? last : Math.max(at - 1, 0));
    else if (event.key === 'Escape') pick(undefined);
    else return;
    event.preventDefault();
  };

  const { plot } = geometry;
  return (
    <>
      <Box
        component="svg"
        width={width}
        height={height}
        role="application"
        aria-label={name}
        aria-describedby={active ? tooltipId : undefined}
        tabIndex={0}
        onClick={onClick}
        onKeyDown={onKeyDown}
        sx={{
          display: 'block',
          outline: 'none',
          '&:focus-visible': { outline: '2px solid currentColor' },
          ...MOTION_SX,
        }}
      >
        <Grid geometry={geometry} />
        <ValueAxis geometry={geometry} colour={axisText} />
        <CategoryAxis geometry={geometry} colour={axisText} />
        {active ? <path d={`M${active.x},${plot.top}V${plot.bottom}`} stroke="#CCCCCC" fill="none" /> : null}
        {geometry.path === '' ? null : (
          <path
            d={geometry.path}
            pathLength={1}
            stroke={SERIES_VIOLET}
            strokeWidth={2}
            fill="none"
            data-series="line"
          />
        )}
        <Markers geometry={geometry} />
        {geometry.guides ? <Guides guides={geometry.guides} /> : null}
        {active ? (
          <circle cx={active.x} cy={active.y} r={4} fill={SERIES_VIOLET} stroke="#FFFFFF" strokeWidth={2} />
        ) : null}
      </Box>
      {active ? (
        <ChartTooltip
          id={tooltipId}
          text={tooltipText(points[active.index] as ChartPoint, unit)}
          maxWidth={width - 2 * plot.top}
          style={{
            position: 'absolute',
            pointerEvents: 'none',
            top: Math.min(active.y + 10, height - 48),
            ...(active.x > width / 2 ? { right: width - active.x + 10 } : { left: active.x + 10 }),
          }}
        />
      ) : null}
    </>
  );
}

export function LineChartView(props: LineChartViewProps): ReactNode {
  const [ref, width] = useChartWidth<HTMLDivElement>(FALLBACK_WIDTH);
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: props.height }}>
      {width === undefined ? null : <LineDrawing {...props} width={width} />}
    </Box>
  );
}
