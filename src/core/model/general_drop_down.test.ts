/*
 * Checks the text of a drop-down row for both interface languages against a table of rows, from
 * two usable names down to none.
 */
import { describe, expect, it } from 'vitest';
import { generalDropDownText } from './general_drop_down';

describe('the text of a drop-down row', () => {
  // the row, its text in Arabic, its text in English.
  it.each([
    [{ id: 1, nameA: 'السعودية', nameL: 'Saudi Arabia' }, 'السعودية', 'Saudi Arabia'],
    [{ id: 2, nameA: 'شركة المحافظ', nameL: undefined }, 'شركة المحافظ', 'شركة المحافظ'],
    [{ id: 3, nameA: undefined, nameL: 'Oman' }, 'Oman', 'Oman'],
    [{ id: 4, nameA: '  ', nameL: 'Qatar' }, 'Qatar', 'Qatar'],
    [{ id: 5, nameA: undefined, nameL: '' }, '5', '5'],
    [{ id: undefined, nameA: undefined, nameL: undefined }, '', ''],
  ])('%j reads %s in Arabic and %s in English', (row, arabic, english) => {
    // The same row is read both ways, as the flag decides which name is tried first.
    expect(generalDropDownText(row, true)).toBe(arabic);
    expect(generalDropDownText(row, false)).toBe(english);
  });
});
