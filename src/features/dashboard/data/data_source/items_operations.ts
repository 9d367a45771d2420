/**
 * The item catalogue's operations, one row each. Every request writes its address to the debug log,
 * and a write its body, unless its row says otherwise; none asks the connectivity check. An id in a
 * path is the one the input names, never one inside the record sent.
 */
import { JsonFormatException } from '../../../../core/errors/exceptions';
import { ItemTypeModel } from '../../../../core/model/item_type_model';
import { SelectedModel } from '../../../../core/model/selected_model';
import type { Query } from '../../../../core/network/api_request';
import type { HttpMethod } from '../../../../core/network/http_client';
import type { JsonObject } from '../../../../core/network/json_reader';
import type { RowsOf } from '../../../../core/network/operation_table';
import type { Transaction } from '../../domain/entity/accounting_card/transaction';
import type { CatalogueId, CatalogueLinksSave } from '../../domain/entity/items/item_inputs';
import type { ItemsOperations } from '../../domain/repository/items_repository';
import { AccountDropdownDataModel } from '../models/account_dropdown_data_model';
import { TransactionModel } from '../models/accounting_card/transaction_model';
import { ItemByCategoryModel } from '../models/item_by_category_model';
import { CategoryBranchModel } from '../models/items/category_branch_model';
import { ItemBatchModel } from '../models/items/item_batch_model';
import { ItemBranchModel } from '../models/items/item_branch_model';
import { ItemCategoryModel } from '../models/items/item_category_model';
import { GroupItemModel, ItemGroupModel } from '../models/items/item_group_model';
import { ItemModel } from '../models/items/item_model';
import { ItemOrderModel } from '../models/items/item_order_model';
import { ItemTransactionModel } from '../models/items/item_transaction_model';
import { ItemTreeModel } from '../models/items/item_tree_model';
import { ItemUnitModel } from '../models/items/item_unit_model';
import { StoreModel } from '../models/items/store_model';
import { TaxTypeModel } from '../models/items/tax_type_model';
import { UnitItemModel } from '../models/items/unit_item_model';
import { NameGuidDropDownModel } from '../models/name_guid_drop_down_model';
import {
  LOG_NOTHING,
  LOG_STATUS_AND_ANSWER,
  LOG_URL_ONLY,
  rowsJson,
} from './accounting_card/card_row_shapes';
import { categoryIdsText } from './category_ids_text';
import { PRICING_ROWS } from './pricing_operations';
import { guidUser } from './report_queries';

/** The address, and a write's body: what the pair logs unless a row says otherwise. */
const ADDRESS_LOG = LOG_URL_ONLY;
/** The units of measure, and the writes of batches, also log the status and the answer. */
const ANSWER_LOG = { response: 'response body' } as const;

/** The id of the record the input names. */
const byId = <I extends CatalogueId>(input: I) => input.id;

/** An envelope write: nothing is read on success. */
function write<I>(
  method: HttpMethod,
  path: string,
  request: { readonly id?: (input: I) => number | undefined; readonly body?: (input: I) => unknown },
) {
  // The shared fields come after the spread, so nothing in request can change the answer, the
  // fallback or the log. A row that logs differently spreads this whole result and sets its own
  // log afterwards. "as const" keeps values such as 'envelope' as literal types, which the row
  // types can match.
  return {
    method,
    path,
    ...request,
    answer: 'envelope',
    fallback: 'somethingWentWrong',
    log: ADDRESS_LOG,
  } as const;
}

/** A branch-link read of a record named in the path: the envelope's rows. */
function linkRead(path: string) {
  // Serves items and item categories alike; only the path tells them apart.
  return {
    path,
    id: byId,
    answer: 'envelopeList',
    read: SelectedModel.fromJson,
    fallback: 'somethingWentWrong',
    log: ADDRESS_LOG,
  } as const;
}

/** A branch-link save: the rows as held, each in its own JSON form; the envelope's rows come back. */
function linkSave(path: string) {
  // The answer has the same shape and model as linkRead's, so a caller can treat the saved rows as
  // a fresh read.
  return {
    method: 'POST',
    path,
    id: byId,
    // Only the rows form the body; the record they belong to is named by the id in the path.
    body: ({ rows }: CatalogueLinksSave) => rowsJson(rows),
    answer: 'envelopeList',
    read: SelectedModel.fromJson,
    fallback: 'somethingWentWrong',
    log: ADDRESS_LOG,
  } as const;
}

