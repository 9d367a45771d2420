/**
 * One item of a category's point-of-sale order on the wire. Its place is read from "OrderByPos", or
 * "orderByPos" when that is missing or null; it is written with exactly "id" and "OrderByPos".
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import type { ItemOrder } from '../../../domain/entity/items/item_order';
import { recordClass } from '../record_class';

const ORDER = recordTable(
  {
    id: field.int('id').always(),
    nameA: field.text('NameA').readOnly(),
    categoryItemName: field.text('ItemsCategoriesItemName').readOnly(),
    orderByPos: field.int(['OrderByPos', 'orderByPos']).always(),
  },
  { where: 'item order', checked: checked('text', 'CardNo', 'ItemName') },
);

export class ItemOrderModel extends recordClass<ItemOrder>() {
  static fromJson(json: unknown): ItemOrderModel {
    return ORDER.readAs(ItemOrderModel, json);
  }

  static from(row: ItemOrder): ItemOrderModel {
    return row instanceof ItemOrderModel ? row : new ItemOrderModel(row);
  }

  toJson(): JsonObject {
    return ORDER.write(this);
  }
}
