/**
 * The states of the item categories, the two point-of-sale orders and the branch groups. The category
 * pickers' loading state (`ItemCategoriesDropDownLoadingState`) is the report drop-downs'.
 */
import type { CategoryBranch } from '../../../domain/entity/items/category_branch';
import type { ItemBranch } from '../../../domain/entity/items/item_branch';
import type { ItemCategory } from '../../../domain/entity/items/item_category';
import type { ItemOrder } from '../../../domain/entity/items/item_order';
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import { DashboardStateBase } from './dashboard_state_base';

export class ItemCategoriesViewingState extends DashboardStateBase {
  readonly kind = 'ItemCategoriesViewingState';
}

/**
 * Holds full `ItemCategory` entries. The array is kept by reference, so sorting it in a listener
 * also reorders it for whoever else holds it.
 */
export class ItemCategoriesLoadedState extends DashboardStateBase {
  readonly kind = 'ItemCategoriesLoadedState';
  constructor(readonly categories: ItemCategory[]) {
    super();
  }
}

/**
 * The entries are `NameGuidDropDown`, not the `ItemCategory` of `ItemCategoriesLoadedState`. Both
 * fields are called `categories`, so the kind decides which shape a reader gets.
 */
export class ItemCategoriesDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'ItemCategoriesDropDownLoadedState';
  constructor(readonly categories: NameGuidDropDown[]) {
    super();
  }
}

/**
 * The union has an added and an updated outcome but just this one progress state for saving a
 * category, so the progress state alone does not tell which outcome will follow.
 */
export class OnAddingItemCategoryState extends DashboardStateBase {
  readonly kind = 'OnAddingItemCategoryState';
}

export class ItemCategoryAddedState extends DashboardStateBase {
  readonly kind = 'ItemCategoryAddedState';
}

export class ItemCategoryUpdatedState extends DashboardStateBase {
  readonly kind = 'ItemCategoryUpdatedState';
}

export class ItemCategoriesOrderViewingState extends DashboardStateBase {
  readonly kind = 'ItemCategoriesOrderViewingState';
}

/** The categories of a branch in their point-of-sale order. */
export class ItemCategoriesOrderLoadedState extends DashboardStateBase {
  readonly kind = 'ItemCategoriesOrderLoadedState';
  /**
   * The payload has the same type as that of `ItemCategoriesLoadedState`. TypeScript compares
   * classes by structure, so the differing `kind` literals are what keeps one from being accepted
   * as the other.
   */
  constructor(readonly categories: ItemCategory[]) {
    super();
  }
}

/**
 * Confirms the save without returning the order, so a listener goes on with the order it has or
 * asks for it again.
 */
export class ItemCategoriesOrderSavedState extends DashboardStateBase {
  readonly kind = 'ItemCategoriesOrderSavedState';
}

export class ItemsOrderViewingState extends DashboardStateBase {
  readonly kind = 'ItemsOrderViewingState';
}

/**
 * Holds `ItemOrder` entries without the category they belong to; `ItemsByCategoryIdLoadedState` is
 * the one to use where the answer has to be matched to a category.
 */
export class ItemsOrderLoadedState extends DashboardStateBase {
  readonly kind = 'ItemsOrderLoadedState';
  constructor(readonly items: ItemOrder[]) {
    super();
  }
}

export class ItemsOrderSavedState extends DashboardStateBase {
  readonly kind = 'ItemsOrderSavedState';
}

/**
 * The id lets a listener track several categories at once: after loading states for 3 and 5, a
 * loaded state for 3 ends the wait for 3 and leaves 5 waiting.
 */
export class ItemsByCategoryIdLoadingState extends DashboardStateBase {
  readonly kind = 'ItemsByCategoryIdLoadingState';
  constructor(readonly categoryId: number) {
    super();
  }
}

/** The items of one category in their order, filed under the category they were asked for. */
export class ItemsByCategoryIdLoadedState extends DashboardStateBase {
  /**
   * Compare `categoryId` before using `items`. If 3 and then 5 were asked for and the answer for 5
   * comes first, the id still puts each list under its own category, where the order of arrival
   * would swap them.
   */
  readonly kind = 'ItemsByCategoryIdLoadedState';
  constructor(
    readonly categoryId: number,
    readonly items: ItemOrder[],
  ) {
    // The call to the base must come before the two parameter properties are assigned, so the base
    // constructor could not read `categoryId` or `items`.
    super();
  }
}

