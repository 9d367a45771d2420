/**
 * The journal permissions on the wire. A flag read is true exactly for the text "True" in that letter
 * case (the boolean true, "true" or "TRUE" are false) and written as a JSON boolean. The kinds are read
 * from "journalItems" and written as "permissions", after the group's guid.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable, Written } from '../../../../../core/network/record_table';
import { JournalItems, JournalPermissions } from '../../../domain/entity/users/journal_permissions';

const JOURNAL_KIND = recordTable(
  {
    id: field.text('id').writtenAs('guidMinMasterDay').always(),
    name: field.text('name').readOnly(),
    isInsert: field.trueTextOnly('isInsert').always(),
    isUpdate: field.trueTextOnly('isUpdate').always(),
    isDelete: field.trueTextOnly('isDelete').always(),
    isPrint: field.trueTextOnly('isPrint').always(),
    ispOperation: field.trueTextOnly('ispOperation').always(),
    isAuditor: field.trueTextOnly('isAuditor').always(),
  },
  { where: 'journal kind' },
);

export class JournalItemsModel extends JournalItems {
  static fromJson(json: unknown): JournalItemsModel {
    return JOURNAL_KIND.readAs(JournalItemsModel, json);
  }

  /** The written form of any journal kind. */
  static write(kind: JournalItems): JsonObject {
    return JOURNAL_KIND.write(kind);
  }
}

const JOURNAL = recordTable(
  {
    guidGroupUser: new Written<JournalPermissions>(
      'guidGroupUser',
      (record) => record.guidGroupUser,
      'always',
    ),
    permissions: field.list('journalItems', JournalItemsModel.fromJson).readOnly(),
    permissionsWritten: new Written<JournalPermissions>('permissions', (record) =>
      record.permissions?.map(JournalItemsModel.write),
    ),
  },
  { where: 'journal permissions' },
);

export class JournalPermissionsModel extends JournalPermissions {
  static from(record: JournalPermissions): JournalPermissionsModel {
    return record instanceof JournalPermissionsModel ? record : new JournalPermissionsModel({ ...record });
  }

  static fromJson(json: unknown): JournalPermissionsModel {
    return JOURNAL.readAs(JournalPermissionsModel, json);
  }

  toJson(): JsonObject {
    return JOURNAL.write(this);
  }
}
