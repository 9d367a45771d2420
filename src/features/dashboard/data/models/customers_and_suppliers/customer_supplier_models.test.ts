/*
 * Pins the JSON form of the customer, supplier, type, group and representative models. Most cases
 * build a model from an entity, from fields or from JSON, then compare what toJson gives: which
 * keys appear, in which order, and which hold null. Others feed one wrong value and expect a
 * JsonFormatException. The cases about shown names depend on the app language, which is shared
 * state held by the cubit in the service locator, so the test core has to be set up before each of
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import { sl } from '../../../../../core/injection_container/service_locator';
import { setUpTestCore } from '../../../../../test/test_platform';
import { Client } from '../../../domain/entity/accounting_card/client';
import { CustomerType } from '../../../domain/entity/accounting_card/customer_type';
import { Group } from '../../../domain/entity/accounting_card/group';
import { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';
import { Vendor } from '../../../domain/entity/accounting_card/vendor';
import { ClientModel } from './client_model';
import { ClientTypeModel } from './client_type_model';
import { CustomerTypeModel } from './customer_type_model';
import { GroupModel } from './group_model';
import { SalesRepresentativeModel } from './sales_representative_model';
import { VendorModel } from './vendor_model';

/**
 * Takes a callback and not a finished string, because the text must be built after the language is
 * switched. The language stays set afterwards; a later call simply sets it again.
 */
const inLanguage = (code: 'ar' | 'en', read: () => string) => {
  sl.get(MainCubit).setLocal(code);
  return read();
};

// The arrow returns the result of setUpTestCore, so vitest waits for it before the test starts if
// it is a promise.
beforeEach(() => setUpTestCore());

describe('ClientModel', () => {
  it('writes only its eighteen always-keys for a customer with nothing but an Arabic name', () => {
    const json = ClientModel.from(new Client({ nameA: 'عميل' })).toJson();
    // Comparing the key array checks order and completeness at once: an extra, missing or moved
    // key fails.
    expect(Object.keys(json)).toEqual([
      'groupGuid',
      'nameA',
      'nameL',
      'address',
      'accountNumber',
      'telephone1',
      'telephone2',
      'email',
      'website',
      'streetnameC',
      'districtC',
      'cityC',
      'countryC',
      'postalcodeC',
      'additionaladdressnumberC',
      'anotherIdC',
      'buildingnumberC',
      'commercialregistrationnumber_Customers',
    ]);
    // Null entries are filtered out, so one remaining pair proves that the other seventeen keys
    // were written as null.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['nameA', 'عميل']]);
  });

  it('reads every key and writes the four spelled apart back under their own keys', () => {
    // Besides the oddly spelled keys, the input holds customerTypeName, which is checked but
    // dropped, and unknownKey, which must not make the read fail.
    const json = {
      id: 3,
      nameA: 'عميل',
      add_Price_Ratio: 2,
      discount_Price_Ratio: 1.5,
      customer_App: true,
      commercialregistrationnumber_Customers: '1010',
      creditLimit: 1500,
      customerTypeId: 2,
      isCustomerVender: 1,
      customerTypeName: 'نقدي',
      unknownKey: [1],
    };
    const client = ClientModel.fromJson(json);
    expect(client).toMatchObject({
      addPriceRatio: 2,
      discountPriceRatio: 1.5,
      customerApp: true,
      commercialRegistrationNumber: '1010',
    });
    expect(client.toJson()).toMatchObject({
      id: 3,
      add_Price_Ratio: 2,
      customer_App: true,
      creditLimit: 1500,
    });
    expect(client.toJson()).not.toHaveProperty('customerTypeName');
    // Catches an unset value turned into the text "null". A real JSON null is printed without
    // quotes and passes.
    expect(JSON.stringify(client.toJson())).not.toContain('"null"');
  });

  // Both keys are num fields, so a fraction such as 1500.5 is accepted, while the int field id
  // refuses 1.5 in the cases below.
  it.each([1500, 1500.5])('reads the credit limit %s and writes it as the same number', (limit) => {
    const client = ClientModel.fromJson({ creditLimit: limit, customerTypeId: limit });
    expect(client.creditLimit).toBe(limit);
    expect(JSON.stringify(client.toJson())).toContain(`"creditLimit":${limit}`);
  });

  // One wrong type per row, with no conversion expected: true is not taken as 1, '1500' is not
  // parsed and 1 is not taken as true. The customerTypeName row shows that a key which is never
  // kept is still checked.
  it.each([
    [{ id: 1.5 }],
    [{ isCustomerVender: true }],
    [{ creditLimit: '1500' }],
    [{ customerTypeName: 4 }],
    [{ showPosCustomer: 1 }],
  ])('fails on %j', (json) => expect(() => ClientModel.fromJson(json)).toThrow(JsonFormatException));

  it('shows the name of the language, else the other one', () => {
    const client = new Client({ nameA: 'عميل', nameL: 'Client' });
    expect(inLanguage('en', () => String(client))).toBe('Client');
    expect(inLanguage('ar', () => String(client))).toBe('عميل');
    // With no nameL, English falls back to the Arabic name instead of giving an empty text.
    expect(inLanguage('en', () => String(new Client({ nameA: 'عميل' })))).toBe('عميل');
  });
});

