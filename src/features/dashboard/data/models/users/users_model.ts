import { field, recordModel, recordTable } from '../../../../../core/network/record_table';
import { User } from '../../../domain/entity/users/user';

// "nameL" holds the user's password: it is not read, so no list, log or picker can show it.
const USERS = recordTable(
  {
    id: field.int('id'),
    nameA: field.text('nameA'),
    branchId: field.num('branchId'),
    guid: field.text('guid'),
  },
  { where: 'user' },
);

export const UsersModel = recordModel(User, USERS);
export type UsersModel = InstanceType<typeof UsersModel>;
