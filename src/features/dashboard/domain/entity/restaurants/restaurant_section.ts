import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A restaurant section, shown to the user as a hall; it can be linked to any number of branches. */
export class RestaurantSection {
  readonly id?: number;
  readonly guid?: string;
  /** The hall's code. */
  readonly cardNo?: string;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly note?: string;
  /** The hall's number of tables, as the server counts them. */
  readonly tablesCount?: number;
  /** The hall's number of linked branches, as the server counts them. */
  readonly branchCount?: number;

  constructor(fields: FieldsOf<RestaurantSection> = {}) {
    Object.assign(this, fields);
  }
}
