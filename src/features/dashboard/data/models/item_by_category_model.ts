import type { JsonObject } from '../../../../core/network/json_reader';
import { field, recordTable } from '../../../../core/network/record_table';
import type { ItemByCategory } from '../../domain/entity/item_by_category';

const ROW = recordTable(
  { id: field.int('id').always(), name: field.text('name').always(), guid: field.text('guid').always() },
  { where: 'row' },
);

/** An id, name and guid row: the items of categories, the cost centres of one branch, and others. */
export class ItemByCategoryModel implements ItemByCategory {
  declare readonly id: number | undefined;
  declare readonly name: string | undefined;
  declare readonly guid: string | undefined;

  constructor(fields: ItemByCategory) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ItemByCategoryModel {
    return ROW.readAs(ItemByCategoryModel, json);
  }

  toJson(): JsonObject {
    return ROW.write(this);
  }

  /** The name, else the guid, else the empty text. */
  toString(): string {
    return this.name ?? this.guid ?? '';
  }
}
