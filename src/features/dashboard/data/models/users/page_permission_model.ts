/**
 * The page lists on the wire. A page's flag is read from "statuesSec" (1, 0, a boolean or null; any
 * other value fails the list) and written as "check", null included; "isVisibleToUsers" is checked and
 * dropped. A group's pages go back with the "userGroupGuid" the server sent, always written, and the
 * pages only when the answer held a list.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable, Written } from '../../../../../core/network/record_table';
import { PagePermission, UserGroupsPermission } from '../../../domain/entity/users/page_permission';

const PAGE = recordTable(
  {
    id: field.int('id').always(),
    name: field.text('name').readOnly(),
    statuesSec: field.flag('statuesSec').writtenAs('check').always(),
  },
  { where: 'page', checked: checked('int', 'isVisibleToUsers') },
);

export class PagePermissionModel extends PagePermission {
  static fromJson(json: unknown): PagePermissionModel {
    return PAGE.readAs(PagePermissionModel, json);
  }

  /** The written form of any page: {"id", "check"}. */
  static write(page: PagePermission): JsonObject {
    return PAGE.write(page);
  }
}

const GROUP_PAGES = recordTable(
  {
    userGroupGuid: field.text('userGroupGuid').always(),
    menuMasters: field.list('menuMasters', PagePermissionModel.fromJson).readOnly(),
    menuMastersWritten: new Written<UserGroupsPermission>('menuMasters', (record) =>
      record.menuMasters?.map(PagePermissionModel.write),
    ),
  },
  { where: 'group pages', checked: checked('text', 'language') },
);

export class UserGroupsPermissionModel extends UserGroupsPermission {
  static from(record: UserGroupsPermission): UserGroupsPermissionModel {
    return record instanceof UserGroupsPermissionModel
      ? record
      : new UserGroupsPermissionModel({ ...record });
  }

  static fromJson(json: unknown): UserGroupsPermissionModel {
    return GROUP_PAGES.readAs(UserGroupsPermissionModel, json);
  }

  toJson(): JsonObject {
    return GROUP_PAGES.write(this);
  }
}
