/*
 * Checks `sortDescendingBy` against a plain stable sort used as the reference. The number lists
 * steer it down both paths: 5000 lines hold only 36 distinct numbers and stay in buckets, while
 * 300 distinct numbers pass the limit of 75 and fall back to sorting the list itself. Names carry
 * the starting index, so a swapped tie shows up.
 */
import { describe, expect, it } from 'vitest';
import { sortDescendingBy } from './descending_sort';

interface Line {
  readonly name: string;
  readonly qty: number;
}

const lines = (qtys: readonly number[]): Line[] => qtys.map((qty, n) => ({ name: `line ${n}`, qty }));
const bySort = (list: readonly Line[]) => [...list].sort((x, y) => y.qty - x.qty);

describe('sortDescendingBy', () => {
  it.each([
    ['empty', []],
    ['one', [3]],
    ['ties keep their order', [1, 2, 1, 2, 1, 0.25, 2, 1]],
    ['zero, minus zero and below', [0, -0, -1.5, 0, -0, 2, -1.5]],
    ['few values over many lines', Array.from({ length: 5000 }, (_, n) => (n % 9) + (n % 4) * 0.25)],
    ['every value its own', Array.from({ length: 300 }, (_, n) => (n * 7919) % 301)],
    ['many values with some ties', Array.from({ length: 2000 }, (_, n) => (n * 37) % 700)],
  ])('gives what the stable sort gives: %s', (_, qtys) => {
    const list = lines(qtys);
    // Taken before the call under test, because that call reorders `list` in place.
    const expected = bySort(list);
    const sorted = sortDescendingBy(list, (line) => line.qty);
    expect(sorted).toBe(list);
    expect(sorted.map((line) => line.name)).toEqual(expected.map((line) => line.name));
  });
});