/** The card the server stored: without an integer id no units could be saved for it. */
function storedCard(json: JsonObject): ItemTreeModel {
  // Only addItem uses this stricter reader. getItemByID reads with ItemTreeModel.fromJson
  // directly, so a card without an id is not refused by this test there.
  const card = ItemTreeModel.fromJson(json);
  // Only undefined is refused, so an id of 0 passes. The server has already answered the POST by
  // this point, so the error does not mean that nothing was stored, and repeating the add could
  // store a second card.
  if (card.id === undefined) throw new JsonFormatException('The stored item card has no id');
  return card;
}

/** The inventory accounts and the cost accounts sit under these parents of the chart. */
const INVENTORY_PARENT = 23902;
const COST_PARENT = 48;

/**
 * The parent is fixed when the table is built, once for each of the two account lists, so these
 * operations need no input from the caller.
 */
function accountsUnder(parent: number) {
  return {
    path: 'Items/get-account-dropdown-data',
    // A function and not a ready list, so that guidUser() runs each time the query is built. A
    // list made here would keep the user known when the module loaded.
    query: (): Query => [
      ['GuidUser', guidUser()],
      ['Parent_ID', parent],
    ],
    answer: 'bareList',
    read: AccountDropdownDataModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  } as const;
}

/** A transfer of movements: the transfer is posted, and echoed as an object under "response". */
function transfer(path: string) {
  // Item and store movements differ only in the path. The same model writes the request and reads
  // the echo, so a change to its JSON form affects both directions.
  return {
    method: 'POST',
    path,
    // Builds a model from the plain transaction first, since toJson belongs to the model.
    body: (input: Transaction) => TransactionModel.from(input).toJson(),
    answer: 'envelopeObject',
    read: TransactionModel.fromJson,
    fallback: 'somethingWentWrong',
    log: ADDRESS_LOG,
  } as const;
}

/**
 * Each row says how an input becomes a path id, a query or a body, and which model reads the
 * answer. Most writes follow one pattern: an add takes the record itself, an update takes an
 * object with id and record, a delete takes the id alone. Writes made by write() return no record,
 * so a caller needing the stored state must read it again. PRICING_ROWS is spread last, so an
 * operation name repeated there would replace the row given here.
 */
