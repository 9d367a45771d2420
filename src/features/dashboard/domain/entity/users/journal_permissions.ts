import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One journal kind with its six action flags. */
export class JournalItems {
  /** The journal kind's key. */
  id?: string | undefined;
  name?: string | undefined;
  /** Add. */
  isInsert = false;
  /** Edit. */
  isUpdate = false;
  /** Delete. */
  isDelete = false;
  /** Print. */
  isPrint = false;
  /** Post to the journal entries. */
  ispOperation = false;
  /** Audit. */
  isAuditor = false;

  constructor(fields: Partial<FieldsOf<JournalItems>> = {}) {
    Object.assign(this, fields);
  }
}

/** The journal permissions of one group. */
export class JournalPermissions {
  /** Unset when the answer held no list. */
  permissions?: JournalItems[] | undefined;
  /** The group's guid, set just before a save. */
  guidGroupUser?: string | undefined;

  constructor(fields: FieldsOf<JournalPermissions> = {}) {
    Object.assign(this, fields);
  }
}
