/** The inputs of the writes of the accounts kept on the server. */
import type { UserAccount } from './user_account';

/** A delete: the entry's id. */
export interface UserAccountId {
  readonly id: number;
}

/** An update: the entry's id and its new fields. */
export interface UserAccountUpdate {
  readonly id: number;
  readonly record: UserAccount;
}
