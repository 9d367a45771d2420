import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * A user as the report filters list it. The server's user record keeps the password under "nameL";
 * this record never reads it.
 */
export class User {
  declare readonly id: number | undefined;
  /** The sign-in name, also the user's text in lists. */
  declare readonly nameA: string | undefined;
  declare readonly branchId: number | undefined;
  declare readonly guid: string | undefined;

  constructor(fields: FieldsOf<User>) {
    Object.assign(this, fields);
  }
}
