/*
 * Covers the small rows behind drop-downs: the text they show, the JSON they write back and the
 * values they refuse. `String(row)` goes through the row's own string conversion, so the fallback
 * from name to guid to empty text is tested the way a template string would use it.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../core/errors/exceptions';
import { AccountDropdownDataModel } from './account_dropdown_data_model';
import { ItemByCategoryModel } from './item_by_category_model';
import { NameGuidDropDownModel } from './name_guid_drop_down_model';

describe('drop-down rows', () => {
  it('show themselves by name, else guid, else nothing', () => {
    expect(String(ItemByCategoryModel.fromJson({ id: 1, name: 'مركز', guid: 'g' }))).toBe('مركز');
    expect(String(ItemByCategoryModel.fromJson({ id: 1, guid: 'g' }))).toBe('g');
    expect(String(ItemByCategoryModel.fromJson({}))).toBe('');
    // In JavaScript 2.0 is the same number as 2, so it passes as a whole id, while 1.5 fails
    // below.
    expect(String(NameGuidDropDownModel.fromJson({ id: 2.0, name: 'مطاعم' }))).toBe('مطاعم');
  });

  it('write their three keys with null for what is unset', () => {
    expect(new NameGuidDropDownModel({ id: 2, name: undefined, guid: 'g' }).toJson()).toEqual({
      id: 2,
      name: null,
      guid: 'g',
    });
    expect(ItemByCategoryModel.fromJson({ name: 'x' }).toJson()).toEqual({ id: null, name: 'x', guid: null });
  });

  it('read an account by its server keys and show it in the language', () => {
    const account = AccountDropdownDataModel.fromJson({
      Accountid: 4,
      AccountCode: '1102',
      AccountName: 'البنوك',
      AccountNameEng: 'Banks',
      AccountBalance: null,
    });
    // True asks for the Arabic name, false for the English one.
    expect([account.displayName(true), account.displayName(false)]).toEqual(['البنوك', 'Banks']);
  });

  // The reads are wrapped in functions so that they run inside `expect` and not while the table is
  // built; `%#` puts the case index in the title.
  it.each([
    [() => AccountDropdownDataModel.fromJson({ Accountid: '4' })],
    [() => AccountDropdownDataModel.fromJson({ AccountBalance: '0' })],
    [() => ItemByCategoryModel.fromJson({ id: 1.5 })],
    [() => NameGuidDropDownModel.fromJson({ name: 3 })],
  ])('fail on a value of the wrong kind (%#)', (read) => {
    expect(read).toThrow(JsonFormatException);
  });
});
