/*
 * Checks the rules behind the settings and restaurant screens by calling their plain functions
 * directly, with nothing rendered. The form tests go both ways: a record becomes form values held
 * mostly as text, and those values become the record to send, with the edited record or its id
 * passed beside them. The item-choice tests share one array between the helpers and a callback
 * that changes it in place, so the result is read from that same array. The rest pin down searches
 * and display text at their edges: letter case, missing names and zero counts.
 */
import { describe, expect, it } from 'vitest';
import { fieldMessage } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { RestaurantSection } from '../../../domain/entity/restaurants/restaurant_section';
import { RestaurantTable } from '../../../domain/entity/restaurants/restaurant_table';
import { EPayCompany } from '../../../domain/entity/system_settings/e_pay_company';
import { EPayDevice } from '../../../domain/entity/system_settings/e_pay_device';
import { Printer } from '../../../domain/entity/system_settings/printer';
import { PrinterTypeWithPrinters } from '../../../domain/entity/system_settings/printer_type_with_printers';
import { hallOf } from '../../screen/restaurants/restaurant_section_details_screen';
import { tableOf } from '../../screen/restaurants/restaurant_table_details_screen';
import { deviceOf, deviceValues } from '../../screen/system_settings/e_pay_device_details_screen';
import { printerOf, printerValues } from '../../screen/system_settings/printer_screen';
import { printerNameHolds } from '../../screen/system_settings/printers_by_type_screen';
import { countText } from '../restaurants/restaurant_lists';
import { companyPlace, deviceHolds } from './e_pay_lists';
import {
  allChosen,
  anyChosen,
  appendItemIds,
  clearItemIds,
  removeItemId,
  removeItemIds,
} from './printer_item_selection';
import { printerMenuEntries } from './printers_listview';
import { typesNamed } from './printers_widget';

const texts = { pick: (pair: { en: string }) => pair.en } as never;

describe('printers', () => {
  it('filters the types by exact name, both of a repeated name staying', () => {
    const types = [
      new PrinterTypeWithPrinters({ id: 1, name: 'طابعة المطبخ' }),
      new PrinterTypeWithPrinters({ id: 2, name: 'طابعة المطبخ ' }),
      new PrinterTypeWithPrinters({ id: 3, name: 'طابعة المطبخ' }),
    ];
    // Id 2 differs by a trailing space and drops out, so names are not trimmed. The filter's own
    // id, 9, belongs to no type, which shows that the name decides.
    expect(typesNamed(types, { id: 9, name: 'طابعة المطبخ', guid: undefined }).map((t) => t.id)).toEqual([
      1, 3,
    ]);
    // `toBe` compares identity: with no type chosen the very same array comes back, not a copy.
    expect(typesNamed(types, undefined)).toBe(types);
  });

  it('offers the items entry for a kitchen printer only', () => {
    expect(printerMenuEntries(new Printer({ receiptPrinterTypeId: 2 }), texts)).toHaveLength(1);
    for (const type of [1, 3, undefined])
      expect(printerMenuEntries(new Printer({ receiptPrinterTypeId: type }), texts)).toEqual([]);
  });

  it('searches printers by name as typed', () => {
    expect(printerNameHolds(new Printer({ printerName: 'Grill' }), 'Gr')).toBe(true);
    expect(printerNameHolds(new Printer({ printerName: 'Grill' }), 'gr')).toBe(false);
    // A printer without a name is not found even by empty text, although a string always contains
    // ''.
    expect(printerNameHolds(new Printer({}), '')).toBe(false);
  });

  it('starts a new printer at the default address with one copy, presets chosen', () => {
    // The preset ids 4 and 2 arrive as '4' and '2' because the form holds text; the port has no
    // default and starts empty.
    expect(printerValues(undefined, { branchId: 4, typeId: 2 })).toMatchObject({
      printerIp: '192.168.100.200',
      printCount: '1',
      printerPort: '',
      printerDisabled: false,
      branchId: '4',
      typeId: '2',
    });
  });

  it('shows port and copies as whole numbers, so an untouched edit reads', () => {
    const values = printerValues(new Printer({ id: 5, printerPort: 9100, printCount: 1, branchId: 77 }));
    expect(values).toMatchObject({ printerPort: '9100', printCount: '1', branchId: '77' });
    // `as const` keeps 'text' and 'wholeNumber' as literal types instead of widening them to
    // string.
    const wholeNumber = {
      kind: 'text',
      key: 'printerPort',
      label: { en: '', ar: '' },
      required: true,
      reads: 'wholeNumber',
    } as const;
    expect(fieldMessage(wholeNumber, values.printerPort)).toBeUndefined();
    // The two failures have their own messages: '80a' is no number at all, while '1.5' is a number
    // but not a whole one.
    expect(fieldMessage(wholeNumber, '80a')).toBe('notANumber');
    expect(fieldMessage(wholeNumber, '1.5')).toBe('notAWholeNumber');
  });

  it('keeps the branch of an edited printer whose branch is gone from the list, and sends no id for a copy', () => {
    const values = printerValues(
      new Printer({ id: 5, branchId: 77, receiptPrinterTypeId: 2, printerPort: 9100, printCount: 1 }),
    );
    // No branch list is passed either way, so 77 travels as the text '77' and comes back as a
    // number.
    expect(printerOf(values, 5)).toMatchObject({
      id: 5,
      branchId: 77,
      receiptPrinterTypeId: 2,
      printerPort: 9100,
    });
    // The id comes from the second argument, not from the values: the same values without it give
    // a record with no id.
    expect(printerOf(values, undefined).id).toBeUndefined();
  });
});

