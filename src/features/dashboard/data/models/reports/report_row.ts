/**
 * Strict reading of one report row. A row's table lists every key the server sends with the kind of
 * its value, in reading order; each present value is tested against its kind, kept or not, so one
 * ill-typed value fails the row and with it the whole answer. Absent keys and nulls read as unset.
 */
import { JsonReader } from '../../../../../core/network/json_reader';
import { asWrittenOrUtcText, isoMoment } from '../report_date_text';
import { textForm } from '../selected_model';

/**
 * number: any JSON number; text: a string; boolean: true or false; flag: 1, 0 or a boolean;
 * any: any JSON value; date: a string holding an ISO 8601 date or date-time.
 */
export type KeyKind = 'number' | 'text' | 'boolean' | 'flag' | 'any' | 'date';

/** Keys of one kind, in reading order. */
export type KeyGroup = readonly [KeyKind, ...string[]];

export class ReportRow {
  private constructor(private readonly reader: JsonReader) {}

  /** Tests every key of the table in order; throws `JsonFormatException` at the first bad value. */
  static read(json: unknown, keys: readonly KeyGroup[]): ReportRow {
    const row = new ReportRow(JsonReader.of(json, 'row'));
    for (const [kind, ...names] of keys) for (const name of names) row.#test(kind, name);
    return row;
  }

  #test(kind: KeyKind, key: string): void {
    switch (kind) {
      case 'number':
        this.num(key);
        return;
      case 'text':
        this.text(key);
        return;
      case 'boolean':
        this.bool(key);
        return;
      case 'flag':
        this.flag(key);
        return;
      case 'date':
        isoMoment(this.reader, key);
        return;
      case 'any':
        return;
    }
  }

  num(key: string): number | undefined {
    return this.reader.optNum(key);
  }

  text(key: string): string | undefined {
    return this.reader.optText(key);
  }

  bool(key: string): boolean | undefined {
    return this.reader.optBool(key);
  }

  /** 1 is true, 0 is false; any other value must be a boolean. */
  flag(key: string): boolean | undefined {
    const value = this.reader.raw(key);
    if (value === 1) return true;
    if (value === 0) return false;
    return this.reader.optBool(key);
  }

  /** Any JSON value as it comes; null reads as unset. */
  value(key: string): unknown {
    return this.reader.raw(key) ?? undefined;
  }

  /** Any JSON value written as text and trimmed. */
  trimmedText(key: string): string | undefined {
    return textForm(this.reader.raw(key));
  }

  /** A date-time text as "d/M/yyyy"; a text with a zone is taken in UTC, one without as written. */
  date(key: string): string | undefined {
    return asWrittenOrUtcText(this.reader, key, 'd/M/yyyy');
  }

  /** The time of a date-time text as "hh:mm a", with AM or PM. */
  time(key: string): string | undefined {
    return asWrittenOrUtcText(this.reader, key, 'hh:mm a');
  }

  /** The numbers under the keys, each under its own key. */
  numbers<K extends string>(keys: readonly K[]): Record<K, number | undefined> {
    return Object.fromEntries(keys.map((key) => [key, this.num(key)])) as Record<K, number | undefined>;
  }

  /** The texts under the keys, each under its own key. */
  texts<K extends string>(keys: readonly K[]): Record<K, string | undefined> {
    return Object.fromEntries(keys.map((key) => [key, this.text(key)])) as Record<K, string | undefined>;
  }

  /** The values under the keys as they come, each under its own key. */
  values<K extends string>(keys: readonly K[]): Record<K, unknown> {
    return Object.fromEntries(keys.map((key) => [key, this.value(key)])) as Record<K, unknown>;
  }
}
