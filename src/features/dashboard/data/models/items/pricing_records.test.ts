/**
 * The pricing records on the wire: which keys each writer leaves out, writes as null or never writes,
 * the 1/0 marks of a price list, the kinds each reader refuses (dropped keys included), and the kinds
 * and display texts read from codes and names.
 */
import { describe, expect, it } from 'vitest';
import { AdditionOptionType } from '../../../domain/entity/items/additions_options';
import { DiscountType, RatioTotalType, TaxBeforeType } from '../../../domain/entity/items/discount';
import {
  priceIbcbranchText,
  priceIbccustomerText,
  priceIbcitemText,
} from '../../../domain/entity/items/price_ibc';
import { unitItemPriceText } from '../../../domain/entity/items/unit_item_price';
import { AdditionsOptionsModel } from './additions_options_model';
import { DiscountDetailsModel, DiscountModel } from './discount_model';
import { ItemAdditionsModel } from './item_additions_model';
import { PriceIbcModel } from './price_ibc_model';
import { UnitItemPriceModel } from './unit_item_price_model';

// An add-on or option goes through the model in both directions, and then the codes that tell the
// two kinds apart are checked.
describe('add-ons and options', () => {
  it('writes a new entry without id and guid, and a stored one with both, in order', () => {
    // Only two fields are given, yet the empty name and active flag must appear as null, while the
    // unset id and guid must not appear at all.
    expect(new AdditionsOptionsModel({ arabicName: 'حار', isChooice: 1 }).toJson()).toEqual({
      arabicName: 'حار',
      englishName: null,
      isActive: null,
      isChooice: 1,
    });
    const read = AdditionsOptionsModel.fromJson({
      id: 3,
      arabicName: 'جبنة',
      englishName: 'Cheese',
      guid: 'g-3',
      createdAt: '2024-02-01T10:00:00',
      isDeleted: false,
      isActive: true,
      isChooice: 0,
    });
    // Comparing the key array pins the order, which toEqual on objects would ignore. The creation
    // date and the deleted flag were in the answer but are missing here: they are read past and
    // never sent back.
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'arabicName',
      'englishName',
      'guid',
      'isActive',
      'isChooice',
    ]);
  });

  // Two of these rows concern keys the record does not keep. Their kinds still matter: a deleted
  // flag of 0 instead of false fails the whole reading.
  it.each([
    ['a fractional id', { id: 7.5 }],
    ['a dropped flag that is a number', { isDeleted: 0 }],
    ['a dropped date that is a number', { createdAt: 20240201 }],
    ['a kind as text', { isChooice: '1' }],
  ])('refuses %s', (_, json) => {
    expect(() => AdditionsOptionsModel.fromJson(json)).toThrow();
  });

  // Only the code 1 means an option. Any other code tried here, 0, 2 or an unset one, falls back
  // to an addition, so an unknown code does not throw.
  it.each([
    [1, 'option'],
    [0, 'addition'],
    [2, 'addition'],
    [undefined, 'addition'],
  ] as const)('reads the kind %s as %s', (code, kind) => {
    expect(AdditionOptionType.of(code)).toBe(kind);
  });
});

