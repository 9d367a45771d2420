/**
 * The user record on the wire, in the order of the body of add and update; every key only when set, so
 * a form that leaves a flag unset does not send it. The branch and group names are read, never written.
 * "nameL" holds the password: the debug log never sees a user record (the rows say so).
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { User } from '../../../domain/entity/users/user';

const USER = recordTable(
  {
    id: field.int('id'),
    branchName: field.text('branchName').readOnly(),
    groupUserName: field.text('groupUserName').readOnly(),
    groupId: field.num('groupId'),
    nameA: field.text('nameA'),
    nameL: field.text('nameL'),
    note: field.text('note'),
    branchId: field.num('branchId'),
    passPosUpdate: field.text('passPosUpdate'),
    passPosDelete: field.text('passPosDelete'),
    passPosClose: field.text('passPosClose'),
    nameEng: field.text('nameEng'),
    costCenterId: field.num('costCenterId'),
    showAllForm: field.bool('showAllForm'),
    isStopped: field.bool('isStopped'),
    picUser: field.text('picUser'),
    userImageBase64: field.text('userImageBase64'),
    isSuperAdmin: field.bool('isSuperAdmin'),
    isProviderSuperAdmin: field.bool('isProviderSuperAdmin'),
    guid: field.text('guid'),
    employeeName: field.text('employeeName'),
  },
  { where: 'user' },
);

export class UsersModel extends User {
  /** The model of any user record, the record itself when it is one. */
  static from(user: User): UsersModel {
    return user instanceof UsersModel ? user : new UsersModel({ ...user });
  }

  static fromJson(json: unknown): UsersModel {
    return USER.readAs(UsersModel, json);
  }

  toJson(): JsonObject {
    return USER.write(this);
  }
}
