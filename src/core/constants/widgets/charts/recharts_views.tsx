/**
 * The pie and column charts drawn with recharts (SVG, so tests and screen readers can read them).
 * Loaded on demand; the views that place them are the eager `Analysis…Widget` files beside this one.
 */
import { useTheme } from '@mui/material';
import { type ReactNode, useId } from 'react';
import {
  Bar,
  BarChart,
  CartesianGrid,
  Cell,
  Legend,
  Pie,
  PieChart,
  type PieLabelRenderProps,
  type PieSectorShapeProps,
  ResponsiveContainer,
  Sector,
  Tooltip,
  type TooltipContentProps,
  XAxis,
  type XAxisTickContentProps,
  YAxis,
} from 'recharts';
import { columnLayout, fitLabel, readsRightToLeft } from './chart_layout';
import { type ChartPoint, tooltipText } from './chart_sample_data';
import { ANIMATION_MS, animates, GRID, SERIES_VIOLET, TOP_VIOLET } from './chart_style';
import { ChartTooltip } from './chart_tooltip';

const MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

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

interface PointTooltipProps {
  readonly content: TooltipContentProps;
  readonly unit: string;
  readonly maxWidth?: number | undefined;
}

function PointTooltip({ content, unit, maxWidth }: PointTooltipProps): ReactNode {
  const point = content.payload?.[0]?.payload as ChartPoint | undefined;
  if (!content.active || !point) return null;
  return <ChartTooltip text={tooltipText(point, unit)} maxWidth={maxWidth} />;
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
