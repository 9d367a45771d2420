/**
 * The lines of an add-on group as its editor shows them and its dialogs build them: the texts of an
 * option line's card (each name in the language only, "-" when missing), the unit chosen when an
 * item's units arrive, and the new records the dialogs return. A returned line never carries the old
 * line's id, guid or group, but an edited option line keeps its VAT ratio, which no dialog shows.
 */
import { numberFormat } from '../../../../../../core/constants/number_formats';
import type { GeneralDropDown } from '../../../../../../core/model/general_drop_down';
import type {
  ItemadditionsDetails,
  ItemadditionsIteme,
} from '../../../../domain/entity/items/item_additions';
import type { ItemTransaction } from '../../../../domain/entity/items/item_transaction';
import type { UnitItemPrice } from '../../../../domain/entity/items/unit_item_price';
import { quantityText } from '../line_numbers';

const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

export interface DetailCardTexts {
  readonly item: string;
  readonly unit: string;
  readonly quantity: string;
  readonly price: string;
  readonly option: string;
  readonly posts: boolean;
}

export function detailCardTexts(line: ItemadditionsDetails, isArabic: boolean): DetailCardTexts {
  return {
    item: orDash(isArabic ? line.itemNameA : line.itemNameL),
    unit: orDash(isArabic ? line.itemUnitNameA : line.itemUnitNameL),
    // A fraction shows as it is, never rounded away.
    quantity: quantityText(line.qtyItem ?? 0),
    price: numberFormat.format(line.priceItem ?? 0),
    option: orDash(isArabic ? line.additionsOptionsNameA : line.additionsOptionsNameL),
    posts: line.isPost === true,
  };
}

/** A linked product's name in the language, "-" when missing. */
export function productCardName(product: ItemadditionsIteme, isArabic: boolean): string {
  return orDash(isArabic ? product.itemNameA : product.itemNameL);
}

/**
 * The unit chosen when an item's units arrive: for a new line, or one without a unit, the first; else
 * the unit row the line names, none when the item has no such row.
 */
export function preselectedAdditionUnit(
  line: ItemadditionsDetails | undefined,
  units: readonly UnitItemPrice[],
): UnitItemPrice | undefined {
  if (line?.uomId === undefined) return units[0];
  return units.find((unit) => unit.Barcodeid === line.uomId);
}

export interface DetailChoices {
  readonly item: ItemTransaction;
  readonly unit: UnitItemPrice;
  readonly option: GeneralDropDown;
  readonly quantity: number | undefined;
  readonly price: number | undefined;
  readonly isPost: boolean;
}

/** The option line the dialog returns, a new record in place of `old`. */
export function detailLine(
  old: ItemadditionsDetails | undefined,
  chosen: DetailChoices,
): ItemadditionsDetails {
  const { item, unit, option } = chosen;
  return {
    itemId: item.itemId,
    uomId: unit.Barcodeid,
    additionsOptions_ID: option.id,
    note: item.nameA,
    noteEn: item.nameL,
    qtyItem: chosen.quantity,
    priceItem: chosen.price,
    isPost: chosen.isPost,
    itemNameA: item.nameA,
    itemNameL: item.nameL,
    itemUnitNameA: unit.BarcodeNameA,
    itemUnitNameL: unit.BarcodeNameL,
    additionsOptionsNameA: option.nameA,
    additionsOptionsNameL: option.nameL,
    ...(old?.vatRatio === undefined ? {} : { vatRatio: old.vatRatio }),
  };
}

/** The linked product the dialog returns: the item and the description as typed. */
export function productLine(item: ItemTransaction, note: string): ItemadditionsIteme {
  return { itemId: item.itemId, note, itemNameA: item.nameA, itemNameL: item.nameL };
}
