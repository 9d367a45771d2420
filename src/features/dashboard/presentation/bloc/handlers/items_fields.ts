/**
 * What the item catalogue's screens read of their controller besides the states: the items a list
 * shows after its search, the units the unit pickers offer, the items of the chosen categories, and the
 * two point-of-sale orders with the branch the categories order is for. The item, warehouse and
 * category pickers' lists and choices are the shared filter's (filter_fields.ts). A success replaces a
 * list whole, after which its state is emitted; a failure leaves every list as it was. Screens change
 * these only through the family functions (`showFoundItems`, `selectOrderBranch`, `reorder…`).
 */
import type { Branch } from '../../../../../core/model/branch';
import type { ItemByCategory } from '../../../domain/entity/item_by_category';
import type { Item } from '../../../domain/entity/items/item';
import type { ItemCategory } from '../../../domain/entity/items/item_category';
import type { ItemOrder } from '../../../domain/entity/items/item_order';
import type { ItemUnit } from '../../../domain/entity/items/item_unit';

export class ItemsFields {
  /** What the items list shows: the list it loaded (the filter's `itemsList` itself) or what its search found. */
  filteredItems: readonly Item[] = [];
  /** The units of measure the unit pickers offer. */
  itemUnitsList: readonly ItemUnit[] = [];
  /** The items of the categories asked last (the discount form's item picker). */
  itemsByCategoryList: readonly ItemByCategory[] = [];
  /** The branch whose categories order the order screen shows; chosen by its branch picker. */
  selectedOrderBranch: Branch | undefined;
  /** The categories in the order the screen shows them: as loaded, then as the user moved them. */
  categoriesOrderList: readonly ItemCategory[] = [];
  /**
   * The branch the categories order was loaded for, while it may be saved: unset before a load for a
   * branch succeeds and while one runs.
   */
  categoriesOrderBranchId: number | undefined;
  /** The items of the chosen category in the order the screen shows them. */
  itemsOrderList: readonly ItemOrder[] = [];
}