describe('add-on groups', () => {
  // The input line and its written form are kept side by side: the two notes, unset in the input,
  // come out as null. The line's id, guid, group id and VAT ratio are not in lineJson because an
  // unset one is left out.
  const line = { itemId: 12, uomId: 40, additionsOptions_ID: 2, qtyItem: 1, priceItem: 4, isPost: true };
  const lineJson = {
    itemId: 12,
    uomId: 40,
    additionsOptions_ID: 2,
    note: null,
    qtyItem: 1,
    priceItem: 4,
    isPost: true,
    noteEn: null,
  };

  // The note is treated differently by level: the group's own unset note is left out, a detail
  // line's is written as null, and the product row here sends the one it has.
  it('writes a new group, line and product without ids, guids, the group note or a VAT ratio', () => {
    const group = new ItemAdditionsModel({
      cardNo: '',
      nameA: 'إضافات',
      nameL: 'Add-ons',
      itemadditionsDetails: [line],
      itemadditionsIteme: [{ itemId: 5, note: 'كوب' }],
    });
    expect(group.toJson()).toEqual({
      cardNo: '',
      nameA: 'إضافات',
      nameL: 'Add-ons',
      itemadditionsDetails: [lineJson],
      itemadditionsIteme: [{ itemId: 5, note: 'كوب' }],
    });
  });

  // An absent list and an empty one must stay distinct through a read and a write: the missing
  // details list reads as undefined and is not sent, while the empty product list goes back as [].
  it('leaves out a list the answer had not, writes an empty one as [], and never writes the display names', () => {
    const read = ItemAdditionsModel.fromJson({
      id: 4,
      guid: 'g-4',
      cardNo: 'AG004',
      nameA: 'قهوة',
      nameL: 'Coffee',
      note: null,
      itemadditionsIteme: [],
    });
    expect(read.itemadditionsDetails).toBeUndefined();
    expect(read.toJson()).toEqual({
      id: 4,
      guid: 'g-4',
      cardNo: 'AG004',
      nameA: 'قهوة',
      nameL: 'Coffee',
      itemadditionsIteme: [],
    });
    const withNames = ItemAdditionsModel.fromJson({
      itemadditionsDetails: [
        { ...line, id: 9, guid: 'l-9', itemadditionsId: 4, vatRatio: 15, itemNameA: 'بطاطس' },
      ],
    });
    // The item name is available on the record for display, but the exact comparison that follows
    // has no such key, so writing it would fail the test. The stored ids and the ratio of 15, now
    // set, do appear.
    expect(withNames.itemadditionsDetails?.[0]?.itemNameA).toBe('بطاطس');
    expect(withNames.toJson().itemadditionsDetails).toEqual([
      { id: 9, guid: 'l-9', itemadditionsId: 4, ...lineJson, vatRatio: 15 },
    ]);
  });

  // The item id of a line is any number, so 7.5 passes, whereas the id of an option must be whole.
  // The refusals that follow cover dropped keys, a flag sent as 1, and an object where a list
  // belongs.
  it('reads a line whose item id has a fraction, and refuses a dropped key of the wrong kind', () => {
    expect(
      ItemAdditionsModel.fromJson({ itemadditionsDetails: [{ itemId: 7.5 }] }).itemadditionsDetails,
    ).toEqual([expect.objectContaining({ itemId: 7.5 })]);
    expect(() => ItemAdditionsModel.fromJson({ isDelete: 0 })).toThrow();
    expect(() => ItemAdditionsModel.fromJson({ userDelete: 1 })).toThrow();
    expect(() => ItemAdditionsModel.fromJson({ itemadditionsDetails: [{ isPost: 1 }] })).toThrow();
    expect(() => ItemAdditionsModel.fromJson({ itemadditionsIteme: {} })).toThrow();
  });
});

describe('unit prices', () => {
  // Only two of the sixteen keys are in the answer, so the other fourteen must come out as null
  // and not disappear.
  it('writes all sixteen keys in order, nulls included', () => {
    const row = UnitItemPriceModel.fromJson({ Barcodeid: 15, BarcodeEndUser: 12.5 });
    const json = row.toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'BarcodeNameA',
      'BarcodeNameL',
      'BarcodeGuidItem',
      'BarcodeRatioUnit',
    ]);
    expect(json).toMatchObject({
      BarcodeNameA: null,
      Barcodeid: 15,
      BarcodeEndUser: 12.5,
      FirstOutfIRSTiN: null,
    });
  });

  // The display text is the name in the asked language, then the name in the other one, then the
  // barcode id as text. With only the Arabic name and id 15, the English text is still the Arabic
  // name.
  it.each([
    [{ BarcodeNameA: 'حبة', BarcodeNameL: 'Piece', Barcodeid: 15 }, 'حبة', 'Piece'],
    [{ BarcodeNameL: 'Piece', Barcodeid: 15 }, 'Piece', 'Piece'],
    [{ BarcodeNameA: 'حبة', Barcodeid: 15 }, 'حبة', 'حبة'],
    [{ Barcodeid: 15 }, '15', '15'],
  ])('shows %o as %s in Arabic and %s in English', (row, arabic, english) => {
    expect(unitItemPriceText(row, true)).toBe(arabic);
    expect(unitItemPriceText(row, false)).toBe(english);
  });
});

