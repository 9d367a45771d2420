/*
 * Checks how server codes become enum members and go back, and how drawer items are named and
 * recognised.
 */
import { describe, expect, it } from 'vitest';
import { accountTypeCode, accountTypeFromCode } from './account_type';
import { isSelectedDrawerItem, SelectedDrawerItem, selectedDrawerItemText } from './selected_drawer_item';
import { showPosCode, showPosFromCode } from './show_pos';

describe('shared enumerations', () => {
  // The string '1' reads as primary because the codes are compared strictly, without conversion.
  it.each([
    [0, 'primary'],
    [1, 'franchise'],
    [2, 'archive'],
    [5, 'primary'],
    [undefined, 'primary'],
    ['1', 'primary'],
  ])('account code %j reads as %s', (code, type) => expect(accountTypeFromCode(code)).toBe(type));

  it('writes the codes of the members', () => {
    expect(accountTypeCode('archive')).toBe(2);
    // A missing code reads as image, which is written back as 0.
    expect(showPosCode(showPosFromCode(undefined))).toBe(0);
    expect(showPosCode(showPosFromCode(1))).toBe(1);
  });

  it('names drawer items in their text form', () => {
    expect(selectedDrawerItemText(SelectedDrawerItem.homeScreen)).toBe('SelectedDrawerItem.homeScreen');
    // Every plain object inherits toString, so a lookup that counted inherited keys would accept
    // it.
    expect(isSelectedDrawerItem('toString')).toBe(false);
  });
});
