/**
 * The rows of the users and user groups. Paths keep their case: "users/" for the stop switch and the
 * users of one branch, "Users/" elsewhere. A user record carries the passwords, so no body of add or
 * update and no answer of the user reads goes to the debug log.
 */
import { IdNameDropDownModel } from '../../../../../core/model/id_name_drop_down_model';
import type { RequestLog } from '../../../../../core/network/api_request';
import type { RowsOf } from '../../../../../core/network/operation_table';
import { required } from '../../../../../core/network/required_value';
import type { LinksSave, RecordId } from '../../../domain/entity/accounting_card/card_inputs';
import type { User } from '../../../domain/entity/users/user';
import type { UserGroup } from '../../../domain/entity/users/user_group';
import type { UserUpdate } from '../../../domain/entity/users/users_inputs';
import type { UserOperations } from '../../../domain/repository/users_repository';
import { UserGroupModel } from '../../models/users/user_group_model';
import { UsersModel } from '../../models/users/users_model';
import { linkRead, linkSave, plainWrite } from '../accounting_card/card_row_shapes';
import { branchIdsPath } from '../branch_ids_path';

/**
 * Describes the requests for users, their branches and their groups, and exports byId for the
 * other user tables. Ids pass through required before they are used. User and group records are
 * turned into JSON by the two helpers below, which the adds and updates share, and the same models
 * read the records back. Log options are set row by row, so a new row that carries a full user
 * must choose its own. The tables importing byId use it at load time, so this module should not
 * import them.
 */
export const byId = ({ id }: RecordId) => required(id, 'id');

/**
 * For the add and the update, where the user record is in the body.
 */
const NO_BODY: RequestLog = { body: false };
/**
 * For the three reads whose answer is parsed by UsersModel. The read by several branches does
 * without it, as it reads id and name pairs.
 */
const NO_ANSWER: RequestLog = { response: false };

/**
 * The single place where a user becomes a request body, so add and update cannot drift apart.
 */
const userJson = (user: User) => UsersModel.from(user).toJson();
/**
 * Takes the whole input as the group, which lets the rows pass it as body directly, without an
 * unwrapping arrow.
 */
const groupJson = (group: UserGroup) => UserGroupModel.from(group).toJson();

/**
 * The link rows come from linkRead and linkSave, the ordinary writes from plainWrite. The stop
 * switch is a literal because its result is a message and not a record or list.
 */
export const USER_ROWS: RowsOf<UserOperations> = {
  getUsers: {
    path: 'Users/get-users-with-pagination',
    answer: 'dataList',
    read: UsersModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: NO_ANSWER,
  },
  getUserById: {
    path: 'Users/get-user',
    id: byId,
    answer: 'responseObject',
    read: UsersModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: NO_ANSWER,
  },
  addUser: plainWrite('POST', 'Users/add-user', { body: userJson, log: NO_BODY }),
  updateUser: plainWrite<UserUpdate>('PUT', 'Users/update-user', {
    id: byId,
    // The update's input holds the id beside the user, so the user is unwrapped first; the add
    // receives the user itself and can name userJson directly. The explicit UserUpdate type
    // argument states that input shape.
    body: ({ user }) => userJson(user),
    log: NO_BODY,
  }),
  deleteUser: plainWrite('DELETE', 'Users/delete-user', { id: byId }),
  // A PUT without any body; the value is the server's message.
  toggleUserData: {
    method: 'PUT',
    path: 'users/stopped-userdata',
    id: byId,
    answer: 'envelopeMessage',
    fallback: 'op somethingWentWrong',
  },
  getUserBranches: linkRead('Users/get-user-branchs', { id: byId }),
  saveUserBranches: linkSave<LinksSave>('Users/save-user-branchs', byId),
  getUsersByBranch: {
    path: 'users/get-users-by-branch-ID',
    // The branch goes into the query and not into the id, and passes through required under its
    // own label, so that a failure can be told from a missing record id.
    query: ({ branchId }) => [['branchId', required(branchId, 'branch id')]],
    answer: 'responseList',
    read: UsersModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: NO_ANSWER,
  },
  getUsersByBranches: {
    path: branchIdsPath('Users/get-users-by-branchs'),
    answer: 'responseList',
    read: IdNameDropDownModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
  getUserGroupsDropDown: {
    path: 'UserGroups/get-user-groups-drop-down-list',
    answer: 'responseList',
    read: UserGroupModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
  getUserGroups: {
    path: 'UserGroups/get-user-groups-with-pagination',
    answer: 'dataList',
    read: UserGroupModel.fromJson,
    fallback: 'op error',
  },
  addUserGroups: plainWrite('POST', 'UserGroups/add-user-group', { body: groupJson }),
  updateUserGroups: plainWrite('PUT', 'UserGroups/update-user-group', {
    // A group is updated from the group itself, without a wrapper like the one users have, so the
    // id is read from the record.
    id: (group) => required(group.id, 'id'),
    body: groupJson,
  }),
  deleteUserGroups: plainWrite('DELETE', 'UserGroups/delete-user-group', { id: byId }),
};
