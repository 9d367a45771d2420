/** The rows of the users operations. */
import type { RowsOf } from '../../../../core/network/operation_table';
import type { UsersOperations } from '../../domain/repository/users_repository';
import { UsersModel } from '../models/users/users_model';

export const USERS_ROWS: RowsOf<UsersOperations> = {
  getUsersByBranch: {
    path: 'users/get-users-by-branch-ID',
    query: ({ branchId }) => [['branchId', branchId]],
    answer: 'responseList',
    read: UsersModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
};
