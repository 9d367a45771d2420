/** A time of day on the 24-hour clock, as minutes since midnight, with its "HH:mm" text. */

export const MINUTES_PER_DAY = 24 * 60;

/** The minutes since midnight, wrapped into one day (so -5 is 23:55). */
export function wrapMinutes(minutes: number): number {
  return ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}

/** "HH:mm": hour and minute, each two digits. */
export function hourMinuteText(minutes: number): string {
  const wrapped = wrapMinutes(minutes);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(wrapped / 60))}:${two(wrapped % 60)}`;
}

/** The minutes of a date's hour and minute. */
export function minutesOfDate(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/**
 * The minutes of a "H:mm" text: the whole number before the first ":" as the hour, the one after it
 * as the minute, any seconds after a second ":" ignored. Nothing when the text is no such time.
 */
export function parseHourMinute(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const match = /^\s*(\d{1,2}):(\d{1,2})(?::\d{1,2}(?:\.\d+)?)?\s*$/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  return hour * 60 + minute;
}
