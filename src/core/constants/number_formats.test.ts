import { describe, expect, it } from 'vitest';
import { intNumberFormat, numberFormat, prepareNumberFormats } from './number_formats';

describe('number formats', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
  ])('numberFormat(%s) reads %s', (value, text) => {
    expect(numberFormat.format(value)).toBe(text);
  });

  it.each([
    [1234, '1,234'],
    [0, '0'],
    [1234567, '1,234,567'],
  ])('intNumberFormat(%s) reads %s', (value, text) => {
    expect(intNumberFormat.format(value)).toBe(text);
  });

  it('reads the same when made ahead of first use', () => {
    prepareNumberFormats();
    expect([numberFormat.format(-0.5), intNumberFormat.format(1234.4)]).toEqual(['-0.50', '1,234']);
  });
});
