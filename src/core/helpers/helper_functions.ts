/** Small text formatters shared by many screens. */

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The fields of an ISO 8601 date-time; a zone moves the time to UTC. Undefined when it is not one. */
function parseIsoDateTime(text: string): DateFields | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) =>
    Number(v ?? 0),
  ) as [number, number, number, number, number, number];
  const check = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return undefined;
  }
  const zone = m[8];
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    check.setUTCMinutes(check.getUTCMinutes() - offset);
  }
  return {
    year: check.getUTCFullYear(),
    month: check.getUTCMonth() + 1,
    day: check.getUTCDate(),
    hour: check.getUTCHours(),
    minute: check.getUTCMinutes(),
    second: check.getUTCSeconds(),
  };
}

/** An ISO 8601 date-time as a local date-time (a zone moves it to UTC); undefined when it is not one. */
export function parseIsoDateTimeText(text: string | undefined): Date | undefined {
  const d = text === undefined ? undefined : parseIsoDateTime(text);
  return d && new Date(d.year, d.month - 1, d.day, d.hour, d.minute, d.second);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy", or with the time "dd-MM-yyyy hh:mm a"; "Invalid date format" for other text. */
export function formatDateTime(text: string, options: { isTime?: boolean } = {}): string {
  const d = parseIsoDateTime(text);
  if (!d) return 'Invalid date format';
  const date = `${pad(d.day)}-${pad(d.month)}-${d.year}`;
  if (options.isTime === false) return date;
  const hour12 = d.hour % 12 === 0 ? 12 : d.hour % 12;
  return `${date} ${pad(hour12)}:${pad(d.minute)} ${d.hour < 12 ? 'AM' : 'PM'}`;
}

// The names and digits Egyptian Arabic writes a date with, as the browser's own date formatting gives
// them; written out, because that formatting loads its locale data on first use (tens of
// milliseconds on a slow phone, in the frame of the first card drawn).
const ARABIC_WEEKDAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const arabicDigits = (n: number) =>
  String(n).replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

/** A "d/M/yyyy" date as weekday, day, month name and year in Egyptian Arabic; other text as it is. */
export function formatArabicDate(text: string): string {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return text;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(0);
  // Not `Date.UTC`, which reads the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return text;
  return `${ARABIC_WEEKDAYS[date.getUTCDay()]} ${arabicDigits(day)} ${ARABIC_MONTHS[month - 1]} ${arabicDigits(year)}`;
}

/** Hides the middle of an identifier: more than 5 characters keep 2 in front and 3 behind. */
export function maskString(text: string): string {
  const chars = [...text];
  const n = chars.length;
  if (n > 5) return `${chars.slice(0, 2).join('')}${'*'.repeat(n - 5)}${chars.slice(-3).join('')}`;
  if (n >= 3) return `${chars.slice(0, 2).join('')}${'*'.repeat(n - 2)}`;
  return '*'.repeat(n);
}
