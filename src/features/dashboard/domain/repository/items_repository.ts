/** The item catalogue's operations: items, warehouses, item categories and tax types, each as a two-sided result. */
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { RecordId, RecordUpdate } from '../entity/accounting_card/card_inputs';
import type { Item, ItemsFilter } from '../entity/items/item';
import type { ItemCategory } from '../entity/items/item_category';
import type { StoreHouse } from '../entity/items/store_house';

export interface ItemsOperations {
  getItems: Operation<ItemsFilter, Item[]>;
  getStores: Operation<undefined, StoreHouse[]>;
  addStore: Operation<StoreHouse, undefined>;
  updateStore: Operation<RecordUpdate<StoreHouse>, undefined>;
  deleteStore: Operation<RecordId, undefined>;
  getItemCategories: Operation<undefined, ItemCategory[]>;
  getItemsTaxType: Operation<undefined, ItemCategory[]>;
}

export const ItemsRepository = repositoryContract<ItemsOperations>('ItemsRepository');
export type ItemsRepository = RepositoryOf<ItemsOperations>;

/** The use-case class of one item-catalogue operation. */
export const itemsUseCase = makeUseCases<ItemsRepository>();
