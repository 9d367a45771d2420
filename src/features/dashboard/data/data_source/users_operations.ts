/** The rows of the users operations, by family. */
import type { RowsOf } from '../../../../core/network/operation_table';
import type { UsersOperations } from '../../domain/repository/users_repository';
import { LOG_DOC_USER_ROWS } from './users/log_doc_user_operations';
import { PERMISSION_ROWS } from './users/permission_operations';
import { USER_CUSTOMER_ROWS } from './users/user_customer_operations';
import { USER_ROWS } from './users/user_operations';

/**
 * Merges the four families into one table by spreading them. Operation names must stay unique
 * across families: with a duplicate, the row spread later would replace the earlier one.
 */
export const USERS_ROWS: RowsOf<UsersOperations> = {
  ...USER_ROWS,
  ...PERMISSION_ROWS,
  ...USER_CUSTOMER_ROWS,
  ...LOG_DOC_USER_ROWS,
};
