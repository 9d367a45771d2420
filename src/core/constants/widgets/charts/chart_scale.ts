/** The value axis the cartesian charts share: round ticks from zero or below to the highest value. */

export const CHART_MARGIN = 10;
export const Y_AXIS_WIDTH = 44;
const TICK_COUNT = 5;

export interface Tick {
  /** The tick's place along its axis, in pixels. */
  readonly at: number;
  readonly label: string;
}

export interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Rounds away the binary noise of sums of decimal steps. */
const tidy = (value: number) => Number(value.toPrecision(12));

/**
 * `count` evenly spaced round values from `low` or below to `high` or above: the step is the rough step
 * rounded up to a multiple of 5 of its third significant digit, larger where that would not reach.
 */
export function niceTicks(low: number, high: number, count = TICK_COUNT): number[] {
  const [from, to] = high > low ? [low, high] : [low, low + 1];
  const rough = (to - from) / (count - 1);
  const unit = 0.05 * 10 ** (Math.floor(Math.log10(rough)) + 1);
  for (let multiple = Math.ceil(tidy(rough / unit)); ; multiple++) {
    const step = tidy(multiple * unit);
    const first = Math.floor(tidy(from / step));
    if (first + count - 1 >= tidy(to / step)) {
      return Array.from({ length: count }, (_, k) => tidy((first + k) * step));
    }
  }
}

export interface ValueScale {
  readonly ticks: readonly Tick[];
  /** The height of a value, in pixels. */
  readonly yOf: (value: number) => number;
}

/** The value axis of the points between two heights: zero always on it, the ticks spanning all. */
export function valueScale(
  points: readonly { readonly y: number }[],
  top: number,
  bottom: number,
): ValueScale {
  let lowest = 0;
  let highest = 0;
  for (const point of points) {
    if (point.y < lowest) lowest = point.y;
    if (point.y > highest) highest = point.y;
  }
  const values = niceTicks(lowest, highest);
  const floor = values[0] ?? 0;
  const range = (values.at(-1) ?? 1) - floor;
  const yOf = (value: number) => bottom - ((value - floor) / range) * (bottom - top);
  return { ticks: values.map((value) => ({ at: yOf(value), label: String(value) })), yOf };
}
