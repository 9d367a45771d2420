/**
 * The nine named report periods, in the order their tiles are shown. A period is computed from one
 * reading of the clock; a day is a step of exactly 86,400 seconds, and a week starts on Saturday.
 * The last 3, 6 and 9 months are whole months that end with the previous month.
 */
import type { TextPair } from '../../l10n/app_localizations';

/** Gives the current local date and time; tests pass a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

export interface DateRange {
  readonly from: Date;
  readonly to: Date;
}

const DAY_MS = 86_400_000;

const daysBefore = (now: Date, days: number) => new Date(now.getTime() - days * DAY_MS);

/** Local midnight of day 1 of month `month` (1 to 12, or below 1 to roll into earlier years). */
const firstOfMonth = (year: number, month: number) => new Date(year, month - 1, 1);

/** Day 1 of the current month less one day: normally midnight of the last day of last month. */
const endOfLastMonth = (now: Date) => daysBefore(firstOfMonth(now.getFullYear(), now.getMonth() + 1), 1);

/** The last `months` whole months before the current one. */
function lastMonths(now: Date, months: number): DateRange {
  let month = now.getMonth() + 1 - months;
  let year = now.getFullYear();
  while (month < 1) {
    month += 12;
    year -= 1;
  }
  return { from: firstOfMonth(year, month), to: endOfLastMonth(now) };
}

/** Days since the last Saturday: 0 on a Saturday, 1 on a Sunday, 6 on a Friday. */
const daysSinceSaturday = (now: Date) => (now.getDay() + 1) % 7;

interface DatePreset {
  readonly label: TextPair;
  readonly range: (now: Date) => DateRange;
}

export const DATE_PRESETS = [
  { label: { en: 'Today', ar: 'اليوم' }, range: (now) => ({ from: now, to: now }) },
  {
    label: { en: 'Yesterday', ar: 'أمس' },
    range: (now) => {
      const day = daysBefore(now, 1);
      return { from: day, to: day };
    },
  },
  {
    label: { en: 'This Week', ar: 'هذا الأسبوع' },
    range: (now) => ({ from: daysBefore(now, daysSinceSaturday(now)), to: now }),
  },
  {
    label: { en: 'This Month', ar: 'هذا الشهر' },
    range: (now) => ({ from: firstOfMonth(now.getFullYear(), now.getMonth() + 1), to: now }),
  },
  { label: { en: 'Last Month', ar: 'الشهر الماضي' }, range: (now) => lastMonths(now, 1) },
  { label: { en: 'Last 3 Months', ar: '3 أشهر ماضية' }, range: (now) => lastMonths(now, 3) },
  { label: { en: 'Last 6 Months', ar: '6 أشهر ماضية' }, range: (now) => lastMonths(now, 6) },
  { label: { en: 'Last 9 Months', ar: '9 أشهر ماضية' }, range: (now) => lastMonths(now, 9) },
  {
    label: { en: 'This Year', ar: 'هذا العام' },
    range: (now) => ({ from: firstOfMonth(now.getFullYear(), 1), to: now }),
  },
] as const satisfies readonly DatePreset[];

/** The index of a preset tile, 0 ("Today") to 8 ("This Year"). */
export type DatePresetIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** The period of preset `index`, from one reading of `clock`; its two dates are separate objects. */
export function datePresetRange(index: DatePresetIndex, clock: Clock = systemClock): DateRange {
  const { from, to } = DATE_PRESETS[index].range(clock());
  return { from: new Date(from.getTime()), to: new Date(to.getTime()) };
}
