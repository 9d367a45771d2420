/** The run of rows a list draws moves only when the view nears one of its ends. */
import type { Range } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { steppedRange } from './stepped_range';

const MARGIN = 8;
/**
 * The guard decides when the run moves: with 2 to 23 drawn, a view ending at 21 leaves 2 rows and
 * holds, while one ending at 22 leaves 1, so the run becomes 8 to 30.
 */
const GUARD = 2;

/** The rows in sight (first, last), the list's length and lanes; then the first and last row drawn. */
type Step = readonly [view: readonly [number, number], count: number, lanes: number, drawn: [number, number]];

const view = ([startIndex, endIndex]: readonly [number, number], count: number, lanes: number): Range => ({
  startIndex,
  endIndex,
  count,
  lanes,
  overscan: 1,
});

describe('the rows a list draws', () => {
  // An end of the run that is also an end of the list needs no guard, so 5 to 19 of 20 rows still
  // holds for a view of 12 to 18. Two lanes double the margin to 16: 500 to 505 draws 484 to 521.
  it.each<[string, readonly Step[]]>([
    [
      'stay while the view keeps inside them, then move past it at once',
      [
        [[10, 15], 1000, 1, [2, 23]],
        [[12, 17], 1000, 1, [2, 23]],
        [[15, 21], 1000, 1, [2, 23]],
        [[16, 22], 1000, 1, [8, 30]],
        [[12, 18], 1000, 1, [8, 30]],
        [[9, 15], 1000, 1, [1, 23]],
      ],
    ],
    [
      'stay at the ends of the list, where there is nothing further to draw',
      [
        [[0, 5], 20, 1, [0, 13]],
        [[0, 5], 20, 1, [0, 13]],
        [[1, 6], 20, 1, [0, 13]],
        [[13, 19], 20, 1, [5, 19]],
        [[12, 18], 20, 1, [5, 19]],
      ],
    ],
    [
      'are taken again for a list of another length, a jump out of them, or other lanes',
      [
        [[10, 15], 1000, 1, [2, 23]],
        [[10, 15], 12, 1, [2, 11]],
        [[500, 505], 1000, 1, [492, 513]],
        [[500, 505], 1000, 2, [484, 521]],
      ],
    ],
  ])('%s', (_name, steps) => {
    // One extractor serves all steps of a case, since each expected run depends on the one before
    // it.
    const drawnRun = steppedRange(MARGIN, GUARD);
    for (const [inSight, count, lanes, [first, last]] of steps) {
      const drawn = drawnRun(view(inSight, count, lanes));
      // The length shows a gap or a repeat that the two ends alone would miss.
      expect([drawn[0], drawn.at(-1), drawn.length]).toEqual([first, last, last - first + 1]);
    }
  });
});
