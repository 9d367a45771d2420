/**
 * Which rows a virtual list draws: a run of rows around the view that grows while the browser is idle,
 * a few rows at a time, to `ahead` rows past the view in the way it last moved and `behind` rows the
 * other way, and drops the rows further behind. A scroll that stays inside the run draws nothing, as
 * its rows are there already; a view that leaves it starts a new run, the view and `margin` rows beyond
 * each end, drawn at once. Mounting the rows ahead in idle time, not in the frame that needs them, keeps
 * a fling's frames free for the scroll. The counts are per lane: a list of two lanes draws twice as many.
 */
import type { Range } from '@tanstack/react-virtual';

export interface RunSizes {
  /** Rows beyond each end of the view when a run starts. */
  readonly margin: number;
  /** The most rows past the view in the way it moves. */
  readonly ahead: number;
  /** The most rows kept on the other side. */
  readonly behind: number;
}

export interface GrowingRun {
  /** The rows to draw for the view: the run, or a new one where the view has left it. */
  extract(range: Range): number[];
  /** Grows the run by `step` rows ahead (or behind, once ahead is full) and drops rows too far behind; false when there is nothing to change. */
  grow(step: number): boolean;
}

interface Run {
  start: number;
  end: number;
  readonly count: number;
  readonly lanes: number;
}

export function growingRun(sizes: RunSizes): GrowingRun {
  let run: Run | undefined;
  let view = { start: 0, end: -1 };
  let forward = true;
  return {
    extract(range) {
      const lanes = Math.max(range.lanes ?? 1, 1);
      if (range.startIndex !== view.start) forward = range.startIndex > view.start;
      view = { start: range.startIndex, end: range.endIndex };
      const holds =
        run !== undefined &&
        run.lanes === lanes &&
        run.count === range.count &&
        range.startIndex >= run.start &&
        range.endIndex <= run.end;
      if (!run || !holds) {
        run = {
          start: Math.max(range.startIndex - sizes.margin * lanes, 0),
          end: Math.min(range.endIndex + sizes.margin * lanes, range.count - 1),
          count: range.count,
          lanes,
        };
      }
      const indexes: number[] = [];
      for (let index = run.start; index <= run.end; index++) indexes.push(index);
      return indexes;
    },
    grow(step) {
      const current = run;
      if (!current || current.count === 0) return false;
      const rows = (count: number) => count * current.lanes;
      const last = current.count - 1;
      const before = { start: current.start, end: current.end };
      // The far side first: what lies too far behind goes.
      if (forward) current.start = Math.max(current.start, view.start - rows(sizes.behind));
      else current.end = Math.min(current.end, view.end + rows(sizes.behind));
      const aheadEnd = Math.min(view.end + rows(sizes.ahead), last);
      const aheadStart = Math.max(view.start - rows(sizes.ahead), 0);
      const behindEnd = Math.min(view.end + rows(sizes.behind), last);
      const behindStart = Math.max(view.start - rows(sizes.behind), 0);
      const further = forward ? current.end < aheadEnd : current.start > aheadStart;
      if (further) {
        if (forward) current.end = Math.min(current.end + rows(step), aheadEnd);
        else current.start = Math.max(current.start - rows(step), aheadStart);
      } else if (forward ? current.start > behindStart : current.end < behindEnd) {
        if (forward) current.start = Math.max(current.start - rows(step), behindStart);
        else current.end = Math.min(current.end + rows(step), behindEnd);
      }
      return current.start !== before.start || current.end !== before.end;
    },
  };
}