export class ItemBranchesViewingState extends DashboardStateBase {
  readonly kind = 'ItemBranchesViewingState';
}

export class ItemBranchesLoadedState extends DashboardStateBase {
  readonly kind = 'ItemBranchesLoadedState';
  constructor(readonly groups: ItemBranch[]) {
    super();
  }
}

/**
 * Concerns one group, while the `ItemBranches` kinds with the plural concern the list or the
 * saving. The names differ by two letters, so compare the whole string and not a prefix.
 */
export class ItemBranchLoadingState extends DashboardStateBase {
  readonly kind = 'ItemBranchLoadingState';
}

export class ItemBranchLoadedState extends DashboardStateBase {
  readonly kind = 'ItemBranchLoadedState';
  /**
   * The field is required and holds one group, so there must be a group at hand before this state
   * is built; there is no place in it for "not found".
   */
  constructor(readonly group: ItemBranch) {
    super();
  }
}

export class OnAddingItemBranchesState extends DashboardStateBase {
  readonly kind = 'OnAddingItemBranchesState';
}

export class ItemBranchesAddedState extends DashboardStateBase {
  readonly kind = 'ItemBranchesAddedState';
}

export class ItemBranchesUpdatedState extends DashboardStateBase {
  readonly kind = 'ItemBranchesUpdatedState';
}

export class CategoryBranchesViewingState extends DashboardStateBase {
  readonly kind = 'CategoryBranchesViewingState';
}

/**
 * The list counterpart of `CategoryBranchesByIdLoadedState`: `groups` here, `group` there. An
 * empty list is a valid value and means no groups, not a load still running.
 */
export class CategoryBranchesLoadedState extends DashboardStateBase {
  readonly kind = 'CategoryBranchesLoadedState';
  constructor(readonly groups: CategoryBranch[]) {
    super();
  }
}

/**
 * Despite the plural in its name, the load it announces ends in a single `CategoryBranch`. No id
 * is carried, so a listener cannot tell from the state which group is loading.
 */
export class CategoryBranchesByIdLoadingState extends DashboardStateBase {
  readonly kind = 'CategoryBranchesByIdLoadingState';
}

export class CategoryBranchesByIdLoadedState extends DashboardStateBase {
  readonly kind = 'CategoryBranchesByIdLoadedState';
  constructor(readonly group: CategoryBranch) {
    super();
  }
}

export class OnAddingCategoryBranchesState extends DashboardStateBase {
  readonly kind = 'OnAddingCategoryBranchesState';
}

export class CategoryBranchesAddedState extends DashboardStateBase {
  readonly kind = 'CategoryBranchesAddedState';
}

/**
 * Has no group with it; a screen that shows the changed branches has to use its own copy or load
 * them again.
 */
export class CategoryBranchesUpdatedState extends DashboardStateBase {
  readonly kind = 'CategoryBranchesUpdatedState';
}

/**
 * A new state class in this file must also be added here. Left out, it would still extend the
 * base, but code typed to this union would not know its kind and an exhaustive switch would not
 * ask for it.
 */
export type ItemCategoryStates =
  | ItemCategoriesViewingState
  | ItemCategoriesLoadedState
  | ItemCategoriesDropDownLoadedState
  | OnAddingItemCategoryState
  | ItemCategoryAddedState
  | ItemCategoryUpdatedState
  | ItemCategoriesOrderViewingState
  | ItemCategoriesOrderLoadedState
  | ItemCategoriesOrderSavedState
  | ItemsOrderViewingState
  | ItemsOrderLoadedState
  | ItemsOrderSavedState
  | ItemsByCategoryIdLoadingState
  | ItemsByCategoryIdLoadedState
  | ItemBranchesViewingState
  | ItemBranchesLoadedState
  | ItemBranchLoadingState
  | ItemBranchLoadedState
  | OnAddingItemBranchesState
  | ItemBranchesAddedState
  | ItemBranchesUpdatedState
  | CategoryBranchesViewingState
  | CategoryBranchesLoadedState
  | CategoryBranchesByIdLoadingState
  | CategoryBranchesByIdLoadedState
  | OnAddingCategoryBranchesState
  | CategoryBranchesAddedState
  | CategoryBranchesUpdatedState;
