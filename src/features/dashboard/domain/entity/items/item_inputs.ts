/**
 * The inputs of the item-catalogue operations, each value under its own name. A record that is not
 * saved yet has no id; an operation that needs the id in its path then fails before any request.
 */
import type { SelectedRow } from '../../../../../core/model/selected_row';
import type { GroupItem } from './item_group';
import type { ItemOrder } from './item_order';
import type { UnitItem } from './unit_item';

/** One record by its id: a read, a delete or the read of its links. */
export interface CatalogueId {
  readonly id: number | undefined;
}

/** An update: the record's id and its new fields. */
export interface CatalogueUpdate<T> {
  readonly id: number | undefined;
  readonly record: T;
}

/** A save of a record's branch links: its id and the rows to keep. */
export interface CatalogueLinksSave {
  readonly id: number | undefined;
  readonly rows: readonly SelectedRow[];
}

/** The whole list of an item's units, in list order. */
export interface UnitsSave {
  readonly id: number | undefined;
  readonly units: readonly UnitItem[];
}

/** Every line of a bundle, the bundle item named by its id. */
export interface BundleLinesSave {
  readonly id: number | undefined;
  readonly lines: readonly GroupItem[];
}

/** The items of the chosen categories, as id-name rows. */
export interface ItemsOfCategories {
  readonly categoryIds: readonly number[];
}

/** The point-of-sale order of the items of one category; none asks for category 0. */
export interface CategoryItemsOrder {
  readonly categoryId?: number | undefined;
}

/** The items' new places; the rows alone say which item goes where. */
export interface ItemsOrderSave {
  readonly rows: readonly ItemOrder[];
}

/** The point-of-sale order of the categories of one branch; none asks for branch 0. */
export interface BranchCategoriesOrder {
  readonly branchId?: number | undefined;
}

/** A branch's new order of its categories. */
export interface CategoriesOrderSave<T> {
  readonly branchId: number | undefined;
  readonly rows: readonly T[];
}

/** The units of one item with their sales prices, or with their purchase prices. */
export interface UnitsItemPriceQuery {
  /** The item's id, as the caller holds it. */
  readonly itemId: string;
  readonly isSales: boolean;
}
