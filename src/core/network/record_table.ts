/**
 * Records as key tables. A record's fields are declared once, each with its JSON key, its kind and
 * when it is written; the one table reads the record (`read`, strict: a value of the wrong kind fails
 * the whole answer) and writes it (`write`, in table order). Keys a record does not keep are listed
 * as checked, so an ill-typed answer still fails. Absent keys and nulls read as unset. A number that
 * JSON cannot hold (Infinity, NaN) is never written: `write` fails instead, so a save holding one
 * fails with its operation's fixed text before any request, rather than sending null.
 */
// Date patterns take the numeric tokens (y, M, d, h, H, m, s, S, a): the formatter without locale tables,
// which keeps those tables out of every record's code, the sign-in page's among them.
import { parseISO } from 'date-fns';
import { JsonFormatException } from '../errors/exceptions';
import { datePattern } from './date_pattern';
import { isJsonObject, type JsonObject, JsonReader, type Key } from './json_reader';
import {
  daysIn,
  writtenDateTime,
  writtenDayClockText,
  writtenDayText,
  writtenTimeText,
} from './written_date_time';

/**
 * When a field is written: "set" only with a value, "always" with null when unset, "unlessEmpty" only
 * with a value other than the empty text, "never" (read only).
 */
export type WriteRule = 'set' | 'always' | 'unlessEmpty' | 'never';

type ReadValue<T> = (r: JsonReader, key: Key) => T;

const NO_FALLBACK: unique symbol = Symbol('no fallback');

/** One field of a record: where it is read, how, and how it is written back. */
export class Field<T> {
  constructor(
    readonly key: Key,
    /** Reads the value, undefined when absent or null. */
    readonly readValue: ReadValue<T | undefined>,
    readonly rule: WriteRule = 'set',
    readonly writeKey?: string,
    /** A missing value fails the reading. */
    readonly isRequired = false,
    /** What a missing value reads as. */
    readonly fallback: unknown = NO_FALLBACK,
    /** The wire form of a set value, where it differs from the value (typed loosely, so any field is an entry). */
    readonly toWire?: (value: never) => unknown,
  ) {}

  #with(changes: Partial<Pick<Field<T>, 'rule' | 'writeKey' | 'isRequired' | 'fallback'>>): Field<never> {
    const next = {
      rule: this.rule,
      writeKey: this.writeKey,
      isRequired: this.isRequired,
      fallback: this.fallback,
      ...changes,
    };
    return new Field(
      this.key,
      this.readValue,
      next.rule,
      next.writeKey,
      next.isRequired,
      next.fallback,
      this.toWire,
    ) as Field<never>;
  }

  /** The value as written: its wire form, or null when unset. */
  wireValue(value: unknown): unknown {
    if (value === undefined || value === null) return null;
    return this.toWire ? this.toWire(value as never) : value;
  }

  /** A missing or null value fails the reading. */
  required(): Field<Exclude<T, undefined>> {
    return this.#with({ isRequired: true });
  }

  /** A missing or null value reads as the fallback. */
  or<D>(fallback: D): Field<Exclude<T, undefined> | D> {
    return this.#with({ fallback });
  }

  /** Written even when unset, as null. */
  always(): Field<T> {
    return this.#with({ rule: 'always' });
  }

  /** Not written when unset or the empty text. */
  unlessEmpty(): Field<T> {
    return this.#with({ rule: 'unlessEmpty' });
  }

  /** Read, never written. */
  readOnly(): Field<T> {
    return this.#with({ rule: 'never' });
  }

  /** Written under another spelling than the one read. */
  writtenAs(key: string): Field<T> {
    return this.#with({ writeKey: key });
  }

  /** The field's value in the record. */
  read(r: JsonReader): T {
    const value = this.readValue(r, this.key);
    return value !== undefined ? value : this.missing();
  }

  /** What the field reads as when its value is missing; fails when it is required. */
  missing(): T {
    if (this.fallback !== NO_FALLBACK) return this.fallback as T;
    if (this.isRequired) throw new JsonFormatException(`${name(this.key)} is required`);
    return undefined as T;
  }
}

/** A key only written, with a value computed from the record (a second copy, a key that moves). */
export class Written<R> {
  constructor(
    readonly key: string,
    readonly value: (record: R) => unknown,
    readonly rule: WriteRule = 'set',
  ) {}
}

