/**
 * User administration on the company server, in four families: users and user groups, the permission
 * families of a group with the super-administrator pages, the user-customer link groups, and the users'
 * document log. Every operation asks the connectivity check first, answers with a two-sided result and
 * never throws; plain writes carry no value on success.
 */

import type { IdNameDropDown } from '../../../../core/model/id_name_drop_down';
import type { LogDocReportModel } from '../../../../core/model/log_doc_report_model';
import type { OperationTypeDropDownModel } from '../../../../core/model/operation_type_drop_down_model';
import type { SelectedRow } from '../../../../core/model/selected_row';
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { BranchId, LinksSave, RecordId } from '../entity/accounting_card/card_inputs';
import type { BranchIds } from '../entity/accounting_card/customer_supplier_inputs';
import type { InvoicePermissions } from '../entity/users/invoice_permissions';
import type { ItemPermissions, ItemTypePermissions } from '../entity/users/item_permissions';
import type { JournalPermissions } from '../entity/users/journal_permissions';
import type { PagePermission, UserGroupsPermission } from '../entity/users/page_permission';
import type { User } from '../entity/users/user';
import type { UserCustomers } from '../entity/users/user_customers';
import type { UserGroup } from '../entity/users/user_group';
import type {
  GroupGuid,
  LogDocUserPeriod,
  SuperAdminPagesSave,
  UserUpdate,
} from '../entity/users/users_inputs';

export interface UserOperations {
  getUsers: Operation<undefined, User[]>;
  getUserById: Operation<RecordId, User>;
  addUser: Operation<User, undefined>;
  updateUser: Operation<UserUpdate, undefined>;
  deleteUser: Operation<RecordId, undefined>;
  /** Stops an active user or starts a stopped one; the value is the server's message. */
  toggleUserData: Operation<RecordId, string>;
  /** Every branch, each flagged when the user may work in it. */
  getUserBranches: Operation<RecordId, SelectedRow[]>;
  saveUserBranches: Operation<LinksSave, SelectedRow[]>;
  /** The users of one point-of-sale branch. */
  getUsersByBranch: Operation<BranchId, User[]>;
  /** The users of several branches, as drop-down rows. */
  getUsersByBranches: Operation<BranchIds, IdNameDropDown[]>;
  getUserGroupsDropDown: Operation<undefined, UserGroup[]>;
  getUserGroups: Operation<undefined, UserGroup[]>;
  addUserGroups: Operation<UserGroup, undefined>;
  /** The path id is the group's own. */
  updateUserGroups: Operation<UserGroup, undefined>;
  deleteUserGroups: Operation<RecordId, undefined>;
}

/** Each family of a group is read by the group's guid and saved whole, the guid inside the body. */
export interface PermissionOperations {
  getMasterPages: Operation<GroupGuid, UserGroupsPermission>;
  saveMasterPages: Operation<UserGroupsPermission, undefined>;
  getDetailsPages: Operation<GroupGuid, UserGroupsPermission>;
  saveDetailsPages: Operation<UserGroupsPermission, undefined>;
  getInvoicePermissions: Operation<GroupGuid, InvoicePermissions>;
  saveInvoicePermissions: Operation<InvoicePermissions, undefined>;
  getJournalPermissions: Operation<GroupGuid, JournalPermissions>;
  saveJournalPermissions: Operation<JournalPermissions, undefined>;
  getItemPermissions: Operation<GroupGuid, ItemPermissions>;
  getItemTypesPermissions: Operation<GroupGuid, ItemTypePermissions>;
  /** The item flags with the item types. */
  saveItemPermissions: Operation<ItemPermissions, undefined>;
  /** The company's pages that the super administrator shows to users. */
  getSuperAdminPages: Operation<undefined, PagePermission[]>;
  saveSuperAdminPages: Operation<SuperAdminPagesSave, undefined>;
}

export interface UserCustomerOperations {
  getUserCustomers: Operation<undefined, UserCustomers[]>;
  getUserCustomersById: Operation<RecordId, UserCustomers>;
  addUserCustomers: Operation<UserCustomers, undefined>;
  /** The path id is the group's own. */
  updateUserCustomers: Operation<UserCustomers, undefined>;
  deleteUserCustomers: Operation<RecordId, undefined>;
}

export interface LogDocUserOperations {
  getOperationTypeDropDown: Operation<undefined, OperationTypeDropDownModel[]>;
  /** The log rows of the period, for the signed-in user. */
  getLogDocUserReport: Operation<LogDocUserPeriod, LogDocReportModel[]>;
  deleteLogDocUserReport: Operation<RecordId, undefined>;
}

export interface UsersOperations
  extends UserOperations,
    PermissionOperations,
    UserCustomerOperations,
    LogDocUserOperations {}

export const UsersRepository = repositoryContract<UsersOperations>('UsersRepository');
export type UsersRepository = RepositoryOf<UsersOperations>;

/** The use-case class of one users operation. */
export const usersUseCase = makeUseCases<UsersRepository>();
