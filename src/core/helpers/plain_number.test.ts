/*
 * Checks number texts on both sides of the sizes where String() turns to an exponent, and that
 * writing the digits out loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { plainNumberText } from './plain_number';

describe('plainNumberText', () => {
  it.each<[number | null | undefined, string]>([
    [1500, '1500'],
    [1500.5, '1500.5'],
    [-12.25, '-12.25'],
    [1234567.891, '1234567.891'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [null, ''],
    [undefined, ''],
    [1e-7, '0.0000001'],
    [-3.5e-9, '-0.0000000035'],
    [1 / 3e6, '0.00000033333333333333335'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
  ])('%s reads "%s"', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });

  // For 1.25e22 the digits are 125 and the point falls at 1 + 22 = 23, so 20 zeros follow.
  it('reads back to the same value', () => {
    for (const value of [1 / 3e6, 1e-7, 1.25e22, 987654.321])
      expect(Number(plainNumberText(value))).toBe(value);
  });
});
