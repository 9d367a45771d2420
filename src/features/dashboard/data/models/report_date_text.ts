/**
 * Date texts of the report records: the server sends ISO 8601 date-times and the records keep them
 * formatted for the views, in English (United States) conventions. A text that is not an ISO 8601
 * date-time fails the reading, and with it the whole answer.
 */
import { format, isValid, parseISO } from 'date-fns';
import { JsonFormatException } from '../../../../core/errors/exceptions';
import type { JsonReader } from '../../../../core/network/json_reader';

/** The key's date-time (a text without a zone is local time); unset when the key is missing or null. */
export function isoMoment(r: JsonReader, key: string): Date | undefined {
  const text = r.optText(key);
  if (text === undefined) return undefined;
  const moment = parseISO(text);
  if (!isValid(moment))
    throw new JsonFormatException(`${key} should be an ISO 8601 date-time, not "${text}"`);
  return moment;
}

/** The date-time in the pattern; unset stays unset. */
export function momentText(moment: Date | undefined, pattern: string): string | undefined {
  return moment === undefined ? undefined : format(moment, pattern);
}

const TIME_WITH_ZONE = /[T ]\d{2}(:?\d{2}){0,2}([.,]\d+)?\s*(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The key's date-time in the pattern: a text without a zone shows the time as written, one with "Z"
 * or an offset shows that instant in coordinated universal time.
 */
export function asWrittenOrUtcText(r: JsonReader, key: string, pattern: string): string | undefined {
  const moment = isoMoment(r, key);
  if (moment === undefined) return undefined;
  const text = r.optText(key) ?? '';
  if (!TIME_WITH_ZONE.test(text.trim())) return format(moment, pattern);
  const utc = new Date(
    moment.getUTCFullYear(),
    moment.getUTCMonth(),
    moment.getUTCDate(),
    moment.getUTCHours(),
    moment.getUTCMinutes(),
    moment.getUTCSeconds(),
  );
  return format(utc, pattern);
}
