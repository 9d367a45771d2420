/**
 * The shift-template form's values and record: the six minute counts are whole numbers, the five times
 * are "HH:mm:00" texts set by a picker (a time never set is sent absent, or as the template held it on
 * an edit), the period dates are local date-times with milliseconds, and the repeat kind is the one
 * chosen, or the template's own when the kinds failed to load or lack it.
 */
import type { FormValues } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { flagOf, textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { DateFormat } from '../../../../../core/helpers/date_format';
import { parseTypedNumber } from '../../../../../core/helpers/typed_number';
import { ShiftTemplateModel } from '../../../../../core/model/shift_template_model';

export const SHIFT_NUMBER_KEYS = [
  'earlyAttendance',
  'allowedDelay',
  'checkoutBefore',
  'afterTheEndOfTheWorkingDay',
  'earlyExitLimit',
  'breakDuration',
] as const;
export const SHIFT_FLAG_KEYS = ['activateFlexibility', 'unrequiredCheckout', 'activateOvertime'] as const;
export const SHIFT_TIME_KEYS = [
  'shiftFromTime',
  'shiftToTime',
  'checkoutFromTime',
  'checkoutToTime',
  'automaticExitTime',
] as const;

export type ShiftFormKey =
  'nameA' | 'nameL' | (typeof SHIFT_NUMBER_KEYS)[number] | (typeof SHIFT_FLAG_KEYS)[number] | 'lipRepeat';
export type ShiftTimeKey = (typeof SHIFT_TIME_KEYS)[number];
/** The times the user picked in this form; a key is absent until its picker confirms. */
export type ShiftTimes = Partial<Record<ShiftTimeKey, string>>;

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked time of day as the template keeps it: 21:05 becomes "21:05:00". */
export function shiftTimeText(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:00`;
}

const PERIOD_DATE = new DateFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");

/** A period date as sent: a local date-time with milliseconds and no zone. */
export function shiftPeriodDate(date: Date): string {
  return PERIOD_DATE.format(date);
}

/** The fields' first values: the template's, or empty ones to add. */
export function shiftFormValues(template: ShiftTemplateModel | undefined): FormValues<ShiftFormKey> {
  const numberText = (value: number | undefined) => (value === undefined ? '' : String(value));
  return {
    nameA: template?.nameA ?? '',
    nameL: template?.nameL ?? '',
    ...(Object.fromEntries(SHIFT_NUMBER_KEYS.map((key) => [key, numberText(template?.[key])])) as Record<
      (typeof SHIFT_NUMBER_KEYS)[number],
      string
    >),
    ...(Object.fromEntries(SHIFT_FLAG_KEYS.map((key) => [key, template?.[key] === true])) as Record<
      (typeof SHIFT_FLAG_KEYS)[number],
      boolean
    >),
    // The kind is chosen once the kinds have loaded.
    lipRepeat: '',
  };
}

export interface ShiftRecordInput {
  readonly values: FormValues<ShiftFormKey>;
  readonly times: ShiftTimes;
  readonly fromDate: Date;
  readonly toDate: Date;
  /** The template edited; none to add. */
  readonly original: ShiftTemplateModel | undefined;
}

/** The record to send, from fields that passed their checks (each minute count reads as a whole number). */
export function shiftTemplateRecord({
  values,
  times,
  fromDate,
  toDate,
  original,
}: ShiftRecordInput): ShiftTemplateModel {
  const whole = (key: (typeof SHIFT_NUMBER_KEYS)[number]) => parseTypedNumber(textOf(values, key));
  const chosenKind = parseTypedNumber(textOf(values, 'lipRepeat'));
  const timeOf = (key: ShiftTimeKey) => times[key] ?? original?.[key];
  return new ShiftTemplateModel({
    ...(original?.guid === undefined ? {} : { guid: original.guid }),
    nameA: textOf(values, 'nameA'),
    nameL: textOf(values, 'nameL'),
    shiftFromDate: shiftPeriodDate(fromDate),
    shiftToDate: shiftPeriodDate(toDate),
    shiftFromTime: timeOf('shiftFromTime'),
    shiftToTime: timeOf('shiftToTime'),
    earlyAttendance: whole('earlyAttendance'),
    allowedDelay: whole('allowedDelay'),
    activateFlexibility: flagOf(values, 'activateFlexibility'),
    checkoutBefore: whole('checkoutBefore'),
    afterTheEndOfTheWorkingDay: whole('afterTheEndOfTheWorkingDay'),
    earlyExitLimit: whole('earlyExitLimit'),
    checkoutFromTime: timeOf('checkoutFromTime'),
    checkoutToTime: timeOf('checkoutToTime'),
    checkoutBeforeHours: undefined,
    unrequiredCheckout: flagOf(values, 'unrequiredCheckout'),
    automaticExitTime: timeOf('automaticExitTime'),
    breakDuration: whole('breakDuration'),
    lipRepeat: chosenKind ?? original?.lipRepeat,
    activateOvertime: flagOf(values, 'activateOvertime'),
    isDelete: 0,
  });
}

/** A template matches when its Arabic or Latin name holds the text as typed. */
export function shiftTemplateMatches(template: ShiftTemplateModel, text: string): boolean {
  return [template.nameA, template.nameL].some((name) => typeof name === 'string' && name.includes(text));
}
