/**
 * The item catalogue's operations: items with their units, bundles, order and branch links; units of
 * measure and batches; categories with their branches and order, tax types and warehouses; branch
 * groups of categories and of items; item and store transfers; and sales pricing. Each answers with
 * a two-sided result and never throws; plain writes carry no value on success.
 */
import type { ItemTypeModel } from '../../../../core/model/item_type_model';
import type { SelectedRow } from '../../../../core/model/selected_row';
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { AccountDropdownData } from '../entity/account_dropdown_data';
import type { Transaction } from '../entity/accounting_card/transaction';
import type { ItemByCategory } from '../entity/item_by_category';
import type { CategoryBranch } from '../entity/items/category_branch';
import type { Item, ItemsFilter } from '../entity/items/item';
import type { ItemBatch } from '../entity/items/item_batch';
import type { ItemBranch } from '../entity/items/item_branch';
import type { ItemCategory } from '../entity/items/item_category';
import type { GroupItem, ItemGroup } from '../entity/items/item_group';
import type {
  BranchCategoriesOrder,
  BundleLinesSave,
  CatalogueId,
  CatalogueLinksSave,
  CatalogueUpdate,
  CategoriesOrderSave,
  CategoryItemsOrder,
  ItemsOfCategories,
  ItemsOrderSave,
  UnitsSave,
} from '../entity/items/item_inputs';
import type { ItemOrder } from '../entity/items/item_order';
import type { ItemTransaction } from '../entity/items/item_transaction';
import type { ItemTree } from '../entity/items/item_tree';
import type { ItemUnit } from '../entity/items/item_unit';
import type { StoreHouse } from '../entity/items/store_house';
import type { TaxType } from '../entity/items/tax_type';
import type { UnitItem } from '../entity/items/unit_item';
import type { NameGuidDropDown } from '../entity/name_guid_drop_down';
import type { PricingOperations } from './pricing_operations';

/** A master list with its add, update and delete. */
interface MasterList<T> {
  list: Operation<undefined, T[]>;
  add: Operation<T, undefined>;
  update: Operation<CatalogueUpdate<T>, undefined>;
  remove: Operation<CatalogueId, undefined>;
}

/** The items, their cards and what the card offers to choose. */
export interface ItemCardOperations {
  getItems: Operation<ItemsFilter, Item[]>;
  getItemByID: Operation<CatalogueId, ItemTree>;
  /** Gives the card as stored, with its new id. */
  addItem: Operation<ItemTree, ItemTree>;
  updateItem: MasterList<ItemTree>['update'];
  deleteItem: MasterList<ItemTree>['remove'];
  getItemTypes: Operation<undefined, ItemTypeModel[]>;
  getInventoryAccount: Operation<undefined, AccountDropdownData[]>;
  getCostAccount: Operation<undefined, AccountDropdownData[]>;
}

/** An item's units, bundles, order among its category's items and branches. */
export interface ItemPartsOperations {
  getUnitsItem: Operation<CatalogueId, UnitItem[]>;
  /** Gives the units as saved. */
  saveUnitsItem: Operation<UnitsSave, UnitItem[]>;
  getItemsGroup: Operation<undefined, ItemGroup[]>;
  getItemsGroupById: Operation<CatalogueId, GroupItem[]>;
  saveItemsGroup: Operation<BundleLinesSave, GroupItem[]>;
  /** Every branch with whether the item is offered there. */
  getItemsBranches: Operation<CatalogueId, SelectedRow[]>;
  saveItemsBranches: Operation<CatalogueLinksSave, SelectedRow[]>;
  getItemsByCategory: Operation<ItemsOfCategories, ItemByCategory[]>;
  getItemsOrder: Operation<CategoryItemsOrder, ItemOrder[]>;
  saveItemsOrder: Operation<ItemsOrderSave, ItemOrder[]>;
}

export interface UnitAndBatchOperations {
  getItemUnits: MasterList<ItemUnit>['list'];
  addItemUnit: MasterList<ItemUnit>['add'];
  updateItemUnit: MasterList<ItemUnit>['update'];
  deleteItemUnit: MasterList<ItemUnit>['remove'];
  getItemBatches: MasterList<ItemBatch>['list'];
  addItemBatches: MasterList<ItemBatch>['add'];
  updateItemBatches: MasterList<ItemBatch>['update'];
  deleteItemBatches: MasterList<ItemBatch>['remove'];
}

export interface CategoryOperations {
  getItemCategories: MasterList<ItemCategory>['list'];
  getItemCategoriesDropDown: Operation<undefined, NameGuidDropDown[]>;
  /** The categories the item card offers. */
  getItemCategory: Operation<undefined, ItemCategory[]>;
  addItemCategory: MasterList<ItemCategory>['add'];
  updateItemCategory: MasterList<ItemCategory>['update'];
  deleteItemCategory: MasterList<ItemCategory>['remove'];
  getItemCategoryBranches: Operation<CatalogueId, SelectedRow[]>;
  updateItemCategoryBranches: Operation<CatalogueLinksSave, SelectedRow[]>;
  getItemCategoriesOrder: Operation<BranchCategoriesOrder, ItemCategory[]>;
  saveItemCategoriesOrder: Operation<CategoriesOrderSave<ItemCategory>, ItemCategory[]>;
}

export interface TaxTypeAndStoreOperations {
  /** The tax types an item or a payment type can carry, read as categories. */
  getItemsTaxType: Operation<undefined, ItemCategory[]>;
  getTaxType: MasterList<TaxType>['list'];
  addTaxType: MasterList<TaxType>['add'];
  updateTaxType: MasterList<TaxType>['update'];
  deleteTaxType: MasterList<TaxType>['remove'];
  getStores: MasterList<StoreHouse>['list'];
  addStore: MasterList<StoreHouse>['add'];
  updateStore: MasterList<StoreHouse>['update'];
  deleteStore: MasterList<StoreHouse>['remove'];
}

export interface BranchGroupOperations {
  getCategoryBranches: MasterList<CategoryBranch>['list'];
  getCategoryBranchesById: Operation<CatalogueId, CategoryBranch>;
  addCategoryBranches: MasterList<CategoryBranch>['add'];
  updateCategoryBranches: MasterList<CategoryBranch>['update'];
  deleteCategoryBranches: MasterList<CategoryBranch>['remove'];
  getItemBranches: MasterList<ItemBranch>['list'];
  getItemBranchesById: Operation<CatalogueId, ItemBranch>;
  addItemBranches: MasterList<ItemBranch>['add'];
  updateItemBranches: MasterList<ItemBranch>['update'];
  deleteItemBranches: MasterList<ItemBranch>['remove'];
}

export interface TransferOperations {
  getItemTransactions: Operation<undefined, ItemTransaction[]>;
  /** Gives the transfer as the server echoes it. */
  moveItemTransaction: Operation<Transaction, Transaction>;
  moveStoreTransaction: Operation<Transaction, Transaction>;
}

export interface ItemsOperations
  extends ItemCardOperations,
    ItemPartsOperations,
    UnitAndBatchOperations,
    CategoryOperations,
    TaxTypeAndStoreOperations,
    BranchGroupOperations,
    TransferOperations,
    PricingOperations {}

export const ItemsRepository = repositoryContract<ItemsOperations>('ItemsRepository');
export type ItemsRepository = RepositoryOf<ItemsOperations>;

/** The use-case class of one item-catalogue operation. */
export const itemsUseCase = makeUseCases<ItemsRepository>();
