/*
 * Pins down which loose values `looseText` turns into text and which it drops.
 */
import { describe, expect, it } from 'vitest';
import { looseText } from './loose_text';

describe('looseText', () => {
  // The list [2] gives nothing, although `String` would make it "2"; an empty text is kept.
  it.each([
    ['a text', ' North ', ' North '],
    ['an empty text', '', ''],
    ['a whole number', 7, '7'],
    ['a fraction', 1.5, '1.5'],
    ['zero', 0, '0'],
    ['not a number', Number.NaN, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['a flag', true, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['an object', { a: 1 }, undefined],
    ['a list', [2], undefined],
  ])('%s', (_, value, text) => {
    expect(looseText(value)).toBe(text);
  });
});
