/**
 * Strict typed reading of JSON values. A required key that is missing or null, or a value of the wrong
 * JSON kind, throws `JsonFormatException`, so one bad row fails the whole call. A key may be given as a
 * list of spellings: the first one that holds a value (not null) is read (answers that vary the first
 * letter's case).
 * Reals accept any JSON number; integers accept a number without a fraction (`5.0` arrives as `5`)
 * that lies within the safe integers.
 */
import { JsonFormatException } from '../errors/exceptions';

export type JsonObject = { readonly [key: string]: unknown };
export type Key = string | readonly string[];

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

/** A value read from JSON: what an object inherits (its prototype's methods) reads as absent. */
function own(value: unknown): unknown {
  return typeof value === 'function' ? undefined : value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where a value stands in an answer: a path, and its position when it is an element of a list. */
function placeText(where: string, index: number): string {
  return index < 0 ? where : `${where}[${index}]`;
}

export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    // The element's place is written out only when a reading fails, not once per row of a long list.
    private readonly listWhere: string,
    private readonly index: number,
  ) {}

  private get where(): string {
    return placeText(this.listWhere, this.index);
  }

  /** A reader over an object; any other value is a format error. */
  static of(value: unknown, where = 'value'): JsonReader {
    return JsonReader.#at(value, where, -1);
  }

  static #at(value: unknown, where: string, index: number): JsonReader {
    if (!isJsonObject(value))
      throw new JsonFormatException(`${placeText(where, index)} should be an object, not ${describe(value)}`);
    return new JsonReader(value, where, index);
  }

  /** Reads each element of a list as an object. */
  static objects<T>(value: unknown, read: (reader: JsonReader, index: number) => T, where = 'list'): T[] {
    if (!Array.isArray(value))
      throw new JsonFormatException(`${where} should be an array, not ${describe(value)}`);
    const rows = new Array<T>(value.length);
    for (let index = 0; index < value.length; index++)
      rows[index] = read(JsonReader.#at(value[index], where, index), index);
    return rows;
  }

  #name(key: Key): string {
    return typeof key === 'string' ? key : key.join('|');
  }

  /** The value under the key (the first spelling that holds one), undefined when absent. */
  raw(key: Key): unknown {
    if (typeof key === 'string') {
      const value = this.json[key];
      return typeof value === 'function' ? undefined : value;
    }
    for (const spelling of key) {
      const value = own(this.json[spelling]);
      if (value !== undefined && value !== null) return value;
    }
    return undefined;
  }

  has(key: Key): boolean {
    const value = this.raw(key);
    return value !== undefined && value !== null;
  }

  #fail(key: Key, expected: string, value: unknown): never {
    throw new JsonFormatException(
      `${this.where}.${this.#name(key)} should be ${expected}, not ${describe(value)}`,
    );
  }

  #optional<T>(key: Key, expected: string, test: (value: unknown) => value is T): T | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (!test(value)) this.#fail(key, expected, value);
    return value;
  }

  #required<T>(key: Key, expected: string, test: (value: unknown) => value is T): T {
    const value = this.#optional(key, expected, test);
    if (value === undefined) this.#fail(key, expected, this.raw(key));
    return value;
  }

  text(key: Key): string {
    return this.#required(key, 'a string', isString);
  }

  optText(key: Key): string | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') this.#fail(key, 'a string', value);
    return value as string;
  }

  int(key: Key): number {
    return this.#required(key, 'an integer', isInteger);
  }

  optInt(key: Key): number | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (!isInteger(value)) this.#fail(key, 'an integer', value);
    return value as number;
  }

  num(key: Key): number {
    return this.#required(key, 'a number', isNumber);
  }

  optNum(key: Key): number | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (!isNumber(value)) this.#fail(key, 'a number', value);
    return value as number;
  }

  bool(key: Key): boolean {
    return this.#required(key, 'a boolean', isBoolean);
  }

  optBool(key: Key): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') this.#fail(key, 'a boolean', value);
    return value as boolean;
  }

  object(key: Key): JsonReader {
    return JsonReader.of(this.#required(key, 'an object', isJsonObject), `${this.where}.${this.#name(key)}`);
  }

  optObject(key: Key): JsonReader | undefined {
    const value = this.#optional(key, 'an object', isJsonObject);
    return value === undefined ? undefined : JsonReader.of(value, `${this.where}.${this.#name(key)}`);
  }

  list<T>(key: Key, read: (reader: JsonReader, index: number) => T): T[] {
    return JsonReader.objects(
      this.#required(key, 'an array', isArray),
      read,
      `${this.where}.${this.#name(key)}`,
    );
  }

  optList<T>(key: Key, read: (reader: JsonReader, index: number) => T): T[] | undefined {
    const value = this.#optional(key, 'an array', isArray);
    return value === undefined
      ? undefined
      : JsonReader.objects(value, read, `${this.where}.${this.#name(key)}`);
  }

  /** A list of plain values, each checked by `read`. */
  values<T>(key: Key, read: (value: unknown, index: number) => T): T[] {
    return this.#required(key, 'an array', isArray).map(read);
  }
}

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A whole number that a double holds exactly; a larger one (an id of 1e308) is no id at all. */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** The text form of a real: integers get ".0" ("2.0", "1500.0"), other values their shortest form. */
export function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
