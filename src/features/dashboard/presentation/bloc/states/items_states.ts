/**
 * The states of the item catalogue: items, item cards and their look-ups, an item's units and unit
 * prices, bundles, items of categories, transfers and warehouses. The shared states (and `TransactionMovedState`, which ends every transfer)
 * are elsewhere.
 */
import type { ItemTypeModel } from '../../../../../core/model/item_type_model';
import type { AccountDropdownData } from '../../../domain/entity/account_dropdown_data';
import type { ItemByCategory } from '../../../domain/entity/item_by_category';
import type { Item } from '../../../domain/entity/items/item';
import type { ItemCategory } from '../../../domain/entity/items/item_category';
import type { GroupItem, ItemGroup } from '../../../domain/entity/items/item_group';
import type { ItemTransaction } from '../../../domain/entity/items/item_transaction';
import type { ItemTree } from '../../../domain/entity/items/item_tree';
import type { StoreHouse } from '../../../domain/entity/items/store_house';
import type { UnitItem } from '../../../domain/entity/items/unit_item';
import type { UnitItemPrice } from '../../../domain/entity/items/unit_item_price';
import { DashboardStateBase } from './dashboard_state_base';

/**
 * Followed by `ItemsLoadedState`, as are the guide and the categories screen. The loaded state
 * does not say which of the three it answers, so a listener that cares has to remember the viewing
 * state that came before.
 */
export class ItemsViewingState extends DashboardStateBase {
  readonly kind = 'ItemsViewingState';
}

export class ItemsGuideViewingState extends DashboardStateBase {
  readonly kind = 'ItemsGuideViewingState';
}

/**
 * Announces items, not categories, in spite of its name: its screen is one of the three that
 * `ItemsLoadedState` serves.
 */
export class ItemCategoriesForItemsViewingState extends DashboardStateBase {
  readonly kind = 'ItemCategoriesForItemsViewingState';
}

/** The items of the list, the guide or the categories screen. */
export class ItemsLoadedState extends DashboardStateBase {
  readonly kind = 'ItemsLoadedState';
  /**
   * The same class answers three screens. After `ItemsGuideViewingState`, for instance, these are
   * the guide's items, but nothing in the state itself records that.
   */
  constructor(readonly items: Item[]) {
    super();
  }
}

/**
 * Has no field for the item being saved, so it can show that a save is running but not for which
 * card.
 */
export class OnAddingItemState extends DashboardStateBase {
  readonly kind = 'OnAddingItemState';
}

/** The card as the server stored it, with its new id. */
export class ItemAddedState extends DashboardStateBase {
  readonly kind = 'ItemAddedState';
  /**
   * A listener can take the new id straight from `item` and go on with that card, instead of
   * keeping the unsaved copy, which lacks the id.
   */
  constructor(readonly item: ItemTree) {
    super();
  }
}

/**
 * Unlike `ItemAddedState` it returns no card, so a screen keeps the values it sent or loads the
 * card again.
 */
export class ItemUpdatedState extends DashboardStateBase {
  readonly kind = 'ItemUpdatedState';
}

export class ItemLoadingState extends DashboardStateBase {
  readonly kind = 'ItemLoadingState';
}

/**
 * Has the same payload type as `ItemAddedState`, so the kind is the one thing that separates a
 * card that was opened from a card that was just created.
 */
export class ItemLoadedState extends DashboardStateBase {
  readonly kind = 'ItemLoadedState';
  constructor(readonly item: ItemTree) {
    super();
  }
}

export class ItemTypeLoadingState extends DashboardStateBase {
  readonly kind = 'ItemTypeLoadingState';
}

export class ItemTypeLoadedState extends DashboardStateBase {
  readonly kind = 'ItemTypeLoadedState';
  constructor(readonly itemTypes: ItemTypeModel[]) {
    super();
  }
}

/**
 * Cost and inventory accounts have states of their own although both carry
 * `AccountDropdownData[]`. With one shared kind, a listener could fill the cost picker with the
 * inventory accounts.
 */