export const ITEMS_ROWS: RowsOf<ItemsOperations> = {
  // Items and their cards.
  getItems: {
    path: 'ItemTree/get-items-tree-home',
    // Only true sends IsZeroTax. Both false and undefined become undefined, which leaves the key
    // out, so the list is then unfiltered by tax and not limited to taxed items.
    query: ({ categoryId, isZeroTax }) => [
      ['key', ''],
      ['ItemCategory_id', categoryId],
      ['IsZeroTax', isZeroTax === true ? true : undefined],
    ],
    answer: 'dataList',
    read: ItemModel.fromJson,
    log: ADDRESS_LOG,
    fallback: 'somethingWentWrong',
    logAs: 'op Error',
  },
  getItemByID: {
    path: 'Items/get-Item',
    id: byId,
    answer: 'responseObject',
    read: ItemTreeModel.fromJson,
    fallback: 'somethingWentWrong',
    log: ADDRESS_LOG,
  },
  addItem: {
    method: 'POST',
    path: 'Items/add-item',
    // Written out instead of using write(), because the caller needs the stored card back: its id
    // is what saveUnitsItem puts in the path.
    body: (card) => ItemTreeModel.from(card).toJson(),
    answer: 'envelopeObject',
    read: storedCard,
    fallback: 'somethingWentWrong',
    log: ADDRESS_LOG,
  },
  updateItem: write('PUT', 'Items/update-Item', {
    id: byId,
    // With id 7 and a record holding another id, the path still names 7. Unlike addItem, this
    // update gives no card back.
    body: ({ record }) => ItemTreeModel.from(record).toJson(),
  }),
  deleteItem: write('DELETE', 'Items/delete-Item', { id: byId }),
  getItemTypes: {
    path: 'Items/get-item-types',
    query: () => [['id_type', 1]],
    answer: 'bareList',
    read: ItemTypeModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  getInventoryAccount: accountsUnder(INVENTORY_PARENT),
  getCostAccount: accountsUnder(COST_PARENT),

  // An item's units, bundles, order and branches.
  getUnitsItem: {
    path: 'Items/get-Item-units',
    id: byId,
    answer: 'envelopeList',
    read: UnitItemModel.fromJson,
    fallback: 'somethingWentWrong',
    log: ADDRESS_LOG,
  },
  saveUnitsItem: {
    method: 'POST',
    path: 'Items/save-item-units',
    id: byId,
    // Units are sent in the order held, and an empty list goes out as an empty array. The item
    // must already be stored, since its id goes in the path; for a new item, run addItem first.
    body: ({ units }) => units.map((unit) => UnitItemModel.from(unit).toJson()),
    answer: 'envelopeList',
    read: UnitItemModel.fromJson,
    fallback: 'somethingWentWrong',
    log: ADDRESS_LOG,
  },
  getItemsGroup: {
    path: 'Items/get-itemsGroup-with-pagination',
    answer: 'dataList',
    read: ItemGroupModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'op Error',
    log: ADDRESS_LOG,
  },
  getItemsGroupById: {
    path: 'Items/get-item-Group-by-id',
    id: byId,
    answer: 'envelopeList',
    read: GroupItemModel.fromJson,
    fallback: 'somethingWentWrong',
    log: ADDRESS_LOG,
  },
  saveItemsGroup: {
    method: 'POST',
    path: 'Items/save-item-group_Id',
    id: byId,
    // Sends the lines alone, in order; the id in the path says which group they belong to. The
    // answer is read by the same model as getItemsGroupById.
    body: ({ lines }) => lines.map((line) => GroupItemModel.from(line).toJson()),
    answer: 'envelopeList',
    read: GroupItemModel.fromJson,
    fallback: 'somethingWentWrong',
    log: ADDRESS_LOG,
  },
  getItemsBranches: linkRead('Items/get-item-branchs'),
  saveItemsBranches: linkSave('Items/save-item-branchs'),
  getItemsByCategory: {
    path: 'Items/get-items-by-Categories',
    // Ids 3 and 8 become the single value "3,8", with the comma written as it stands. An id such
    // as 2.5 throws while the query is being built, before anything is sent.
    query: ({ categoryIds }) => [['categoryIds', categoryIdsText(categoryIds)]],
    // Read under "response" without a state test.
    answer: 'responseList',
    read: ItemByCategoryModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  getItemsOrder: {
    path: 'ItemsCategories/Get_ItemByCategory_ID',
    // Without a category the key is still sent, as 0, whereas getItems passes a missing category
    // on as it is. The ?? operator replaces only null and undefined.
    query: ({ categoryId }) => [['Category_ID', categoryId ?? 0]],
    answer: 'bareList',
    read: ItemOrderModel.fromJson,
    fallback: 'op somethingWentWrong',
    logAs: 'op Error',
    log: ADDRESS_LOG,
  },
  saveItemsOrder: {
    method: 'POST',
    path: 'ItemsCategories/save-ItemOrder-Category',
    // No category is named in the path or the query, so the server gets only what the rows
    // themselves carry. The map keeps their order.
    body: ({ rows }) => rows.map((row) => ItemOrderModel.from(row).toJson()),
    answer: 'envelopeList',
    read: ItemOrderModel.fromJson,
    fallback: 'op somethingWentWrong',
    logAs: 'op Error',
    log: ADDRESS_LOG,
  },

  // Units of measure.
  getItemUnits: {
    path: 'UnitItem/get-UnitItems-with-pagination',
    answer: 'dataList',
    read: ItemUnitModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'op Error',
    log: ANSWER_LOG,
  },
  addItemUnit: {
    ...write('POST', 'UnitItem/add-UnitItem', { body: (unit) => ItemUnitModel.from(unit).toJson() }),
    log: ANSWER_LOG,
  },
  updateItemUnit: {
    ...write('PUT', 'UnitItem/update-UnitItem', {
      id: byId,
      // The log that follows the spread replaces the ADDRESS_LOG set by write(). Placed before the
      // spread, it would be lost.
      body: ({ record }) => ItemUnitModel.from(record).toJson(),
    }),
    log: ANSWER_LOG,
  },
  deleteItemUnit: { ...write('DELETE', 'UnitItem/delete-UnitItems', { id: byId }), log: ANSWER_LOG },

  // Batches.
  getItemBatches: {
    path: 'ItemsBatches/get-ItemBatches-with-pagination',
    answer: 'dataList',
    read: ItemBatchModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  addItemBatches: {
    ...write('POST', 'ItemsBatches/add-ItemBatches', {
      // Adding returns no batch, so the new id becomes known only by reading the list again.
      body: (batch) => ItemBatchModel.from(batch).toJson(),
    }),
    log: ANSWER_LOG,
  },
  updateItemBatches: {
    ...write('PUT', 'ItemsBatches/update-ItemBatches', {
      id: byId,
      body: ({ record }) => ItemBatchModel.from(record).toJson(),
    }),
    log: ANSWER_LOG,
  },
  deleteItemBatches: { ...write('DELETE', 'ItemsBatches/delete-ItemBatches', { id: byId }), log: ANSWER_LOG },

  // Item categories, their branches and their order by branch.
  getItemCategories: {
    path: 'ItemsCategories/get-itemscategories-with-pagination',
    answer: 'dataList',
    read: ItemCategoryModel.fromJson,
    log: ADDRESS_LOG,
    fallback: 'somethingWentWrong',
  },
  getItemCategoriesDropDown: {
    path: 'ItemsCategories/get-itemscategories-all-drop-down-list',
    // Read under "response" without a state test.
    answer: 'responseList',
    read: NameGuidDropDownModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  getItemCategory: {
    path: 'Items/get-item-category',
    // Takes only the user's id and reads a bare list, while getItemCategories uses 'dataList'.
    // Both give ItemCategoryModel, so callers can handle the records alike.
    query: () => [['GuidUser', guidUser()]],
    answer: 'bareList',
    read: ItemCategoryModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  addItemCategory: write('POST', 'ItemsCategories/add-itemscategory', {
    body: (category) => ItemCategoryModel.from(category).toJson(),
  }),
  updateItemCategory: write('PUT', 'ItemsCategories/update-itemscategory', {
    id: byId,
    // Here and in addItemCategory the category is sent without its branch links; those go through
    // updateItemCategoryBranches.
    body: ({ record }) => ItemCategoryModel.from(record).toJson(),
  }),
  deleteItemCategory: write('DELETE', 'ItemsCategories/delete-itemscategory', { id: byId }),
  getItemCategoryBranches: linkRead('ItemsCategories/get-itemcategory-branchs'),
  updateItemCategoryBranches: linkSave('ItemsCategories/save-itemcategory-branchs'),
  getItemCategoriesOrder: {
    path: 'ItemsCategories/Get_ItemCategoryByBranch_ID',
    // A missing branch is sent as 0, so the key is present in every request.
    query: ({ branchId }) => [['Branchs_ID', branchId ?? 0]],
    answer: 'bareList',
    read: ItemCategoryModel.fromJson,
    fallback: 'op somethingWentWrong',
    logAs: 'op Error',
    log: ADDRESS_LOG,
  },
  saveItemCategoriesOrder: {
    method: 'POST',
    path: 'ItemsCategories/save-ItemCategory-Branch_ID',
    // The input names its record as branchId, not id, so byId does not fit. The read sends the
    // branch as a query value, while this save puts it in the path.
    id: ({ branchId }) => branchId,
    // The body keeps the order of the rows, each in the model's own JSON form.
    body: ({ rows }) => rows.map((row) => ItemCategoryModel.from(row).toJson()),
    answer: 'envelopeList',
    read: ItemCategoryModel.fromJson,
    fallback: 'op somethingWentWrong',
    logAs: 'op Error',
    log: ADDRESS_LOG,
  },

  // Tax types and warehouses.
  getItemsTaxType: {
    path: 'Items/get_DropDownListTaxType',
    // These entries are read as ItemCategoryModel, whereas getTaxType gives TaxTypeModel, so the
    // two lists are not interchangeable.
    query: () => [['GuidUser', guidUser()]],
    answer: 'bareList',
    read: ItemCategoryModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  getTaxType: {
    path: 'TaxType/get-TaxType-with-pagination',
    answer: 'dataList',
    read: TaxTypeModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  addTaxType: write('POST', 'TaxType/add-TaxType', {
    body: (taxType) => TaxTypeModel.from(taxType).toJson(),
  }),
  updateTaxType: write('PUT', 'TaxType/update-TaxType', {
    id: byId,
    // Only the record goes into the body; the wrapping object with the id is not sent.
    body: ({ record }) => TaxTypeModel.from(record).toJson(),
  }),
  deleteTaxType: write('DELETE', 'TaxType/delete-TaxType', { id: byId }),
  getStores: {
    path: 'Stores/get-stores-with-pagination',
    answer: 'dataList',
    read: StoreModel.fromJson,
    log: LOG_NOTHING,
    fallback: 'somethingWentWrong',
  },
  addStore: write('POST', 'Stores/add-store', { body: (store) => StoreModel.from(store).toJson() }),
  updateStore: {
    ...write('PUT', 'Stores/update-store', {
      id: byId,
      // The three store writes log differently: addStore keeps the default of write(), this one
      // sets LOG_STATUS_AND_ANSWER and deleteStore sets LOG_NOTHING. Each override has to follow
      // the spread.
      body: ({ record }) => StoreModel.from(record).toJson(),
    }),
    log: LOG_STATUS_AND_ANSWER,
  },
  deleteStore: { ...write('DELETE', 'Stores/delete-store', { id: byId }), log: LOG_NOTHING },

  // Branch groups of categories and of items: the list and the one group are read without a state test.
  getCategoryBranches: {
    path: 'TbItemGroupBranchMasters/get-branch-itemCategories-with-pagination',
    answer: 'dataList',
    read: CategoryBranchModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  getCategoryBranchesById: {
    path: 'TbItemGroupBranchMasters/get-branch-itemCategories',
    id: byId,
    answer: 'responseObject',
    read: CategoryBranchModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  addCategoryBranches: write('POST', 'TbItemGroupBranchMasters/add-branch-itemCategories', {
    // Takes the group itself, not wrapped in a record, and gives nothing back; getCategoryBranches
    // has to be read again to find the new group's id.
    body: (group) => CategoryBranchModel.from(group).toJson(),
  }),
  updateCategoryBranches: write('PUT', 'TbItemGroupBranchMasters/update-branch-itemCategories', {
    id: byId,
    body: ({ record }) => CategoryBranchModel.from(record).toJson(),
  }),
  deleteCategoryBranches: write('DELETE', 'TbItemGroupBranchMasters/delete-branch-itemCategories', {
    id: byId,
  }),
  getItemBranches: {
    path: 'TbBranchItemMasters/get-branch-items-with-pagination',
    answer: 'dataList',
    read: ItemBranchModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  getItemBranchesById: {
    path: 'TbBranchItemMasters/get-branch-items',
    id: byId,
    answer: 'responseObject',
    read: ItemBranchModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  addItemBranches: write('POST', 'TbBranchItemMasters/add-branch-items', {
    body: (group) => ItemBranchModel.from(group).toJson(),
  }),
  updateItemBranches: write('PUT', 'TbBranchItemMasters/update-branch-items', {
    id: byId,
    // Uses the same model as getItemBranchesById, so a group can be read, changed and sent back in
    // one form.
    body: ({ record }) => ItemBranchModel.from(record).toJson(),
  }),
  deleteItemBranches: write('DELETE', 'TbBranchItemMasters/delete-branch-items', { id: byId }),

  // Transfers of item and store movements: the echoed transfer must be an object.
  getItemTransactions: {
    path: 'Transactions/get-item_ListGetForm',
    // The user's id is the only filter; the caller supplies nothing.
    query: () => [['GuidUser', guidUser()]],
    answer: 'bareList',
    read: ItemTransactionModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: ADDRESS_LOG,
  },
  moveItemTransaction: transfer('Transactions/move-item-transaction'),
  moveStoreTransaction: transfer('Transactions/move-store-transaction'),

  ...PRICING_ROWS,
};
