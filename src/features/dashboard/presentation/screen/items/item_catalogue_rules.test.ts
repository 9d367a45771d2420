/*
 * Pins down the pure rules behind the item catalogue forms: unit ratios and their texts, grouping
 * and searching, and the records built for item cards, bundle lines and categories. Most cases run
 * a function on small literal records and compare the result, with no screen rendered and no bloc
 * involved. The record tests go the full round, from a stored record to form values and back to
 * what is sent, so a field lost in either direction shows up. Fixtures are shared within a block
 * and expected to stay unchanged, since the functions return new values.
 */
import { describe, expect, it } from 'vitest';
import { groupedItemsByCategory } from '../../../domain/entity/items/grouped_items_by_category';
import type { Item } from '../../../domain/entity/items/item';
import { ItemCategory } from '../../../domain/entity/items/item_category';
import type { UnitItem } from '../../../domain/entity/items/unit_item';
import { itemOf } from '../../bloc/testing/card_records';
import { bundleLine, preselectedUnit } from '../../widgets/items/items/bundle_line';
import { itemMatches } from '../../widgets/items/items/item_search';
import { quantityText, readQuantity } from '../../widgets/items/line_numbers';
import { itemCardRecord, itemCardValues } from './item_card_record';
import { categoryRecord, ITEM_CATEGORY_FORM } from './item_category_screen';
import { editedUnitLine, unitLineValues } from './unit_line';
import { withUnitRemoved, withUnitReplaced } from './unit_ratio_chain';
import { unitFigure, unitRatioText } from './units_item_screen';

/** An item with the given fields over one with nothing else set. */
const item = (fields: Partial<Item>): Item =>
  Object.assign(itemOf(0), { id: undefined, nameA: undefined, nameL: undefined }, fields);

// Each unit's ratioUnit is the previous unit's ratioUnit divided by its own ratioManufact, so a
// change to one unit has to be carried through those after it. Here that gives A = 1, B = 1 / 12
// and C = 1 / 12 / 10.
describe('the ratio chain', () => {
  const A: UnitItem = { unitNameA: 'A', ratioManufact: 1, ratioUnit: 1 };
  const B: UnitItem = { unitNameA: 'B', ratioManufact: 12, ratioUnit: 1 / 12 };
  const C: UnitItem = { unitNameA: 'C', ratioManufact: 10, ratioUnit: 1 / 120 };

  // Each chain is wrapped in a function so that it runs inside its own test and a throw fails only
  // that case. With B removed, C divides A's 1 by 10 and becomes 0.1; with B lacking a ratio, B
  // stays at 1 and C again becomes 0.1.
  it.each([
    ['removing B leaves C at 1 / 10', () => withUnitRemoved([A, B, C], 1), [1, 0.1]],
    [
      'editing A rechains B and C',
      () => withUnitReplaced([A, B, C], 0, { ...A, endUser: 3 }),
      [1, 1 / 12, 1 / 12 / 10],
    ],
    ['a missing ratio counts as 1', () => withUnitReplaced([A, { unitNameA: 'B' }, C], 0, A), [1, 1, 0.1]],
    ['removing the last unit changes nothing else', () => withUnitRemoved([A, B, C], 2), [1, 1 / 12]],
  ])('%s', (_, chain, ratios) => {
    // toEqual compares the numbers exactly, without rounding tolerance. That is why one expected
    // value is written 1 / 12 / 10, in the order the chain divides, and not as 1 / 120.
    expect(chain().map((unit) => unit.ratioUnit)).toEqual(ratios);
  });

  // The first unit reads as the base one, with a plain 1 even for the typed source, while a later
  // unit names the unit before it. A missing figure shows a dash.
  it('texts of the unit cards', () => {
    const units = [A, B];
    expect(unitRatioText(units, 0, 'typed')).toBe('1 (الأساسية)');
    expect(unitRatioText(units, 1, 'typed')).toBe('12.0 (في A)');
    expect(unitFigure(1 / 12, 'typed')).toBe('0.08333333333333333');
    expect(unitFigure(undefined, 'typed')).toBe('-');
  });

  // where the figure came from, the figure, its text on a card and in the editor's field.
  it.each([
    ['loaded', 12, '12'],
    ['loaded', 55, '55'],
    ['loaded', 12.5, '12.5'],
    ['loaded', 0, '0'],
    ['typed', 12, '12.0'],
    ['typed', 12.5, '12.5'],
    ['typed', 1 / 12, '0.08333333333333333'],
  ] as const)('a %s figure %s reads %s', (source, value, text) => {
    // One expected text is checked in three places, so card and editor cannot drift apart. Only
    // whole non-zero figures differ by source here: 12 reads "12" when loaded and "12.0" when
    // typed.
    expect(unitFigure(value, source)).toBe(text);
    expect(unitRatioText([A, { ...B, ratioManufact: value }], 1, source)).toBe(`${text} (في A)`);
    // Position 1 is used on purpose: at position 0 the ratio field would read 1 whatever the unit
    // holds.
    const unit: UnitItem = { endUser: value, half: value, ratioManufact: value };
    expect(unitLineValues(unit, 1, source)).toMatchObject({ endUser: text, half: text, ratioManufact: text });
  });
});