export class CostAccountLoadingState extends DashboardStateBase {
  readonly kind = 'CostAccountLoadingState';
}

export class CostAccountLoadedState extends DashboardStateBase {
  readonly kind = 'CostAccountLoadedState';
  constructor(readonly accounts: AccountDropdownData[]) {
    super();
  }
}

export class InventoryAccountLoadingState extends DashboardStateBase {
  readonly kind = 'InventoryAccountLoadingState';
}

/**
 * Its field is named `accounts`, as in `CostAccountLoadedState`, and has the same type, so the
 * compiler does not catch a mix-up once the list is taken out of the state.
 */
export class InventoryAccountLoadedState extends DashboardStateBase {
  readonly kind = 'InventoryAccountLoadedState';
  constructor(readonly accounts: AccountDropdownData[]) {
    super();
  }
}

export class ItemCategoryLoadingState extends DashboardStateBase {
  readonly kind = 'ItemCategoryLoadingState';
}

/** The categories the item card offers. */
export class ItemCategoryLoadedState extends DashboardStateBase {
  readonly kind = 'ItemCategoryLoadedState';
  /**
   * These are `ItemCategory` entries under a singular state name; `ItemCategoriesLoadedState` in
   * the category states has the same payload type but another kind.
   */
  constructor(readonly categories: ItemCategory[]) {
    super();
  }
}

/** The item card's tax types are loading. */
export class TaxTypeLoadingState extends DashboardStateBase {
  /**
   * The loaded state that goes with it is `ItemsTaxTypeLoadedState`. `TaxTypeLoadedState` belongs
   * to the tax-type list, so waiting for that kind would leave the item card loading.
   */
  readonly kind = 'TaxTypeLoadingState';
}

/** The tax types, read as item categories. */
export class ItemsTaxTypeLoadedState extends DashboardStateBase {
  readonly kind = 'ItemsTaxTypeLoadedState';
  /**
   * Since the elements are typed `ItemCategory`, members that exist only on `TaxType` cannot be
   * read from them.
   */
  constructor(readonly taxTypes: ItemCategory[]) {
    super();
  }
}

/**
 * Mind the word order: the `UnitsItem` kinds deal with the units of an item (`UnitItem`), the
 * `ItemUnits` kinds with the units of measure (`ItemUnit`).
 */
export class UnitsItemLoadingState extends DashboardStateBase {
  readonly kind = 'UnitsItemLoadingState';
}

export class UnitsItemLoadedState extends DashboardStateBase {
  readonly kind = 'UnitsItemLoadedState';
  constructor(readonly units: UnitItem[]) {
    super();
  }
}

/**
 * A single saved state covers the units of an item, without an added or updated variant and
 * without the saved list.
 */
export class UnitsItemSavedState extends DashboardStateBase {
  readonly kind = 'UnitsItemSavedState';
}

export class UnitsItemPriceLoadingState extends DashboardStateBase {
  readonly kind = 'UnitsItemPriceLoadingState';
}

/** The units of an item with the sales or purchase prices asked for. */
export class UnitsItemPriceLoadedState extends DashboardStateBase {
  readonly kind = 'UnitsItemPriceLoadedState';
  /**
   * The state does not tell whether these are sales or purchase prices. A listener that asks for
   * both in turn has to keep track of which request it is waiting for.
   */
  constructor(readonly units: UnitItemPrice[]) {
    super();
  }
}

export class ItemsGroupViewingState extends DashboardStateBase {
  readonly kind = 'ItemsGroupViewingState';
}

/**
 * Lists the bundles themselves as `ItemGroup`; their component lines come separately as
 * `GroupItem` in `ItemsGroupByIdLoadedState`.
 */
export class ItemsGroupLoadedState extends DashboardStateBase {
  readonly kind = 'ItemsGroupLoadedState';
  constructor(readonly groups: ItemGroup[]) {
    super();
  }
}

