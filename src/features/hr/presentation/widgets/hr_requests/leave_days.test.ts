/** A leave's days are counted on the calendar, both ends included. */
import { describe, expect, it } from 'vitest';
import { leaveDays } from './request_cards';

describe('leaveDays', () => {
  // Both ends count, so 30 March to 1 April is 30, 31 and 1: three days, even where the clocks
  // change in between. A missing or unreadable end gives 1.
  it.each([
    ['the 1st to the 3rd', '2024-03-01T00:00:00', '2024-03-03T00:00:00', 3],
    ['no end', '2024-03-01T00:00:00', undefined, 1],
    ['an end that does not read', '2024-03-01T00:00:00', 'soon', 1],
    ['across the spring change of clocks', '2024-03-30T00:00:00', '2024-04-01T00:00:00', 3],
    ['one day', '2024-10-27T00:00:00', '2024-10-27T23:00:00', 1],
  ])('%s', (_, start, end, days) => {
    expect(leaveDays(start, end)).toBe(days);
  });

  it('counts from today without a start', () => {
    // Today is passed in to keep the result fixed. Month index 2 is March, so the count runs over
    // the 8th, 9th and 10th, and the hour, 15, plays no part.
    expect(leaveDays(undefined, '2024-03-10T00:00:00', new Date(2024, 2, 8, 15))).toBe(3);
  });
});
