/*
 * Checks `durationFigures` through the whole numbers a reader would see, then through branch names
 * and group order. Rows come from small builders that freeze each order, and most tests freeze the
 * list too, so code that reordered or changed its input would throw instead of passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { intNumberFormat } from '../../../../../core/constants/number_formats';
import { averageMinutes, durationFigures } from './duration_figures';
import type { DurationReport } from './duration_report';

type Row = Pick<DurationReport, 'BranchNameA' | 'BranchNameL' | 'ServiceDurationMinutes'>;
/**
 * The default names put orders in one branch unless a test names others. Passing undefined as
 * minutes stands for an order without a duration.
 */
const order = (minutes: number | undefined, BranchNameA = 'الرئيسي', BranchNameL = 'Main') =>
  Object.freeze<Row>({ BranchNameA, BranchNameL, ServiceDurationMinutes: minutes });
/**
 * Uses one text for both the Arabic and the Latin name, so these orders form a single group.
 */
const times = (count: number, minutes: number, branch: string) =>
  Array.from({ length: count }, () => order(minutes, branch, branch));

/** The five number tiles as shown: orders, total, average, longest, shortest. */
function shownTiles(rows: Row[]): string[] {
  const f = durationFigures(Object.freeze(rows));
  return [f.totalOrders, f.totalMinutes, f.averageMinutes, f.longestMinutes, f.shortestMinutes].map((n) =>
    intNumberFormat.format(n),
  );
}

describe('durationFigures', () => {
  // In the first case 40 minutes over 3 orders is 13.33, shown as 13, and the order without
  // minutes makes the shortest 0. In the third, 2.4 + 0.05 + 0.05 must be exactly 2.5 to show as
  // 3; a sum slightly below would show 2.
  it.each<[string, Row[], string[]]>([
    [
      'orders of 30, none and 10 minutes',
      [order(30), order(undefined), order(10)],
      ['3', '40', '13', '30', '0'],
    ],
    ['an average of 2.5 rounding away from zero', [order(2), order(3)], ['2', '5', '3', '3', '2']],
    [
      'real minutes summed exactly, 2.5 and not 2.4999…',
      [order(2.4), order(0.05), order(0.05)],
      ['3', '3', '1', '2', '0'],
    ],
    ['one order', [order(7)], ['1', '7', '7', '7', '7']],
    ['no orders', [], ['0', '0', '0', '0', '0']],
  ])('%s', (_, rows, tiles) => {
    expect(shownTiles(rows)).toEqual(tiles);
  });

  it('decides fastest and slowest by total minutes, not by average', () => {
    // Branch A has 10 × 5 = 50 minutes and B has 40, so B is fastest although its average of 40 is
    // far above A's 5.
    const f = durationFigures([...times(10, 5, 'A'), order(40, 'B', 'B')]);
    expect([f.fastestBranch, f.slowestBranch]).toEqual(['B', 'A']);
    expect(f.groups.map((g) => [g.branchNameA, intNumberFormat.format(averageMinutes(g))])).toEqual([
      ['B', '40'],
      ['A', '5'],
    ]);
  });

  // Groups depend on both names, but the tiles show only the Arabic one. In the second case X (5)
  // and Y (9) are separate groups that print the same name.
  it.each<[string, Row[], (string | undefined)[]]>([
    ['one branch as both', [order(5, 'س', 'X'), order(9, 'س', 'X')], ['س', 'س']],
    [
      'the Arabic names of groups split by their Latin names',
      [order(5, 'س', 'X'), order(9, 'س', 'Y')],
      ['س', 'س'],
    ],
    ['none without orders', [], [undefined, undefined]],
  ])('names %s', (_, rows, [fastest, slowest]) => {
    const f = durationFigures(rows);
    expect([f.fastestBranch, f.slowestBranch]).toEqual([fastest, slowest]);
  });

  it('leaves the rows in their order', () => {
    const rows = Object.freeze([order(1), order(9), order(5)]);
    durationFigures(rows);
    expect(rows.map((r) => r.ServiceDurationMinutes)).toEqual([1, 9, 5]);
  });
});
