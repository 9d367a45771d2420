/**
 * An item batch on the wire: the id and guid written only when set, the other five keys always (null
 * when empty); "dateCreate" is checked and never kept or sent.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import type { ItemBatch } from '../../../domain/entity/items/item_batch';
import { recordClass } from '../record_class';

const BATCH = recordTable(
  {
    id: field.int('id'),
    itemId: field.int('item_ID').always(),
    batchName: field.text('batchName').always(),
    userCreate: field.text('userCreate').always(),
    productionDate: field.text('productionDate').always(),
    expirationDate: field.text('expirationDate').always(),
    guid: field.text('guid'),
  },
  { where: 'item batch', checked: checked('text', 'dateCreate') },
);

export class ItemBatchModel extends recordClass<ItemBatch>() {
  static fromJson(json: unknown): ItemBatchModel {
    return BATCH.readAs(ItemBatchModel, json);
  }

  static from(batch: ItemBatch): ItemBatchModel {
    return batch instanceof ItemBatchModel ? batch : new ItemBatchModel(batch);
  }

  toJson(): JsonObject {
    return BATCH.write(this);
  }
}
