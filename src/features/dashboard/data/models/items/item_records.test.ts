/**
 * The item-catalogue records as wire formats: what each reads from the server's keys, what it writes
 * back (keys in order, "always" as null, "only when set" left out), the rows that fail a whole answer,
 * and the texts pickers show.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import { ItemTypeModel } from '../../../../../core/model/item_type_model';
import type { JsonObject } from '../../../../../core/network/json_reader';
import { itemTransactionText } from '../../../domain/entity/items/item_transaction';
import { ItemUnit, itemUnitText } from '../../../domain/entity/items/item_unit';
import { ItemByCategoryModel } from '../item_by_category_model';
import { CategoryBranchModel } from './category_branch_model';
import { ItemBatchModel } from './item_batch_model';
import { ItemBranchModel } from './item_branch_model';
import { GroupItemModel, ItemGroupModel } from './item_group_model';
import { ItemOrderModel } from './item_order_model';
import { ItemTransactionModel } from './item_transaction_model';
import { ItemTreeModel } from './item_tree_model';
import { ItemUnitModel } from './item_unit_model';
import { TaxTypeModel } from './tax_type_model';
import { UnitItemModel } from './unit_item_model';

/**
 * Checks the catalogue models through their own fromJson and toJson, on literal rows and without
 * any network. The first group reads a row, writes it back and compares the two as text. The
 * constants of nulls are spread into the expected objects at the place where their keys must
 * appear. Later groups call a reader alone, to see which lists stay unset and which rows make it
 * throw, and then check the texts built from records. No test leaves state behind for another, so
 * they may run in any order.
 */
interface Wire {
  /**
   * A model class fits this by its static side, so the class itself is passed in the tables below.
   * Nothing more is asked of it: ItemTransactionModel, for one, has no "from".
   */
  fromJson(json: unknown): { toJson(): JsonObject };
}

/** The JSON a record read from one answer row writes back, as text (so key order counts). */
const roundTrip = (model: Wire, json: JsonObject) => JSON.stringify(model.fromJson(json).toJson());

/**
 * Kept apart from the nulls because a unit with no measure figures must write 0 here, while a unit
 * that has them lists its own figures instead. These keys come after all the nulls in the written
 * text.
 */
const MEASURES_AS_ZERO = { cLength: 0, cDisplay: 0, cSize: 0, cnumber: 0, cweight: 0 };
/**
 * The order of these lines is part of the expectation, since the result is compared as text. The
 * id is absent because it is left out when unset; the row that has one puts it before the spread.
 */
const UNIT_NULLS = {
  barcode: null,
  barcode2: null,
  disabled: null,
  endUser: null,
  half: null,
  noteBarcode: null,
  onlineShopDefPrice: null,
  ratioManufact: null,
  ratioUnit: null,
  unit_ID: null,
  vendor: null,
  whole: null,
  unititemNameA: null,
};
/**
 * The keys a card writes even when it holds nothing, in the order of its field table. The id,
 * creating user, code and tax are absent because they are written only when set. Giving a key
 * again after the spread changes its value but not its place: with nameA set after it, the text
 * still starts id, guid, nameA.
 */
const CARD_NULLS = {
  guid: null,
  nameA: null,
  nameL: null,
  note: null,
  maxQty: null,
  miniQty: null,
  typeItem: null,
  accountCost_ID: null,
  accountInv_ID: null,
  isHide: null,
  pic: null,
  imageBase64: null,
  groupGuid: null,
  showinpos: null,
  forceInBatch: null,
  forceOutBatch: null,
  orderItemPos: null,
  activationsalesonlin: null,
  typeOrderItemPos: null,
  taxType_ID: null,
};