export class ItemsGroupByIdLoadingState extends DashboardStateBase {
  readonly kind = 'ItemsGroupByIdLoadingState';
}

/** The bundle's component lines. */
export class ItemsGroupByIdLoadedState extends DashboardStateBase {
  readonly kind = 'ItemsGroupByIdLoadedState';
  /**
   * The bundle's id is not carried. If bundle 4 and then bundle 9 are opened quickly, the state
   * alone does not show whose lines have arrived.
   */
  constructor(readonly lines: GroupItem[]) {
    super();
  }
}

export class ItemsGroupSavedState extends DashboardStateBase {
  readonly kind = 'ItemsGroupSavedState';
}

export class ItemsByCategoryLoadingState extends DashboardStateBase {
  readonly kind = 'ItemsByCategoryLoadingState';
}

/**
 * The elements are `ItemByCategory`, not the `ItemOrder` of `ItemsByCategoryIdLoadedState`, and
 * there is no category id beside them. The two kinds differ by just "Id", so check the full
 * string.
 */
export class ItemsByCategoryLoadedState extends DashboardStateBase {
  readonly kind = 'ItemsByCategoryLoadedState';
  constructor(readonly items: ItemByCategory[]) {
    super();
  }
}

export class ItemTransactionsLoadingState extends DashboardStateBase {
  readonly kind = 'ItemTransactionsLoadingState';
}

/**
 * The transfers are held by reference like the other lists; filter into a new array, as changing
 * this one in place affects its other holders.
 */
export class ItemTransactionsLoadedState extends DashboardStateBase {
  readonly kind = 'ItemTransactionsLoadedState';
  constructor(readonly transactions: ItemTransaction[]) {
    super();
  }
}

export class StoresViewingState extends DashboardStateBase {
  readonly kind = 'StoresViewingState';
}

export class StoresLoadedState extends DashboardStateBase {
  readonly kind = 'StoresLoadedState';
  constructor(readonly stores: StoreHouse[]) {
    super();
  }
}

/**
 * Comes with no store, and the same holds for the added and updated states, so a list on screen
 * does not change by these states alone.
 */
export class OnAddingStoreState extends DashboardStateBase {
  readonly kind = 'OnAddingStoreState';
}

export class StoreAddedState extends DashboardStateBase {
  readonly kind = 'StoreAddedState';
}

export class StoreUpdatedState extends DashboardStateBase {
  readonly kind = 'StoreUpdatedState';
}

/**
 * Members with and without a payload are mixed, so read a field only after a check on `kind`:
 * `items` is reachable after 'ItemsLoadedState' but not after 'ItemsViewingState'.
 */
export type ItemsStates =
  | ItemsViewingState
  | ItemsGuideViewingState
  | ItemCategoriesForItemsViewingState
  | ItemsLoadedState
  | OnAddingItemState
  | ItemAddedState
  | ItemUpdatedState
  | ItemLoadingState
  | ItemLoadedState
  | ItemTypeLoadingState
  | ItemTypeLoadedState
  | CostAccountLoadingState
  | CostAccountLoadedState
  | InventoryAccountLoadingState
  | InventoryAccountLoadedState
  | ItemCategoryLoadingState
  | ItemCategoryLoadedState
  | TaxTypeLoadingState
  | ItemsTaxTypeLoadedState
  | UnitsItemLoadingState
  | UnitsItemLoadedState
  | UnitsItemSavedState
  | UnitsItemPriceLoadingState
  | UnitsItemPriceLoadedState
  | ItemsGroupViewingState
  | ItemsGroupLoadedState
  | ItemsGroupByIdLoadingState
  | ItemsGroupByIdLoadedState
  | ItemsGroupSavedState
  | ItemsByCategoryLoadingState
  | ItemsByCategoryLoadedState
  | ItemTransactionsLoadingState
  | ItemTransactionsLoadedState
  | StoresViewingState
  | StoresLoadedState
  | OnAddingStoreState
  | StoreAddedState
  | StoreUpdatedState;
