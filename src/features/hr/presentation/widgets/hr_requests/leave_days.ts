/**
 * The number of days of a leave, counted on calendar dates so that a day of 23 or 25 hours (a change
 * of clocks) counts as one: the days from the first date to the last, plus one. Without a readable
 * end it is 1; without a readable start the count runs from today.
 */
import { parseIsoDateTimeText } from '../../../../../core/helpers/helper_functions';

const DAY = 86_400_000;

/** The calendar day of a local date-time, as a count of days that no clock change can shift. */
const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY;

export function leaveDays(startDate: string | undefined, endDate: string | undefined, now: Date): number {
  const end = parseIsoDateTimeText(endDate);
  if (!end) return 1;
  const start = parseIsoDateTimeText(startDate) ?? now;
  return dayNumber(end) - dayNumber(start) + 1;
}
