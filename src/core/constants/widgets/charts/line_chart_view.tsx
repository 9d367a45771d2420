/**
 * The line chart drawn as plain SVG with the first render: grid, both axes, the series with its
 * markers, and the dashed guides at the highest and lowest values with their captions. The series
 * grows in from its first point, then markers and guides appear, unless the user asked for less
 * motion. A tap (or the arrow keys) opens the tooltip of the nearest point. The drawing runs left to
 * right in both directions.
 */
import { Box, keyframes, useTheme } from '@mui/material';
import { type MouseEvent, type ReactNode, useId, useMemo } from 'react';
import { AXIS_LABEL_SIZE, CategoryAxisLine, ChartGrid, categoryLabelY, ValueAxis } from './chart_axes';
import type { ChartPoint } from './chart_sample_data';
import { tooltipText } from './chart_sample_data';
import type { Box as Area } from './chart_scale';
import {
  ANIMATION_MS,
  GUIDE_GREEN,
  GUIDE_RED,
  HIGHEST_CAPTION,
  LOWEST_CAPTION,
  SERIES_VIOLET,
} from './chart_style';
import { ChartSurface } from './chart_surface';
import { ChartTooltip } from './chart_tooltip';
import { CircularIntervalList, dashPath, piecesToSvg } from './dash_path';
import { type LineGeometry, lineGeometry, nearestPoint } from './line_chart_geometry';
import { useChartSize } from './use_chart_size';
import { usePickedPoint } from './use_picked_point';

/**
 * The chart remembers its open tooltip by the identity of the geometry computed from these props,
 * so a change to the points array or the height closes it.
 */
export interface LineChartViewProps {
  /**
   * Pass the same array between renders while the data is unchanged: a new array, even with equal
   * contents, recomputes the geometry and closes the tooltip.
   */
  readonly points: readonly ChartPoint[];
  readonly unit: string;
  /**
   * Sets both the outer box and the drawing; the measured height is not used.
   */
  readonly height: number;
  /** The chart's name for screen readers. */
  readonly name: string;
}

/**
 * Shared by the axis line, which draws the ticks, and the category labels, which are placed from
 * the same length, so the two stay in step.
 */
const TICK_SIZE = 6;
/** Where the chart is drawn before its box could be measured. */
const FALLBACK_SIZE = { width: 320, height: 250 };

/**
 * The dash lengths count on the series path's `pathLength` of 1: `0 1` is all gap and `1 0` is one
 * unbroken stroke, whatever the line's real length.
 */
const grow = keyframes`from { stroke-dasharray: 0 1; } to { stroke-dasharray: 1 0; }`;
const appear = keyframes`from { opacity: 0; }`;

/**
 * `both` keeps markers and guides at opacity 0 through their delay; without it they would show at
 * once and then blink. The reduced-motion rule has the same specificity as the rules above it, so
 * it has to stay last to win.
 */
const MOTION_SX = {
  '& [data-series]': { animation: `${grow} ${ANIMATION_MS}ms ease both` },
  '& [data-after-series]': { animation: `${appear} 1ms ${ANIMATION_MS}ms both` },
  '@media (prefers-reduced-motion: reduce)': {
    '& [data-series], & [data-after-series]': { animation: 'none' },
  },
} as const;

/**
 * A turned label ends at its tick and rotates about that same anchor, so its text runs down and to
 * the left of the tick; a level one is centred under it.
 */
function CategoryLabels({ geometry, colour }: { readonly geometry: LineGeometry; readonly colour: string }) {
  const y = categoryLabelY(geometry.plot, TICK_SIZE);
  const { turned } = geometry;
  return (
    <g>
      {geometry.xTicks.map((tick, n) => (
        <text
          // biome-ignore lint/suspicious/noArrayIndexKey: a tick is its place on the axis; labels may repeat.
          key={n}
          x={tick.at}
          y={y}
          dy="0.71em"
          fontSize={AXIS_LABEL_SIZE}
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

/**
 * The dashes are cut into the path data itself, so the stroke needs no dash array.
 */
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
  // SVG y grows downwards, so `top` is the highest value's line. Captions hang from their y: with
  // `top` at 60 the upper one starts at 40 and its 12px text ends above the line. The group's
  // `ltr` makes them start at `left` on right-to-left pages too.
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
  // Without markers a picked point still shows, because its circle is drawn separately by
  // `LineDrawing`.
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
  // Links the surface to its tooltip, and is handed over only while a tooltip is open, so the
  // description never names an absent element.
  const tooltipId = useId();
  // The memo is needed for more than speed: `usePickedPoint` compares this object by identity, so
  // a fresh one on each render would drop every pick at once.
  const geometry = useMemo(() => lineGeometry(points, width, height), [points, width, height]);
  // `at` is a place in `geometry.drawn`, not in `points`; `active.index` leads back to the source
  // point for the tooltip text.
  const { at, pick, onKeyDown } = usePickedPoint(geometry, geometry.drawn.length);
  const active = at === undefined ? undefined : geometry.drawn[at];
  // Turns the viewport position into one inside the drawing: a tap at 340 on a chart whose left
  // edge is at 100 gives 240. Only the horizontal distance is passed on, so a tap at any height
  // will do.
  const onClick = (event: MouseEvent<SVGSVGElement>) =>
    pick(nearestPoint(geometry.drawn, event.clientX - event.currentTarget.getBoundingClientRect().left));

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
        <ChartGrid plot={plot} values={geometry.yTicks} categories={geometry.xTicks} />
        <ValueAxis plot={plot} ticks={geometry.yTicks} colour={axisText} />
        <CategoryAxisLine plot={plot} ticks={geometry.xTicks} tickSize={TICK_SIZE} />
        <CategoryLabels geometry={geometry} colour={axisText} />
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
      </ChartSurface>
      {active ? (
        <ChartTooltip
          id={tooltipId}
          text={tooltipText(points[active.index] as ChartPoint, unit)}
          maxWidth={width - 2 * plot.top}
          beside={{ x: active.x, y: active.y, width, height }}
        />
      ) : null}
    </>
  );
}

export function LineChartView(props: LineChartViewProps): ReactNode {
  // The box is rendered even while the size is undefined, since the hook needs the element to
  // measure; the drawing mounts once a width is known.
  const [ref, size] = useChartSize<HTMLDivElement>(FALLBACK_SIZE);
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: props.height }}>
      {size === undefined ? null : <LineDrawing {...props} width={size.width} />}
    </Box>
  );
}
