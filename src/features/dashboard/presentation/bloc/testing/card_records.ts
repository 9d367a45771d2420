/** Test records of the accounting cards, built with fixed values. */

import type { SelectedRow } from '../../../../../core/model/selected_row';
import { itemCategory } from '../../../../../test/item_records';
import { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import { Item } from '../../../domain/entity/items/item';
import { StoreHouse } from '../../../domain/entity/items/store_house';

/** A payment type filed under the category of that name (and id), when given. */
export const paymentTypeOf = (id: number, typePayCategoryName?: string, typePayCategoryId?: number) =>
  new PaymentType({
    id,
    nameA: `دفع ${id}`,
    nameL: `Pay ${id}`,
    note: '',
    isPayPos: true,
    typePayCategoryName,
    typePayCategoryId,
  });

/** An item with its two names, nothing else set. */
export const itemOf = (id: number, nameA = `صنف ${id}`, nameL = `Item ${id}`) =>
  new Item({
    id,
    nameA,
    nameL,
    unitsCount: undefined,
    tax: undefined,
    miniQty: undefined,
    maxQty: undefined,
    categoryNameA: undefined,
    typeName: undefined,
    costAccountName: undefined,
    inventoryAccountName: undefined,
    pic: undefined,
    cardNo: undefined,
    dateCreate: undefined,
    userCreate: undefined,
    note: undefined,
    typeItem: undefined,
    categoryCardNo: undefined,
    categoryNameL: undefined,
    costAccountCode: undefined,
    inventoryAccountCode: undefined,
    typeNameEn: undefined,
    orderItemPos: undefined,
    typeOrderItemPos: undefined,
  });

/** A warehouse of branch 1 with its two names. */
export const storeOf = (id: number, nameA = `مستودع ${id}`, nameL = `Store ${id}`) =>
  new StoreHouse({
    id,
    nameA,
    nameL,
    branchId: 1,
    branchName: undefined,
    note: undefined,
    cardNo: undefined,
  });

/** An item category with its two names, nothing else set. */
export const itemCategoryOf = (id: number, arName = `فئة ${id}`, enName = `Category ${id}`) =>
  itemCategory({ id, arName, enName });

/** A row of a linking list with fixed values. */
export const linkRow = (id: number, selected = true): SelectedRow => ({
  id,
  guid: `g${id}`,
  nameA: `أ${id}`,
  nameL: `L${id}`,
  categore: undefined,
  typiteme: undefined,
  selected,
  price: undefined,
  toJson: () => ({ id, selected }),
  displayName: () => `L${id}`,
});