describe('a record read and written back', () => {
  // Each row is a title, the model, the JSON read and the JSON expected back. In the last, a null
  // means the key must be written, and an absent key means it must not be. The first batch row
  // shows both: userCreate and expirationDate come back as null, while id and guid do not appear.
  it.each<[string, Wire, JsonObject, JsonObject]>([
    ['a card without a picture: both picture keys null', ItemTreeModel, {}, CARD_NULLS],
    [
      'a card: "imageBase64" is not read, and repeats "pic"; a null tax is left out, a null maximum kept',
      ItemTreeModel,
      { id: 4, pic: 'http://x/p.png', imageBase64: 'other', tax: null, maxQty: null, nameA: 'شاي' },
      { id: 4, ...CARD_NULLS, nameA: 'شاي', pic: 'http://x/p.png', imageBase64: 'http://x/p.png' },
    ],
    [
      'a unit without measure figures: each written 0',
      UnitItemModel,
      {},
      { ...UNIT_NULLS, ...MEASURES_AS_ZERO },
    ],
    [
      'a unit with its measure figures and id: sent back as loaded',
      UnitItemModel,
      { id: 3, cLength: 1.5, cDisplay: 2, cSize: 3, cnumber: 4, cweight: 0.25 },
      { id: 3, ...UNIT_NULLS, cLength: 1.5, cDisplay: 2, cSize: 3, cnumber: 4, cweight: 0.25 },
    ],
    [
      'a bundle line: all nine keys',
      GroupItemModel,
      { itemId: 3, qtyGroup: 3 },
      {
        id: null,
        itemMasterId: null,
        itemId: 3,
        uomId: null,
        itemNameA: null,
        itemNameL: null,
        itemUnitNameA: null,
        itemUnitNameL: null,
        qtyGroup: 3,
      },
    ],
    [
      'an order row: "id" and "OrderByPos" only, its place from the second spelling',
      ItemOrderModel,
      { id: 4, NameA: 'شاي', ItemsCategoriesItemName: 'Tea', orderByPos: 2, CardNo: 'C', ItemName: 'Tea' },
      { id: 4, OrderByPos: 2 },
    ],
    [
      'an order row with both spellings takes the first',
      ItemOrderModel,
      { OrderByPos: 5, orderByPos: 2 },
      { id: null, OrderByPos: 5 },
    ],
    [
      'a unit of measure: names trimmed (a null one as the empty text), id and code null when absent',
      ItemUnitModel,
      { nameA: '  علبة  كبيرة ', nameL: null, note: '' },
      { nameA: 'علبة  كبيرة', nameL: '', id: null, cardNo: null, note: '' },
    ],
    [
      'a unit of measure whose names are blanks or numbers',
      ItemUnitModel,
      { nameA: '   ', nameL: 5, note: 'n', id: 2, cardNo: 'U2' },
      { nameA: '', nameL: '5', id: 2, cardNo: 'U2', note: 'n' },
    ],
    [
      'a batch: "dateCreate" never sent back; id and guid only when set',
      ItemBatchModel,
      {
        item_ID: 3,
        batchName: 'B',
        dateCreate: '2025-01-01T00:00:00',
        productionDate: '2025-01-02T00:00:00',
      },
      {
        item_ID: 3,
        batchName: 'B',
        userCreate: null,
        productionDate: '2025-01-02T00:00:00',
        expirationDate: null,
      },
    ],
    [
      'a batch with its id and guid',
      ItemBatchModel,
      { id: 6, guid: 'g', item_ID: 3 },
      {
        id: 6,
        item_ID: 3,
        batchName: null,
        userCreate: null,
        productionDate: null,
        expirationDate: null,
        guid: 'g',
      },
    ],
    [
      'a tax type: only the keys that hold a value',
      TaxTypeModel,
      { id: 2, nameA: 'ضريبة', ratioTax: 15.0, isDelete: false, dateDelete: null },
      { id: 2, nameA: 'ضريبة', ratioTax: 15, isDelete: false },
    ],
    [
      'a category group read without its branches is sent without them; a category row keeps its id unsent',
      CategoryBranchModel,
      {
        id: 2,
        nameGroup: 'م',
        branchsCount: 3,
        groupsCount: 1,
        tbItemGroupBranchGroup: [{ id: 7, groupId: 12 }],
      },
      { id: 2, nameGroup: 'م', tbItemGroupBranchGroup: [{ groupId: 12, groupName: null, groupGuid: null }] },
    ],
    [
      'a category group with empty lists sends them empty; a branch row without its own id',
      CategoryBranchModel,
      { tbItemGroupBranchBranch: [{ id: 1.5, branchId: 2 }], tbItemGroupBranchGroup: [] },
      {
        nameGroup: null,
        tbItemGroupBranchBranch: [{ branchId: 2, branchName: null, branchGuid: null }],
        tbItemGroupBranchGroup: [],
      },
    ],
    [
      'an item group: the "error" text and the counts dropped, an item row without its own id, a category with it',
      ItemBranchModel,
      {
        id: 1,
        nameGroup: 'م',
        error: 'تحذير',
        itemsCount: 1,
        tbBranchItemItem: [{ id: 3, itemId: 40 }],
        tbBranchItemCategory: [{ id: 7, name: 'مشروبات' }],
      },
      {
        id: 1,
        nameGroup: 'م',
        tbBranchItemItem: [{ itemId: 40, itemName: null, itemGuid: null }],
        tbBranchItemCategory: [{ id: 7, name: 'مشروبات' }],
      },
    ],
    [
      'an item row of the pickers: seven keys',
      ItemTransactionModel,
      { ItemId: 5, ItemNameA: 'شاي' },
      {
        ItemId: 5,
        ItemCardNo: null,
        ItemNameA: 'شاي',
        ItemNameL: null,
        ItemTax: null,
        ItemMaxQty: null,
        ItemMiniQty: null,
      },
    ],
  ])('%s', (_, model, json, written) => {
    // Text is compared because toEqual ignores key order and keys holding undefined: with it,
    // OrderByPos before id would pass as well.
    expect(roundTrip(model, json)).toBe(JSON.stringify(written));
  });

  // Built by the constructor, not read from JSON, so the lists go in under the record's names and
  // come out under the wire names. An empty list maps to an empty list; only an unset one leaves
  // its key out.
  it('an item group built with empty lists sends three of them', () => {
    expect(new ItemBranchModel({ branches: [], items: [], categories: [] }).toJson()).toEqual({
      nameGroup: null,
      tbBranchItemBranch: [],
      tbBranchItemItem: [],
      tbBranchItemCategory: [],
    });
  });

  it('a new unit of measure is added with null id and code', () => {
    // Goes through "from", the way a record not read from the server becomes a model.
    // JSON.stringify drops keys that hold undefined, so the nulls expected below must be put there
    // by the model.
    const unit = new ItemUnit({ id: undefined, nameA: 'حبة', nameL: '', note: 'n', cardNo: undefined });
    expect(JSON.stringify(ItemUnitModel.from(unit).toJson())).toBe(
      '{"nameA":"حبة","nameL":"","id":null,"cardNo":null,"note":"n"}',
    );
  });
});

