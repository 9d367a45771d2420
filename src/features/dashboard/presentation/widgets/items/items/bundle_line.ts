/**
 * A bundle line as its dialog reads and writes it: the unit chosen when an item's units arrive, and
 * the line the dialog returns.
 */
import type { GroupItem } from '../../../../domain/entity/items/item_group';
import type { ItemTransaction } from '../../../../domain/entity/items/item_transaction';
import type { UnitItemPrice } from '../../../../domain/entity/items/unit_item_price';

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
