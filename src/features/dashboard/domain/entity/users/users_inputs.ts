/**
 * The inputs of the users operations that take more than one record or id. A group may lack its guid
 * (one built on the device): such a call fails with its fixed text and sends nothing.
 */
import type { PagePermission } from './page_permission';
import type { User } from './user';

/** An update: the id in the path, the user as the body. */
export interface UserUpdate {
  readonly id: number;
  readonly user: User;
}

/** One group's permission family, by the group's guid. */
export interface GroupGuid {
  readonly groupGuid: string | undefined;
}

/** Every page of the super-administrator list, each with its flag. */
export interface SuperAdminPagesSave {
  readonly pages: readonly PagePermission[];
}

/** The users' document log of a period, of one operation type or of all. */
export interface LogDocUserPeriod {
  /** A day; the row writes it "yyyy-MM-dd". */
  readonly fromDate: Date;
  readonly toDate: Date;
  /** Unset or empty: every operation type. */
  readonly operationTypeGuid?: string | undefined;
}
