/*
 * Checks that each object of a list keeps its keys in text order and that any other text fails
 * with the format error. The reader has two paths: it takes the objects of `JSON.parse` when no
 * key looks like an array index, and otherwise scans the text itself. The cases exercise both, so
 * a change to either path shows up here.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../errors/exceptions';
import { readOrderedObjects } from './ordered_json';

/**
 * Spreading each map into key and value pairs makes the order of keys part of what `toEqual`
 * compares.
 */
const entries = (text: string) => readOrderedObjects(text).map((object) => [...object.entries()]);

describe('reading objects in the order of the text', () => {
  it('keeps keys that look like numbers where the server put them', () => {
    const text = '[{"BranchName":"الرئيسي","10":5,"2":7.5,"2024":null,"Total":12.5}]';
    // Proves the premise first: `JSON.parse` moves "2" ahead of "BranchName" and "10", so the
    // expectation below can only be met by scanning.
    expect(Object.keys((JSON.parse(text) as object[])[0] ?? {})[0]).toBe('2');
    expect(entries(text)).toEqual([
      [
        ['BranchName', 'الرئيسي'],
        ['10', 5],
        ['2', 7.5],
        ['2024', null],
        ['Total', 12.5],
      ],
    ]);
  });

  // In the case with such keys in a later row only, the first row has already been collected when
  // "2" turns up, and the whole text is then scanned afresh. "01", "1.5" and "-1" are no array
  // indexes, so that case stays with `JSON.parse`.
  it.each([
    ['an empty list', ' [ ] ', []],
    ['an empty object', '[{}]', [[]]],
    [
      'blanks and new lines',
      '[\n {\t"a" : 1 ,\r\n "b":2}\n]\n',
      [
        [
          ['a', 1],
          ['b', 2],
        ],
      ],
    ],
    [
      'escapes in keys and texts',
      '[{"a\\"b":"x,}]\\u0041","c":"\\\\"}]',
      [
        [
          ['a"b', 'x,}]A'],
          ['c', '\\'],
        ],
      ],
    ],
    [
      'nested values as JSON values',
      '[{"a":{"2":1,"1":[true,{"x":"}"}]},"b":-1.5e2}]',
      [
        [
          ['a', { 1: [true, { x: '}' }], 2: 1 }],
          ['b', -150],
        ],
      ],
    ],
    [
      'a repeated key: the last value, in the first place',
      '[{"a":1,"b":2,"a":3}]',
      [
        [
          ['a', 3],
          ['b', 2],
        ],
      ],
    ],
    ['two rows in order', '[{"n":1},{"n":2}]', [[['n', 1]], [['n', 2]]]],
    [
      'keys like numbers in a later row only',
      '[{"d/M":1,"b":2},{"2":1,"1":2,"0":3}]',
      [
        [
          ['d/M', 1],
          ['b', 2],
        ],
        [
          ['2', 1],
          ['1', 2],
          ['0', 3],
        ],
      ],
    ],
    [
      'keys that only start like numbers, and __proto__',
      '[{"01":1,"1.5":2,"-1":3,"__proto__":4}]',
      [
        [
          ['01', 1],
          ['1.5', 2],
          ['-1', 3],
          ['__proto__', 4],
        ],
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(entries(text)).toEqual(expected);
  });

  // The object and the list holding 2 are valid JSON and fail on their shape alone. In the last
  // case the scanner counts brackets without matching their kinds, so it cuts out `[1,2}` and
  // leaves `JSON.parse` to refuse it.
  it.each([
    ['not JSON', '<html>busy</html>'],
    ['the empty text', ''],
    ['an object', '{"data":[]}'],
    ['an element that is no object', '[{"a":1},2]'],
    ['a trailing comma', '[{"a":1},]'],
    ['a comma after the last key', '[{"a":1,}]'],
    ['a key that is no text', '[{a:1}]'],
    ['a missing colon', '[{"a" 1}]'],
    ['a value that is no JSON', '[{"a":tru}]'],
    ['an unterminated string', '[{"a":"x'],
    ['an unclosed list', '[{"a":1}'],
    ['text after the list', '[{"a":1}] x'],
    ['a nested value left open', '[{"a":[1,2}]'],
  ])('fails on %s', (_, text) => {
    expect(() => readOrderedObjects(text)).toThrow(JsonFormatException);
  });
});
