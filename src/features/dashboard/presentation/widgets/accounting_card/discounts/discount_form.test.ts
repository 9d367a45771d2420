/*
 * Pins how a discount goes from a listed record to the editor's values and back into the record a
 * save sends. A helper builds that record from a new discount's defaults, and the cases override
 * the inputs they need. The later groups cover the lines, where typing a ratio clears the amount
 * and the reverse, and the reading of date texts, which falls back to a given moment.
 */
import { describe, expect, it } from 'vitest';
import { Branch } from '../../../../../../core/model/branch';
import type { Discount } from '../../../../domain/entity/items/discount';
import {
  dateOf,
  discountRecordOf,
  discountValuesOf,
  type EditedLine,
  loadedLine,
  newLine,
  readLineNumber,
  typedLine,
} from './discount_form';

const NO_TARGETS = { branches: [], users: [], customers: [], categoryLines: [], itemLines: [] };
/**
 * Months count from 0, so this is 5 January. The 250 milliseconds must not show in the record,
 * whose text ends at the second.
 */
const FROM = new Date(2026, 0, 5, 9, 30, 15, 250);
const TO = new Date(2026, 1, 6, 23, 59, 59, 999);

const listed: Discount = {
  id: 7,
  nameA: 'خصم',
  nameL: 'Discount',
  cardNo: 'D-7',
  guid: 'g-7',
  userCreate: 'creator',
  minDisc: 5,
  maxDisc: 50,
  ratioDesc: 2.5,
  type_D: 4,
  ratioOrTotal: 2,
  taxBefor: 2,
  password: 'secret',
  passwordRequired: true,
};

/**
 * The overrides are spread last and at the top level alone: a given targets replaces the whole
 * default, so the cases spread NO_TARGETS themselves. An explicit userGuid of undefined also wins
 * over 'me'.
 */
const record = (over: Partial<Parameters<typeof discountRecordOf>[0]> = {}) =>
  discountRecordOf({
    values: discountValuesOf(undefined),
    kind: 'materials',
    from: FROM,
    to: TO,
    targets: NO_TARGETS,
    original: undefined,
    userGuid: 'me',
    ...over,
  });

describe('the discount record', () => {
  it('adds a new discount with empty code and guid, local date-times to the second and the first codes', () => {
    expect(record()).toMatchObject({
      userCreate: 'me',
      cardNo: '',
      guid: '',
      bdate: '2026-01-05T09:30:15',
      edate: '2026-02-06T23:59:59',
      type_D: 1,
      ratioOrTotal: 1,
      taxBefor: 1,
      minDisc: undefined,
      password: undefined,
    });
  });

  it('edits with the listed code and guid and reads the codes back', () => {
    const sent = record({
      values: discountValuesOf(listed),
      kind: 'invoice',
      original: listed,
      userGuid: undefined,
    });
    // Without a user guid the listed creator stays. The numbers make a round trip: a ratioDesc of
    // 2.5 becomes the text "2.5" and is parsed again, and a taxBefor of 2 becomes a radio value
    // and then its code 2.
    expect(sent).toMatchObject({
      userCreate: 'creator',
      cardNo: 'D-7',
      guid: 'g-7',
      type_D: 4,
      ratioOrTotal: 2,
      taxBefor: 2,
      minDisc: 5,
      ratioDesc: 2.5,
      password: 'secret',
    });
  });

  it('sends no password once its box is cleared, but keeps the giver', () => {
    const values = { ...discountValuesOf(listed), passwordRequired: false, discountGiver: 'المدير' };
    // The values still hold the password 'secret'; the cleared box alone keeps it out of the
    // record.
    expect(record({ values, original: listed })).toMatchObject({
      password: undefined,
      discountGiver: 'المدير',
    });
  });

  it('names branches by id and Arabic name and sends the lines as kept', () => {
    const line = typedLine({ ...newLine(), id: 3, name: 'مشويات' }, 'ratio', '10');
    const sent = record({
      targets: { ...NO_TARGETS, branches: [new Branch('الرئيسي', 'Main', { id: 1 })], categoryLines: [line] },
    });
    expect(sent.branchs).toEqual([{ id: 1, name: 'الرئيسي' }]);
    // toEqual also checks that the line's key and field texts, which belong to the editor, are not
    // sent.
    expect(sent.itemsCategories).toEqual([{ id: 3, name: 'مشويات', ratio: 10, totalDesc: 0 }]);
  });
});

describe('a discount line', () => {
  // The cases share this line, which works because typedLine returns a copy and leaves its
  // argument as it was.
  const line: EditedLine = loadedLine({ id: 1, name: 'a', ratio: 0, totalDesc: 1500 });

  it('shows saved values as amounts and a new line "0" with nothing to send', () => {
    expect([line.ratioText, line.amountText]).toEqual(['0.00', '1,500.00']);
    expect(newLine()).toMatchObject({
      ratioText: '0',
      amountText: '0',
      ratio: undefined,
      totalDesc: undefined,
    });
  });

  // Commas go before the parsing, so "1,500.50" gives 1500.5, and Arabic-Indic digits read as
  // numbers too.
  it.each([
    ['ratio', '10', { ratio: 10, totalDesc: 0, amountText: '0' }],
    ['amount', '1,500.50', { ratio: 0, totalDesc: 1500.5, ratioText: '0' }],
    ['amount', '٢٥', { ratio: 0, totalDesc: 25 }],
  ] as const)('typing %s %s keeps one of the two', (field, text, expected) => {
    expect(typedLine(line, field, text)).toMatchObject(expected);
  });

  it('leaves the values alone while the text does not read', () => {
    expect(typedLine(line, 'ratio', '1x')).toMatchObject({ ratioText: '1x', ratio: 0, totalDesc: 1500 });
    expect(readLineNumber('1x')).toBe('invalid');
    expect(readLineNumber(' ')).toBeUndefined();
  });
});

describe('dates of a listed discount', () => {
  // Differs from the dates in the readable texts, so a fallback cannot pass for a parsed date.
  const now = new Date(2026, 5, 1);
  it.each([
    ['2026-03-04T05:06:07', new Date(2026, 2, 4, 5, 6, 7)],
    ['2026-03-04', new Date(2026, 2, 4)],
    ['not a date', now],
    [undefined, now],
  ])('%s', (text, expected) => {
    expect(dateOf(text, now)).toEqual(expected);
  });
});
