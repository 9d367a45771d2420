/**
 * Dates and times of day exactly as an answer writes them. An ISO 8601 date-time
 * ("2024-03-05T14:07:09", with an optional fraction and zone) is taken apart as text, so a zone it
 * names converts nothing and no daylight-saving gap of the device moves the hour.
 */

export interface WrittenDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of the month (1 to 12) in the year. */
export function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

const part = (text: string | undefined) => (text === undefined ? 0 : Number(text));

// A record reads its day and its time from the same text, one after the other.
let lastText: string | undefined;
let lastMoment: WrittenDateTime | undefined;

/** The parts of an ISO 8601 date-time text, or undefined when it holds no valid date and time. */
export function writtenDateTime(text: string): WrittenDateTime | undefined {
  if (text === lastText) return lastMoment;
  const match = ISO_DATE_TIME.exec(text.trim());
  let moment: WrittenDateTime | undefined;
  if (match) {
    const [year, month, day] = [part(match[1]), part(match[2]), part(match[3])];
    const [hour, minute, second] = [part(match[4]), part(match[5]), part(match[6])];
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysIn(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59;
    if (valid) moment = { year, month, day, hour, minute, second };
  }
  lastText = text;
  lastMoment = moment;
  return moment;
}

/** "d/M/yyyy": day and month without leading zeros. */
export function writtenDayText(moment: WrittenDateTime): string {
  return `${moment.day}/${moment.month}/${String(moment.year).padStart(4, '0')}`;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "h:mm:ss a" with the en_US markers: a 12-hour clock, "AM" or "PM". */
export function writtenTimeText(moment: WrittenDateTime): string {
  const hour = moment.hour % 12 === 0 ? 12 : moment.hour % 12;
  return `${hour}:${two(moment.minute)}:${two(moment.second)} ${moment.hour < 12 ? 'AM' : 'PM'}`;
}

/** "hh:mm a": a 12-hour clock with two-digit hours and the en_US markers. */
export function clockText(hour: number, minute: number): string {
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(shown)}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "d/M/yyyy hh:mm a". */
export function writtenDayClockText(moment: WrittenDateTime): string {
  return `${writtenDayText(moment)} ${clockText(moment.hour, moment.minute)}`;
}
