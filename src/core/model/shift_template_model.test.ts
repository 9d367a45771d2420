/*
 * Checks the two shift models against literal JSON. A full template goes through `fromJson` and
 * `toJson` to pin the renamed keys and their order, then a sparse one shows which keys survive
 * without a value. The drop-down model is tested for its fallback text. Both must reject a value
 * of the wrong type with a `JsonFormatException` instead of converting it.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../errors/exceptions';
import { ShiftDropDownModel } from './shift_drop_down_model';
import { ShiftTemplateModel } from './shift_template_model';

/**
 * A full server row of 27 keys. Of these, 22 are written back; the id and the two owner ids and
 * two repeat names, which are only type-checked, are not.
 */
const READ = {
  id: 4,
  guid: 'g-4',
  branch_ID: 1,
  management_ID: 2.5,
  nameA: 'صباحي',
  nameL: 'Morning',
  shiftfromdate: '2024-03-01T00:00:00',
  shifttodate: '2024-03-31T00:00:00',
  shiftfromtime: '08:05:00',
  shifttotime: '16:00:00',
  earlyattendance: 15,
  alloweddelay: 10,
  activateflexibility: true,
  checkoutbefore: 30,
  earlyexitlimit: 5,
  aftertheendoftheworkingday: 60,
  checkoutfromtime: '15:30:00',
  checkouttotime: '17:00:00',
  checkoutbeforeHours: '01:00',
  unrequiredcheckout: false,
  automaticexittime: '18:00:00',
  breakduration: 45.5,
  liprepeat: 2,
  activateovertime: false,
  isDelete: 0,
  shiftRepeatNameAr: 'يومي',
  shiftRepeatNameEn: 'Daily',
};

/**
 * The 21 keys sent for every template, in table order; "guid" is kept apart because it depends on
 * the template.
 */
const WRITTEN_KEYS = [
  'NameA',
  'NameL',
  'shiftfromdate',
  'shifttodate',
  'shiftfromtime',
  'shifttotime',
  'Earlyattendance',
  'Alloweddelay',
  'Activateflexibility',
  'Checkoutbefore',
  'Earlyexitlimit',
  'Aftertheendoftheworkingday',
  'Checkoutfromtime',
  'Checkouttotime',
  'CheckoutbeforeHours',
  'Unrequiredcheckout',
  'Automaticexittime',
  'Breakduration',
  'liprepeat',
  'Activateovertime',
  'IsDelete',
];

describe('ShiftTemplateModel', () => {
  it('reads the lower-case keys and writes them back capitalised, the guid first and the id never', () => {
    const template = ShiftTemplateModel.fromJson(READ);
    expect(template).toMatchObject({ id: 4, shiftFromTime: '08:05:00', breakDuration: 45.5, lipRepeat: 2 });
    const json = template.toJson();
    expect(Object.keys(json)).toEqual(['guid', ...WRITTEN_KEYS]);
    expect(json).toMatchObject({
      guid: 'g-4',
      NameA: 'صباحي',
      Aftertheendoftheworkingday: 60,
      CheckoutbeforeHours: '01:00',
      IsDelete: 0,
    });
    // The other five, the four shift dates and times and "liprepeat", keep their lower-case
    // spelling.
    expect(WRITTEN_KEYS.filter((key) => /^[A-Z]/.test(key))).toHaveLength(16);
  });

  it('writes a new template without a guid and every other key, unset ones as null', () => {
    const json = new ShiftTemplateModel({ nameA: 'ليلي', shiftFromTime: '20:00:00', isDelete: 0 }).toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    expect(json).toMatchObject({ NameA: 'ليلي', NameL: null, CheckoutbeforeHours: null, IsDelete: 0 });
  });

  // A null in the JSON has to become undefined, since `toEqual` treats null and undefined as
  // different values.
  it('reads a template of nothing but nulls, and one built here equals one read', () => {
    expect(ShiftTemplateModel.fromJson({ id: null, nameA: null })).toEqual(new ShiftTemplateModel());
  });

  // The last two rows concern keys the model has no field for: they are still type-checked, so a
  // bad value there fails the whole row.
  it.each([
    [{ id: 4.5 }],
    [{ id: '4' }],
    [{ liprepeat: '2' }],
    [{ isDelete: 'false' }],
    [{ activateovertime: 1 }],
    [{ branch_ID: 'one' }],
    [{ shiftRepeatNameEn: 3 }],
  ])('fails on %j', (json) => {
    expect(() => ShiftTemplateModel.fromJson(json)).toThrow(JsonFormatException);
  });
});

describe('ShiftDropDownModel', () => {
  it.each([
    [{ id: 3, name: 'Morning', guid: 'g' }, 'Morning'],
    [{ id: 3, guid: 'g' }, 'g'],
    [{ id: 3 }, '3'],
    [{}, ''],
  ])('shows %j as %j', (json, text) => {
    expect(ShiftDropDownModel.fromJson(json).toString()).toBe(text);
  });

  it('fails on an id that is not an integer', () => {
    expect(() => ShiftDropDownModel.fromJson({ id: '3' })).toThrow(JsonFormatException);
  });
});
