/** Where the pie's slices and their captions stand: from 3 o'clock clockwise, in point order. */
import { CHART_MARGIN } from './chart_scale';

const OUTER_RADIUS = 0.8;
const PULL_OUT = 0.1;
const CAPTION_RADIUS = 0.55;

export interface Slice {
  /** The point the slice stands for. */
  readonly index: number;
  readonly path: string;
  /** Where its caption stands. */
  readonly caption: { readonly x: number; readonly y: number };
  /** The middle of its rim, where its tooltip opens. */
  readonly rim: { readonly x: number; readonly y: number };
}

export interface PieGeometry {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  readonly slices: readonly Slice[];
}

const round = (value: number) => Math.round(value * 100) / 100;

function sector(cx: number, cy: number, radius: number, from: number, to: number): string {
  const at = (angle: number) =>
    `${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`;
  // A whole circle is two half arcs: one arc cannot end where it starts.
  if (to - from >= 2 * Math.PI - 1e-9) {
    return `M${at(from)}A${radius},${radius} 0 1 1 ${at(from + Math.PI)}A${radius},${radius} 0 1 1 ${at(from)}Z`;
  }
  const large = to - from > Math.PI ? 1 : 0;
  return `M${round(cx)},${round(cy)}L${at(from)}A${radius},${radius} 0 ${large} 1 ${at(to)}Z`;
}

/**
 * The slices of the points' values (a value of 0 or below has none) in a box of the given size, the
 * pulled-out one moved out along its middle by a tenth of the radius.
 */
export function pieGeometry(
  values: readonly number[],
  width: number,
  height: number,
  pulledOut: number,
): PieGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.floor(Math.max(0, Math.min(width, height) / 2 - CHART_MARGIN) * OUTER_RADIUS);
  const total = values.reduce((sum, value) => sum + Math.max(value, 0), 0);
  const slices: Slice[] = [];
  let from = 0;
  for (const [index, value] of values.entries()) {
    if (!(value > 0) || !(total > 0)) continue;
    const to = from + (value / total) * 2 * Math.PI;
    const middle = (from + to) / 2;
    const shift = index === pulledOut ? radius * PULL_OUT : 0;
    const x = cx + Math.cos(middle) * shift;
    const y = cy + Math.sin(middle) * shift;
    slices.push({
      index,
      path: sector(x, y, radius, from, to),
      caption: {
        x: x + radius * CAPTION_RADIUS * Math.cos(middle),
        y: y + radius * CAPTION_RADIUS * Math.sin(middle),
      },
      rim: { x: x + radius * Math.cos(middle), y: y + radius * Math.sin(middle) },
    });
    from = to;
  }
  return { cx, cy, radius, slices };
}
