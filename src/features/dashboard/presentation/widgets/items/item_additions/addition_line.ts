/**
 * The lines of an add-on group as its editor shows them and its dialogs build them: the texts of an
 * option line's card (each name in the language only, "-" when missing), the unit chosen when an
 * item's units arrive, and the lines the dialogs return: the stored line when confirmed unchanged,
 * else a new record.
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

/**
 * The option line the dialog returns in place of `old`. A line confirmed without a change is the stored
 * line itself, every field kept. A changed line is a new record, without the stored line's id, guid and
 * group; it keeps the VAT ratio, which no dialog shows, and while its item stays, the descriptions it
 * held: only a line whose item was changed is described by the new item's names.
 */
export function detailLine(
  old: ItemadditionsDetails | undefined,
  chosen: DetailChoices,
): ItemadditionsDetails {
  const { item, unit, option } = chosen;
  const unchanged =
    old !== undefined &&
    old.itemId === item.itemId &&
    old.uomId === unit.Barcodeid &&
    old.additionsOptions_ID === option.id &&
    old.qtyItem === chosen.quantity &&
    old.priceItem === chosen.price &&
    (old.isPost ?? false) === chosen.isPost;
  if (unchanged) return old;
  const sameItem = old !== undefined && old.itemId === item.itemId;
  return {
    itemId: item.itemId,
    uomId: unit.Barcodeid,
    additionsOptions_ID: option.id,
    note: sameItem ? old.note : item.nameA,
    noteEn: sameItem ? old.noteEn : item.nameL,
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

/**
 * The linked product the dialog returns in place of `old`: the stored line itself when confirmed
 * without a change, else a new record of the item and the description as typed.
 */
export function productLine(
  old: ItemadditionsIteme | undefined,
  item: ItemTransaction,
  note: string,
): ItemadditionsIteme {
  if (old !== undefined && old.itemId === item.itemId && (old.note ?? '') === note) return old;
  return { itemId: item.itemId, note, itemNameA: item.nameA, itemNameL: item.nameL };
}
