/*
 * Checks both formats twice: against fixed texts for ties, signed zeros, carries and non-finite
 * values, then against the browser's en-US output over 3,000 repeatable pseudo-random numbers.
 */
import { describe, expect, it } from 'vitest';
import { intNumberFormat, numberFormat } from './number_formats';

describe('number formats', () => {
  // 1.005 is stored slightly below that value yet reads 1.01: rounding works on the shortest
  // digits, 1005, whose last 5 lifts 100 to 101.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [-0.5, '-0.50'],
    [1.005, '1.01'],
    [999.995, '1,000.00'],
    [-0.004, '-0.00'],
    [-0, '-0.00'],
    [1e-7, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [Number.NaN, 'NaN'],
    [Number.NEGATIVE_INFINITY, '-∞'],
  ])('numberFormat(%s) reads %s', (value, text) => {
    expect(numberFormat.format(value)).toBe(text);
  });

  it.each([
    [1234, '1,234'],
    [0, '0'],
    [1234567, '1,234,567'],
    [1234.4, '1,234'],
    [2.5, '3'],
    [-2.5, '-3'],
    [0.49, '0'],
    [999_999.5, '1,000,000'],
  ])('intNumberFormat(%s) reads %s', (value, text) => {
    expect(intNumberFormat.format(value)).toBe(text);
  });

  it("writes what the browser's en-US number format writes", () => {
    const amounts = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    const counts = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    // A fixed spread of magnitudes and of decimals on a grid the halves fall on.
    let seed = 7;
    // The fixed seed gives the same values on each run; the products stay below 2^53, so the
    // remainder is exact.
    const next = () => {
      seed = (seed * 48_271) % 2_147_483_647;
      return seed / 2_147_483_647;
    };
    const values = Array.from({ length: 3_000 }, (_, n) => {
      const scale = 10 ** Math.floor(next() * 16 - 4);
      // Every third value is a multiple of 0.001, so ties such as 1.005 come up.
      const value = n % 3 === 0 ? Math.round(next() * 2_000_000) / 1_000 : next() * scale;
      return n % 2 === 0 ? value : -value;
    });
    const wrong = values.filter(
      (value) =>
        numberFormat.format(value) !== amounts.format(value) ||
        intNumberFormat.format(value) !== counts.format(value),
    );
    expect(wrong).toEqual([]);
  });
});
