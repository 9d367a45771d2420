/**
 * What the request edit screens work out from their fields: the loan's instalment, the dates and
 * times as the updates send them, and the type id a save sends.
 */
import { DateFormat } from '../../../../../../core/helpers/date_format';
import { parseIsoDateTimeText } from '../../../../../../core/helpers/helper_functions';
import { moneyText } from '../../../../../../core/helpers/money';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';

/** The page's picked period, read as it stands when the form sends. */
export interface PickedDates {
  readonly fromDate: Date;
  readonly toDate: Date;
}

const LOCAL_DATE_TIME = new DateFormat("yyyy-MM-dd'T'HH:mm:ss");

/** An ISO 8601 local date-time cut before the fractional seconds (2024-03-05T10:15:00). */
export function localDateTimeText(date: Date): string {
  return LOCAL_DATE_TIME.format(date);
}

/** A card's date as a date-time; a missing or unreadable one is the moment given. */
export function cardDate(text: string | undefined, now: Date): Date {
  return parseIsoDateTimeText(text) ?? now;
}

/** A number of a card as its field's text: its plain form, empty when missing. */
export function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * The instalment after the amount or the count changed: amount ÷ count with exactly two decimals,
 * rounded half away from zero. A count that is no whole number counts as 1. An empty changed field,
 * an amount that is no number, or a count of 0 leaves the instalment as it was.
 */
export function nextInstalment(
  amountText: string,
  countText: string,
  changed: string,
  previous: string,
): string {
  if (changed.trim() === '') return previous;
  const amount = parseTypedNumber(amountText);
  if (amount === undefined) return previous;
  const typedCount = parseTypedNumber(countText);
  const count = typedCount !== undefined && Number.isSafeInteger(typedCount) ? typedCount : 1;
  if (count === 0) return previous;
  return moneyText(amount / count);
}

/**
 * The type id a save sends: the chosen row's, else the card's own when the list did not offer it to
 * choose (it failed, or lacks that id), so an edit never erases the type.
 */
export function savedTypeId(
  chosen: string,
  cardType: number | undefined,
  offered: readonly (number | undefined)[],
): number | undefined {
  if (chosen !== '') return Number(chosen);
  return cardType !== undefined && !offered.includes(cardType) ? cardType : undefined;
}