describe("a bundle's lines", () => {
  // Missing and null must both give undefined, so that writing the bundle back leaves the key out.
  // An empty list must stay a list, or it would no longer be sent as [].
  it.each([
    ['missing', {}, undefined],
    ['null', { details: null }, undefined],
    ['empty', { details: [] }, []],
  ])('%s "details" reads as %j', (_, json, details) => {
    expect(ItemGroupModel.fromJson(json).details).toEqual(details);
  });

  it('are written only when the bundle has them', () => {
    expect(ItemGroupModel.fromJson({ itemMasterId: 9 }).toJson()).not.toHaveProperty('details');
    // The line is read by GroupItemModel.fromJson and written through the same line table, so a
    // quantity that was never given comes back as null.
    const lines = ItemGroupModel.fromJson({ itemMasterId: 9, details: [{ itemId: 3 }] }).toJson().details;
    // Exactly one line is expected, but only two of its keys are looked at; the full set and its
    // order are covered by the bundle line row above.
    expect(lines).toEqual([expect.objectContaining({ itemId: 3, qtyGroup: null })]);
  });
});

describe('a row that fails its whole answer', () => {
  // The readers are passed without their class, which works as long as fromJson names its class
  // and does not use "this". A kept field of the wrong kind is not the only cause: CardNo 7 fails
  // an order row though that key is never kept, and one bad nested row fails the whole group.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['a card whose id is text', ItemTreeModel.fromJson, { id: '5' }],
    ['a card whose category id has a fraction', ItemTreeModel.fromJson, { groupGuid: 1.5 }],
    ['a unit whose price is text', UnitItemModel.fromJson, { endUser: '12' }],
    ['a unit whose flag is a number', UnitItemModel.fromJson, { disabled: 1 }],
    ['a unit of measure without a note', ItemUnitModel.fromJson, { nameA: 'حبة' }],
    ['a unit of measure with a null note', ItemUnitModel.fromJson, { nameA: 'حبة', note: null }],
    ['a unit of measure whose note is a number', ItemUnitModel.fromJson, { nameA: 'حبة', note: 5 }],
    ['a bundle whose lines are no list', ItemGroupModel.fromJson, { details: {} }],
    ['a bundle line whose quantity is text', ItemGroupModel.fromJson, { details: [{ qtyGroup: '3' }] }],
    ['an order row whose place has a fraction', ItemOrderModel.fromJson, { OrderByPos: 1.5 }],
    ['an order row whose code is a number', ItemOrderModel.fromJson, { CardNo: 7 }],
    ['a batch whose creation date is a number', ItemBatchModel.fromJson, { dateCreate: 20250101 }],
    ['a tax type whose rate is text', TaxTypeModel.fromJson, { ratioTax: '15' }],
    [
      'a category group whose category id is text',
      CategoryBranchModel.fromJson,
      { tbItemGroupBranchGroup: [{ groupId: '12' }] },
    ],
    [
      'a category group whose branch id has a fraction',
      CategoryBranchModel.fromJson,
      { tbItemGroupBranchBranch: [{ branchId: 1.5 }] },
    ],
    ['an item group with a numeric "error"', ItemBranchModel.fromJson, { error: 3 }],
    [
      'an item group whose item row id has a fraction',
      ItemBranchModel.fromJson,
      { tbBranchItemItem: [{ id: 1.5 }] },
    ],
    ['an item type whose name is a number', ItemTypeModel.fromJson, { ID: 1, AttName: 2 }],
    ['an item row whose tax is text', ItemTransactionModel.fromJson, { ItemTax: '15' }],
    ['a row that is no object', ItemTreeModel.fromJson, [1]],
  ])('%s', (_, read, json) => {
    // The call is wrapped so that the throw happens inside expect. Naming the class matters: a
    // TypeError from a broken reader would not pass.
    expect(() => read(json)).toThrow(JsonFormatException);
  });
});

