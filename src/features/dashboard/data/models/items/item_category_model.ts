/**
 * An item category on the wire. Four keys are also read under a second spelling ("NameA", "CardNo",
 * "NameL", "ct_OrderByPos") when the first is missing or null; the id, the code and the position are
 * written only when set, every other key always (null when empty).
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { ItemCategory } from '../../../domain/entity/items/item_category';

const CATEGORY = recordTable(
  {
    id: field.int('id'),
    arName: field.text(['nameA', 'NameA']).always(),
    enName: field.text(['nameL', 'NameL']).always(),
    code: field.text(['cardNo', 'CardNo']),
    notes: field.text('note').always(),
    namePrint: field.text('namePrint').always(),
    pic: field.text('pic').always(),
    showPos: field.int('showPos').always(),
    isManufact: field.bool('manufact').always(),
    isOperating: field.bool('operating').always(),
    isPos: field.bool('ispos').always(),
    isWarehouse: field.bool('warehouse').always(),
    activationSalesOnline: field.bool('activationsalesonlin').always(),
    ctOrderByPos: field.int(['Ct_OrderByPos', 'ct_OrderByPos']),
  },
  { where: 'item category' },
);

export class ItemCategoryModel extends ItemCategory {
  static fromJson(json: unknown): ItemCategoryModel {
    return CATEGORY.readAs(ItemCategoryModel, json);
  }

  static from(category: ItemCategory): ItemCategoryModel {
    return category instanceof ItemCategoryModel ? category : new ItemCategoryModel({ ...category });
  }

  toJson(): JsonObject {
    return CATEGORY.write(this);
  }
}