function name(key: Key): string {
  return typeof key === 'string' ? key : key.join('|');
}

const optional = <T>(read: (r: JsonReader, key: Key) => T | undefined): ReadValue<T | undefined> => read;

/** Any JSON value as trimmed text; a missing or null value stays unset (never the text "null"). */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value).trim();
}

/** The server's form of an empty element: an object without keys. */
function isEmptyObject(value: unknown): boolean {
  return isJsonObject(value) && Object.keys(value).length === 0;
}

// A finite decimal number, optionally with an exponent; no hex, no "Infinity", no blanks inside.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The number any JSON value's text form gives: a JSON number, or a text holding a finite decimal
 * number (blanks around it ignored). "", "abc", "0x10", a flag or an object give nothing.
 */
export function parsedNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  const number = Number.parseFloat(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The key's date-time as written, whatever zone it names; a text that holds none fails the reading. */
function writtenMoment(r: JsonReader, key: Key) {
  const text = r.optText(key);
  if (text === undefined) return undefined;
  const moment = writtenDateTime(text);
  if (!moment) throw new JsonFormatException(`${name(key)} should be an ISO 8601 date-time, not "${text}"`);
  return moment;
}

/** The number the digits at `from` write, or -1 when one of them is no digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let at = from; at < from + count; at++) {
    const digit = text.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** Whether the text has the plain form's separators: "yyyy-MM-ddTHH:mm:ss". */
function hasPlainSeparators(text: string): boolean {
  return (
    text.length === 19 &&
    text[4] === '-' &&
    text[7] === '-' &&
    text[10] === 'T' &&
    text[13] === ':' &&
    text[16] === ':'
  );
}

/**
 * What `parseISO` gives for the plain form servers write ("2024-03-05T14:07:09", no fraction or zone,
 * every part in range), built the way it builds it; any other text goes to `parseISO`.
 */
export function localMoment(text: string): Date {
  if (hasPlainSeparators(text)) {
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    const hour = digitsAt(text, 11, 2);
    const minute = digitsAt(text, 14, 2);
    const second = digitsAt(text, 17, 2);
    const digits = year >= 0 && month >= 0 && day >= 0 && hour >= 0 && minute >= 0 && second >= 0;
    if (
      digits &&
      month >= 1 &&
      day >= 1 &&
      day <= daysIn(year, month) &&
      hour < 24 &&
      minute < 60 &&
      second < 60
    ) {
      const moment = new Date(0);
      moment.setFullYear(year, month - 1, day);
      moment.setHours(hour, minute, second, 0);
      return moment;
    }
  }
  return parseISO(text);
}

// A record reads its day and its time from the same text, one after the other.
let lastText: string | undefined;
let lastMoment = new Date(Number.NaN);

/**
 * The key's date-time (a text without a zone is local time); unset when the key is missing or null.
 * The date is shared by the next reading: use it at once and never keep it.
 */
function passingMoment(r: JsonReader, key: Key): Date | undefined {
  const text = r.optText(key);
  if (text === undefined) return undefined;
  if (text !== lastText) {
    lastMoment = localMoment(text);
    lastText = text;
  }
  if (Number.isNaN(lastMoment.getTime()))
    throw new JsonFormatException(`${name(key)} should be an ISO 8601 date-time, not "${text}"`);
  return lastMoment;
}

const TIME_WITH_ZONE = /[T ]\d{2}(:?\d{2}){0,2}([.,]\d+)?\s*(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The key's date-time in the pattern: a text without a zone shows the time as written, one with "Z"
 * or an offset shows that instant in coordinated universal time.
 */
function asWrittenOrUtc(r: JsonReader, key: Key, format: (date: Date) => string): string | undefined {
  const moment = passingMoment(r, key);
  if (moment === undefined) return undefined;
  if (!TIME_WITH_ZONE.test((r.optText(key) ?? '').trim())) return format(moment);
  const utc = new Date(
    moment.getUTCFullYear(),
    moment.getUTCMonth(),
    moment.getUTCDate(),
    moment.getUTCHours(),
    moment.getUTCMinutes(),
    moment.getUTCSeconds(),
  );
  return format(utc);
}

const readText: ReadValue<string | undefined> = (r, k) => r.optText(k);
const readInt: ReadValue<number | undefined> = (r, k) => r.optInt(k);
const readNum: ReadValue<number | undefined> = (r, k) => r.optNum(k);
const readBool: ReadValue<boolean | undefined> = (r, k) => r.optBool(k);

const readTextOf: ReadValue<string | undefined> = (r, k) => textForm(r.raw(k));

/**
 * The readers a table can also run in place on a present value (neither null nor absent): the plain
 * kinds keep a value of their kind as it is, any value's text form needs no kind, and a list of
 * objects has its rows read one by one. Other readers have none. A table reads these fields in its own loop and leaves the reader to a value of the wrong kind,
 * so the error stays the reader's.
 */
type InPlace = 'text' | 'int' | 'num' | 'bool' | 'textOf' | 'list';

const IN_PLACE = new Map<ReadValue<unknown>, InPlace>([
  [readText, 'text'],
  [readInt, 'int'],
  [readNum, 'num'],
  [readBool, 'bool'],
  [readTextOf, 'textOf'],
]);

/** The row reader of each list field's reader, so a table can read a list of objects in place. */
const LIST_ROWS = new WeakMap<ReadValue<unknown>, (json: JsonObject) => unknown>();

/** A list of records, each read by `read`; its rows can be read in place. */
function listField<T>(key: Key, read: (json: JsonObject) => T): Field<T[] | undefined> {
  const readValue = optional((r, k) => r.optList(k, (row) => read(row.json)));
  LIST_ROWS.set(readValue, read);
  return new Field(key, readValue);
}

/** Each row read by `read`; undefined for a value that is no list of objects, whose error the reader gives. */
function rowsInPlace(list: unknown, read: (json: JsonObject) => unknown): unknown[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const rows = new Array<unknown>(list.length);
  for (let index = 0; index < list.length; index++) {
    const row = list[index];
    if (!isJsonObject(row)) return undefined;
    rows[index] = read(row);
  }
  return rows;
}

/** Whether a present value is of the plain kind, as its reader would judge it. */
function isOfKind(kind: InPlace | undefined, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isSafeInteger(value);
    case 'num':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return true;
    default:
      return false;
  }
}

/** The kinds of fields, each optional until said otherwise. */
export const field = {
  text: (key: Key) => new Field(key, readText),
  int: (key: Key) => new Field(key, readInt),
  num: (key: Key) => new Field(key, readNum),
  bool: (key: Key) => new Field(key, readBool),
  /** 1 is true, 0 is false; any other value must be a boolean. */
  flag: (key: Key) =>
    new Field(
      key,
      optional((r, k) => {
        const value = r.raw(k);
        if (value === 1) return true;
        if (value === 0) return false;
        return r.optBool(k);
      }),
    ),
  /** True exactly for the number 1; anything else (0, a boolean, a text, null, missing) is false. */
  oneOnly: (key: Key) => new Field(key, (r, k) => r.raw(k) === 1),
  /** True exactly for the text "True" in that letter case; anything else (the boolean true too) is false. */
  trueTextOnly: (key: Key) => new Field(key, (r, k) => r.raw(k) === 'True'),
  /**
   * The number 1 is true and 0 false; any other value (a boolean, a text, null) leaves it unset and
   * never fails. Written as 1 or 0, unset as null.
   */
  bit: (key: Key) =>
    new Field<boolean | undefined>(
      key,
      (r, k) => {
        const value = r.raw(k);
        return value === 1 ? true : value === 0 ? false : undefined;
      },
      'set',
      undefined,
      false,
      NO_FALLBACK,
      (value: boolean) => (value ? 1 : 0),
    ),
  /** A text, trimmed. */
  trimmed: (key: Key) =>
    new Field(
      key,
      optional((r, k) => r.optText(k)?.trim()),
    ),
  /** Any JSON value in its trimmed text form: a number or a flag as written, text trimmed. */
  textOf: (key: Key) => new Field(key, readTextOf),
  /** A number with its fraction dropped. */
  truncated: (key: Key) =>
    new Field(
      key,
      optional((r, k) => mapDefined(r.optNum(k), Math.trunc)),
    ),
  /** A list of numbers. */
  numbers: (key: Key) =>
    new Field(
      key,
      optional((r, k) =>
        r.has(k)
          ? r.values(k, (value, index) => {
              if (typeof value !== 'number' || !Number.isFinite(value))
                throw new JsonFormatException(`${name(k)}[${index}] should be a number`);
              return value;
            })
          : undefined,
      ),
    ),
  /** The number of any value's text form (`parsedNumber`); a value that gives none leaves it unset. */
  parsed: (key: Key) =>
    new Field(
      key,
      optional((r, k) => parsedNumber(r.raw(k))),
    ),
  /** Any JSON value as it came; an empty object (the server's empty element) reads as unset. */
  loose: (key: Key) =>
    new Field<unknown>(
      key,
      optional((r, k) => {
        const value = r.raw(k);
        return value === null || isEmptyObject(value) ? undefined : value;
      }),
    ),
  /** Any JSON value in its trimmed text form; an empty object reads as unset. */
  trimmedText: (key: Key) =>
    new Field(
      key,
      optional((r, k) => {
        const value = r.raw(k);
        return isEmptyObject(value) ? undefined : textForm(value);
      }),
    ),
  /** An ISO 8601 date-time's day as written, "d/M/yyyy", with no zone conversion. */
  writtenDay: (key: Key) =>
    new Field(
      key,
      optional((r, k) => mapDefined(writtenMoment(r, k), writtenDayText)),
    ),
  /** An ISO 8601 date-time's time of day as written, "h:mm:ss a", with no zone conversion. */
  writtenTime: (key: Key) =>
    new Field(
      key,
      optional((r, k) => mapDefined(writtenMoment(r, k), writtenTimeText)),
    ),
  /** An ISO 8601 date-time as written, "d/M/yyyy hh:mm a", with no zone conversion. */
  writtenDayClock: (key: Key) =>
    new Field(
      key,
      optional((r, k) => mapDefined(writtenMoment(r, k), writtenDayClockText)),
    ),
  /** Any JSON value as it came. */
  any: (key: Key) =>
    new Field<unknown>(
      key,
      optional((r, k) => r.raw(k) ?? undefined),
    ),
  /** A list of plain JSON values as they came. */
  values: (key: Key) =>
    new Field(
      key,
      optional((r, k) => (r.has(k) ? r.values(k, (value) => value as unknown) : undefined)),
    ),
  /** An ISO 8601 date-time, kept as its text. */
  date: (key: Key) =>
    new Field(
      key,
      optional((r, k) => {
        passingMoment(r, k);
        return r.optText(k);
      }),
    ),
  /** An ISO 8601 date-time shown in the pattern, as written or, with a zone, in UTC. */
  dateIn: (key: Key, pattern: string) => {
    const format = datePattern(pattern);
    return new Field(
      key,
      optional((r, k) => asWrittenOrUtc(r, k, format)),
    );
  },
  /** An ISO 8601 date-time shown in the pattern in local time. */
  momentIn: (key: Key, pattern: string) => {
    const format = datePattern(pattern);
    return new Field(
      key,
      optional((r, k) => mapDefined(passingMoment(r, k), format)),
    );
  },
  /** A list of records, each read by `read`. */
  list: listField,
  /** One record read by `read`. */
  object: <T>(key: Key, read: (json: JsonObject) => T) =>
    new Field(
      key,
      optional((r, k) => mapDefined(r.optObject(k), (object) => read(object.json))),
    ),
} as const;

function mapDefined<T, U>(value: T | undefined, map: (value: T) => U): U | undefined {
  return value === undefined ? undefined : map(value);
}

/** Fields of one kind, each named as its key (records that keep every key the server spells). */
export function keyedFields<K extends string, T>(
  keys: readonly K[],
  kind: (key: K) => Field<T>,
): Record<K, Field<T>> {
  return Object.fromEntries(keys.map((key) => [key, kind(key)])) as Record<K, Field<T>>;
}

/** The keys of one kind that a record checks but does not keep. */
export function checked(
  kind: keyof typeof field & ('text' | 'int' | 'num' | 'bool' | 'flag' | 'date'),
  ...keys: string[]
) {
  return keys.map((key) => field[kind](key));
}

type Entry = Field<unknown> | Written<never>;
export type TableSpec = Record<string, Entry>;

/** The record a table reads: one value per field, written keys left out. */
export type RecordOf<S extends TableSpec> = {
  -readonly [K in keyof S as S[K] extends Field<unknown> ? K : never]: S[K] extends Field<infer T>
    ? T
    : never;
};

/** What a table writes from: any of its fields, each of which may be unset. */
export type WritableRecord<S extends TableSpec> = {
  readonly [K in keyof RecordOf<S>]?: RecordOf<S>[K] | undefined;
};

export interface RecordTable<S extends TableSpec> {
  /** Reads every field and checks every checked key; throws `JsonFormatException` at the first bad one. */
  read(json: unknown, where?: string): RecordOf<S>;
  /**
   * Reads the record straight into a new instance of a record class whose constructor only takes
   * these fields (it is not run, so long lists are not copied twice).
   */
  readAs<C extends object>(type: new (fields: RecordOf<S>) => C, json: unknown, where?: string): C;
  /** The record's JSON form, in table order, by each field's write rule. */
  write(record: WritableRecord<S>): JsonObject;
}

const blanks = new WeakMap<object, new () => object>();

/**
 * The maker of new instances of a record class whose constructor is not run: a plain constructor of
 * the class's prototype, kept per class, so every instance of the class has one shape and its fields
 * fill fast; an object made with `Object.create` fills several times slower.
 */
function blankOf(type: abstract new (...args: never[]) => object): new () => object {
  let Blank = blanks.get(type);
  if (!Blank) {
    function blank() {}
    blank.prototype = type.prototype;
    Blank = blank as unknown as new () => object;
    blanks.set(type, Blank);
  }
  return Blank;
}

/**
 * The most fields a record is filled with one by one into a new object. Past about a dozen fields
 * added under computed names, the engine keeps an object in its slow dictionary form, at four times
 * the memory and half the speed; a record of more fields is filled into a copy of its table's unset
 * fields instead, which has their compact form from the start (and costs a little more to make).
 */
const FEW_FIELDS = 8;

/**
 * How a table reads a record: its steps, and, for a record of many fields, the unset fields a record
 * starts as a copy of.
 */
interface Reading {
  readonly plan: readonly Step[];
  readonly unset: object | undefined;
}

/** A record with every field unset (null), in the given order, in the compact form JSON's own parse gives. */
function unsetFields(names: readonly string[]): object {
  return JSON.parse(`{${names.map((name) => `${JSON.stringify(name)}:null`).join(',')}}`) as object;
}

function isWritten(rule: WriteRule, value: unknown): boolean {
  if (rule === 'never') return false;
  if (rule === 'always') return true;
  if (value === undefined || value === null) return false;
  return rule !== 'unlessEmpty' || value !== '';
}

/** How a table reads one field: in place (`key` set) or by the field's reader. */
interface Step {
  readonly entry: Field<unknown>;
  /** The record's field; unset for a key only checked. */
  readonly name: string | undefined;
  readonly key: string | undefined;
  readonly inPlace: InPlace | undefined;
  /** The row reader of a list read in place. */
  readonly rows: ((json: JsonObject) => unknown) | undefined;
  /** A missing value fails the reading (by the field, for its error). */
  readonly required: boolean;
  /** What a missing value reads as otherwise. */
  readonly ifMissing: unknown;
}

function stepOf(name: string | undefined, entry: Field<unknown>): Step {
  const rows = LIST_ROWS.get(entry.readValue);
  const kind = rows !== undefined ? 'list' : IN_PLACE.get(entry.readValue);
  const inPlace = typeof entry.key === 'string' ? kind : undefined;
  const hasFallback = entry.fallback !== NO_FALLBACK;
  return {
    entry,
    name,
    key: inPlace !== undefined ? (entry.key as string) : undefined,
    inPlace,
    rows,
    required: !hasFallback && entry.isRequired,
    ifMissing: hasFallback ? entry.fallback : undefined,
  };
}

/** A table over the fields; `checked` lists keys tested for their kind and then dropped. */
export function recordTable<S extends TableSpec>(
  fields: S,
  options: { readonly where?: string; readonly checked?: ReadonlyArray<Field<unknown>> } = {},
): RecordTable<S> {
  const entries = Object.entries(fields);
  // How a record is read, made at the table's first read: a feature's many tables are built as its
  // code loads, most of them long before they read anything.
  let reading: Reading | undefined;
  const readingOf = (): Reading => {
    if (!reading) {
      const plan = [
        ...entries.flatMap(([name, entry]) => (entry instanceof Field ? [stepOf(name, entry)] : [])),
        ...(options.checked ?? []).map((entry) => stepOf(undefined, entry)),
      ];
      const names = plan.flatMap((step) => (step.name === undefined ? [] : [step.name]));
      reading = { plan, unset: names.length > FEW_FIELDS ? unsetFields(names) : undefined };
    }
    return reading;
  };
  // The hottest loop of a long answer: a field with a string key and an in-place form is read from
  // the object in place; the reader is made only for the other fields and for a value of the wrong kind.
  const fill = <T extends object>(target: T, plan: readonly Step[], json: unknown, where: string): T => {
    if (!isJsonObject(json)) JsonReader.of(json, where);
    const object = json as JsonObject;
    const record = target as Record<string, unknown>;
    let r: JsonReader | undefined;
    for (let i = 0; i < plan.length; i++) {
      const step = plan[i] as Step;
      let value: unknown;
      if (step.key !== undefined) {
        value = object[step.key];
        if (value === null || typeof value === 'function') value = undefined;
        else if (value !== undefined) {
          if (step.inPlace === 'textOf') value = textForm(value);
          else {
            const read = step.rows !== undefined ? rowsInPlace(value, step.rows) : value;
            if (read === undefined || !isOfKind(step.inPlace, read)) {
              r ??= JsonReader.of(json, where);
              value = step.entry.readValue(r, step.key);
            } else value = read;
          }
        }
      } else {
        r ??= JsonReader.of(json, where);
        value = step.entry.readValue(r, step.entry.key);
      }
      if (value === undefined) value = step.required ? step.entry.missing() : step.ifMissing;
      if (step.name !== undefined) record[step.name] = value;
    }
    return target;
  };
  const defaultWhere = options.where ?? 'record';
  // A long answer reads every row into one class: its blank constructor is looked up once.
  let lastType: object | undefined;
  let lastBlank: (new () => object) | undefined;
  return {
    read(json, where = defaultWhere) {
      const { plan, unset } = readingOf();
      return fill(unset ? { ...unset } : {}, plan, json, where) as RecordOf<S>;
    },
    readAs(type, json, where = defaultWhere) {
      const { plan, unset } = readingOf();
      if (unset) {
        // An instance of the class, its constructor not run: a copy of the unset fields under its prototype.
        const record = { ...unset };
        Object.setPrototypeOf(record, type.prototype);
        return fill(record, plan, json, where) as never;
      }
      if (type !== lastType) {
        lastType = type;
        lastBlank = blankOf(type);
      }
      return fill(new (lastBlank as new () => never)(), plan, json, where);
    },
    write(record) {
      const json: Record<string, unknown> = {};
      for (const [fieldName, entry] of entries) {
        const value =
          entry instanceof Written
            ? entry.value(record as never)
            : (record as Record<string, unknown>)[fieldName];
        const key = entry instanceof Written ? entry.key : (entry.writeKey ?? firstSpelling(entry.key));
        if (!isWritten(entry.rule, value)) continue;
        const wire = entry instanceof Written ? (value ?? null) : entry.wireValue(value);
        if (!isJsonNumbers(wire)) throw new JsonFormatException(`${key} should be a finite number`);
        json[key] = wire;
      }
      return json;
    },
  };
}

/** Whether JSON holds the value's numbers as they are: none of them is Infinity or NaN. */
function isJsonNumbers(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return (
    !Array.isArray(value) || value.every((element) => typeof element !== 'number' || Number.isFinite(element))
  );
}

function firstSpelling(key: Key): string {
  return typeof key === 'string' ? key : (key[0] ?? '');
}

/**
 * The model class of a read-only record: the entity's class with a `fromJson` that reads it by the
 * table, straight into a new instance. `fromJson` needs no `this`, so it can be passed as a reader.
 */
export function recordModel<S extends TableSpec, C extends object>(
  entity: new (fields: RecordOf<S>) => C,
  table: RecordTable<S>,
  where?: string,
): (new (fields: RecordOf<S>) => C) & { fromJson(json: unknown): C } {
  const Base = entity as new (fields: RecordOf<S>) => object;
  const Model = class extends Base {
    static fromJson(json: unknown): C {
      return table.readAs(Model as unknown as new (fields: RecordOf<S>) => C, json, where);
    }
  };
  Object.defineProperty(Model, 'name', { value: `${entity.name}Model` });
  return Model as unknown as (new (fields: RecordOf<S>) => C) & { fromJson(json: unknown): C };
}
