/**
 * The inputs of the restaurant operations; a record comes before its id, as the use cases take them. An
 * id may be unset (a record built on the device): such a call fails with its fixed text and sends nothing.
 */
import type { SelectedRow } from '../../../../../core/model/selected_row';
import type { RestaurantSection } from './restaurant_section';
import type { RestaurantTable } from './restaurant_table';

/** One hall or table, by its id. */
export interface RestaurantRecordId {
  readonly id: number | undefined;
}

/** The halls linked to one branch. */
export interface SectionsOfBranch {
  readonly branchId: number | undefined;
}

export interface RestaurantSectionAdd {
  readonly section: RestaurantSection;
}

/** An update: the hall as the body, its id in the path. */
export interface RestaurantSectionUpdate {
  readonly section: RestaurantSection;
  readonly id: number | undefined;
}

/** Every branch row of one hall, each with its flag, in the order given. */
export interface RestaurantSectionBranchesSave {
  readonly rows: readonly SelectedRow[];
  readonly id: number | undefined;
}

export interface RestaurantTableAdd {
  readonly table: RestaurantTable;
}

/** An update: the table as the body, its id in the path. */
export interface RestaurantTableUpdate {
  readonly table: RestaurantTable;
  readonly id: number | undefined;
}
