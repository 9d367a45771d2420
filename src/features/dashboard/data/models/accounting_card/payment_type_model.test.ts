/*
 * Pins how payment types and their categories are read, written and shown as text. A full sample
 * row is read and written again to fix the key order, and variants of that row with one key
 * changed have to fail. The text-form cases switch the app language, so they need the test core.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import { sl } from '../../../../../core/injection_container/service_locator';
import { setUpTestCore } from '../../../../../test/test_platform';
import { PaymentTypeCategoryModel } from './payment_type_category_model';
import { PaymentTypeModel } from './payment_type_model';

/**
 * The full body in its written order; the tests compare against this list or a filtered copy of
 * it.
 */
const ORDER = [
  'nameA',
  'cardNo',
  'nameL',
  'id',
  'isPayPos',
  'note',
  'pic',
  'accountRatio_ID',
  'accountSales_ID',
  'ptDashbord',
  'defultReturnPos',
  'ratio',
  'accountTaxId',
  'hideInBalanceView',
  'isElectronicPayment',
  'isPayOnLine',
  'ord',
  'terminal',
  'typePayCategoryId',
  'typeTax',
  'deviceID',
];

/**
 * It has no "cardNo" and no "note" on purpose, to show what reading makes of missing ones. The
 * names of linked records are there to prove that they are not sent back.
 */
const row = {
  id: 3,
  nameA: 'مدى',
  nameL: 'Mada',
  isPayPos: true,
  pic: 'p.png',
  accountSales_ID: 11,
  accountSalesName: 'البنوك',
  accountRatio_ID: 12.0,
  ratio: 1.5,
  typePayCategoryId: 2,
  typePayCategoryName: 'بطاقات',
  deviceID: 1,
  terminal: 'T1',
  ord: 2,
};

describe('PaymentTypeModel', () => {
  it('writes the twenty-one keys in order and never the names of linked records', () => {
    const json = PaymentTypeModel.fromJson(row).toJson();
    expect(Object.keys(json)).toEqual(ORDER);
    // Reading turns the missing card number and note into empty texts, which is why all twenty-one
    // keys appear; the unset "isPayOnLine" goes out as null.
    expect(json).toMatchObject({ cardNo: '', note: '', accountSales_ID: 11, ratio: 1.5, isPayOnLine: null });
    expect(json).not.toHaveProperty('accountSalesName');
  });

  it('leaves out an unset id and card number; an empty card number is sent', () => {
    const fresh = new PaymentTypeModel({ nameA: 'نقدي', nameL: 'Cash', note: '', isPayPos: true });
    // A model built directly keeps its card number unset, so 21 keys less these two leaves 19.
    expect(Object.keys(fresh.toJson())).toEqual(ORDER.filter((key) => key !== 'id' && key !== 'cardNo'));
    expect(
      new PaymentTypeModel({ nameA: 'أ', nameL: 'A', note: '', isPayPos: false, cardNo: '' }).toJson(),
    ).toHaveProperty('cardNo', '');
  });

  it('reads a whole number as the ratio', () => {
    expect(PaymentTypeModel.fromJson({ ...row, ratio: 2 }).ratio).toBe(2);
  });

  // Each change is spread over the valid row, so the one altered key is the sole cause of the
  // failure.
  it.each([
    [{ nameA: undefined }],
    [{ isPayPos: null }],
    [{ ord: 1.5 }],
    [{ deviceID: '1' }],
    [{ ptDashbord: 1 }],
  ])('fails on %j', (change) =>
    expect(() => PaymentTypeModel.fromJson({ ...row, ...change })).toThrow(JsonFormatException),
  );

  describe('text form', () => {
    // The language lives in MainCubit, which sl.get can only hand out once the core is set up.
    beforeEach(() => setUpTestCore());
    it('shows the Latin name in English unless it is empty, and the Arabic name in Arabic', () => {
      sl.get(MainCubit).setLocal('en');
      expect(String(PaymentTypeModel.fromJson(row))).toBe('Mada');
      // An empty Latin name falls back to the Arabic one even in English.
      expect(String(PaymentTypeModel.fromJson({ ...row, nameL: '' }))).toBe('مدى');
      sl.get(MainCubit).setLocal('ar');
      expect(String(PaymentTypeModel.fromJson(row))).toBe('مدى');
    });
  });
});

describe('PaymentTypeCategoryModel', () => {
  it('never writes the id, and writes the guid only when it has one', () => {
    // Comparing entries fixes the order as well as the nulls.
    expect(Object.entries(new PaymentTypeCategoryModel().toJson())).toEqual([
      ['nameA', null],
      ['nameL', null],
      ['isPayPos', null],
      ['isPayOnLine', null],
      ['ord', null],
    ]);
    const read = PaymentTypeCategoryModel.fromJson({
      id: 4,
      guid: 'g',
      nameA: 'بطاقات',
      isPayPos: true,
      ord: 1,
    });
    expect(Object.keys(read.toJson())).toEqual(['guid', 'nameA', 'nameL', 'isPayPos', 'isPayOnLine', 'ord']);
    // toEqual ignores fields that are undefined, so an empty row and an empty model match.
    expect(PaymentTypeCategoryModel.fromJson({})).toEqual(new PaymentTypeCategoryModel());
  });

  it('fails a row whose order is not a whole number', () => {
    expect(() => PaymentTypeCategoryModel.fromJson({ ord: 2.5 })).toThrow(JsonFormatException);
  });
});
