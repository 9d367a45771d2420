/**
 * Where the line chart's parts stand in a box of a given size: the plot area, the ticks of both axes,
 * the drawn points and their path, and the guides at the highest and lowest values.
 */
import { downsampleMinMax, lineGuides } from './chart_layout';
import type { ChartPoint } from './chart_sample_data';
import { type Box, CHART_MARGIN, niceTicks, type Tick, valueScale, Y_AXIS_WIDTH } from './chart_scale';

/** The room kept between the plot's sides and the first and last points. */
const SIDE_PADDING = 12;
const X_AXIS_HEIGHT = 30;
const TURNED_X_AXIS_HEIGHT = 56;
/** Every point gets its own tick up to this many drawn points. */
const TICK_PER_POINT_UP_TO = 60;
const MARKERS_UP_TO = 200;
/** The width of one glyph of an axis label, and the room a label turned by 45° takes along the axis. */
const LABEL_GLYPH = 6.5;
const TURNED_LABEL_ROOM = 16;

export interface PlottedPoint {
  readonly x: number;
  readonly y: number;
  /** The point's place in the whole series. */
  readonly index: number;
}

export interface LineGeometry {
  readonly plot: Box;
  readonly xTicks: readonly Tick[];
  readonly yTicks: readonly Tick[];
  /** The category labels are turned by 45°, as they would overlap level. */
  readonly turned: boolean;
  readonly drawn: readonly PlottedPoint[];
  readonly markers: boolean;
  /** The series as an SVG path; empty below two points. */
  readonly path: string;
  /** The highest value's height (top), the lowest's (bottom), from the first point to the last. */
  readonly guides: Box | undefined;
}

/** The series' path through the points, in order; a single point has no segment. */
function pathThrough(points: readonly PlottedPoint[]): string {
  if (points.length < 2) return '';
  let path = '';
  for (const [n, point] of points.entries()) {
    path += `${n === 0 ? 'M' : 'L'}${Math.round(point.x * 100) / 100},${Math.round(point.y * 100) / 100}`;
  }
  return path;
}

/** The tick indexes along the category axis: every drawn point, or a few round places of a long series. */
function categoryIndexes(drawn: readonly { readonly index: number }[], last: number): number[] {
  if (drawn.length <= TICK_PER_POINT_UP_TO) return drawn.map((point) => point.index);
  return niceTicks(0, last)
    .filter((index) => index <= last)
    .map(Math.round);
}

export function lineGeometry(points: readonly ChartPoint[], width: number, height: number): LineGeometry {
  const kept = downsampleMinMax(points.map((point, index) => ({ y: point.y, index })));
  const lastIndex = Math.max(points.length - 1, 0);
  const left = CHART_MARGIN + Y_AXIS_WIDTH;
  const right = Math.max(width - CHART_MARGIN, left + 2 * SIDE_PADDING);
  const xOf = (index: number) =>
    lastIndex === 0
      ? (left + right) / 2
      : left + SIDE_PADDING + (index / lastIndex) * (right - left - 2 * SIDE_PADDING);

  const indexes = categoryIndexes(kept, lastIndex);
  const labelOf = (index: number) => points[index]?.x ?? '';
  const labelWidth = Math.max(1, ...indexes.map((index) => labelOf(index).length)) * LABEL_GLYPH;
  const turned = indexes.length * labelWidth > right - left;
  // Turned labels still overlap when their ticks stand closer than a turned label's room.
  const spacing = indexes.length > 1 ? (right - left - 2 * SIDE_PADDING) / (indexes.length - 1) : Infinity;
  const stride = turned ? Math.max(1, Math.ceil(TURNED_LABEL_ROOM / spacing)) : 1;
  const xTicks = indexes
    .filter((_, n) => n % stride === 0)
    .map((index) => ({ at: xOf(index), label: labelOf(index) }));

  const top = CHART_MARGIN;
  const bottom = Math.max(height - CHART_MARGIN - (turned ? TURNED_X_AXIS_HEIGHT : X_AXIS_HEIGHT), top + 1);
  const values = valueScale(points, top, bottom);
  const yOf = values.yOf;
  const drawn = kept.map(({ y, index }) => ({ x: xOf(index), y: yOf(y), index }));
  const at = lineGuides(points);
  const guides =
    at === undefined
      ? undefined
      : {
          left: xOf(at.first),
          right: xOf(at.last),
          top: yOf((points[at.highest] as ChartPoint).y),
          bottom: yOf((points[at.lowest] as ChartPoint).y),
        };
  return {
    plot: { left, right, top, bottom },
    xTicks,
    yTicks: values.ticks,
    turned,
    drawn,
    markers: drawn.length <= MARKERS_UP_TO,
    path: pathThrough(drawn),
    guides,
  };
}

/** The drawn point nearest to a place along the category axis. */
export function nearestPoint(drawn: readonly PlottedPoint[], x: number): number | undefined {
  let nearest: number | undefined;
  let distance = Infinity;
  for (const [n, point] of drawn.entries()) {
    const off = Math.abs(point.x - x);
    if (off < distance) {
      distance = off;
      nearest = n;
    }
  }
  return nearest;
}
