import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A restaurant table: it belongs to one branch and to one hall of that branch. */
export class RestaurantTable {
  readonly id?: number;
  readonly guid?: string;
  readonly groupGuid?: string;
  /** The id of the table's hall; any number, kept as the server sent it. */
  readonly restaurantSectionId?: number;
  readonly restaurantSectionName?: string;
  readonly branchId?: number;
  readonly branchName?: string;
  /** The table's code. */
  readonly cardNo?: string;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly note?: string;

  constructor(fields: FieldsOf<RestaurantTable> = {}) {
    Object.assign(this, fields);
  }
}
