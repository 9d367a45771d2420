/** A unit of measure (piece, box, kilogram), which each unit of an item names by its id. */
import type { FieldsOf } from '../../../../../core/model/fields_of';

export class ItemUnit {
  /** None for a unit not saved yet. */
  declare readonly id: number | undefined;
  declare readonly nameA: string;
  declare readonly nameL: string;
  declare readonly note: string | undefined;
  /** Given by the server. */
  declare readonly cardNo: string | undefined;

  constructor(fields: FieldsOf<ItemUnit>) {
    Object.assign(this, fields);
  }
}

/** The Latin name outside Arabic when there is one, else the Arabic name. */
export function itemUnitText(unit: Pick<ItemUnit, 'nameA' | 'nameL'>, isArabic: boolean): string {
  return !isArabic && unit.nameL !== '' ? unit.nameL : unit.nameA;
}