describe('the texts pickers show', () => {
  it('an item type by its name; two with one id are one row', () => {
    // The unknown key "extra" must not make the read fail.
    const type = ItemTypeModel.fromJson({ ID: 22, AttName: 'مجموعة مواد', extra: true });
    expect(String(type)).toBe('مجموعة مواد');
    // Equality goes by id alone: 22 with another name is equal, while the same name under id 1 is
    // not.
    expect(type.equals(new ItemTypeModel({ id: 22, name: 'other' }))).toBe(true);
    expect(type.equals(new ItemTypeModel({ id: 1, name: 'مجموعة مواد' }))).toBe(false);
  });

  // The last row shows the fallback: with an empty nameL, nameA is shown even when Arabic is off.
  it.each([
    [{ nameA: 'حبة', nameL: 'Piece' }, false, 'Piece'],
    [{ nameA: 'حبة', nameL: 'Piece' }, true, 'حبة'],
    [{ nameA: 'حبة', nameL: '' }, false, 'حبة'],
  ])('a unit of measure %j (Arabic: %s) as "%s"', (unit, isArabic, text) => {
    expect(itemUnitText(unit, isArabic)).toBe(text);
  });

  // The name in the chosen language comes first, then the other name, then the code, and the empty
  // text when there is nothing. An empty name counts as missing, so nameA '' with nameL 'Tea'
  // gives 'Tea' in Arabic too.
  it.each([
    [{ nameA: 'شاي', nameL: 'Tea', cardNo: 'IT1' }, true, 'شاي'],
    [{ nameA: 'شاي', nameL: 'Tea', cardNo: 'IT1' }, false, 'Tea'],
    [{ nameA: '', nameL: 'Tea' }, true, 'Tea'],
    [{ nameA: 'شاي' }, false, 'شاي'],
    [{ cardNo: 'IT1' }, true, 'IT1'],
    [{}, false, ''],
  ])('an item row %j (Arabic: %s) as "%s"', (row, isArabic, text) => {
    expect(itemTransactionText(row, isArabic)).toBe(text);
  });

  // The name wins, then the guid. The id is never shown, so a row with only id 1 gives the empty
  // text, not "1".
  it.each([
    [{ id: 1, name: 'شاي', guid: 'g' }, 'شاي'],
    [{ id: 1, guid: 'g' }, 'g'],
    [{ id: 1 }, ''],
  ])('an id-name row %j as "%s"', (row, text) => {
    expect(String(ItemByCategoryModel.fromJson(row))).toBe(text);
  });
});
