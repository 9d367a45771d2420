/*
 * Checks the readers of typed text with tables of input and result, as numbers, bare digits and
 * codes each treat the same characters differently.
 */
import { describe, expect, it } from 'vitest';
import { parseTypedNumber, typedCode, typedDigits, westernDigits } from './typed_number';

describe('parseTypedNumber', () => {
  // The refused rows need the pattern test before the conversion: Number('') would give 0 and
  // Number('1e3') 1000.
  it.each([
    ['12', 12],
    ['-3.5', -3.5],
    ['+4', 4],
    [' 7 ', 7],
    ['\u200f١٠٠١\u200f', 1001],
    ['.5', 0.5],
    ['١٢٣', 123],
    ['۱۲۳', 123],
    ['١٢٫٥', 12.5],
    ['-٠٫٢٥', -0.25],
    ['٣.٥', 3.5],
    ['', undefined],
    ['   ', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    ['1,000', undefined],
    ['١ ٢', undefined],
    ['.', undefined],
    ['٫', undefined],
    ['--1', undefined],
  ])('%j reads as %s', (text, value) => expect(parseTypedNumber(text)).toBe(value));
});

describe('typed digits', () => {
  it.each([
    [' 1001 ', '1001'],
    ['١٠٠١', '1001'],
    ['٠٠٧', '007'],
    ['10-01', '1001'],
    ['abc', ''],
  ])('the digits of %j are %j', (text, digits) => expect(typedDigits(text)).toBe(digits));

  it('leaves every other character where it is', () => {
    expect(westernDigits('رقم ٤٥ و 6')).toBe('رقم 45 و 6');
  });
});

describe('typed codes', () => {
  // In '٣٫٥' only the digits change, giving '3٫5': a code keeps the separator that a number reads
  // as a point.
  it.each([
    ['٣٠٠١٢٣', '300123'],
    ['۰۵۰ ۱۲۳ ۴۵۶۷', '050 123 4567'],
    ['  SA٠٣ ٨٠٠٠ ', 'SA03 8000'],
    ['\u200f+٩٦٦٥٠\u200f', '+96650'],
    ['٣٫٥', '3٫5'],
    ['AB-12', 'AB-12'],
  ])('%j is sent as %j', (text, code) => expect(typedCode(text)).toBe(code));
});
