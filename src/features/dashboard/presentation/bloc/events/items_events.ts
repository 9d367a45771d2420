/**
 * The item catalogue: the items list, the guide and the categories screen's items, the item card with
 * its look-up lists, an item's units and unit prices, bundles, the branches an item is sold in, the
 * items of chosen categories, the warehouses with their writes, and the item and store transfers.
 */
import type { Transaction } from '../../../domain/entity/accounting_card/transaction';
import type { GroupItem } from '../../../domain/entity/items/item_group';
import type { ItemTree } from '../../../domain/entity/items/item_tree';
import type { StoreHouse } from '../../../domain/entity/items/store_house';
import type { UnitItem } from '../../../domain/entity/items/unit_item';
import { AddingCardEvent, CardIdEvent, SavingCardLinksEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

/** The items of the chosen category (none: every category), only zero-tax ones when the filter says so. */
export class GettingItemsEvent extends DashboardEvent {}
export class GettingItemsGuideEvent extends DashboardEvent {}
/** Every item, for the screen that groups them by category. */
export class GettingItemCategoriesForItemsEvent extends DashboardEvent {}
export class OnAddingItemEvent extends DashboardEvent {}
export class AddingItemEvent extends AddingCardEvent<ItemTree> {}
export class UpdatingItemEvent extends UpdatingCardEvent<ItemTree> {}
export class DeletingItemEvent extends CardIdEvent {}
/** The card of one item. */
export class GettingItemEvent extends CardIdEvent {}

export class GettingItemTypeEvent extends DashboardEvent {}
export class GettingCostAccountEvent extends DashboardEvent {}
export class GettingInventoryAccountEvent extends DashboardEvent {}
/** The categories the item card offers. */
export class GettingItemCategoryEvent extends DashboardEvent {}
/** The tax types an item or a payment type can carry. */
export class GettingItemTaxTypeEvent extends DashboardEvent {}
/** The units of one item, by the item's id. */
export class GettingUnitsItemEvent extends CardIdEvent {}
/** Every unit of the item with the id, in list order (the first is the base unit). */
export class SavingUnitsItemEvent extends DashboardEvent {
  constructor(
    readonly id: number,
    readonly units: readonly UnitItem[],
  ) {
    super();
  }
}
/** The units of an item with their sales prices, or with their purchase prices. */
export class GettingUnitsItemPriceEvent extends DashboardEvent {
  constructor(
    readonly itemId: string,
    readonly isSales: boolean,
  ) {
    super();
  }
}

export class GettingItemsGroupEvent extends DashboardEvent {}
/** The component lines of one bundle item. */
export class GettingItemsGroupByIdEvent extends CardIdEvent {}
/** Every component line of the bundle item with the id. */
export class SavingItemsGroupEvent extends DashboardEvent {
  constructor(
    readonly id: number,
    readonly lines: readonly GroupItem[],
  ) {
    super();
  }
}

/** The branches one item is offered in, by the item's id. */
export class GettingItemsBranchesEvent extends CardIdEvent {}
export class SavingItemsBranchesEvent extends SavingCardLinksEvent {}

/** The items of the chosen categories. */
export class GettingItemsByCategoryEvent extends DashboardEvent {
  constructor(readonly categoryIds: readonly number[]) {
    super();
  }
}

export class GettingItemTransactionsEvent extends DashboardEvent {}
export class MovingItemTransactionEvent extends DashboardEvent {
  constructor(readonly transfer: Transaction) {
    super();
  }
}
export class MovingStoreTransactionEvent extends DashboardEvent {
  constructor(readonly transfer: Transaction) {
    super();
  }
}

export class GettingStoresEvent extends DashboardEvent {}
export class OnAddingStoreEvent extends DashboardEvent {}
export class AddingStoreEvent extends AddingCardEvent<StoreHouse> {}
export class UpdatingStoreEvent extends UpdatingCardEvent<StoreHouse> {}
export class DeletingStoreEvent extends CardIdEvent {}

export type ItemsEvent =
  | GettingItemsEvent
  | GettingItemsGuideEvent
  | GettingItemCategoriesForItemsEvent
  | OnAddingItemEvent
  | AddingItemEvent
  | UpdatingItemEvent
  | DeletingItemEvent
  | GettingItemEvent
  | GettingItemTypeEvent
  | GettingCostAccountEvent
  | GettingInventoryAccountEvent
  | GettingItemCategoryEvent
  | GettingItemTaxTypeEvent
  | GettingUnitsItemEvent
  | SavingUnitsItemEvent
  | GettingUnitsItemPriceEvent
  | GettingItemsGroupEvent
  | GettingItemsGroupByIdEvent
  | SavingItemsGroupEvent
  | GettingItemsBranchesEvent
  | SavingItemsBranchesEvent
  | GettingItemsByCategoryEvent
  | GettingItemTransactionsEvent
  | MovingItemTransactionEvent
  | MovingStoreTransactionEvent
  | GettingStoresEvent
  | OnAddingStoreEvent
  | AddingStoreEvent
  | UpdatingStoreEvent
  | DeletingStoreEvent;