describe('price lists', () => {
  // Each case sends one value for both marks. An unexpected kind does not throw here, unlike in
  // other fields: the text '1' reads as undefined and is written as null, so a value other than 1
  // or 0 does not survive a round trip.
  it.each([
    ['1', 1, true, 1],
    ['0', 0, false, 0],
    ['a JSON flag', true, undefined, null],
    ['null', null, undefined, null],
    ['a text', '1', undefined, null],
  ] as const)('reads the mark %s and writes it back', (_, sent, read, written) => {
    const list = PriceIbcModel.fromJson({ activatePos: sent, activateSalesInvoice: sent });
    expect(list.activatePos).toBe(read);
    expect(list.toJson()).toMatchObject({ activatePos: written, activateSalesInvoice: written });
  });

  it('writes a new list without id or counts, its rows with every key, in order', () => {
    const read = PriceIbcModel.fromJson({
      id: 2,
      namePrice: 'عرض',
      branchsCount: 3,
      customersCount: 1,
      itemsCount: 40,
      priceIbcbranch: [{ id: 1, nameA: 'الرئيسي', check_Tb: 1, check_Tb_Bool: true }],
      priceIbcGroupCategory: [],
      activateOnlineShop: false,
    });
    // Taking the id out of the read record turns it into a new list that keeps its other fields.
    // The counts 3, 1 and 40 are still on it, which proves that the writer itself leaves them out.
    const { id: _id, ...fresh } = read;
    const json = new PriceIbcModel({ ...fresh, priceIbcitem: [{ id: 41, unitCost_Tb: 9 }] }).toJson();
    // The customer list is the one row list neither read nor added, so its key is missing between
    // branches and items. The empty category list keeps its place.
    expect(Object.keys(json)).toEqual([
      'operationDatePrice',
      'activatePos',
      'activateSalesInvoice',
      'namePrice',
      'startDate',
      'endDate',
      'priceIbcbranch',
      'priceIbcitem',
      'priceIbcGroupCategory',
      'activateOnlineShop',
    ]);
    expect(json.priceIbcbranch).toEqual([
      { id: 1, guid: null, nameA: 'الرئيسي', nameL: null, check_Tb: 1, check_Tb_Bool: true },
    ]);
    // Two of the eleven row keys are set, so nine are null. The row was added as a plain object,
    // which shows that rows need no model of their own to be written.
    expect(json.priceIbcitem).toEqual([
      {
        id: 41,
        cardNo: null,
        nameA: null,
        groupGuid: null,
        itemName: null,
        itemsCategoriesItemName: null,
        orderByPos: null,
        unitid: null,
        unitNameA: null,
        endUser_Tb: null,
        unitCost_Tb: 9,
      },
    ]);
    expect(json.priceIbcGroupCategory).toEqual([]);
    // The counterpart of the new list: once the id is known, it is written.
    expect(PriceIbcModel.fromJson({ id: 2 }).toJson()).toMatchObject({ id: 2 });
  });

  // The count is refused for its fraction although it is never written, and a single bad row key
  // is enough to refuse the whole list.
  it.each([
    ['an online-shop mark of 1', { activateOnlineShop: 1 }],
    ['a category id as text in a row', { priceIbcitem: [{ groupGuid: '5' }] }],
    ['a count with a fraction', { itemsCount: 2.5 }],
  ])('refuses %s', (_, json) => {
    expect(() => PriceIbcModel.fromJson(json)).toThrow();
  });

  // An item unit falls back from its name to its card number, and a customer without names to its
  // guid, then to the empty text. With the flag true, a branch that has only "nameL" shows its
  // guid: the other name is not tried, as it is for unit prices.
  it('shows an item unit, a customer and a branch by their names, then what else they have', () => {
    expect(priceIbcitemText({ itemName: 'شاي - حبة', cardNo: 'IT1' })).toBe('شاي - حبة');
    expect(priceIbcitemText({ cardNo: 'IT1' })).toBe('IT1');
    expect(priceIbccustomerText({ guid: 'c-1' })).toBe('c-1');
    expect(priceIbccustomerText({})).toBe('');
    expect(priceIbcbranchText({ nameA: 'الرئيسي', guid: 'b-1' }, false)).toBe('الرئيسي');
    expect(priceIbcbranchText({ nameL: 'Main', guid: 'b-1' }, true)).toBe('b-1');
  });
});

