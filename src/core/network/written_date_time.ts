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

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The parts of an ISO 8601 date-time text, or undefined when it holds no valid date and time. */
export function writtenDateTime(text: string): WrittenDateTime | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second };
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
