/** The user group on the wire: "id" and "guid" only when set, then the names and the note, null when unset. */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { UserGroup } from '../../../domain/entity/users/user_group';

const USER_GROUP = recordTable(
  {
    id: field.int('id'),
    guid: field.text('guid'),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    note: field.text('note').always(),
  },
  { where: 'user group' },
);

export class UserGroupModel extends UserGroup {
  static from(group: UserGroup): UserGroupModel {
    return group instanceof UserGroupModel ? group : new UserGroupModel({ ...group });
  }

  static fromJson(json: unknown): UserGroupModel {
    return USER_GROUP.readAs(UserGroupModel, json);
  }

  toJson(): JsonObject {
    return USER_GROUP.write(this);
  }
}
