/**
 * The item catalogue's reads used by the report filters: the items tree, the warehouses and the
 * item categories. The items list always sends an empty "key".
 */
import { dataSourceClass, type RowsOf } from '../../../../core/network/operation_table';
import type { ItemsOperations } from '../../domain/repository/items_repository';
import { ItemCategoryModel } from '../models/items/item_category_model';
import { ItemModel } from '../models/items/item_model';
import { StoreModel } from '../models/items/store_model';
import { LOG_NOTHING, LOG_URL_ONLY } from './accounting_card/card_rows';

export const ITEMS_ROWS: RowsOf<ItemsOperations> = {
  getItems: {
    path: 'ItemTree/get-items-tree-home',
    query: ({ categoryId, isZeroTax }) => [
      ['key', ''],
      ['ItemCategory_id', categoryId],
      ['IsZeroTax', isZeroTax === true ? true : undefined],
    ],
    answer: 'dataList',
    read: ItemModel.fromJson,
    log: LOG_URL_ONLY,
    fallback: 'somethingWentWrong',
    logAs: 'op Error',
  },
  getStores: {
    path: 'Stores/get-stores-with-pagination',
    answer: 'dataList',
    read: StoreModel.fromJson,
    log: LOG_NOTHING,
    fallback: 'somethingWentWrong',
  },
  getItemCategories: {
    path: 'ItemsCategories/get-itemscategories-with-pagination',
    answer: 'dataList',
    read: ItemCategoryModel.fromJson,
    log: LOG_URL_ONLY,
    fallback: 'somethingWentWrong',
  },
};

export class RemoteItemsServices extends dataSourceClass(ITEMS_ROWS) {}
