/*
 * Covers the date formatters, the masking of identifiers and one validator, mostly through tables
 * of input and expected text. `formatArabicDate` is also compared with the platform's own Arabic
 * formatting, which guards its hand-written names of days and months.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../l10n/app_localizations';
import { formatArabicDate, formatDateTime, maskString } from './helper_functions';
import { Validators } from './validation/validators';

describe('formatDateTime', () => {
  // A zone moves the time to UTC: 23:30 at +03:00 less 180 minutes is 20:30, shown as 08:30 PM. 30
  // February matches the pattern but rolls over to 1 March, so the month check rejects it.
  it.each([
    ['2024-05-01T14:30:00', false, '01-05-2024'],
    ['2024-05-01T14:30:00', undefined, '01-05-2024 02:30 PM'],
    ['2024-05-01T00:05:00.123', true, '01-05-2024 12:05 AM'],
    ['2024-05-01 12:00:00', true, '01-05-2024 12:00 PM'],
    ['2024-05-01T23:30:00+03:00', true, '01-05-2024 08:30 PM'],
    ['2024-02-30T10:00:00', true, 'Invalid date format'],
    ['01/05/2024', true, 'Invalid date format'],
    ['', true, 'Invalid date format'],
  ])('%j (isTime %s)', (text, isTime, expected) => {
    // Undefined stands for leaving the option out, which prints the time just as true does.
    expect(formatDateTime(text, isTime === undefined ? {} : { isTime })).toBe(expected);
  });
});

describe('formatArabicDate', () => {
  it('writes the weekday, day, month and year in Arabic digits', () => {
    expect(formatArabicDate('1/5/2024')).toBe('الأربعاء ١ مايو ٢٠٢٤');
    expect(formatArabicDate('31/12/2023')).toBe('الأحد ٣١ ديسمبر ٢٠٢٣');
  });

  it.each(['2024-05-01', '31/2/2024', 'x'])('leaves %j as it is', (text) => {
    expect(formatArabicDate(text)).toBe(text);
  });

  it('writes every day of a leap year and its neighbours as the locale formatting does', () => {
    const locale = new Intl.DateTimeFormat('ar-EG', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    const expected = (date: Date) => {
      const parts = locale.formatToParts(date);
      const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value;
      // Picking the parts by type leaves out the locale's own punctuation, so only names and
      // digits are compared.
      return `${part('weekday')} ${part('day')} ${part('month')} ${part('year')}`;
    };
    const days: string[] = [];
    // Steps of 86,400,000 ms are whole days in UTC, which has no clock changes; the range covers
    // 2023 to 2025, with 2024 as the leap year.
    for (let time = Date.UTC(2023, 0, 1); time < Date.UTC(2026, 0, 1); time += 86_400_000) {
      const date = new Date(time);
      const text = `${date.getUTCDate()}/${date.getUTCMonth() + 1}/${date.getUTCFullYear()}`;
      if (formatArabicDate(text) !== expected(date)) days.push(text);
    }
    expect(days).toEqual([]);
  });

  it('keeps a year before 100 as written', () => {
    expect(formatArabicDate('1/1/0050')).toBe('السبت ١ يناير ٥٠');
  });
});

describe('maskString', () => {
  // Six characters or more keep two in front and three behind, so ABCDEF hides one; three to five
  // keep only the first two; shorter texts are hidden whole.
  it.each([
    ['ABCDEF', 'AB*DEF'],
    ['ABCDEFGHIJ', 'AB*****HIJ'],
    ['ABCDE', 'AB***'],
    ['ABC', 'AB*'],
    ['AB', '**'],
    ['', ''],
  ])('%j → %j', (text, masked) => expect(maskString(text)).toBe(masked));
});

// A single space counts as a value: only a missing or empty text gets the message.
describe('Validators.notNullOrEmpty', () => {
  it.each([
    [undefined, 'Please enter the required value', 'برجاء ادخال القيمة المطلوبة'],
    ['', 'Please enter the required value', 'برجاء ادخال القيمة المطلوبة'],
    [' ', undefined, undefined],
    ['x', undefined, undefined],
  ])('%j', (value, en, ar) => {
    expect(Validators.notNullOrEmpty(value, AppLocalizations.en)).toBe(en);
    expect(Validators.notNullOrEmpty(value, AppLocalizations.ar)).toBe(ar);
  });
});
