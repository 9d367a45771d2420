/**
 * The item categories (their list, drop-down, writes and the branches each is offered in), the two
 * point-of-sale orders (the categories of a branch, the items of a category) and the named branch
 * groups of items and of categories.
 */
import type { CategoryBranch } from '../../../domain/entity/items/category_branch';
import type { ItemBranch } from '../../../domain/entity/items/item_branch';
import type { ItemCategory } from '../../../domain/entity/items/item_category';
import type { ItemOrder } from '../../../domain/entity/items/item_order';
import { AddingCardEvent, CardIdEvent, SavingCardLinksEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

export class GettingItemCategoriesEvent extends DashboardEvent {}
/** The categories as id, name and guid rows. */
export class GettingItemCategoriesDropDownEvent extends DashboardEvent {}
export class OnAddingItemCategoryEvent extends DashboardEvent {}
export class AddingItemCategoryEvent extends AddingCardEvent<ItemCategory> {}
export class UpdatingItemCategoryEvent extends UpdatingCardEvent<ItemCategory> {}
export class DeletingItemCategoryEvent extends CardIdEvent {}
/** The branches one category is offered in, by the category's id. */
export class GettingItemCategoryBranchesEvent extends CardIdEvent {}
export class UpdatingItemCategoryBranchesEvent extends SavingCardLinksEvent {}

/** The point-of-sale order of the categories of the chosen order branch. */
export class GettingItemCategoriesOrderEvent extends DashboardEvent {}
/** The categories of one branch in their order, for a printer's item screen. */
export class GettingItemCategoriesByBranchEvent extends DashboardEvent {
  constructor(readonly branchId: number) {
    super();
  }
}
/** The chosen order branch's categories in their new order. */
export class SavingItemCategoriesOrderEvent extends DashboardEvent {
  constructor(readonly rows: readonly ItemCategory[]) {
    super();
  }
}
/** The point-of-sale order of the items of the chosen category. */
export class GettingItemsOrderEvent extends DashboardEvent {}
/** The items of one category in their order; its states name the category, so several may run at once. */
export class GettingItemsByCategoryIdEvent extends DashboardEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}
/** The items in their new order; each row says which item goes where. */
export class SavingItemsOrderEvent extends DashboardEvent {
  constructor(readonly rows: readonly ItemOrder[]) {
    super();
  }
}

/** The named groups of items offered in chosen branches. */
export class GettingItemBranchesEvent extends DashboardEvent {}
export class GettingItemBranchEvent extends CardIdEvent {}
export class OnAddingItemBranchesEvent extends DashboardEvent {}
export class AddingItemBranchesEvent extends AddingCardEvent<ItemBranch> {}
export class UpdatingItemBranchesEvent extends UpdatingCardEvent<ItemBranch> {}
export class DeletingItemBranchesEvent extends CardIdEvent {}

/** The named groups of categories offered in chosen branches. */
export class GettingCategoryBranchesEvent extends DashboardEvent {}
export class GettingCategoryBranchesByIdEvent extends CardIdEvent {}
export class OnAddingCategoryBranchesEvent extends DashboardEvent {}
export class AddingCategoryBranchesEvent extends AddingCardEvent<CategoryBranch> {}
export class UpdatingCategoryBranchesEvent extends UpdatingCardEvent<CategoryBranch> {}
export class DeletingCategoryBranchesEvent extends CardIdEvent {}

export type ItemCategoryEvent =
  | GettingItemCategoriesEvent
  | GettingItemCategoriesDropDownEvent
  | OnAddingItemCategoryEvent
  | AddingItemCategoryEvent
  | UpdatingItemCategoryEvent
  | DeletingItemCategoryEvent
  | GettingItemCategoryBranchesEvent
  | UpdatingItemCategoryBranchesEvent
  | GettingItemCategoriesOrderEvent
  | GettingItemCategoriesByBranchEvent
  | SavingItemCategoriesOrderEvent
  | GettingItemsOrderEvent
  | GettingItemsByCategoryIdEvent
  | SavingItemsOrderEvent
  | GettingItemBranchesEvent
  | GettingItemBranchEvent
  | OnAddingItemBranchesEvent
  | AddingItemBranchesEvent
  | UpdatingItemBranchesEvent
  | DeletingItemBranchesEvent
  | GettingCategoryBranchesEvent
  | GettingCategoryBranchesByIdEvent
  | OnAddingCategoryBranchesEvent
  | AddingCategoryBranchesEvent
  | UpdatingCategoryBranchesEvent
  | DeletingCategoryBranchesEvent;
