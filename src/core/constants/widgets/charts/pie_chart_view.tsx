/**
 * The pie chart drawn as plain SVG: one slice per point from 3 o'clock clockwise in the palette's
 * colours, the pulled-out one moved out along its middle, each with its caption inside, and the legend
 * centred below, wrapping. The slices sweep in unless the user asked for less motion. A tap on a slice
 * pulls it out and opens its tooltip; the arrow keys move the tooltip and Enter pulls its slice out.
 */
import { Box, keyframes, useTheme } from '@mui/material';
import { type KeyboardEvent, type MouseEvent, type ReactNode, useId, useMemo } from 'react';
import { type ChartPoint, tooltipText } from './chart_sample_data';
import { ANIMATION_MS } from './chart_style';
import { ChartSurface } from './chart_surface';
import { ChartTooltip } from './chart_tooltip';
import { pieGeometry } from './pie_chart_geometry';
import { type ChartSize, useChartSize } from './use_chart_size';
import { usePickedPoint } from './use_picked_point';

export interface PieChartViewProps {
  readonly points: readonly ChartPoint[];
  readonly unit: string;
  readonly height: number;
  /** The chart's name for screen readers. */
  readonly name: string;
  readonly explodedIndex: number;
  readonly onSliceTap: (index: number) => void;
}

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

/** The palette's colour of a slice, the colours repeating after the last. */
const sliceColour = (index: number): string => PIE_PALETTE[index % PIE_PALETTE.length] ?? PIE_PALETTE[0];

const FALLBACK_SIZE = { width: 320, height: 220 };

const sweep = keyframes`from { stroke-dasharray: 0 100; } to { stroke-dasharray: 100 0; }`;
const appear = keyframes`from { opacity: 0; }`;

const MOTION_SX = {
  '& [data-sweep]': { animation: `${sweep} ${ANIMATION_MS}ms ease both` },
  '& [data-captions]': { animation: `${appear} 1ms ${ANIMATION_MS}ms both` },
  '@media (prefers-reduced-motion: reduce)': { '& [data-sweep], & [data-captions]': { animation: 'none' } },
} as const;

function Legend({ points }: { readonly points: readonly ChartPoint[] }): ReactNode {
  const text = useTheme().palette.text.primary;
  return (
    <Box
      component="ul"
      sx={{
        m: 0,
        p: 0,
        listStyle: 'none',
        textAlign: 'center',
        fontSize: 12,
        lineHeight: '20px',
        color: text,
      }}
    >
      {points.map((point, index) => (
        <Box
          component="li"
          // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its place in the list; labels may repeat.
          key={index}
          sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', mx: '5px' }}
        >
          <Box
            component="span"
            aria-hidden
            sx={{ width: 14, height: 14, flex: 'none', bgcolor: sliceColour(index) }}
          />
          <span>{point.x}</span>
        </Box>
      ))}
    </Box>
  );
}

function PieDrawing({
  points,
  unit,
  name,
  explodedIndex,
  onSliceTap,
  size,
}: PieChartViewProps & { readonly size: ChartSize }): ReactNode {
  const maskId = useId();
  const tooltipId = useId();
  const { width, height } = size;
  const geometry = useMemo(
    () =>
      pieGeometry(
        points.map((point) => point.y),
        width,
        height,
        explodedIndex,
      ),
    [points, width, height, explodedIndex],
  );
  // The tooltip's pick lives as long as the points and the size; a pulled-out slice keeps it open.
  const drawing = useMemo(() => ({ points, width, height }), [points, width, height]);
  const { at, pick, onKeyDown } = usePickedPoint(drawing, geometry.slices.length);
  const active = at === undefined ? undefined : geometry.slices[at];
  const onKeys = (event: KeyboardEvent) => {
    if ((event.key === 'Enter' || event.key === ' ') && active) {
      event.preventDefault();
      onSliceTap(active.index);
    } else onKeyDown(event);
  };
  const onClick = (event: MouseEvent) => {
    const n = Number((event.target as Element).closest('[data-slice]')?.getAttribute('data-slice'));
    const slice = geometry.slices[n];
    if (!slice) return;
    pick(n);
    onSliceTap(slice.index);
  };
  const { cx, cy, radius } = geometry;
  return (
    <>
      <ChartSurface
        width={width}
        height={height}
        name={name}
        describedBy={active ? tooltipId : undefined}
        onClick={onClick}
        onKeyDown={onKeys}
        motion={MOTION_SX}
      >
        <mask id={maskId}>
          <circle
            cx={cx}
            cy={cy}
            r={radius * 0.6}
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={radius * 1.2}
            pathLength={100}
            data-sweep="true"
          />
        </mask>
        <g mask={`url(#${maskId})`}>
          {geometry.slices.map((slice, n) => (
            <g key={slice.index} data-pulled={slice.index === explodedIndex ? 'true' : undefined}>
              <title>{tooltipText(points[slice.index] as ChartPoint, unit)}</title>
              <path d={slice.path} fill={sliceColour(slice.index)} stroke="#FFFFFF" data-slice={n} />
            </g>
          ))}
        </g>
        <g data-captions="true" pointerEvents="none">
          {geometry.slices.map((slice) => (
            <text
              key={slice.index}
              x={slice.caption.x}
              y={slice.caption.y}
              fill="#FFFFFF"
              fontSize={12}
              textAnchor="middle"
              dominantBaseline="central"
            >
              {points[slice.index]?.text ?? ''}
            </text>
          ))}
        </g>
      </ChartSurface>
      {active ? (
        <ChartTooltip
          id={tooltipId}
          text={tooltipText(points[active.index] as ChartPoint, unit)}
          beside={{ ...active.rim, width, height }}
        />
      ) : null}
    </>
  );
}

export function PieChartView(props: PieChartViewProps): ReactNode {
  const [ref, size] = useChartSize<HTMLDivElement>(FALLBACK_SIZE);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: props.height, pb: '10px' }}>
      <Box ref={ref} sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        {size === undefined ? null : <PieDrawing {...props} size={size} />}
      </Box>
      <Legend points={props.points} />
    </Box>
  );
}