describe('the unit editor line', () => {
  const measure = { id: 2, nameA: 'شد', nameL: 'Pack', note: undefined, cardNo: 'U02' };
  // The stored ratios 5 and 3 must both come out as 1, because the rest of the chain is divided
  // down from the base line. The line keeps its own id 7, while the chosen measure supplies unitId
  // 2 and the name.
  it('a base line is fixed at 1, whatever it held, and keeps its measure figures', () => {
    const unit: UnitItem = { id: 7, ratioManufact: 5, ratioUnit: 3, cWeight: 2 };
    const values = { ...unitLineValues(unit, 0), endUser: '' };
    expect(values.ratioManufact).toBe('1');
    const line = editedUnitLine(values, { unit, previous: undefined, position: 0, measure });
    expect(line).toMatchObject({
      id: 7,
      unitId: 2,
      unitNameA: 'شد',
      ratioManufact: 1,
      ratioUnit: 1,
      cWeight: 2,
    });
    // An emptied price is sent as no value, not as 0.
    expect(line.endUser).toBeUndefined();
  });
  // The chain and the sent field treat an empty ratio differently: 0.5 / 1 leaves ratioUnit at
  // 0.5, yet ratioManufact stays undefined.
  it('a cleared ratio counts as 1 for the chain and is sent as none', () => {
    const previous: UnitItem = { ratioUnit: 0.5 };
    const values = { ...unitLineValues(undefined, 1), ratioManufact: '' };
    const line = editedUnitLine(values, { unit: undefined, previous, position: 1, measure });
    expect(line.ratioManufact).toBeUndefined();
    expect(line.ratioUnit).toBe(0.5);
    expect(unitLineValues(undefined, 1).endUser).toBe('0');
  });
});

describe('the guide', () => {
  // Items 1 and 3 share card number C1 under different category names, and item 2 has no category
  // at all, which covers both the merge and the "N/A" group.
  const rows = [
    item({ id: 1, categoryCardNo: 'C1', categoryNameA: 'مشاوي', categoryNameL: 'Grills', nameA: 'شيش' }),
    item({ id: 2, nameA: 'بلا تصنيف' }),
    item({
      id: 3,
      categoryCardNo: 'C1',
      categoryNameA: 'اسم آخر',
      categoryNameL: 'Other',
      typeNameEn: 'Stock item',
    }),
  ];
  // The card number alone is the grouping key, so item 3 joins item 1 and its own category names
  // are ignored.
  it('groups by card number in first-seen order, names from the first item, "N/A" for none', () => {
    const groups = groupedItemsByCategory(rows);
    expect(
      groups.map((g) => [g.categoryCardNo, g.categoryNameA, g.categoryNameL, g.groupItems.map((i) => i.id)]),
    ).toEqual([
      ['C1', 'مشاوي', 'Grills', [1, 3]],
      ['N/A', 'N/A', 'N/A', [2]],
    ]);
  });
  // Matching is case-sensitive and the typed text is not trimmed: "stock" misses "Stock item", and
  // a leading space loses the match on item 1.
  it.each([
    ['شيش', [1]],
    ['stock', []],
    ['Stock', [3]],
    [' شيش', []],
    ['', [1, 2, 3]],
  ])('the search for "%s"', (text, ids) => {
    expect(rows.filter((row) => itemMatches(row, text)).map((row) => row.id)).toEqual(ids);
  });
  // Even an empty text needs at least one name to match against, so an item with only an id is
  // filtered out before anything is typed.
  it('an empty text drops items with none of the five names', () => {
    expect(itemMatches(item({ id: 9 }), '')).toBe(false);
  });
});

describe('the item card record', () => {
  const loaded = {
    id: 5,
    cardNo: 'IT0005',
    nameA: 'أ',
    nameL: 'A',
    typeItem: 3,
    categoryId: 9,
    taxTypeId: 1,
    accountCostId: 40,
    accountInvId: 41,
    pic: 'http://host/pic.png',
    showInPos: true,
  };
  const context = { userGuid: 'u-guid', pickedPicture: undefined, storedPicture: undefined };
  // A copy passes the loaded card but no itemId, and the missing itemId is what makes it a new
  // item. The links survive because they travel through the form values, while the loaded picture
  // address is used only when editing.
  it("a new item from a copy has no id, an empty code, and the copy's links", () => {
    const record = itemCardRecord(itemCardValues(loaded), { ...context, itemId: undefined, loaded });
    expect(record).toMatchObject({
      id: undefined,
      cardNo: '',
      guid: 'u-guid',
      categoryId: 9,
      typeItem: 3,
      showInPos: true,
      pic: '',
      typeOrderItemPos: 0,
    });
    expect(record.maxQty).toBeUndefined();
  });
  it('an edit keeps the id, code, links the lists lack, and the stored picture address', () => {
    const values = { ...itemCardValues(loaded), maxQty: '1,5', minQty: '2' };
    const record = itemCardRecord(values, { ...context, itemId: 5, loaded });
    expect(record).toMatchObject({
      id: 5,
      cardNo: 'IT0005',
      accountCostId: 40,
      accountInvId: 41,
      taxTypeId: 1,
      miniQty: 2,
      pic: 'http://host/pic.png',
    });
    // A fetched Base64 picture takes precedence over the loaded card's address, which is only the
    // fallback.
    expect(itemCardRecord(values, { ...context, itemId: 5, loaded, storedPicture: 'QUJD' }).pic).toBe('QUJD');
  });
  it('a bundle card starts with its type', () => {
    expect(itemCardValues(undefined, 22).itemType).toBe('22');
  });
});

