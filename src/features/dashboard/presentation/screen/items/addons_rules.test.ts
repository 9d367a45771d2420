/** The add-on screens' rules: the bodies the forms send, the searches, the line cards and the dialogs' numbers and choices. */
import { describe, expect, it } from 'vitest';
import type { AdditionsOptions } from '../../../domain/entity/items/additions_options';
import type {
  ItemAdditions,
  ItemadditionsDetails,
  ItemadditionsIteme,
} from '../../../domain/entity/items/item_additions';
import type { UnitItemPrice } from '../../../domain/entity/items/unit_item_price';
import { additionsOptionKeeps } from '../../widgets/items/additions_options/additions_options_widget';
import {
  type DetailChoices,
  detailCardTexts,
  detailLine,
  preselectedAdditionUnit,
  productCardName,
  productLine,
} from '../../widgets/items/item_additions/addition_line';
import {
  itemAdditionsKeeps,
  itemAdditionsTitle,
} from '../../widgets/items/item_additions/item_additions_widget';
import { priceText, quantityText, readPrice, readQuantity } from '../../widgets/items/line_numbers';
import { additionsOptionRecord, additionsOptionValues } from './additions_options_screen';
import { itemAdditionsRecord } from './item_additions_screen';

/**
 * Runs an entry through the form and out again with nothing typed, so a field lost or altered on
 * either leg shows in the body. The id is passed apart because the form's values do not carry it.
 */
const optionBody = (entry: AdditionsOptions | undefined, id: number | undefined) =>
  additionsOptionRecord(additionsOptionValues(entry), id);

describe('the add-on form', () => {
  // Each row holds a title, the entry opened, the id to send and the expected body. In the second
  // row code 2 is turned into the kind 'addition' on opening, and 'addition' is written back as 0,
  // so the original 2 is not preserved.
  it.each<[string, AdditionsOptions | undefined, number | undefined, object]>([
    [
      'a new entry left untouched is an inactive addition, without id or guid',
      undefined,
      undefined,
      { arabicName: '', englishName: '', isActive: false, isChooice: 0 },
    ],
    [
      'an unknown kind code opens as an addition and goes back as 0; the id goes, the guid does not',
      { id: 7, guid: 'g-7', arabicName: 'مياه', englishName: 'Water', isActive: true, isChooice: 2 },
      7,
      { id: 7, arabicName: 'مياه', englishName: 'Water', isActive: true, isChooice: 0 },
    ],
    [
      'an entry without a kind is an addition',
      { id: 8, arabicName: 'حار' },
      8,
      { id: 8, arabicName: 'حار', englishName: '', isActive: false, isChooice: 0 },
    ],
    [
      'an option stays an option',
      { id: 9, arabicName: 'بدون بصل', englishName: 'No Onion', isActive: true, isChooice: 1 },
      9,
      { id: 9, arabicName: 'بدون بصل', englishName: 'No Onion', isActive: true, isChooice: 1 },
    ],
  ])('%s', (_, entry, id, body) => {
    // The strict comparison matters: `toEqual` would accept `id: undefined`, while this one
    // demands that the key be absent for a new entry.
    expect(optionBody(entry, id)).toStrictEqual(body);
  });
});

