/** An item row of the item pickers on the wire: seven keys, each optional, each written (null when empty). */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import type { ItemTransaction } from '../../../domain/entity/items/item_transaction';
import { recordClass } from '../record_class';

const ROW = recordTable(
  {
    itemId: field.num('ItemId').always(),
    cardNo: field.text('ItemCardNo').always(),
    nameA: field.text('ItemNameA').always(),
    nameL: field.text('ItemNameL').always(),
    tax: field.num('ItemTax').always(),
    maxQty: field.num('ItemMaxQty').always(),
    miniQty: field.num('ItemMiniQty').always(),
  },
  { where: 'item row' },
);

export class ItemTransactionModel extends recordClass<ItemTransaction>() {
  static fromJson(json: unknown): ItemTransactionModel {
    return ROW.readAs(ItemTransactionModel, json);
  }

  toJson(): JsonObject {
    return ROW.write(this);
  }
}