describe('printer items', () => {
  const items = (...ids: (number | undefined)[]) => ids.map((id) => ({ id }));
  /** The controller's tick over a list: adds an id not chosen yet, removes the first occurrence. */
  const over = (ids: number[]) => (id: number, selected: boolean) => {
    // `indexOf` finds the first occurrence, so one untick removes one copy and a repeated id needs
    // a call per copy.
    const at = ids.indexOf(id);
    if (selected && at === -1) ids.push(id);
    if (!selected && at !== -1) ids.splice(at, 1);
  };

  it('"all" on adds no repeats; a repeated id is appended once', () => {
    const ids = [3];
    // Traced: 1 is appended, 3 is already there, 2 is appended, the second 1 is skipped, and the
    // item without an id goes in as 0.
    appendItemIds(over(ids), items(1, 3, 2, 1, undefined));
    expect(ids).toEqual([3, 1, 2, 0]);
  });

  it('"all" off empties the choice, ids of categories not loaded too', () => {
    const ids = [1, 99, 42];
    // The callback shortens the array being cleared. A plain `forEach` over it would remove 1,
    // then 42, and leave 99 behind.
    clearItemIds(ids, over(ids));
    expect(ids).toEqual([]);
  });

  it('removes every id of a category, and one item only its first id', () => {
    const ids = [1, 2, 1, 9];
    // Id 1 occurs twice and the callback removes one copy per call, so the helper has to call it
    // twice.
    removeItemIds(ids, over(ids), items(1));
    expect(ids).toEqual([2, 9]);
    const twice = [4, 5, 4];
    removeItemId(over(twice), { id: 4 });
    expect(twice).toEqual([5, 4]);
  });

  it('shows a category on when one of its items is chosen, and "all" only when something is', () => {
    expect(anyChosen([2], items(1, 2))).toBe(true);
    expect(allChosen([2], items(1, 2))).toBe(false);
    // With no items, an "every item is chosen" test would be true by itself; the expected answer
    // is still false.
    expect(allChosen([], [], true)).toBe(false);
    expect(allChosen([1, 2], items(1, 2), true)).toBe(true);
  });
});

describe('searches and cards', () => {
  // Each row is the device's fields, the typed text and the expected answer. The first row shows
  // that the NameA field is not searched; the others show a match inside the number and a
  // case-sensitive match on NameL.
  it.each([
    [{ deviceNumber: '123', electronicPaymentCompanyNameA: 'مدى' }, 'مدى', false],
    [{ deviceNumber: '123' }, '23', true],
    [{ electronicPaymentCompanyNameA: 'مدى', electronicPaymentCompanyNameL: 'Mada' }, 'Mada', true],
    [{ electronicPaymentCompanyNameL: 'Mada' }, 'mada', false],
  ])('a device search over %o for %s gives %s', (fields, text, found) => {
    expect(deviceHolds(new EPayDevice(fields), text)).toBe(found);
  });

  it('joins a company country and address without a lone comma', () => {
    expect(companyPlace(new EPayCompany({ nationalityNameA: 'السعودية', address: 'الرياض' }))).toBe(
      'السعودية, الرياض',
    );
    expect(companyPlace(new EPayCompany({ address: 'الرياض' }))).toBe('الرياض');
    // An empty address counts as missing; dropping only undefined parts would leave a trailing
    // comma here.
    expect(companyPlace(new EPayCompany({ nationalityNameA: 'السعودية', address: '' }))).toBe('السعودية');
  });

  it('shows a missing count as "-"', () => {
    expect(countText(undefined)).toBe('-');
    // Zero is a real count, so a plain truthiness test would wrongly turn it into "-".
    expect(countText(0)).toBe('0');
  });
});

describe('records sent', () => {
  it('sends an untouched "active" box as false', () => {
    expect(deviceOf(deviceValues(undefined), undefined).isActive).toBe(false);
    // A saved device with no `isActive` value also ends as false rather than undefined.
    expect(
      deviceOf(deviceValues(new EPayDevice({ id: 1, deviceNumber: '5' })), new EPayDevice({ id: 1 }))
        .isActive,
    ).toBe(false);
  });

  it('sends an edited table with its id, guid and code and never its group guid', () => {
    const given = new RestaurantTable({
      id: 7,
      guid: 'g',
      cardNo: 'T7',
      groupGuid: 'group',
      branchId: 2,
      restaurantSectionId: 3,
    });
    // The form carries no id, guid or code, so those can only come from the record passed beside
    // it.
    const values = { branchId: '2', sectionId: '3', nameA: 'أ', nameL: 'A', note: '' };
    const sent = tableOf(values, given);
    expect(sent).toMatchObject({ id: 7, guid: 'g', cardNo: 'T7', branchId: 2, restaurantSectionId: 3 });
    expect(sent.groupGuid).toBeUndefined();
    expect(tableOf(values, undefined)).toMatchObject({ cardNo: '', id: undefined, guid: undefined });
  });

  it('adds a hall with an empty code and edits one with its own', () => {
    const values = { nameA: 'أ', nameL: 'A', note: 'n' };
    expect(hallOf(values, undefined)).toMatchObject({ cardNo: '', id: undefined, guid: undefined });
    // The code 'H3' comes from the edited hall; without a hall it is an empty string.
    expect(hallOf(values, new RestaurantSection({ id: 3, guid: 'h', cardNo: 'H3' }))).toMatchObject({
      id: 3,
      guid: 'h',
      cardNo: 'H3',
    });
  });
});