describe('the searches', () => {
  // The columns are the title, the Arabic name, the other name, the text searched and whether the
  // entry stays. Together they fix one rule: the Arabic name is searched when there is one,
  // otherwise the other name, by exact case and without trimming. A missing name must not be
  // replaced by '', since ''.includes('') is true and the nameless entry would then be kept.
  const cases: ReadonlyArray<[string, string | undefined, string | undefined, string, boolean]> = [
    ['an Arabic name holding the text', 'جبنة إضافية', 'Extra Cheese', 'جبنة', true],
    ['only the English name holding it, with an Arabic name', 'جبنة إضافية', 'Extra Cheese', 'Cheese', false],
    ['only the English name holding it, without an Arabic name', undefined, 'Extra Cheese', 'Cheese', true],
    ['another letter case', undefined, 'Extra Cheese', 'cheese', false],
    ['the text with a blank around it', 'جبنة', undefined, ' جبنة', false],
    ['no name at all, even for no text', undefined, undefined, '', false],
    ['no text, with a name', 'جبنة', undefined, '', true],
  ];
  // The same table runs against both searches, so a change to the rule in one of them alone breaks
  // its half of the cases.
  it.each(cases)('an add-on: %s', (_, arabicName, englishName, text, kept) => {
    expect(additionsOptionKeeps({ arabicName, englishName }, text)).toBe(kept);
  });
  // Groups keep their names in `nameA` and `nameL`, so the shared columns are mapped to other keys
  // here.
  it.each(cases)('a group: %s', (_, nameA, nameL, text, kept) => {
    expect(itemAdditionsKeeps({ nameA, nameL }, text)).toBe(kept);
  });

  it('names a group by the language, then the other name, then its id', () => {
    // The flag is true for Arabic. With both names present it decides between them; the next two
    // calls take a name away each time, until id 3 is shown as the text '3'.
    expect(itemAdditionsTitle({ id: 3, nameA: 'أ', nameL: 'A' }, true)).toBe('أ');
    expect(itemAdditionsTitle({ id: 3, nameA: 'أ' }, false)).toBe('أ');
    expect(itemAdditionsTitle({ id: 3 }, false)).toBe('3');
  });
});

/**
 * Builds a stored line whose ids follow from one number: 3 gives guid 'g-3', item 103 and unit
 * 203, which are the ids `AS_LINE_3` chooses. The overrides are spread last, so they win even when
 * their value is undefined, which is how a line without a quantity or posting flag is made.
 */
const loadedLine = (id: number, overrides: Partial<ItemadditionsDetails> = {}): ItemadditionsDetails => ({
  id,
  guid: `g-${id}`,
  itemadditionsId: 5,
  itemId: 100 + id,
  uomId: 200 + id,
  additionsOptions_ID: 1,
  note: 'ملاحظة',
  noteEn: 'Note',
  qtyItem: 1,
  priceItem: 4,
  vatRatio: 15,
  isPost: true,
  ...overrides,
});

/** The dialog's choices for loaded line 3, as it was stored. */
const AS_LINE_3: DetailChoices = {
  item: { itemId: 103, nameA: 'حمص', nameL: 'Hummus' },
  unit: { Barcodeid: 203, BarcodeNameA: 'صغير', BarcodeNameL: 'Small' },
  option: { id: 1, nameA: 'إضافة', nameL: 'Add-on' },
  quantity: 1,
  price: 4,
  isPost: true,
};

describe('the group form', () => {
  const values = { nameA: 'إضافات', nameL: 'Add-ons', note: '' };
  // The row carries older names than the typed values, so a body built from the row's names
  // instead of the form's would be noticed.
  const row: ItemAdditions = { id: 5, guid: 'g-5', cardNo: 'AG005', nameA: 'قديم', nameL: 'Old' };
  // The lines come before the row the form was opened with; undefined in the second place stands
  // for a new group.
  const body = (lines: Parameters<typeof itemAdditionsRecord>[1], from: ItemAdditions | undefined) =>
    itemAdditionsRecord(values, lines, from);

  it('sends a new group without lines with card number "", two empty lists and neither id nor guid', () => {
    const sent = body({ details: [], items: [] }, undefined);
    expect(sent).toMatchObject({ cardNo: '', nameA: 'إضافات', nameL: 'Add-ons', note: '' });
    expect(sent).toMatchObject({ itemadditionsDetails: [], itemadditionsIteme: [] });
    // `toMatchObject` ignores extra keys, so the missing id and guid are checked through the key
    // list. A key present with an undefined value would fail here too.
    expect(Object.keys(sent)).not.toContain('id');
    expect(Object.keys(sent)).not.toContain('guid');
  });

  it("sends an edit with the row's id, guid and card number, the lines in order, an untouched line whole", () => {
    const [first, , third] = [loadedLine(1), loadedLine(2), loadedLine(3)];
    // Everything but the unit differs from the stored line, so the result has to be a new record
    // that still points at unit 203.
    const edited = detailLine(third, {
      ...AS_LINE_3,
      item: { itemId: 104, nameA: 'حمص', nameL: 'Hummus' },
      option: { id: 2, nameA: 'بطاطس', nameL: 'Fries' },
      quantity: 2,
      price: 5.5,
      isPost: false,
    });
    // One untouched and one changed line go in together, to show that replacing the second leaves
    // the first with its ids and stored fields.
    const sent = body({ details: [first as ItemadditionsDetails, edited], items: [] }, row);
    expect(sent).toMatchObject({ id: 5, guid: 'g-5', cardNo: 'AG005', nameA: 'إضافات' });
    const [kept, changed] = sent.itemadditionsDetails ?? [];
    expect(kept).toMatchObject({ id: 1, guid: 'g-1', itemadditionsId: 5, vatRatio: 15, qtyItem: 1 });
    // The VAT ratio is not among the dialog's choices, so the 15 can come only from the stored
    // line, even though the item is now 104 instead of 103.
    expect(changed).toMatchObject({
      itemId: 104,
      uomId: 203,
      additionsOptions_ID: 2,
      qtyItem: 2,
      vatRatio: 15,
    });
    expect(changed).toMatchObject({ note: 'حمص', noteEn: 'Hummus', priceItem: 5.5, isPost: false });
    // A changed line loses all three stored ids, while the item, unit and option ids above stay as
    // references to other records.
    expect([changed?.id, changed?.guid, changed?.itemadditionsId]).toEqual([undefined, undefined, undefined]);
  });
});

