/*
 * Checks how the shift-template and news forms turn typed values into records, without rendering
 * either form. Each group covers adding, where there is no original, and editing, where the
 * original fills what the user left unset, and then the list search. Dates are built from local
 * parts and expected as texts without a zone, so the results do not hang on the machine's time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { ShiftTemplateModel } from '../../../../../core/model/shift_template_model';
import { newsLine, newsMatches, newsRecord } from './news_form';
import {
  shiftFormValues,
  shiftPeriodDate,
  shiftTemplateMatches,
  shiftTemplateRecord,
  shiftTimeText,
} from './shift_template_form';

/**
 * Begins with the empty form, so the flags stay false and no repeat kind comes from a template.
 * One count is typed in Arabic-Indic digits and the rest in Latin ones, so both pass through the
 * same parsing.
 */
const filled = {
  ...shiftFormValues(undefined),
  nameA: 'صباحي',
  nameL: 'Morning',
  earlyAttendance: '١٥',
  allowedDelay: '10',
  checkoutBefore: '5',
  afterTheEndOfTheWorkingDay: '30',
  earlyExitLimit: '0',
  breakDuration: '60',
  lipRepeat: '2',
};
/**
 * Months count from 0, so 2 is March and the period reads 2024-03-01.
 */
const day = new Date(2024, 2, 1, 0, 0, 0, 0);

describe('the shift template record', () => {
  // The cases cover a two-digit hour, one that needs a leading zero, and midnight, which is 00 and
  // not 24.
  it.each([
    [new Date(2024, 0, 1, 21, 5), '21:05:00'],
    [new Date(2024, 0, 1, 7, 30), '07:30:00'],
    [new Date(2024, 0, 1, 0, 0), '00:00:00'],
  ])('writes the picked time %s as %s', (time, text) => {
    expect(shiftTimeText(time)).toBe(text);
  });

  it('sends picked times, leaves unset ones absent, reads Arabic-Indic minutes and dates with milliseconds', () => {
    const record = shiftTemplateRecord({
      values: filled,
      times: { shiftFromTime: '21:05:00', shiftToTime: '07:30:00' },
      fromDate: day,
      toDate: day,
      original: undefined,
    });
    const json = record.toJson();
    expect(json).toMatchObject({
      shiftfromtime: '21:05:00',
      shifttotime: '07:30:00',
      shiftfromdate: '2024-03-01T00:00:00.000',
      Earlyattendance: 15,
      liprepeat: 2,
      IsDelete: 0,
    });
    // The fallback to undefined lets an unset time be either null or absent in the JSON.
    expect(json.Checkouttotime ?? undefined).toBeUndefined();
    expect(json.Automaticexittime ?? undefined).toBeUndefined();
    // Stricter than the times: without an original the record never receives a guid key at all.
    expect(json).not.toHaveProperty('guid');
  });

  // Three sources meet here: the picked 09:00:00 beats the template's 08:00:00, the unpicked
  // checkout time stays 17:00:00, and the empty repeat kind parses to nothing, so the template's 9
  // remains.
  it("an edit keeps the template's guid, its own times where none was picked, and its repeat kind when none is chosen", () => {
    const original = new ShiftTemplateModel({
      id: 4,
      guid: 'g-4',
      shiftFromTime: '08:00:00',
      checkoutToTime: '17:00:00',
      lipRepeat: 9,
    });
    const record = shiftTemplateRecord({
      values: { ...filled, lipRepeat: '' },
      times: { shiftFromTime: '09:00:00' },
      fromDate: day,
      toDate: day,
      original,
    });
    expect(record).toMatchObject({
      guid: 'g-4',
      shiftFromTime: '09:00:00',
      checkoutToTime: '17:00:00',
      lipRepeat: 9,
    });
  });

  it('starts an edit from the template, numbers as their text and missing ones empty', () => {
    const values = shiftFormValues(
      new ShiftTemplateModel({ nameA: 'ليلي', breakDuration: 45, activateOvertime: true }),
    );
    expect(values).toMatchObject({
      nameA: 'ليلي',
      nameL: '',
      breakDuration: '45',
      earlyAttendance: '',
      activateOvertime: true,
    });
    // The milliseconds are padded to three digits: 7 becomes 007.
    expect(shiftPeriodDate(new Date(2024, 2, 1, 13, 4, 5, 7))).toBe('2024-03-01T13:04:05.007');
  });

  // The search is case-sensitive, so "night" misses "Night shift". The empty text is part of any
  // string, so clearing the search brings the template back.
  it.each([
    ['Night', true],
    ['night', false],
    ['ليل', true],
    ['', true],
  ])('searches both names: "%s" finds it: %s', (text, found) => {
    expect(
      shiftTemplateMatches(new ShiftTemplateModel({ nameA: 'شيفت ليلي', nameL: 'Night shift' }), text),
    ).toBe(found);
  });
});

describe('the news record', () => {
  const values = { newsTitle: 'عنوان', newsAr: 'نص', newsEn: 'Text', categoryId: '2' };
  const now = new Date(2024, 4, 6, 10, 11, 12, 13);

  // A stored picture is passed in although nothing is edited, to show that adding ignores it:
  // newsImageBase64 must be empty, not "x".
  it('adds with an empty picture when none was picked, dated now', () => {
    expect(newsRecord({ values, original: undefined, picked: undefined, stored: 'x', now })).toEqual({
      newsAr: 'نص',
      newsEn: 'Text',
      newsTitle: 'عنوان',
      newsDate: '2024-05-06T10:11:12.013',
      newsImageBase64: '',
      printName: '',
      categoryId: 2,
      isDelete: false,
    });
  });

  // The original's date wins over now, and the empty category parses to nothing, so 7 is kept.
  it('edits with the stored picture and its own category when none is chosen', () => {
    const original = { id: 3, newsDate: '2024-01-01T09:00:00', printName: 'http://x/p.png', categoryId: 7 };
    const record = newsRecord({
      values: { ...values, categoryId: '' },
      original,
      picked: undefined,
      stored: 'data:image/png;base64,AAA',
      now,
    });
    expect(record).toMatchObject({
      newsDate: '2024-01-01T09:00:00',
      printName: 'http://x/p.png',
      newsImageBase64: 'data:image/png;base64,AAA',
      categoryId: 7,
    });
    // With both pictures present, the one picked in the form replaces the stored one.
    expect(newsRecord({ values, original, picked: 'data:new', stored: 'old', now }).newsImageBase64).toBe(
      'data:new',
    );
  });

  // newsLine falls back in one direction only: English with an empty Latin text gives the Arabic
  // one, while Arabic never looks at the Latin text.
  it('searches the Arabic text only, and shows the Arabic text in English when there is no English one', () => {
    expect(newsMatches({ newsAr: 'افتتاح فرع', newsEn: 'Branch' }, 'فرع')).toBe(true);
    expect(newsMatches({ newsAr: 'افتتاح فرع', newsEn: 'Branch' }, 'Branch')).toBe(false);
    expect(newsLine('نص', '', true)).toBe('نص');
    expect(newsLine('نص', 'Text', true)).toBe('Text');
    expect(newsLine('نص', 'Text', false)).toBe('نص');
  });
});
