import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A user group: the users of one group share its permissions. Every field may be unset. */
export class UserGroup {
  id?: number | undefined;
  guid?: string | undefined;
  nameA?: string | undefined;
  nameL?: string | undefined;
  note?: string | undefined;

  constructor(fields: FieldsOf<UserGroup> = {}) {
    Object.assign(this, fields);
  }

  /** What lists show: the Arabic name, else the Latin one, else nothing. */
  toString(): string {
    return this.nameA ?? this.nameL ?? '';
  }
}
