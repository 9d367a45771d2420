/*
 * Runs the presets against fixed clocks and compares both ends as local date and time. The minutes
 * matter: whole-month ends fall on midnight, while ends taken from the clock keep its time.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DATE_PRESETS, type DatePresetIndex, datePresetRange } from './date_presets';

/**
 * Takes months from 1 to 12 and returns a clock, not a date.
 */
const at =
  (year: number, month: number, day: number, hour = 10, minute = 30) =>
  () =>
    new Date(year, month - 1, day, hour, minute);
const text = (date: Date) => format(date, 'dd/MM/yyyy HH:mm');
/**
 * The label must equal an English preset label exactly, since an unknown one gives -1.
 */
const presetIndex = (en: string) => DATE_PRESETS.findIndex((p) => p.label.en === en) as DatePresetIndex;

describe('datePresetRange', () => {
  // For nine months before September 2024, 9 - 9 = 0 rolls back to December 2023. 16 March 2024 is
  // a Saturday, so its week starts that same day.
  it.each([
    ['Last 3 Months', at(2024, 3, 15), '01/12/2023 00:00', '29/02/2024 00:00'],
    ['Last Month', at(2024, 3, 15), '01/02/2024 00:00', '29/02/2024 00:00'],
    ['This Month', at(2024, 3, 15), '01/03/2024 00:00', '15/03/2024 10:30'],
    ['This Year', at(2024, 3, 15), '01/01/2024 00:00', '15/03/2024 10:30'],
    ['Last Month', at(2025, 1, 10), '01/12/2024 00:00', '31/12/2024 00:00'],
    ['Last 9 Months', at(2024, 9, 10), '01/12/2023 00:00', '31/08/2024 00:00'],
    ['Last 6 Months', at(2024, 6, 30), '01/12/2023 00:00', '31/05/2024 00:00'],
    ['Last 3 Months', at(2024, 1, 31), '01/10/2023 00:00', '31/12/2023 00:00'],
    ['This Week', at(2024, 3, 16), '16/03/2024 10:30', '16/03/2024 10:30'],
    ['This Week', at(2024, 3, 17), '16/03/2024 10:30', '17/03/2024 10:30'],
    ['This Week', at(2024, 3, 22), '16/03/2024 10:30', '22/03/2024 10:30'],
    ['Today', at(2024, 3, 15), '15/03/2024 10:30', '15/03/2024 10:30'],
    ['Yesterday', at(2024, 3, 1), '29/02/2024 10:30', '29/02/2024 10:30'],
    ['This Year', at(2024, 1, 1, 0, 5), '01/01/2024 00:00', '01/01/2024 00:05'],
  ])('%s on %s', (label, clock, from, to) => {
    const range = datePresetRange(presetIndex(label), clock);
    expect([text(range.from), text(range.to)]).toEqual([from, to]);
  });

  it('reads the clock once and hands out separate dates', () => {
    let readings = 0;
    const range = datePresetRange(presetIndex('Today'), () => {
      readings += 1;
      return new Date(2024, 2, 15, 10, 30);
    });
    expect(readings).toBe(1);
    // Today uses one date for both ends, so they differ only because datePresetRange copies them.
    expect(range.from).not.toBe(range.to);
  });
});
