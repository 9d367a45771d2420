import type { FieldsOf } from '../../../../core/model/fields_of';

/** One permission row of the signed-in user's group. */
export class UserMaster {
  declare readonly id: number | undefined;
  /** The user group's guid. */
  declare readonly guidGroup: string | undefined;
  /** The screen or section the row is about. */
  declare readonly idMaster: number | undefined;
  /** Whether the group may use it. */
  declare readonly statuesSec: boolean | undefined;
  declare readonly nameA: string | undefined;
  declare readonly nameL: string | undefined;
  /** True for a main section, false for a screen. */
  declare readonly ismain: boolean | undefined;

  constructor(fields: FieldsOf<UserMaster>) {
    Object.assign(this, fields);
  }
}
