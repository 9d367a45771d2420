/**
 * The three analysis charts drawn with recharts (SVG, so tests and screen readers can read them).
 * Loaded on demand; the views that place them are the eager `Analysis…Widget` files beside this one.
 */
import { Box, useTheme } from '@mui/material';
import { type ReactNode, useId } from 'react';
import {
  Bar,
  BarChart,
  CartesianGrid,
  Cell,
  Legend,
  Line,
  LineChart,
  Pie,
  PieChart,
  type PieLabelRenderProps,
  type PieSectorShapeProps,
  ResponsiveContainer,
  Sector,
  Tooltip,
  type TooltipContentProps,
  useXAxisScale,
  useYAxisScale,
  XAxis,
  type XAxisTickContentProps,
  YAxis,
} from 'recharts';
import { columnLayout, downsampleMinMax, fitLabel, lineGuides, readsRightToLeft } from './chart_layout';
import { type ChartPoint, tooltipText } from './chart_sample_data';
import { CircularIntervalList, dashPath, piecesToSvg } from './dash_path';

export const ANIMATION_MS = 1500;

/** Series grow in, unless the user asked for less motion (or the document cannot tell). */
function animates(): boolean {
  if (typeof window.matchMedia !== 'function') return false;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
const MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };
const GRID = { stroke: '#9E9E9E', strokeOpacity: 0.3, strokeWidth: 0.7 };
const SERIES_VIOLET = '#945CE1';
const TOP_VIOLET = '#7A27E8';
export const GUIDE_GREEN = '#4CAF50';
export const GUIDE_RED = '#F44336';
export const HIGHEST_CAPTION = 'أعلى نسبة';
export const LOWEST_CAPTION = 'أقل نسبة';

/** Slice colours, in point order. */
export const PIE_PALETTE = [
  '#6F2BFF',
  '#03A879',
  '#D97706',
  '#E11D48',
  '#0284C7',
  '#7C3AED',
  '#0F766E',
  '#C2410C',
  '#475569',
  '#BE185D',
] as const;

interface ViewProps {
  readonly points: readonly ChartPoint[];
  readonly unit: string;
  readonly height: number;
}

