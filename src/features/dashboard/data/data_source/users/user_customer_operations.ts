/** The rows of the user-customer link groups: the card pattern, without deviation. */
import type { RowsOf } from '../../../../../core/network/operation_table';
import { required } from '../../../../../core/network/required_value';
import type { UserCustomers } from '../../../domain/entity/users/user_customers';
import type { UserCustomerOperations } from '../../../domain/repository/users_repository';
import { UserCustomersModel } from '../../models/users/user_customers_model';
import { plainWrite } from '../accounting_card/card_row_shapes';
import { byId } from './user_operations';

/**
 * Maps the link groups between users and customers to their five requests. Add and update share
 * groupJson, which turns the domain group into the model's JSON, and UserCustomersModel also reads
 * both answers. The read by id and the delete borrow byId from the user rows.
 */
const groupJson = (group: UserCustomers) => UserCustomersModel.from(group).toJson();

/**
 * byId is used as a value while this table is built, so the module it comes from has to load
 * first; an import from there back to here would break that.
 */
export const USER_CUSTOMER_ROWS: RowsOf<UserCustomerOperations> = {
  getUserCustomers: {
    path: 'UserCustomers/get-user-customers-with-pagination',
    answer: 'dataList',
    read: UserCustomersModel.fromJson,
    fallback: 'op error',
  },
  getUserCustomersById: {
    path: 'UserCustomers/get-user-customers',
    id: byId,
    answer: 'responseObject',
    read: UserCustomersModel.fromJson,
    fallback: 'op error',
  },
  addUserCustomers: plainWrite('POST', 'UserCustomers/add-user-customers', { body: groupJson }),
  updateUserCustomers: plainWrite('PUT', 'UserCustomers/update-user-customers', {
    // The input is the group itself, so its own id fills the id option. It goes through required
    // because an update has to name an existing group, whereas the add above asks for none.
    id: (group) => required(group.id, 'id'),
    body: groupJson,
  }),
  deleteUserCustomers: plainWrite('DELETE', 'UserCustomers/delete-user-customers', { id: byId }),
};
