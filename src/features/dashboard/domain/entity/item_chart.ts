import type { FieldsOf } from '../../../../core/model/fields_of';

/** One item of the items chart. */
export class ItemChart {
  declare readonly item_count: number;
  declare readonly name: string;

  constructor(fields: FieldsOf<ItemChart>) {
    Object.assign(this, fields);
  }
}
