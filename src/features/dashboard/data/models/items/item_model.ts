/**
 * A row of the items list. It is read from the item tree's keys ("itemid", "itemNameA") and written
 * back under the card's ("id", "nameA"), in the order the server takes them; the tax, minimum and
 * maximum come as the server sends them, without a kind test.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { Item } from '../../../domain/entity/items/item';

const ITEM = recordTable(
  {
    inventoryAccountName: field.text('AccInvName').always(),
    id: field.int('itemid').writtenAs('id'),
    nameL: field.text('itemNameL').writtenAs('nameL').always(),
    typeName: field.text('AttName').always(),
    costAccountName: field.text('AccCostName').always(),
    nameA: field.text('itemNameA').writtenAs('nameA').always(),
    cardNo: field.text('itemCardNo').writtenAs('cardNo'),
    categoryNameA: field.text('ItemsCategoriesNameA').always(),
    tax: field.any('itemTax').writtenAs('tax').always(),
    miniQty: field.any('itemMiniQty').writtenAs('miniQty').always(),
    maxQty: field.any('itemMaxQty').writtenAs('maxQty').always(),
    dateCreate: field.text('itemDateCreate'),
    userCreate: field.text('itemUserCreate'),
    note: field.text('itemNote').writtenAs('note'),
    typeItem: field.num('itemTypeItem').writtenAs('typeItem'),
    categoryCardNo: field.text('ItemsCategoriesCardNo'),
    categoryNameL: field.text('ItemsCategoriesNameL'),
    costAccountCode: field.text('AccCostCode'),
    inventoryAccountCode: field.text('AccInvCode'),
    typeNameEn: field.text('AttNameEN'),
    orderItemPos: field.bool('OrderItemPos'),
    typeOrderItemPos: field.text('TypeOrderItemPos'),
    unitsCount: field.int('BarcodeCount').readOnly(),
    pic: field.text('itemPic').readOnly(),
  },
  { where: 'item' },
);

export class ItemModel extends Item {
  static fromJson(json: unknown): ItemModel {
    return ITEM.readAs(ItemModel, json);
  }

  toJson(): JsonObject {
    return ITEM.write(this);
  }
}
