/*
 * Checks which readings the JSON reader accepts and which it refuses, all against one sample
 * object, then the text form of reals. Each table row holds a function rather than a value, so a
 * reading runs inside its own test and a throw fails that case alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../errors/exceptions';
import { JsonReader, realText } from './json_reader';

describe('JsonReader', () => {
  // `z` is present but null while `missing` is no key at all, so both kinds of absence are
  // covered. `safe` and `unsafe` differ by one, on either side of the integer limit.
  const reader = JsonReader.of({
    t: 'x',
    n: 5,
    r: 5.25,
    b: true,
    z: null,
    s: '5',
    list: [{ id: 1 }],
    Total: 3,
    huge: 1e308,
    unsafe: 2 ** 53,
    safe: 2 ** 53 - 1,
  });

  // For `['total', 'Total']` the first spelling holds nothing, so the second gives 3.
  it.each([
    ['text', () => reader.text('t'), 'x'],
    ['int from 5', () => reader.int('n'), 5],
    ['real from 5', () => reader.num('n'), 5],
    ['real', () => reader.num('r'), 5.25],
    ['flag', () => reader.bool('b'), true],
    ['null optional', () => reader.optText('z'), undefined],
    ['missing optional', () => reader.optInt('missing'), undefined],
    ['either spelling', () => reader.int(['total', 'Total']), 3],
    ['list', () => reader.list('list', (r) => r.int('id')), [1]],
    ['the largest safe integer', () => reader.int('safe'), 2 ** 53 - 1],
    ['a huge real', () => reader.num('huge'), 1e308],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // An optional reading forgives only an absent or null value: `optInt('huge')` still throws,
  // because 1e308 has no fraction but lies beyond the safe range.
  it.each([
    ['a required null', () => reader.text('z')],
    ['a missing key', () => reader.num('missing')],
    ['text where a number belongs', () => reader.num('s')],
    ['a fraction where an integer belongs', () => reader.int('r')],
    ['an integer beyond the safe ones (1e308)', () => reader.optInt('huge')],
    ['an integer beyond the safe ones (2^53)', () => reader.int('unsafe')],
    ['a number where text belongs', () => reader.optText('n')],
    ['a non-object', () => JsonReader.of([1])],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonFormatException);
  });
});

describe('number texts', () => {
  it.each([
    [2, '2.0'],
    [1500, '1500.0'],
    [0.1, '0.1'],
    [2.5, '2.5'],
  ])('realText(%d) is %s', (value, text) => expect(realText(value)).toBe(text));
});