describe('discounts', () => {
  // The smallest row the list reader takes plus a password and a kind; the tests below spread it
  // and change a name to reach the edge cases.
  const row = { id: 3, nameA: 'خصم', nameL: 'Discount', password: '4826', type_D: 4 };

  // Five of the nineteen keys are set, and all nineteen are expected, in this order. A null name
  // is refused just like a missing one, so both names are real requirements of the list row.
  it('reads a list row only with both names, and writes it in order', () => {
    expect(Object.keys(DiscountModel.fromJson(row).toJson())).toEqual([
      'id',
      'nameA',
      'nameL',
      'cardNo',
      'guid',
      'note',
      'bdate',
      'edate',
      'ratioDesc',
      'type_D',
      'ratioOrTotal',
      'taxBefor',
      'minDisc',
      'maxDisc',
      'isDefultInvoice',
      'passwordRequired',
      'password',
      'discountGiver',
      'userCreate',
    ]);
    expect(() => DiscountModel.fromJson({ ...row, nameL: null })).toThrow();
    expect(() => DiscountModel.fromJson({ id: 3, nameL: 'Discount' })).toThrow();
  });

  // The full discount is laxer than the list row: a null name is accepted, held as undefined and
  // written as null. The id 3 comes in with the answer and still must not go out.
  it('writes the full discount without an id, its nulls and only the target lists it has', () => {
    const read = DiscountDetailsModel.fromJson({
      ...row,
      nameA: null,
      users: [],
      items: [{ id: 8, ratio: 5 }],
    });
    expect(read.nameA).toBeUndefined();
    const json = read.toJson();
    expect(json).not.toHaveProperty('id');
    expect(json).toMatchObject({ nameA: null, password: '4826', note: null, minDisc: null, type_D: 4 });
    expect(Object.keys(json).slice(-3)).toEqual(['activationsalesonlin', 'items', 'users']);
    expect(json.items).toEqual([{ id: 8, name: null, ratio: 5, totalDesc: null }]);
    expect(json.users).toEqual([]);
    // The total of 23 includes the two target lists sent, items and users. The lists the answer
    // did not have add no key.
    expect(Object.keys(json)).toHaveLength(23);
  });

  // These rows carry only an id and a name, without the ratio and total of an item row, and an
  // undefined name is still written, as null.
  it('writes its branches, customers and users as id and name rows', () => {
    const json = new DiscountDetailsModel({
      branchs: [{ id: 1, name: 'الرئيسي' }],
      customers: [{ id: 4, name: undefined }],
    }).toJson();
    expect(json.branchs).toEqual([{ id: 1, name: 'الرئيسي' }]);
    expect(json.customers).toEqual([{ id: 4, name: null }]);
  });

  // A flag sent as 1 fails here, since the discount's flags must be JSON booleans, unlike the 1 or
  // 0 marks of a price list.
  it.each([
    ['a target id with a fraction', { branchs: [{ id: 1.5, name: 'x' }] }],
    ['a line ratio as text', { itemsCategories: [{ id: 1, ratio: '5' }] }],
    ['a flag as a number', { activationpoint: 1 }],
  ])('refuses %s', (_, json) => {
    expect(() => DiscountDetailsModel.fromJson(json)).toThrow();
  });

  // The codes 1 and 2 both read as materials, so the original code cannot be recovered from the
  // kind. An unset tax code reads as permanent.
  it.each([
    ['DiscountType', DiscountType, 1, 'materials'],
    ['DiscountType', DiscountType, 2, 'materials'],
    ['DiscountType', DiscountType, 3, 'category'],
    ['DiscountType', DiscountType, 4, 'invoice'],
    ['RatioTotalType', RatioTotalType, 0, 'ratio'],
    ['RatioTotalType', RatioTotalType, 2, 'total'],
    ['TaxBeforeType', TaxBeforeType, undefined, 'permanent'],
    ['TaxBeforeType', TaxBeforeType, 2, 'events'],
  ] as const)('%s reads the code %s as %s', (_, kind, code, member) => {
    expect(kind.of(code)).toBe(member);
  });
});
