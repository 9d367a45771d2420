/**
 * Which rows a virtual list draws, moved in steps: the run of rows drawn stays where it is while the
 * rows in sight keep `guard` rows inside each of its ends, and only then moves to `margin` rows beyond
 * each end of the view. A scroll thus goes several frames without drawing anything, and each draw
 * brings a run of rows at once, where drawing one row's worth each frame held up frame after frame.
 * The counts are per lane: a list of two lanes draws twice as many.
 */
import type { Range } from '@tanstack/react-virtual';

interface Run {
  readonly start: number;
  readonly end: number;
  readonly count: number;
  readonly lanes: number;
}

/** A range extractor that remembers the run it drew last; one per list. */
export function steppedRange(margin: number, guard: number): (range: Range) => number[] {
  let drawn: Run | undefined;
  return (range) => {
    const lanes = Math.max(range.lanes ?? 1, 1);
    if (!drawn || drawn.lanes !== lanes || !holds(drawn, range, guard * lanes)) {
      drawn = {
        start: Math.max(range.startIndex - margin * lanes, 0),
        end: Math.min(range.endIndex + margin * lanes, range.count - 1),
        count: range.count,
        lanes,
      };
    }
    const indexes: number[] = [];
    for (let index = drawn.start; index <= drawn.end; index++) indexes.push(index);
    return indexes;
  };
}

/** The run still covers the rows in sight with room to spare at each end (or reaches the list's end). */
function holds(run: Run, range: Range, guard: number): boolean {
  if (run.count !== range.count) return false;
  const roomBefore = run.start === 0 || range.startIndex - run.start >= guard;
  const roomAfter = run.end === range.count - 1 || run.end - range.endIndex >= guard;
  return range.startIndex >= run.start && range.endIndex <= run.end && roomBefore && roomAfter;
}
