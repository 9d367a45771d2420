/*
 * Checks the helpers that turn a branch pivot into columns, figures, extremes and chart points, on
 * rows built in memory. Rows are real Maps with the name entry first, because columns are found by
 * position while the name is looked up by key. The day helper fixes the column at '10', so its
 * cases vary only in name and value.
 */
import { describe, expect, it } from 'vitest';
import { plainNumberText } from '../../../../../core/helpers/plain_number';
import type { PivotRow } from '../reports/pivot_row';
import {
  bestAndWorst,
  pivotBranchName,
  pivotChartPoints,
  pivotColumns,
  pivotValue,
} from './branches_comparison';

const branch = (name: unknown, ...values: [string, unknown][]): PivotRow =>
  new Map<string, unknown>([['BranchName', name], ...values]);
const day = (name: string, value: unknown) => branch(name, ['10', value]);

describe('pivotColumns', () => {
  it("takes the first row's keys after the name, in the answer's order", () => {
    // A plain object would list integer-like keys in ascending order, 2 before 10; the Map keeps
    // 10, 2, 2024. Branch B's key '1' does not appear because only the first row is read.
    const rows = [branch('A', ['10', 1], ['2', 2], ['2024', 3]), branch('B', ['1', 5])];
    expect(pivotColumns(rows)).toEqual(['10', '2', '2024']);
    expect(pivotColumns([branch('A')])).toEqual([]);
    expect(pivotColumns([])).toEqual([]);
  });
});

describe('pivotValue', () => {
  // Text must read as a number as a whole: ' 12 ' gives 12, but '12abc' gives nothing rather than
  // 12. A boolean is not coerced, so true is missing and not 1.
  it.each<[unknown, number | undefined]>([
    [1500, 1500],
    [1500.5, 1500.5],
    [-3, -3],
    ['1500.50', 1500.5],
    [' 12 ', 12],
    ['12abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{ value: 1 }, undefined],
  ])('reads %j as %s', (value, read) => {
    expect(pivotValue(day('A', value), '10')).toBe(read);
  });
});

describe('bestAndWorst', () => {
  const names = (rows: PivotRow[], column = '10') => {
    const found = bestAndWorst(rows, column);
    return (
      found && [pivotBranchName(found.best), found.bestValue, pivotBranchName(found.worst), found.worstValue]
    );
  };

  // The ties rest on a strict > for the best and <= for the worst: in 9, 9, 1 the second 9 does
  // not displace A, while in 1, 9, 1 the last 1 does. The first row with a value sets both ends,
  // so the starting 0 is never compared with real figures.
  it.each<[string, PivotRow[], unknown]>([
    ['highest and lowest', [day('A', 5), day('B', 9), day('C', 1)], ['B', 9, 'C', 1]],
    ['of a tie for the highest, the earlier row', [day('A', 9), day('B', 9), day('C', 1)], ['A', 9, 'C', 1]],
    ['of a tie for the lowest, the later row', [day('A', 1), day('B', 9), day('C', 1)], ['B', 9, 'C', 1]],
    ['one row as both', [day('A', 4)], ['A', 4, 'A', 4]],
    [
      'rows without a value left out',
      [day('A', null), day('B', 3), day('C', 'x'), day('D', 7)],
      ['D', 7, 'B', 3],
    ],
    ['a text number counting', [day('A', '20'), day('B', 3)], ['A', 20, 'B', 3]],
    ['negatives and 0', [day('A', 0), day('B', -2)], ['A', 0, 'B', -2]],
    ['nothing when no row has a value', [day('A', null), day('B', undefined)], undefined],
    ['nothing without rows', [], undefined],
  ])('%s', (_, rows, found) => {
    expect(names(rows)).toEqual(found);
  });

  it('gives nothing without a column', () => {
    expect(bestAndWorst([day('A', 1)], undefined)).toBeUndefined();
  });

  it('shows the amounts in their plain form', () => {
    const found = bestAndWorst([day('A', 1500), day('B', '1500.50')], '10');
    expect([found?.bestValue, found?.worstValue].map(plainNumberText)).toEqual(['1500.5', '1500']);
  });
});

describe('pivotChartPoints', () => {
  it('draws every row in order, a missing value as 0 and a missing name empty', () => {
    // The numeric name 7 becomes the label '7', and 'n/a' does not read as a number, so C is drawn
    // at 0 just like the null above it.
    const rows = [day(' A ', 5), branch(undefined, ['10', null]), day('C', 'n/a'), branch(7, ['10', 2])];
    expect(pivotChartPoints(rows, '10')).toEqual([
      { label: 'A', value: 5 },
      { label: '', value: 0 },
      { label: 'C', value: 0 },
      { label: '7', value: 2 },
    ]);
    expect(pivotChartPoints(rows, undefined)).toEqual([]);
  });
});
