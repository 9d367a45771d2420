import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * A user of the point of sale and the back office, as the user form edits it and the lists show it.
 * Every field may be unset. The sign-in name is `nameA` and the password is `nameL`: a user is shown by
 * its sign-in name only, never by `nameL`.
 */
export class User {
  id?: number | undefined;
  /** The name of the user's point-of-sale branch (read only). */
  branchName?: string | undefined;
  /** The name of the user's group (read only). */
  groupUserName?: string | undefined;
  /** The sign-in name, also the user's text in lists. */
  nameA?: string | undefined;
  /** The password. */
  nameL?: string | undefined;
  /** The kind: "1" cashier, "2" direct, "" none chosen. */
  note?: string | undefined;
  branchId?: number | undefined;
  groupId?: number | undefined;
  /** The point-of-sale password of sales returns. */
  passPosUpdate?: string | undefined;
  /** The point-of-sale password that cancels the active invoice. */
  passPosDelete?: string | undefined;
  /** The point-of-sale password of the daily closing. */
  passPosClose?: string | undefined;
  /** The invoice sequence letter. */
  nameEng?: string | undefined;
  costCenterId?: number | undefined;
  /** The user may see the transactions of all users. */
  showAllForm?: boolean | undefined;
  /** Unset counts as active. */
  isStopped?: boolean | undefined;
  /** The address of the user's picture on the server. */
  picUser?: string | undefined;
  /** A new picture being sent, as a data address. */
  userImageBase64?: string | undefined;
  /** A system manager. */
  isSuperAdmin?: boolean | undefined;
  /** Technical support of the provider. */
  isProviderSuperAdmin?: boolean | undefined;
  guid?: string | undefined;
  /** The linked employee's name. */
  employeeName?: string | undefined;

  constructor(fields: FieldsOf<User> = {}) {
    Object.assign(this, fields);
  }

  /** What lists show: the sign-in name, or nothing. */
  toString(): string {
    return this.nameA ?? '';
  }
}
