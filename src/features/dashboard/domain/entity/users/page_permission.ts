import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * One page of a page list: a main section or a screen a group may open, or a page the super
 * administrator shows to users. The screens tick `statuesSec` in place.
 */
export class PagePermission {
  id?: number | undefined;
  name?: string | undefined;
  /** Checked: allowed for the group, or visible to users; unset when never set. */
  statuesSec?: boolean | undefined;

  constructor(fields: FieldsOf<PagePermission> = {}) {
    Object.assign(this, fields);
  }
}

/** The main-section (master) pages or the screen (details) pages of one group. */
export class UserGroupsPermission {
  /** The group's guid, sent back as the server gave it. */
  userGroupGuid?: string | undefined;
  /** Unset when the answer held no list. */
  menuMasters?: PagePermission[] | undefined;

  constructor(fields: FieldsOf<UserGroupsPermission> = {}) {
    Object.assign(this, fields);
  }
}
