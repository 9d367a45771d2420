/**
 * The item catalogue's operations: the items tree, the warehouses with their writes, the item
 * categories and the tax types. The items list always sends an empty "key"; a warehouse update sends
 * its id in the path only.
 */
import { dataSourceClass, type RowsOf } from '../../../../core/network/operation_table';
import type { ItemsOperations } from '../../domain/repository/items_repository';
import { ItemCategoryModel } from '../models/items/item_category_model';
import { ItemModel } from '../models/items/item_model';
import { StoreModel } from '../models/items/store_model';
import { LOG_NOTHING, LOG_STATUS_AND_ANSWER, LOG_URL_ONLY } from './accounting_card/card_rows';
import { guidUser } from './report_queries';

/**
 * Each row is plain data describing one call: reads name a model whose fromJson turns the answer's
 * rows into records, while the three warehouse writes expect only an envelope and so have no
 * reader. Functions in a row run on the operation's input when it is called.
 */
export const ITEMS_ROWS: RowsOf<ItemsOperations> = {
  getItems: {
    path: 'ItemTree/get-items-tree-home',
    // The flag is sent only when it is exactly true; false and unset both become undefined, which
    // leaves the key out, so isZeroTax false gives the same query as no filter.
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
  addStore: {
    method: 'POST',
    path: 'Stores/add-store',
    // The plain record goes through StoreModel first, because the model holds the JSON form the
    // endpoint receives.
    body: (store) => StoreModel.from(store).toJson(),
    answer: 'envelope',
    fallback: 'somethingWentWrong',
  },
  updateStore: {
    method: 'PUT',
    path: 'Stores/update-store',
    id: ({ id }) => id,
    // The input pairs an id with a record; only the record is serialised here, so changing the id
    // beside it alters the address and not the body.
    body: ({ record }) => StoreModel.from(record).toJson(),
    answer: 'envelope',
    log: LOG_STATUS_AND_ANSWER,
    fallback: 'somethingWentWrong',
  },
  deleteStore: {
    method: 'DELETE',
    path: 'Stores/delete-store',
    id: ({ id }) => id,
    answer: 'envelope',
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
  getItemsTaxType: {
    path: 'Items/get_DropDownListTaxType',
    // Built inside the function so that the guid is read per call, not once when the module loads;
    // with no user held the key still goes out, as the text "null".
    query: () => [['GuidUser', guidUser()]],
    answer: 'bareList',
    read: ItemCategoryModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
};

/**
 * The methods come from the table, so an operation is added or changed in its row, not here.
 */
export class RemoteItemsServices extends dataSourceClass(ITEMS_ROWS) {}