describe('ClientTypeModel', () => {
  // The rows walk down the fallback: the name of the language, then the other name, then the id as
  // text, so { id: 4 } shows "4". A null name counts as missing. The const assertion keeps 'ar'
  // and 'en' as literal types, which inLanguage needs.
  it.each([
    ['ar', { id: 4, NameA: 'نقدي', NameL: 'Cash' }, 'نقدي'],
    ['en', { id: 4, NameA: 'نقدي', NameL: 'Cash' }, 'Cash'],
    ['en', { id: 4, NameA: 'نقدي' }, 'نقدي'],
    ['ar', { id: 4 }, '4'],
    ['en', { id: 4, NameA: null, NameL: null }, '4'],
  ] as const)('in %s reads %j as "%s"', (language, json, text) => {
    expect(inLanguage(language, () => String(ClientTypeModel.fromJson(json)))).toBe(text);
  });

  // CardNo is not a field of the model, yet a number in it still fails the read.
  it.each([[{ ISCustomer: 'true' }], [{ ISVendor: 1 }], [{ CardNo: 3 }]])('fails on %j', (json) =>
    expect(() => ClientTypeModel.fromJson(json)).toThrow(JsonFormatException),
  );
});

describe('VendorModel', () => {
  it('sends an expense supplier built from names and note with no id and no code, every other key null', () => {
    const json = VendorModel.from(new Vendor({ nameA: 'مورد', nameL: 'Vendor', note: 'ملاحظة' })).toJson();
    expect(Object.keys(json)).toEqual([
      'nameA',
      'nameL',
      'note',
      'accountNumber',
      'address',
      'email',
      'postalcode_c',
      'telephone1',
      'telephone2',
      'website',
      'streetname_c',
      'district_c',
      'city_c',
      'country_c',
      'anotherID_c',
      'additionaladdressnumber_c',
      'buildingnumber_c',
      'creditLimit',
      'isCustomerVender',
      'guid',
      'groupGuid',
      'guidAccount',
      'customerVendorType_ID',
      'pic',
      'picLogoBase64',
      'commercialregistrationnumber_Venders',
    ]);
    // The slice skips nameA, nameL and note, which the key list above has pinned to the first
    // three places; the other 23 values must be null.
    expect(
      Object.values(json)
        .slice(3)
        .every((value) => value === null),
    ).toBe(true);
  });

  // The field code is written under the key "cardNo". An empty text counts as set here, unlike the
  // representative's keys that are left out when empty.
  it('sends "cardNo" for an empty code, and the id first when set', () => {
    const json = new VendorModel({ id: 7, nameA: 'م', nameL: 'V', note: '', code: '' }).toJson();
    expect(Object.entries(json).slice(0, 3)).toEqual([
      ['id', 7],
      ['cardNo', ''],
      ['nameA', 'م'],
    ]);
  });

  // A type id of 4.5 is accepted because it is a num field.
  it('reads the address keys with their underscores and the type names without keeping them', () => {
    const vendor = VendorModel.fromJson({
      nameA: 'م',
      nameL: 'V',
      note: '',
      city_c: 'الرياض',
      customerVendorType_ID: 4.5,
      customerVendorType_namea: 'محلي',
    });
    expect(vendor).toMatchObject({ cityC: 'الرياض', customerVendorTypeID: 4.5 });
    expect(vendor.toJson()).not.toHaveProperty('customerVendorType_namea');
  });

  // The first two rows show that a required note may be neither missing nor null, although an
  // empty text passes. In the last two, the unkept type name is still checked, and 0.5 is refused
  // by an int field.
  it.each([
    [{ nameA: 'م', nameL: 'V' }],
    [{ nameA: 'م', nameL: 'V', note: null }],
    [{ nameA: 'م', nameL: 1, note: '' }],
    [{ nameA: 'م', nameL: 'V', note: '', customerVendorType_namel: 2 }],
    [{ nameA: 'م', nameL: 'V', note: '', isCustomerVender: 0.5 }],
  ])('fails on %j', (json) => expect(() => VendorModel.fromJson(json)).toThrow(JsonFormatException));
});

