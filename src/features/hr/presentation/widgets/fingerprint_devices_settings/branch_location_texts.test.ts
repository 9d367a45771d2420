/*
 * Checks how typed or stored coordinates become fixed 8-decimal text and how a typed radius
 * becomes whole metres, with undefined for input that does not read.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, positionText, wholeMetres } from './branch_location_texts';

describe('branch location texts', () => {
  it.each([
    ['24.7', '24.70000000'],
    ['46.68', '46.68000000'],
    [' -0.5 ', '-0.50000000'],
    ['abc', undefined],
    ['24,7', undefined],
    [undefined, undefined],
  ] as const)('coordinate %j reads %j', (text, shown) => {
    expect(coordinateText(text)).toBe(shown);
  });

  // The number 24.123456789 has nine decimals; its last 9 rounds the eighth up, giving
  // 24.12345679.
  it('joins latitude first, and shows nothing when either is missing or does not read', () => {
    expect(positionText('24.7', '46.68')).toBe('24.70000000, 46.68000000');
    expect(positionText(24.123456789, 46)).toBe('24.12345679, 46.00000000');
    expect(positionText('24.7', undefined)).toBeUndefined();
    expect(positionText('x', '46')).toBeUndefined();
  });

  // Arabic-Indic digits count as digits, so '١٥' gives 15.
  it.each([
    ['50', 50],
    ['١٥', 15],
    [' 120 ', 120],
    ['15.5', undefined],
    ['', undefined],
    ['12abc', undefined],
    ['-3', undefined],
  ] as const)('radius %j sends %j', (text, metres) => {
    expect(wholeMetres(text)).toBe(metres);
  });
});
