/**
 * The item card on the wire, read and written under the same keys. Written: the id, creating user,
 * code and tax only when set, every other key always (null when empty), and the picture a second time
 * under "imageBase64", which is never read.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable, Written } from '../../../../../core/network/record_table';
import type { ItemTree } from '../../../domain/entity/items/item_tree';
import { recordClass } from '../record_class';

const CARD = recordTable(
  {
    id: field.int('id'),
    userCreate: field.text('userCreate'),
    cardNo: field.text('cardNo'),
    guid: field.text('guid').always(),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    note: field.text('note').always(),
    tax: field.num('tax'),
    maxQty: field.num('maxQty').always(),
    miniQty: field.num('miniQty').always(),
    typeItem: field.num('typeItem').always(),
    accountCostId: field.int('accountCost_ID').always(),
    accountInvId: field.int('accountInv_ID').always(),
    isHide: field.bool('isHide').always(),
    pic: field.text('pic').always(),
    imageBase64: new Written<ItemTree>('imageBase64', (card) => card.pic, 'always'),
    categoryId: field.int('groupGuid').always(),
    showInPos: field.bool('showinpos').always(),
    forceInBatch: field.bool('forceInBatch').always(),
    forceOutBatch: field.bool('forceOutBatch').always(),
    orderItemPos: field.bool('orderItemPos').always(),
    activationSalesOnline: field.bool('activationsalesonlin').always(),
    typeOrderItemPos: field.num('typeOrderItemPos').always(),
    taxTypeId: field.num('taxType_ID').always(),
  },
  { where: 'item card' },
);

export class ItemTreeModel extends recordClass<ItemTree>() {
  static fromJson(json: unknown): ItemTreeModel {
    return CARD.readAs(ItemTreeModel, json);
  }

  static from(card: ItemTree): ItemTreeModel {
    return card instanceof ItemTreeModel ? card : new ItemTreeModel(card);
  }

  toJson(): JsonObject {
    return CARD.write(this);
  }
}
