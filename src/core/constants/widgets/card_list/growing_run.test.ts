/** The run of rows a list draws grows ahead of the view while idle and starts anew where the view leaves it. */
import type { Range } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { growingRun } from './growing_run';

const SIZES = { margin: 2, ahead: 6, behind: 3 };

/** The rows in sight (first, last) over the list's length and lanes, as the virtualizer gives them. */
const view = ([startIndex, endIndex]: readonly [number, number], count = 100, lanes = 1): Range => ({
  startIndex,
  endIndex,
  count,
  lanes,
  overscan: 1,
});

/** The first and last row drawn. */
const ends = (rows: readonly number[]) => [rows[0], rows.at(-1), rows.length];

describe('the rows a list draws', () => {
  it('start as the view and the margin beyond each end, within the list', () => {
    expect(ends(growingRun(SIZES).extract(view([10, 15])))).toEqual([8, 17, 10]);
    expect(ends(growingRun(SIZES).extract(view([0, 5], 7)))).toEqual([0, 6, 7]);
  });

  it('grow a step at a time ahead of the view, then behind it, until full', () => {
    const run = growingRun(SIZES);
    run.extract(view([10, 15]));
    const steps: (number | undefined)[][] = [];
    while (run.grow(2)) steps.push(ends(run.extract(view([10, 15]))));
    expect(steps).toEqual([
      [8, 19, 12],
      [8, 21, 14],
      [7, 21, 15],
    ]);
  });

  it('stay while the view keeps inside them, growing the way it moves and dropping rows far behind', () => {
    const run = growingRun(SIZES);
    run.extract(view([10, 15]));
    while (run.grow(2));
    expect(ends(run.extract(view([14, 19])))).toEqual([7, 21, 15]);
    while (run.grow(2));
    expect(ends(run.extract(view([14, 19])))).toEqual([11, 25, 15]);
    // Back up the list: what lay ahead is now behind.
    expect(ends(run.extract(view([12, 17])))).toEqual([11, 25, 15]);
    while (run.grow(2));
    expect(ends(run.extract(view([12, 17])))).toEqual([6, 20, 15]);
  });

  it.each([
    ['a view that leaves them', view([40, 45]), [38, 47, 10]],
    ['a list of another length', view([10, 15], 12), [8, 11, 4]],
    ['other lanes, the counts per lane', view([10, 15], 100, 2), [6, 19, 14]],
  ])('start anew for %s', (_, next, drawn) => {
    const run = growingRun(SIZES);
    run.extract(view([10, 15]));
    while (run.grow(2));
    expect(ends(run.extract(next))).toEqual(drawn);
  });

  it('have nothing to grow before a view or in an empty list', () => {
    expect(growingRun(SIZES).grow(2)).toBe(false);
    const run = growingRun(SIZES);
    run.extract(view([0, -1], 0));
    expect(run.grow(2)).toBe(false);
  });
});
