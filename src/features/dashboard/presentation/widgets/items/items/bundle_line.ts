/**
 * A bundle line as its dialog reads and writes it: the quantity's text (whole numbers with grouping
 * commas, a fraction as it is), the quantity read back (commas dropped; only a whole number is a
 * quantity), the unit chosen when an item's units arrive, and the line the dialog returns.
 */
import { intNumberFormat } from '../../../../../../core/constants/number_formats';
import { parseTypedNumber } from '../../../../../../core/helpers/typed_number';
import type { GroupItem } from '../../../../domain/entity/items/item_group';
import type { ItemTransaction } from '../../../../domain/entity/items/item_transaction';
import type { UnitItemPrice } from '../../../../domain/entity/items/unit_item_price';

/** The quantity's first text: "1,000" for 1000, "2.5" for 2.5, empty for none. */
export function quantityText(quantity: number | undefined): string {
  if (quantity === undefined) return '';
  return Number.isInteger(quantity) ? intNumberFormat.format(quantity) : String(quantity);
}

/** The quantity typed: a whole number, commas ignored; none for empty; `'fraction'` or `'unreadable'` otherwise. */
export function readQuantity(text: string): number | undefined | 'fraction' | 'unreadable' {
  const plain = text.replaceAll(',', '');
  if (plain.trim() === '') return undefined;
  const number = parseTypedNumber(plain);
  if (number === undefined) return 'unreadable';
  return Number.isSafeInteger(number) ? number : 'fraction';
}

/**
 * The unit chosen when the units of an item arrive: the line's own unit row when it has one (none when
 * the new units lack it); for a new line, or one without a unit name, the first unit; else the first
 * unit whose Arabic name matches the line's, letter case and blanks around it aside.
 */
export function preselectedUnit(
  line: GroupItem | undefined,
  units: readonly UnitItemPrice[],
): UnitItemPrice | undefined {
  if (line?.uomId !== undefined) return units.find((unit) => unit.Barcodeid === line.uomId);
  if (line?.itemUnitNameA === undefined) return units[0];
  const name = line.itemUnitNameA.trim().toLowerCase();
  return units.find((unit) => unit.BarcodeNameA?.trim().toLowerCase() === name);
}

/** The line the dialog returns; an edited line keeps its id and its bundle. */
export function bundleLine(
  line: GroupItem | undefined,
  item: ItemTransaction,
  unit: UnitItemPrice,
  quantity: number | undefined,
): GroupItem {
  return {
    ...(line?.id === undefined ? {} : { id: line.id }),
    ...(line?.itemMasterId === undefined ? {} : { itemMasterId: line.itemMasterId }),
    itemId: item.itemId,
    itemNameA: item.nameA,
    itemNameL: item.nameL,
    uomId: unit.Barcodeid,
    itemUnitNameA: unit.BarcodeNameA,
    itemUnitNameL: unit.BarcodeNameL,
    qtyGroup: quantity,
  };
}
