/**
 * The rows of a group's permission families and of the super-administrator pages. The reads take
 * "response" from any answer of status 200, whatever its "requestState"; the saves go by POST to fixed
 * paths with the group's guid inside the body, and test the state alone. A group's guid goes in the
 * query ("UserGroupGuid", "guidGroupUser") or as the last path segment, as each endpoint reads it.
 */
import type { RowsOf } from '../../../../../core/network/operation_table';
import { required } from '../../../../../core/network/required_value';
import type { GroupGuid } from '../../../domain/entity/users/users_inputs';
import type { PermissionOperations } from '../../../domain/repository/users_repository';
import { InvoicePermissionsModel } from '../../models/users/invoice_permissions_model';
import { ItemPermissionsModel, ItemTypePermissionsModel } from '../../models/users/item_permissions_model';
import { JournalPermissionsModel } from '../../models/users/journal_permissions_model';
import { PagePermissionModel, UserGroupsPermissionModel } from '../../models/users/page_permission_model';
import { plainWrite } from '../accounting_card/card_row_shapes';

const groupGuid = (input: GroupGuid) => required(input.groupGuid, 'group guid');

export const PERMISSION_ROWS: RowsOf<PermissionOperations> = {
  getMasterPages: {
    path: 'UserGroups/get-page-master-group',
    query: (input) => [['UserGroupGuid', groupGuid(input)]],
    answer: 'responseObject',
    read: UserGroupsPermissionModel.fromJson,
    fallback: 'op Error',
  },
  saveMasterPages: plainWrite('POST', 'UserGroups/add-user-group-master-page', {
    body: (pages) => UserGroupsPermissionModel.from(pages).toJson(),
  }),
  getDetailsPages: {
    path: 'UserGroups/get-page-master-details-group',
    query: (input) => [['UserGroupGuid', groupGuid(input)]],
    answer: 'responseObject',
    read: UserGroupsPermissionModel.fromJson,
    fallback: 'op Error',
  },
  saveDetailsPages: plainWrite('POST', 'UserGroups/add-user-group-details-page', {
    body: (pages) => UserGroupsPermissionModel.from(pages).toJson(),
  }),
  getInvoicePermissions: {
    path: 'UserGroups/get-invoice-permissions',
    id: groupGuid,
    answer: 'responseObject',
    read: InvoicePermissionsModel.fromJson,
    fallback: 'op Error',
  },
  saveInvoicePermissions: plainWrite('POST', 'UserGroups/save-invoice-permissions', {
    body: (permissions) => InvoicePermissionsModel.from(permissions).toJson(),
  }),
  getJournalPermissions: {
    path: 'UserGroups/load-journal',
    query: (input) => [['guidGroupUser', groupGuid(input)]],
    answer: 'responseObject',
    read: JournalPermissionsModel.fromJson,
    fallback: 'op Error',
  },
  saveJournalPermissions: plainWrite('POST', 'UserGroups/update-journal-security', {
    body: (permissions) => JournalPermissionsModel.from(permissions).toJson(),
  }),
  getItemPermissions: {
    path: 'UserGroups/get-item-permissions',
    id: groupGuid,
    answer: 'responseObject',
    read: ItemPermissionsModel.fromJson,
    fallback: 'op Error',
  },
  getItemTypesPermissions: {
    path: 'UserGroups/get-type-items',
    id: groupGuid,
    answer: 'responseObject',
    read: ItemTypePermissionsModel.fromJson,
    fallback: 'op Error',
  },
  // Its refusal names the reason under "requestMessage", or under "message" when that is missing.
  saveItemPermissions: {
    method: 'POST',
    path: 'UserGroups/update-item-security',
    body: (permissions) => ItemPermissionsModel.from(permissions).toJson(),
    answer: 'envelopeEitherMessage',
    fallback: 'somethingWentWrong',
  },
  getSuperAdminPages: {
    path: 'UserGroups/GetPagesWithVisible_SuperAdmin',
    answer: 'responseList',
    read: PagePermissionModel.fromJson,
    fallback: 'op error',
  },
  // A bare list both ways.
  saveSuperAdminPages: plainWrite('POST', 'UserGroups/UpdatePagesWithVisible_SuperAdmin', {
    body: ({ pages }) => pages.map(PagePermissionModel.write),
  }),
};
