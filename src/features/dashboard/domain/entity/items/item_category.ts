/** An item category, with its point-of-sale and material-order settings. */
import type { FieldsOf } from '../../../../../core/model/fields_of';

export class ItemCategory {
  declare readonly id: number | undefined;
  declare readonly arName: string | undefined;
  declare readonly enName: string | undefined;
  declare readonly code: string | undefined;
  declare readonly notes: string | undefined;
  declare readonly namePrint: string | undefined;
  declare readonly pic: string | undefined;
  /** 1 shows the category as a grid on the point of sale; anything else as a picture. */
  declare readonly showPos: number | undefined;
  declare readonly isManufact: boolean | undefined;
  declare readonly isOperating: boolean | undefined;
  declare readonly isPos: boolean | undefined;
  declare readonly isWarehouse: boolean | undefined;
  declare readonly activationSalesOnline: boolean | undefined;
  /** Its place in a branch's point-of-sale order, from 1. */
  declare readonly ctOrderByPos: number | undefined;

  constructor(fields: FieldsOf<ItemCategory>) {
    Object.assign(this, fields);
  }
}

/** The Arabic name, else the Latin name, else the code, else the empty text. */
export function itemCategoryText(category: Pick<ItemCategory, 'arName' | 'enName' | 'code'>): string {
  return category.arName || category.enName || category.code || '';
}