describe('a line the dialog returns', () => {
  const stored = loadedLine(3);
  // Looks for the keys with `in` rather than reading their values, so an id left behind as
  // undefined still counts as present.
  const storedIdsOf = (line: ItemadditionsDetails) =>
    (['id', 'guid', 'itemadditionsId'] as const).filter((key) => key in line);

  it('is the stored line itself, every field kept, when confirmed unchanged', () => {
    // `toBe` asks for the same object, not an equal copy: that is what keeps the ids and any field
    // the dialog does not show.
    expect(detailLine(stored, AS_LINE_3)).toBe(stored);
    const neverPosted = loadedLine(3, { isPost: undefined, qtyItem: undefined });
    // An undefined posting flag counts as equal to an unticked one, and an undefined quantity as
    // equal to an empty one. Otherwise merely confirming such a line would replace it and drop its
    // ids.
    expect(detailLine(neverPosted, { ...AS_LINE_3, quantity: undefined, isPost: false })).toBe(neverPosted);
  });

  // Each row changes one choice of `AS_LINE_3`. The descriptions follow the item: with item 103
  // unchanged the stored note stays, although it differs from the item's own name, and with item
  // 104 the note becomes that item's name.
  it.each<[string, Partial<DetailChoices>, object]>([
    [
      'a changed quantity: a new record keeping its descriptions and VAT ratio',
      { quantity: 3 },
      { qtyItem: 3, note: 'ملاحظة', noteEn: 'Note', vatRatio: 15 },
    ],
    [
      'another item: described by the new item',
      { item: { itemId: 104, nameA: 'متبل', nameL: 'Mutabal' } },
      { itemId: 104, note: 'متبل', noteEn: 'Mutabal', vatRatio: 15 },
    ],
    ['posted no more', { isPost: false }, { isPost: false, note: 'ملاحظة' }],
  ])('%s', (_, change, line) => {
    const returned = detailLine(stored, { ...AS_LINE_3, ...change });
    expect(returned).toMatchObject(line);
    expect(storedIdsOf(returned)).toEqual([]);
  });

  it('describes a new line by its item', () => {
    const returned = detailLine(undefined, AS_LINE_3);
    expect(returned).toMatchObject({ note: 'حمص', noteEn: 'Hummus' });
    expect(storedIdsOf(returned)).toEqual([]);
  });

  // The stored product has no item names, so a confirmed product can be the same object even
  // though the chosen item brings names along.
  const product = { id: 9, guid: 'g-9', itemadditionsId: 5, itemId: 7, note: '' };
  // The columns after the title are the stored product, the chosen item id, the description and
  // whether the stored object comes back. A missing description equals '' in this comparison.
  it.each<[string, ItemadditionsIteme | undefined, number, string, boolean]>([
    ['a product confirmed unchanged is the stored one', product, 7, '', true],
    ['a product without a description, confirmed unchanged', { ...product, note: undefined }, 7, '', true],
    ['a product described anew is a new record', product, 7, 'طبق', false],
    ['another item is a new record', product, 8, '', false],
  ])('%s', (_, old, itemId, note, kept) => {
    const line = productLine(old, { itemId, nameA: 'شاي', nameL: 'Tea' }, note);
    expect(line === old).toBe(kept);
    // The whole record is compared, so the old id 9, the guid and the group id must not leak into
    // the replacement.
    if (!kept) expect(line).toEqual({ itemId, note, itemNameA: 'شاي', itemNameL: 'Tea' });
  });
});

