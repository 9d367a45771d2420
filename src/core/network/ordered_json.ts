/**
 * A reader for answers whose key order carries meaning: a list of objects whose keys are columns
 * (pivots by day, week or month). `JSON.parse` moves keys that look like numbers ("1", "2024") to the
 * front of an object; this reader gives each object as a `Map` in the order of the text. Only the
 * objects of the list keep their order: a value nested inside one is read by `JSON.parse`.
 */
import { JsonFormatException } from '../errors/exceptions';

/** A JSON object with its keys in the order the text has them. */
export type OrderedJsonObject = ReadonlyMap<string, unknown>;

const BLANKS = new Set([' ', '\t', '\n', '\r']);
const VALUE_ENDS = new Set([',', '}', ']', ' ', '\t', '\n', '\r']);

class Scanner {
  #at = 0;

  constructor(private readonly text: string) {}

  fail(what: string): never {
    throw new JsonFormatException(`${what} at character ${this.#at}`);
  }

  blanks(): void {
    while (BLANKS.has(this.text[this.#at] ?? '')) this.#at++;
  }

  peek(): string | undefined {
    this.blanks();
    return this.text[this.#at];
  }

  expect(char: string): void {
    if (this.peek() !== char) this.fail(`Expected "${char}"`);
    this.#at++;
  }

  /** Takes the character when it is next. */
  take(char: string): boolean {
    if (this.peek() !== char) return false;
    this.#at++;
    return true;
  }

  atEnd(): boolean {
    return this.peek() === undefined;
  }

  /** Moves past a string token that starts here. */
  #skipString(): void {
    this.#at++;
    for (;;) {
      const char = this.text[this.#at];
      if (char === undefined) this.fail('An unterminated string');
      this.#at++;
      if (char === '"') return;
      if (char === '\\') this.#at++;
    }
  }

  /** Moves past an object or array that starts here, strings inside it included. */
  #skipNested(): void {
    let depth = 0;
    for (;;) {
      const char = this.text[this.#at];
      if (char === undefined) this.fail('An unterminated value');
      if (char === '"') {
        this.#skipString();
        continue;
      }
      this.#at++;
      if (char === '{' || char === '[') depth++;
      else if (char === '}' || char === ']') depth--;
      if (depth === 0) return;
    }
  }

  /** The next value, read by `JSON.parse`, which checks its form. */
  value(): unknown {
    this.blanks();
    const start = this.#at;
    const first = this.text[start];
    if (first === '"') this.#skipString();
    else if (first === '{' || first === '[') this.#skipNested();
    else while (this.#at < this.text.length && !VALUE_ENDS.has(this.text[this.#at] ?? '')) this.#at++;
    if (this.#at === start) this.fail('Expected a value');
    try {
      return JSON.parse(this.text.slice(start, this.#at));
    } catch {
      return this.fail('A value that is not JSON');
    }
  }

  key(): string {
    if (this.peek() !== '"') this.fail('Expected a key');
    return this.value() as string;
  }
}

function readObject(scanner: Scanner): OrderedJsonObject {
  const object = new Map<string, unknown>();
  scanner.expect('{');
  if (scanner.take('}')) return object;
  do {
    const key = scanner.key();
    scanner.expect(':');
    object.set(key, scanner.value());
  } while (scanner.take(','));
  scanner.expect('}');
  return object;
}

/** Reads the text token by token; it is what names the fault in a text that is no list of objects. */
function scannedObjects(text: string): OrderedJsonObject[] {
  const scanner = new Scanner(text);
  const objects: OrderedJsonObject[] = [];
  scanner.expect('[');
  if (!scanner.take(']')) {
    do {
      if (scanner.peek() !== '{') scanner.fail('The list should hold objects');
      objects.push(readObject(scanner));
    } while (scanner.take(','));
    scanner.expect(']');
  }
  if (!scanner.atEnd()) scanner.fail('Text after the list');
  return objects;
}

/** A key that an object puts before its other keys, in number order: an array index. */
const INDEX_KEY = /^(?:0|[1-9]\d*)$/;

function isObjectList(value: unknown): value is Record<string, unknown>[] {
  return (
    Array.isArray(value) &&
    value.every((element) => typeof element === 'object' && element !== null && !Array.isArray(element))
  );
}

/**
 * The objects of a JSON text that is a list of objects, each with its keys in text order. Any other
 * text (not JSON, not a list, an element that is no object) is a format error. Where no key looks
 * like an index, `JSON.parse` keeps the text's order itself (a repeated key in its first place, with
 * its last value), and its objects are taken as they are; otherwise the text is read token by token.
 */
export function readOrderedObjects(text: string): OrderedJsonObject[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return scannedObjects(text);
  }
  if (!isObjectList(parsed)) return scannedObjects(text);
  const objects: OrderedJsonObject[] = [];
  for (const row of parsed) {
    const object = new Map<string, unknown>();
    for (const key of Object.keys(row)) {
      if (INDEX_KEY.test(key)) return scannedObjects(text);
      object.set(key, row[key]);
    }
    objects.push(object);
  }
  return objects;
}
