/*
 * Compares `datePattern` with `lightFormat` itself, both in the text they write and in the errors
 * they throw, so no expected text is spelled out here.
 */
import { lightFormat } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { datePattern } from './date_pattern';

const dates = [
  new Date(2024, 2, 5, 14, 7, 9, 45),
  new Date(2024, 11, 31, 0, 0, 0, 0),
  new Date(2024, 0, 1, 12, 30, 5, 999),
  new Date(99, 5, 9, 23, 59, 59, 1),
];
// The constructor reads the year 99 as 1999; the year 7 can only be set afterwards, and makes
// `yyyy` pad to 0007.
dates[3]?.setFullYear(7);

describe('datePattern', () => {
  it.each([
    'd/M/yyyy',
    'h:mm a',
    'hh:mm a',
    'd/M/yyyy h:mm:ss a',
    'yyyy-MM-dd HH:mm:ss.SSS',
    'yy y yyy aaa aaaa aaaaa',
    "'at' h 'o''clock' '' : -",
    "'unclosed",
    '',
  ])('writes what lightFormat writes for "%s"', (pattern) => {
    const format = datePattern(pattern);
    for (const date of dates) expect(format(date)).toBe(lightFormat(date, pattern));
  });

  const failure = (write: () => string) => {
    try {
      write();
    } catch (error) {
      return error;
    }
    return undefined;
  };

  it.each([
    ['an invalid date', 'd/M/yyyy', new Date(Number.NaN)],
    ['a letter that is no token', 'd/M/yyyy Q', new Date(2024, 2, 5)],
  ])('throws as lightFormat does for %s', (_, pattern, date) => {
    const expected = failure(() => lightFormat(date, pattern));
    // Without this, two calls that both threw nothing would compare equal below.
    expect(expected).toBeInstanceOf(RangeError);
    expect(failure(() => datePattern(pattern)(date))).toEqual(expected);
  });
});