describe('CustomerTypeModel', () => {
  it('adds without id and code, and sends every switch, unset ones as null', () => {
    const json = CustomerTypeModel.from(
      new CustomerType({ nameA: 'نوع', isCustomer: true, isVendor: false }),
    ).toJson();
    expect(Object.keys(json)).toEqual([
      'nameA',
      'nameL',
      'note',
      'posDebit',
      'appOrder',
      'outPos',
      'pricPos',
      'pricSale',
      'saleDebit',
      'descGroup',
      'posTax',
      'isCustomer',
      'isVendor',
      'isCreditPurchase',
    ]);
    // A switch set to false must stay false; only an unset one becomes null.
    expect(json).toMatchObject({ isCustomer: true, isVendor: false, posDebit: null });
  });

  it('writes "id" and "cardNo" first when set', () => {
    const json = new CustomerTypeModel({ id: 2, cardNo: 'CT02', nameA: 'نوع' }).toJson();
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'cardNo', 'nameA']);
  });

  it('reads a row with its customer count like one without it, and fails on a count in text', () => {
    // Equality with the row without a count proves that 12 is not left behind on the model.
    expect(CustomerTypeModel.fromJson({ id: 1, customersCount: 12 })).toEqual(
      CustomerTypeModel.fromJson({ id: 1 }),
    );
    expect(() => CustomerTypeModel.fromJson({ id: 1, customersCount: '12' })).toThrow(JsonFormatException);
    expect(() => CustomerTypeModel.fromJson({ id: 1, posTax: 'true' })).toThrow(JsonFormatException);
  });
});

describe('GroupModel', () => {
  // The note is the lenient key of this record: null becomes '' on reading, and '' is what gets
  // written back.
  it('reads a null note as the empty text and never writes the guid', () => {
    const group = GroupModel.fromJson({ id: 1, nameA: 'م', nameL: 'G', note: null, guid: 'g' });
    expect(group).toMatchObject({ note: '', guid: 'g' });
    expect(group.toJson()).toEqual({ id: 1, nameA: 'م', nameL: 'G', note: '' });
  });

  // Empty texts are still written, so nameL and note appear although both are ''. The code, when
  // set, goes between the names and the note.
  it('adds with the names and the note alone, and edits with the code when there is one', () => {
    expect(Object.keys(GroupModel.from(new Group({ nameA: 'م', nameL: '', note: '' })).toJson())).toEqual([
      'nameA',
      'nameL',
      'note',
    ]);
    expect(
      Object.keys(new GroupModel({ id: 2, nameA: 'م', nameL: 'G', cardNo: 'G2', note: '' }).toJson()),
    ).toEqual(['id', 'nameA', 'nameL', 'cardNo', 'note']);
  });

  // A required name fails when missing and when null. The guid is never written but its type is
  // still checked.
  it.each([[{ nameA: 'م' }], [{ nameA: 'م', nameL: null }], [{ nameA: 'م', nameL: 'G', guid: 3 }]])(
    'fails on %j',
    (json) => expect(() => GroupModel.fromJson(json)).toThrow(JsonFormatException),
  );

  it('shows its Arabic name in both languages', () => {
    const group = new Group({ nameA: 'مجموعة', nameL: 'Group' });
    // English is the telling case: a customer with both names would show the English one here.
    expect(inLanguage('en', () => String(group))).toBe('مجموعة');
  });
});

describe('SalesRepresentativeModel', () => {
  // Holds exactly the five required texts, so a case can spoil one of them and know what caused
  // the failure.
  const texts = { nameA: 'م', nameL: 'R', address: 'الرياض', telephone1: '050', email: 'r@x' };

  // An empty userCreate is dropped like an unset one, while an unset groupGuid is still written.
  it('sends no "userCreate" without a user GUID, and "groupGuid" always', () => {
    const json = SalesRepresentativeModel.from(
      new SalesRepresentative({ ...texts, userCreate: '' }),
    ).toJson();
    expect(Object.keys(json)).toEqual([
      'nameA',
      'nameL',
      'address',
      'telephone1',
      'telephone2',
      'email',
      'note',
      'accountNumber',
      'website',
      'groupGuid',
    ]);
  });

  it('edits with the id, without a code it does not have, and with the user who saves it', () => {
    const json = new SalesRepresentativeModel({ ...texts, id: 4, userCreate: 'u', groupGuid: 'g' }).toJson();
    expect(json).toMatchObject({ id: 4, userCreate: 'u', groupGuid: 'g' });
    expect(json).not.toHaveProperty('cardNo');
  });

  it.each(['nameA', 'nameL', 'address', 'telephone1', 'email'])(
    'fails on a representative without "%s"',
    (key) => {
      // The computed key comes after the spread, so its null replaces the valid text.
      expect(() => SalesRepresentativeModel.fromJson({ ...texts, [key]: null })).toThrow(JsonFormatException);
    },
  );

  it('shows its Arabic name in both languages', () => {
    expect(inLanguage('en', () => String(new SalesRepresentative(texts)))).toBe('م');
  });
});