function TooltipBox({
  text,
  maxWidth,
}: {
  readonly text: string;
  readonly maxWidth?: number | undefined;
}): ReactNode {
  return (
    <Box
      role="tooltip"
      sx={{
        bgcolor: 'rgba(0, 0, 0, 0.8)',
        color: '#FFFFFF',
        p: '8px',
        borderRadius: '6px',
        fontSize: 12,
        maxWidth: maxWidth ?? 'none',
        whiteSpace: 'normal',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}

interface PointTooltipProps {
  readonly content: TooltipContentProps;
  readonly unit: string;
  readonly maxWidth?: number | undefined;
}

function PointTooltip({ content, unit, maxWidth }: PointTooltipProps): ReactNode {
  const point = content.payload?.[0]?.payload as ChartPoint | undefined;
  if (!content.active || !point) return null;
  return <TooltipBox text={tooltipText(point, unit)} maxWidth={maxWidth} />;
}

function pointTooltip(unit: string, maxWidth?: number) {
  return (content: TooltipContentProps) => <PointTooltip content={content} unit={unit} maxWidth={maxWidth} />;
}

export interface PieChartViewProps extends ViewProps {
  readonly explodedIndex: number;
  readonly onSliceTap: (index: number) => void;
}

const RADIAN = Math.PI / 180;

/** The palette's colour of a slice, the colours repeating after the last. */
const sliceColour = (index: number): string => PIE_PALETTE[index % PIE_PALETTE.length] ?? PIE_PALETTE[0];

/** The props without the keys that hold no value: the chart library's types leave such keys out. */
function definedOnly<T extends object>(props: T): { [K in keyof T]?: Exclude<T[K], undefined> } {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as {
    [K in keyof T]?: Exclude<T[K], undefined>;
  };
}

export function PieChartView({
  points,
  unit,
  height,
  explodedIndex,
  onSliceTap,
}: PieChartViewProps): ReactNode {
  const legendText = useTheme().palette.text.primary;
  // The pulled-out slice moves out along its middle by a tenth of the radius.
  const slice = (props: PieSectorShapeProps) => {
    const pulled = props.index === explodedIndex;
    const shift = pulled ? (props.outerRadius ?? 0) * 0.1 : 0;
    const angle = -(props.midAngle ?? 0) * RADIAN;
    return (
      <g data-pulled={pulled ? 'true' : undefined}>
        <title>{tooltipText(points[props.index] ?? { x: '', y: 0 }, unit)}</title>
        <Sector
          {...definedOnly(props)}
          cx={(props.cx ?? 0) + Math.cos(angle) * shift}
          cy={(props.cy ?? 0) + Math.sin(angle) * shift}
        />
      </g>
    );
  };
  const caption = ({ cx, cy, midAngle, innerRadius, outerRadius, index }: PieLabelRenderProps) => {
    const radius = Number(innerRadius) + (Number(outerRadius) - Number(innerRadius)) * 0.55;
    const angle = -(midAngle ?? 0) * RADIAN;
    return (
      <text
        x={Number(cx) + radius * Math.cos(angle)}
        y={Number(cy) + radius * Math.sin(angle)}
        fill="#FFFFFF"
        fontSize={12}
        textAnchor="middle"
        dominantBaseline="central"
        // A tap on the caption is a tap on its slice.
        pointerEvents="none"
      >
        {points[index ?? 0]?.text ?? ''}
      </text>
    );
  };
  return (
    <ResponsiveContainer width="100%" height={height} initialDimension={{ width: 320, height }}>
      <PieChart margin={MARGIN}>
        <Pie
          data={points as ChartPoint[]}
          dataKey="y"
          nameKey="x"
          startAngle={0}
          endAngle={-360}
          outerRadius="80%"
          isAnimationActive={animates()}
          animationDuration={ANIMATION_MS}
          shape={slice}
          label={caption}
          labelLine={false}
          onClick={(_, index) => onSliceTap(index)}
        >
          {points.map((point, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a slice is its place in the list; labels may repeat.
            <Cell key={`${index}-${point.x}`} fill={sliceColour(index)} />
          ))}
        </Pie>
        <Tooltip trigger="click" content={pointTooltip(unit)} />
        <Legend
          verticalAlign="bottom"
          align="center"
          itemSorter={null}
          wrapperStyle={{ fontSize: 12 }}
          // The swatch carries the slice colour; the name stays readable in both themes.
          formatter={(value) => <span style={{ color: legendText }}>{value}</span>}
        />
      </PieChart>
    </ResponsiveContainer>
  );
}

export interface ColumnChartViewProps extends ViewProps {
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

const LABEL_SIZE = 11;

/** A level label under its column: fitted to the column's width, read in its own direction. */
function LevelTick(props: XAxisTickContentProps): ReactNode {
  const x = Number(props.x);
  const y = Number(props.y);
  const label = String(props.payload?.value ?? '');
  const slot = Number(props.width) / Math.max(1, props.visibleTicksCount);
  const rtl = readsRightToLeft(label);
  return (
    <text
      x={x}
      y={y + 10}
      fontSize={LABEL_SIZE}
      fill={props.fill}
      textAnchor="middle"
      dominantBaseline="central"
      direction={rtl ? 'rtl' : 'ltr'}
      unicodeBidi="embed"
      data-label-angle={0}
    >
      <title>{label}</title>
      {fitLabel(label, slot - 4, LABEL_SIZE).map((line, n) => (
        <tspan key={line} x={x} dy={n === 0 ? 0 : LABEL_SIZE + 2}>
          {line}
        </tspan>
      ))}
    </text>
  );
}

export function ColumnChartView({
  points,
  unit,
  height,
  loading,
  screenWidth,
  labels = true,
  levelLabels = false,
}: ColumnChartViewProps): ReactNode {
  const gradientId = useId();
  const axisText = useTheme().palette.text.secondary;
  const layout = columnLayout(points.length);
  const top = loading ? 'transparent' : TOP_VIOLET;
  const bottom = loading ? 'transparent' : SERIES_VIOLET;
  // Turned labels: 90° standing up inside the plot, or 45° hanging below the axis.
  const tick = (props: XAxisTickContentProps) => {
    const x = Number(props.x);
    const y = Number(props.y);
    return (
      <text
        x={x}
        y={layout.labelsInside ? y - 14 : y + 4}
        fontSize={11}
        fill={layout.labelsInside ? '#FFFFFF' : axisText}
        // Inside the plot a label may cross a column or the page: an outline keeps it readable on both.
        stroke={layout.labelsInside ? 'rgba(0, 0, 0, 0.6)' : 'none'}
        strokeWidth={2.5}
        paintOrder="stroke"
        textAnchor="end"
        dominantBaseline="central"
        transform={`rotate(${layout.labelsInside ? 90 : -45}, ${x}, ${layout.labelsInside ? y - 14 : y + 4})`}
        data-label-angle={layout.labelAngle}
      >
        {String(props.payload?.value ?? '')}
      </text>
    );
  };
  return (
    <ResponsiveContainer width="100%" height={height} initialDimension={{ width: 320, height }}>
      <BarChart
        data={points as ChartPoint[]}
        margin={MARGIN}
        barCategoryGap={`${Math.round((1 - layout.widthRatio) * 100)}%`}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor={top} />
            <stop offset="100%" stopColor={bottom} />
          </linearGradient>
        </defs>
        <CartesianGrid vertical={false} {...GRID} />
        <XAxis
          dataKey="x"
          interval={0}
          tick={labels ? (levelLabels ? (props) => <LevelTick {...props} fill={axisText} /> : tick) : false}
          tickSize={5}
          axisLine={{ strokeWidth: 1 }}
          height={labels && levelLabels ? 40 : labels && !layout.labelsInside ? 56 : 12}
        />
        <YAxis axisLine={false} tickLine={false} width={44} tick={{ fill: axisText, fontSize: 11 }} />
        <Tooltip trigger="click" cursor={false} content={pointTooltip(unit, screenWidth - 100)} />
        <Bar
          dataKey="y"
          fill={`url(#${gradientId})`}
          radius={[5, 5, 0, 0]}
          isAnimationActive={animates()}
          animationDuration={ANIMATION_MS}
        />
      </BarChart>
    </ResponsiveContainer>
  );
}

interface IndexedPoint extends ChartPoint {
  /** The point's place in the whole series. */
  readonly i: number;
}

/** The dashed guides at the highest and lowest values, from the first point to the last, with captions. */
function LineGuidesLayer({ points }: { readonly points: readonly ChartPoint[] }): ReactNode {
  const xScale = useXAxisScale();
  const yScale = useYAxisScale();
  const guides = lineGuides(points);
  if (!guides || !xScale || !yScale) return null;
  const left = xScale(guides.first);
  const right = xScale(guides.last);
  const top = yScale((points[guides.highest] as ChartPoint).y);
  const bottom = yScale((points[guides.lowest] as ChartPoint).y);
  if (left === undefined || right === undefined || top === undefined || bottom === undefined) return null;
  const dashed = (y: number) =>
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
  return (
    <g data-guides="true" direction="ltr">
      <path d={dashed(top)} stroke={GUIDE_GREEN} strokeWidth={1.5} fill="none" data-guide="highest" />
      <path d={dashed(bottom)} stroke={GUIDE_RED} strokeWidth={1.5} fill="none" data-guide="lowest" />
      <text x={left + 6} y={top - 20} fill={GUIDE_GREEN} fontSize={12} dominantBaseline="hanging">
        {HIGHEST_CAPTION}
      </text>
      <text x={left + 6} y={bottom + 5} fill={GUIDE_RED} fontSize={12} dominantBaseline="hanging">
        {LOWEST_CAPTION}
      </text>
    </g>
  );
}

export function LineChartView({ points, unit, height }: ViewProps): ReactNode {
  const axisText = useTheme().palette.text.secondary;
  const drawn: IndexedPoint[] = downsampleMinMax(points.map((point, i) => ({ ...point, i })));
  const labelWidth = Math.max(...points.map((point) => point.x.length), 1) * 6.5;
  const crowded = drawn.length * labelWidth > 300;
  const byIndex = (i: unknown) => points[Number(i)]?.x ?? '';
  return (
    <ResponsiveContainer width="100%" height={height} initialDimension={{ width: 320, height }}>
      <LineChart data={drawn} margin={MARGIN}>
        <CartesianGrid {...GRID} />
        <XAxis
          dataKey="i"
          type="number"
          domain={['dataMin', 'dataMax']}
          {...(drawn.length <= 60 ? { ticks: drawn.map((point) => point.i) } : {})}
          tickFormatter={byIndex}
          angle={crowded ? -45 : 0}
          textAnchor={crowded ? 'end' : 'middle'}
          height={crowded ? 56 : 30}
          tick={{ fill: axisText, fontSize: 11 }}
          padding={{ left: 12, right: 12 }}
        />
        <YAxis axisLine={false} tickLine={false} width={44} tick={{ fill: axisText, fontSize: 11 }} />
        <Tooltip trigger="click" content={pointTooltip(unit)} />
        <Line
          type="linear"
          dataKey="y"
          stroke={SERIES_VIOLET}
          strokeWidth={2}
          dot={drawn.length <= 200 ? { r: 4, stroke: SERIES_VIOLET, strokeWidth: 2, fill: '#FFFFFF' } : false}
          isAnimationActive={animates()}
          animationDuration={ANIMATION_MS}
        />
        <LineGuidesLayer points={points} />
      </LineChart>
    </ResponsiveContainer>
  );
}
