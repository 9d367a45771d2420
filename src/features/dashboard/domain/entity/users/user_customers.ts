import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A branch of a link group. */
export class TbUserCustomerBranch {
  branchId?: number | undefined;
  branchName?: string | undefined;

  constructor(fields: FieldsOf<TbUserCustomerBranch> = {}) {
    Object.assign(this, fields);
  }
}

/** A customer of a link group. */
export class TbUserCustomerCu {
  contactId?: number | undefined;
  customerName?: string | undefined;

  constructor(fields: FieldsOf<TbUserCustomerCu> = {}) {
    Object.assign(this, fields);
  }
}

/** A user of a link group. */
export class TbUserCustomerUse {
  userId?: number | undefined;
  userName?: string | undefined;

  constructor(fields: FieldsOf<TbUserCustomerUse> = {}) {
    Object.assign(this, fields);
  }
}

/**
 * A user-customer link group: a named set of users tied to a set of customers within a set of
 * branches. The counts come with the list only; a list is unset (not empty) when the answer held none.
 */
export class UserCustomers {
  id?: number | undefined;
  nameGroup?: string | undefined;
  branchCount?: number | undefined;
  customersCount?: number | undefined;
  usersCount?: number | undefined;
  tbUserCustomerBranch?: TbUserCustomerBranch[] | undefined;
  tbUserCustomerCu?: TbUserCustomerCu[] | undefined;
  tbUserCustomerUse?: TbUserCustomerUse[] | undefined;

  constructor(fields: FieldsOf<UserCustomers> = {}) {
    Object.assign(this, fields);
  }
}
