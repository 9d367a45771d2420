/** An item of the catalogue, as the items list gives it. */
import type { FieldsOf } from '../../../../../core/model/fields_of';

export class Item {
  declare readonly id: number | undefined;
  /** How many units (barcodes) the item has. */
  declare readonly unitsCount: number | undefined;
  /** The tax, minimum and maximum come as the server sends them, text or number. */
  declare readonly tax: unknown;
  declare readonly miniQty: unknown;
  declare readonly maxQty: unknown;
  declare readonly nameA: string | undefined;
  declare readonly nameL: string | undefined;
  declare readonly categoryNameA: string | undefined;
  /** The item type's Arabic name. */
  declare readonly typeName: string | undefined;
  declare readonly costAccountName: string | undefined;
  declare readonly inventoryAccountName: string | undefined;
  /** The picture's address. */
  declare readonly pic: string | undefined;
  declare readonly cardNo: string | undefined;
  declare readonly dateCreate: string | undefined;
  declare readonly userCreate: string | undefined;
  declare readonly note: string | undefined;
  /** The item type's id; 22 is a bundle. */
  declare readonly typeItem: number | undefined;
  declare readonly categoryCardNo: string | undefined;
  declare readonly categoryNameL: string | undefined;
  declare readonly costAccountCode: string | undefined;
  declare readonly inventoryAccountCode: string | undefined;
  declare readonly typeNameEn: string | undefined;
  declare readonly orderItemPos: boolean | undefined;
  declare readonly typeOrderItemPos: string | undefined;

  constructor(fields: FieldsOf<Item>) {
    Object.assign(this, fields);
  }
}

/** The items of one category, or of all; only zero-tax items when `isZeroTax` is true. */
export interface ItemsFilter {
  readonly categoryId?: number | undefined;
  readonly isZeroTax?: boolean | undefined;
}

/** The name in the language, the other name when it is empty, else the id. */
export function itemText(item: Pick<Item, 'id' | 'nameA' | 'nameL'>, isArabic: boolean): string {
  const [first, second] = isArabic ? [item.nameA, item.nameL] : [item.nameL, item.nameA];
  if (first) return first;
  if (second) return second;
  return item.id === undefined ? '' : String(item.id);
}
