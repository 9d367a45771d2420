import { describe, expect, it } from 'vitest';
import { exactSum } from './exact_sum';

describe('exactSum', () => {
  it.each<[string, readonly (number | null | undefined)[], number]>([
    ['no values', [], 0],
    ['missing values as 0', [null, undefined, 2], 2],
    ['tenths without float drift', [0.1, 0.2, 0.3], 0.6],
    ['more than four decimals, unrounded', [0.33333, 0.33333, 0.33333], 0.99999],
    ['mixed places', [2.4, 3.3, 0.005], 5.705],
    ['negatives', [5, -0.25, -4.75], 0],
    ['exponent forms', [1e-7, 2e-7], 3e-7],
    ['repeated fractions beside integers', [0.25, 3, 0.1, 0.25, 1e-7, 0.1, -2], 1.7000001],
    ['integers beyond the scaled range, as floats', [2 ** 52, 0.5], 2 ** 52 + 0.5],
  ])('%s', (_, values, sum) => {
    expect(exactSum(values)).toBe(sum);
  });
});
