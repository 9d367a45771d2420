/*
 * Checks that the two paths of `groupInOnePass`, one flat map or nested maps, give identical
 * groups for the same rows, in both sort directions. The rows mix ties, a missing name and awkward
 * keys, so first-seen order and exact key handling both count.
 */
import { describe, expect, it } from 'vitest';
import { groupInOnePass, noSecondPart, type Running } from './group_in_one_pass';

interface Row {
  readonly name?: string;
  readonly amount: number;
}

interface Group extends Running {
  readonly name: string;
  readonly amounts: number[];
}

const group = (rows: readonly Row[], second: (row: Row) => string, ascending?: boolean) =>
  groupInOnePass<Row, Group>(
    rows,
    (row) => row.name ?? 'N/A',
    second,
    (row) => ({ name: row.name ?? 'N/A', units: row.amount, count: 1, amounts: [row.amount] }),
    (g, row) => {
      // `count` is left alone because `groupInOnePass` raises it itself before calling this.
      g.units += row.amount;
      g.amounts.push(row.amount);
    },
    ascending,
  );

describe('grouping by one name', () => {
  // Ties in both directions, a missing name, a name that reads like a number, a key of inherited name.
  const rows: Row[] = [
    { name: 'b', amount: 5 },
    { amount: 2 },
    { name: '10', amount: 3 },
    { name: 'a', amount: 4 },
    { name: 'constructor', amount: 1 },
    { name: 'b', amount: -1 },
    { name: '2', amount: 4 },
    { amount: 2 },
  ];

  it.each([false, true])('gives what the two-part path gives (ascending %s)', (ascending) => {
    const byOne = group(rows, noSecondPart, ascending);
    const byTwo = group(rows, () => '', ascending);
    expect(byOne).toEqual(byTwo);
    // b (5 - 1), N/A (2 + 2), a and 2 all sum to 4 and keep first-seen order in both directions;
    // 10 has 3 and constructor 1.
    expect(byOne.map((g) => g.name)).toEqual(
      ascending ? ['constructor', '10', 'b', 'N/A', 'a', '2'] : ['b', 'N/A', 'a', '2', '10', 'constructor'],
    );
  });
});
