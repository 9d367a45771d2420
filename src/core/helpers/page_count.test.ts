/*
 * Checks that a part-filled last page counts, 21 rows giving ceil(21 / 20) = 2, and that missing
 * or negative totals give 0.
 */
import { describe, expect, it } from 'vitest';
import { pageCount } from './page_count';

describe('pageCount', () => {
  it.each<[number | null | undefined, number]>([
    [20, 1],
    [21, 2],
    [40, 2],
    [1, 1],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [-5, 0],
  ])('%s rows at 20 a page give %s pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });
});