describe('the bundle line dialog', () => {
  const units = [
    { Barcodeid: 11, BarcodeUnit_ID: 1, BarcodeNameA: 'حبة' },
    { Barcodeid: 12, BarcodeUnit_ID: 2, BarcodeNameA: ' شد ' },
  ];
  // A unit row id decides alone: 99 matches nothing and gives no unit, without falling back to the
  // first. Only a line without such an id is matched by name, ignoring surrounding spaces as in "
  // شد ", and only a line with neither takes the first unit.
  it.each([
    ['a new line takes the first unit', undefined, 11],
    ['a line keeps its unit row', { uomId: 12 }, 12],
    ['a unit row the item lacks leaves none', { uomId: 99 }, undefined],
    ['a line without a unit name takes the first unit', { itemId: 1 }, 11],
    ['else the unit of the same name', { itemUnitNameA: 'شد' }, 12],
    ['and none when no name matches', { itemUnitNameA: 'كرتون' }, undefined],
  ])('%s', (_, line, id) => {
    expect(preselectedUnit(line, units)?.Barcodeid).toBe(id);
  });
  // The result is a number, undefined for an empty field, or a word naming the problem, so callers
  // must test for the words before using it as a quantity.
  it.each([
    ['1,000', 1000],
    ['', undefined],
    ['2.5', 'fraction'],
    ['abc', 'unreadable'],
  ])('reads "%s"', (text, quantity) => {
    expect(readQuantity(text)).toBe(quantity);
  });
  it('shows a whole quantity grouped and a fraction as it is; an edited line keeps its ids', () => {
    expect([quantityText(1000), quantityText(2.5), quantityText(undefined)]).toEqual(['1,000', '2.5', '']);
    const line = bundleLine({ id: 3, itemMasterId: 8 }, { itemId: 4, nameA: 'م' }, units[0] ?? {}, 2);
    expect(line).toMatchObject({
      id: 3,
      itemMasterId: 8,
      itemId: 4,
      uomId: 11,
      itemUnitNameA: 'حبة',
      qtyGroup: 2,
    });
  });
});

describe('the category the form sends', () => {
  const stored = new ItemCategory({
    id: 4,
    arName: 'مشروبات',
    enName: 'Drinks',
    code: 'CAT04',
    notes: 'n',
    namePrint: 'P',
    pic: 'x.png',
    showPos: 2,
    isManufact: true,
    isOperating: undefined,
    isPos: true,
    isWarehouse: false,
    activationSalesOnline: undefined,
    ctOrderByPos: 3,
  });
  // The changes are laid over the form values, so they use the form's keys such as nameA, not the
  // record's arName. The spread turns the ItemCategory into a plain object for comparing and
  // reusing.
  const sent = (category: ItemCategory | undefined, change: Record<string, string | boolean> = {}) => ({
    ...categoryRecord({ ...ITEM_CATEGORY_FORM.valuesOf(category), ...change }, category),
  });
  const cleared = { isManufact: false, isOperating: false, isPos: false, isWarehouse: false };

  it.each([
    [
      'a new category: empty code, print name and picture, image, flags cleared, no id, no position',
      () => sent(undefined, { nameA: 'حلويات' }),
      {
        id: undefined,
        arName: 'حلويات',
        enName: '',
        code: '',
        notes: '',
        namePrint: '',
        pic: '',
        showPos: 0,
        ...cleared,
        activationSalesOnline: false,
        ctOrderByPos: undefined,
      },
    ],
    [
      'an edited category keeps its id, code, print name and picture; showPos 2 goes back as 0',
      () => sent(stored),
      {
        id: 4,
        arName: 'مشروبات',
        enName: 'Drinks',
        code: 'CAT04',
        notes: 'n',
        namePrint: 'P',
        pic: 'x.png',
        showPos: 0,
        isManufact: true,
        isOperating: false,
        isPos: true,
        isWarehouse: false,
        activationSalesOnline: false,
        ctOrderByPos: undefined,
      },
    ],
    [
      'a stored category without a code is sent without one; grid is 1',
      () => sent(new ItemCategory({ ...stored, code: undefined }), { showPos: 'grid' }),
      { ...sent(stored), code: undefined, showPos: 1 },
    ],
  ])('%s', (_, record, expected) => {
    // toEqual treats an undefined property like an absent one, so the expected undefined entries
    // still fail if a value such as the stored position 3 gets through.
    expect(record()).toEqual(expected);
  });
});
