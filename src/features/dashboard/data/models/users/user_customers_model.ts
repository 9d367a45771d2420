/**
 * The user-customer link group on the wire: "id" only when set, the name always (null included), then
 * each of the three lists when held; the counts are read, never written. A row is written as exactly
 * its two keys; the row "id" an answer may carry is checked to be a number and dropped.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable, Written } from '../../../../../core/network/record_table';
import {
  TbUserCustomerBranch,
  TbUserCustomerCu,
  TbUserCustomerUse,
  UserCustomers,
} from '../../../domain/entity/users/user_customers';

const ROW_ID = checked('num', 'id');

const BRANCH_ROW = recordTable(
  { branchId: field.int('branchId').always(), branchName: field.text('branchName').always() },
  { where: 'link branch', checked: ROW_ID },
);
const CUSTOMER_ROW = recordTable(
  { contactId: field.int('contactId').always(), customerName: field.text('customerName').always() },
  { where: 'link customer', checked: ROW_ID },
);
const USER_ROW = recordTable(
  { userId: field.int('userId').always(), userName: field.text('userName').always() },
  { where: 'link user', checked: ROW_ID },
);

const readBranch = (json: unknown) => BRANCH_ROW.readAs(TbUserCustomerBranch, json);
const readCustomer = (json: unknown) => CUSTOMER_ROW.readAs(TbUserCustomerCu, json);
const readUser = (json: unknown) => USER_ROW.readAs(TbUserCustomerUse, json);

const LINK_GROUP = recordTable(
  {
    id: field.int('id'),
    nameGroup: field.text('nameGroup').always(),
    branchCount: field.num('branchCount').readOnly(),
    customersCount: field.num('customersCount').readOnly(),
    usersCount: field.num('usersCount').readOnly(),
    tbUserCustomerBranch: field.list('tbUserCustomerBranch', readBranch).readOnly(),
    tbUserCustomerCu: field.list('tbUserCustomerCu', readCustomer).readOnly(),
    tbUserCustomerUse: field.list('tbUserCustomerUse', readUser).readOnly(),
    branchesWritten: new Written<UserCustomers>('tbUserCustomerBranch', (group) =>
      group.tbUserCustomerBranch?.map((row) => BRANCH_ROW.write(row)),
    ),
    customersWritten: new Written<UserCustomers>('tbUserCustomerCu', (group) =>
      group.tbUserCustomerCu?.map((row) => CUSTOMER_ROW.write(row)),
    ),
    usersWritten: new Written<UserCustomers>('tbUserCustomerUse', (group) =>
      group.tbUserCustomerUse?.map((row) => USER_ROW.write(row)),
    ),
  },
  { where: 'link group' },
);

export class UserCustomersModel extends UserCustomers {
  static from(group: UserCustomers): UserCustomersModel {
    return group instanceof UserCustomersModel ? group : new UserCustomersModel({ ...group });
  }

  static fromJson(json: unknown): UserCustomersModel {
    return LINK_GROUP.readAs(UserCustomersModel, json);
  }

  toJson(): JsonObject {
    return LINK_GROUP.write(this);
  }
}
