/*
 * Checks `exactSum` twice over: a table of hand-written sums, then 5000 seeded lists compared with
 * `decimalTextSum`, which reaches its answer by BigInt arithmetic on the numbers' texts. The two
 * paths share no scaling code, so an error in the scaled float arithmetic shows up as a mismatch.
 */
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
    ['five decimals beside four', [0.33333, 0.0001, -0.00003], 0.3334],
    ['four decimals at the size bound', [9_999_999_999.9999, 0.0001], 1e10],
    ['negative zero', [-0, -0], 0],
    ['a drifted input beyond fifteen places, as floats', [0.1 + 0.2, -0.3], 0.1 + 0.2 - 0.3],
  ])('%s', (_, values, sum) => {
    // `toBe` tells 0 from -0, so the negative zero row passes only with a plain 0.
    expect(exactSum(values)).toBe(sum);
  });
});

/** The sum of the values' shortest decimal texts, worked out in whole numbers and read once. */
function decimalTextSum(values: readonly number[]): number {
  const parts = values.map((value) => {
    const [mantissa = '', exponent = '0'] = String(value).split('e');
    const [whole = '', fraction = ''] = mantissa.split('.');
    // The sign stays with the digits: -0.25 gives -25n with 2 places, and 1e-7 gives 1n with 7.
    return { digits: BigInt(`${whole}${fraction}`), places: fraction.length - Number(exponent) };
  });
  const places = Math.max(0, ...parts.map((part) => part.places));
  const units = parts.reduce((sum, part) => sum + part.digits * 10n ** BigInt(places - part.places), 0n);
  // Only this one conversion rounds: 2.4, 3.3 and 0.005 become 2400 + 3300 + 5 = 5705 units, read
  // as "5705e-3".
  return Number(`${units}e-${places}`);
}

describe('exactSum on a seeded sample', () => {
  it('equals the sum of the decimal texts for up to six places, signs and sizes mixed', () => {
    let state = 20_261_227;
    const random = () => {
      state = (Math.imul(state, 1_103_515_245) + 12_345) >>> 0;
      return state / 2 ** 32;
    };
    const mismatches: string[] = [];
    for (let n = 0; n < 5000; n++) {
      const values = Array.from({ length: 1 + Math.floor(random() * 12) }, () => {
        const places = Math.floor(random() * 7);
        // Sizes end at 1e8, so twelve values with six places stay under 1.2e15 units, within the
        // safe integers.
        const size = 10 ** Math.floor(random() * 9);
        const sign = random() < 0.3 ? -1 : 1;
        return sign * Number((random() * size).toFixed(places));
      });
      const sum = exactSum(values);
      if (sum !== decimalTextSum(values)) mismatches.push(`${values.join(' + ')} gave ${sum}`);
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
  });
});