describe('a line card', () => {
  // The boolean is true for Arabic. A name missing in the chosen language becomes '-' even when
  // the other language has one, unlike a group's title, which falls back to the other name.
  it.each<[string, ItemadditionsDetails, boolean, object]>([
    [
      'names missing, no quantity or price',
      {},
      true,
      { item: '-', unit: '-', quantity: '0', price: '0.00', option: '-', posts: false },
    ],
    [
      'English with only Arabic names',
      { itemNameA: 'حمص', itemUnitNameA: 'حبة', additionsOptionsNameA: 'حار', isPost: true },
      false,
      { item: '-', unit: '-', option: '-', posts: true },
    ],
    [
      'grouped figures and a fraction shown as it is',
      { itemNameL: 'Hummus', qtyItem: 1200, priceItem: 1500.5 },
      false,
      { item: 'Hummus', quantity: '1,200', price: '1,500.50' },
    ],
    ['a fractional quantity', { qtyItem: 2.5 }, true, { quantity: '2.5' }],
  ])('%s', (_, line, isArabic, shown) => {
    // Each row lists just the texts it is about; the rest of the card is left unchecked by the
    // partial match.
    expect(detailCardTexts(line, isArabic)).toMatchObject(shown);
  });

  it('names a linked product in the language only', () => {
    expect(productCardName({ itemNameA: 'شاي' }, false)).toBe('-');
    expect(productCardName({ itemNameA: 'شاي' }, true)).toBe('شاي');
  });
});

describe('the option-line dialog', () => {
  // The grouping commas that the display adds have to be accepted by the readers, or opening and
  // confirming a line would already change its numbers.
  it('shows 1200 and 1500.5 as "1,200" and "1,500.50" and reads them back unchanged', () => {
    expect([quantityText(1200), priceText(1500.5)]).toEqual(['1,200', '1,500.50']);
    expect([readQuantity('1,200'), readPrice('1,500.50')]).toEqual([1200, 1500.5]);
  });

  // The readers tell three outcomes besides a number apart: undefined for no text, 'fraction' for
  // a quantity that is not whole, and 'unreadable'. So '2.5' is refused as a quantity and read as
  // a price, and '12abc' is not cut down to 12 as `parseFloat` would do.
  it.each<[string, ReturnType<typeof readQuantity>, ReturnType<typeof readPrice>]>([
    ['', undefined, undefined],
    ['2.5', 'fraction', 2.5],
    ['١٢', 12, 12],
    ['12abc', 'unreadable', 'unreadable'],
    [' 7 ', 7, 7],
  ])('reads "%s" as quantity %s and price %s', (text, quantity, price) => {
    expect(readQuantity(text)).toBe(quantity);
    expect(readPrice(text)).toBe(price);
  });

  // `Barcodeid` and `BarcodeUnit_ID` hold different numbers on purpose of the match: a line's
  // `uomId` of 12 finds the second row, while comparing it with the unit id would find none.
  const units: UnitItemPrice[] = [
    { Barcodeid: 11, BarcodeUnit_ID: 1, BarcodeNameA: 'حبة' },
    { Barcodeid: 12, BarcodeUnit_ID: 2, BarcodeNameA: 'كرتون' },
  ];
  // The first unit is a default for new lines alone. A line whose unit 99 is not offered gets no
  // unit instead of silently moving to unit 11.
  it.each<[string, ItemadditionsDetails | undefined, readonly UnitItemPrice[], number | undefined]>([
    ['a new line takes the first unit', undefined, units, 11],
    ['a new line on an item without units takes none', undefined, [], undefined],
    ['a line takes its own unit row by Barcodeid', { uomId: 12 }, units, 12],
    ['a line whose new item lacks its unit row takes none', { uomId: 99 }, units, undefined],
  ])('%s', (_, line, offered, chosen) => {
    expect(preselectedAdditionUnit(line, offered)?.Barcodeid).toBe(chosen);
  });
});
