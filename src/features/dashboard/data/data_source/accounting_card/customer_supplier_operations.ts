/**
 * The rows of the customer side of the accounting cards: customers with their branches and price
 * ratios, suppliers of both kinds, customer types, groups and sales representatives. Lists come whole
 * (the "-with-pagination" paths take no paging parameters). Suppliers of goods live under "Venders/",
 * expense suppliers under "VenderSeconds/"; the input's `expense` flag chooses, and the read by id and
 * the branches exist for suppliers of goods only.
 */

import { userGuid } from '../../../../../core/constants/sign_in_globals';
import { IdNameDropDownModel } from '../../../../../core/model/id_name_drop_down_model';
import type { RequestLog } from '../../../../../core/network/api_request';
import type { RowsOf } from '../../../../../core/network/operation_table';
import { required } from '../../../../../core/network/required_value';
import type { Client } from '../../../domain/entity/accounting_card/client';
import type {
  PartyBranchesSave,
  PartyId,
  PartyUpdate,
  PriceRatiosSave,
  SupplierKind,
  VendorAdd,
  VendorDelete,
  VendorUpdate,
} from '../../../domain/entity/accounting_card/customer_supplier_inputs';
import type { CustomerType } from '../../../domain/entity/accounting_card/customer_type';
import type { Group } from '../../../domain/entity/accounting_card/group';
import type { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';
import type { CustomerSupplierOperations } from '../../../domain/repository/customer_supplier_operations';
import { PriceRatioModel } from '../../models/accounting_card/price_ratio_model';
import { ClientModel } from '../../models/customers_and_suppliers/client_model';
import { ClientTypeModel } from '../../models/customers_and_suppliers/client_type_model';
import { CustomerTypeModel } from '../../models/customers_and_suppliers/customer_type_model';
import { GroupModel } from '../../models/customers_and_suppliers/group_model';
import { SalesRepresentativeModel } from '../../models/customers_and_suppliers/sales_representative_model';
import { VendorModel } from '../../models/customers_and_suppliers/vendor_model';
import { branchIdsPath } from '../branch_ids_path';
import { linkRead, linkSave, plainWrite } from './card_row_shapes';

/**
 * Unlike the helper of the same name in the card table, this one passes the id through required,
 * labelled 'id', before it reaches the path. Updates, deletes, link rows and reads by id share it;
 * updateClient has its own.
 */
const byId = ({ id }: PartyId) => required(id, 'id');

/** Reads that log no status line; links and price ratios name their answer "response body". */
const NO_STATUS: RequestLog = { status: false };
/**
 * Used by the two price ratio rows; linkRead and linkSave attach an equal setting themselves, so
 * link rows don't need it.
 */
const RESPONSE_BODY: RequestLog = { response: 'response body' };

/**
 * Both kinds must keep the same four keys, because vendorPath takes its action from the goods side
 * and then indexes either one.
 */
const VENDOR_PATHS = {
  goods: {
    list: 'Venders/get-Venders-with-pagination',
    add: 'Venders/add-Vender',
    update: 'Venders/update-Vender',
    delete: 'Venders/delete-Vender',
  },
  expense: {
    list: 'VenderSeconds/get-VenderSeconds-with-pagination',
    add: 'VenderSeconds/add-VenderSecond',
    update: 'VenderSeconds/update-VenderSecond',
    delete: 'VenderSeconds/delete-VenderSecond',
  },
} as const;

/**
 * The first call fixes the action when the table is built; the returned function picks the kind
 * for each request. vendorPath('add') gives 'VenderSeconds/add-VenderSecond' when expense is true
 * and 'Venders/add-Vender' when it is false, so every input of these rows must carry the flag.
 */
const vendorPath =
  (action: keyof (typeof VENDOR_PATHS)['goods']) =>
  ({ expense }: SupplierKind) =>
    VENDOR_PATHS[expense ? 'expense' : 'goods'][action];

/** The add, update and delete of a card whose update takes the id beside the record. */
function cardWrites<T>(
  paths: { add: string; update: string; delete: string },
  toJson: (record: T) => unknown,
) {
  // An add's input is the record itself, so toJson serves as its body directly. plainWrite
  // supplies the envelope answer and the 'somethingWentWrong' text for all three.
  return {
    add: plainWrite<T>('POST', paths.add, { body: toJson }),
    update: plainWrite<PartyUpdate<T>>('PUT', paths.update, {
      id: byId,
      // Unwraps the record first: for { id: 5, record } the 5 goes to the path and only the record
      // is serialised.
      body: ({ record }) => toJson(record),
    }),
    remove: plainWrite<PartyId>('DELETE', paths.delete, { id: byId }),
  };
}

/**
 * Holds the writes alone; the list read stays in the table because its fallback and log differ
 * from those of groups and representatives.
 */
const typeWrites = cardWrites<CustomerType>(
  {
    add: 'CustomerTypes/add-customerType',
    update: 'CustomerTypes/update-customerType',
    delete: 'CustomerTypes/delete-customerType',
  },
  (type) => CustomerTypeModel.from(type).toJson(),
);

/**
 * The type argument is needed: T can't be inferred from an unannotated arrow function and would
 * become unknown.
 */
const groupWrites = cardWrites<Group>(
  {
    add: 'GroupCustomerAndVendor/add-GroupCustomerAndVendor',
    update: 'GroupCustomerAndVendor/update-GroupCustomerAndVendor',
    delete: 'GroupCustomerAndVendor/delete-GroupCustomerAndVendor',
  },
  (group) => GroupModel.from(group).toJson(),
);

/**
 * Deleting representative 12 becomes a DELETE on 'SalesReps/delete-salesRep' with id 12 and no
 * body.
 */
const representativeWrites = cardWrites<SalesRepresentative>(
  {
    add: 'SalesReps/add-salesRep',
    update: 'SalesReps/update-salesRep',
    delete: 'SalesReps/delete-salesRep',
  },
  (representative) => SalesRepresentativeModel.from(representative).toJson(),
);

/**
 * Shared by addClient and updateClient, whose inputs are both the whole client; cardWrites doesn't
 * fit, as its update expects { id, record }.
 */
const clientJson = (client: Client) => ClientModel.from(client).toJson();

/**
 * These rows are spread last into CARD_ROWS, so a name repeated there would be replaced by the one
 * here. The answer kinds aren't interchangeable: getClientById reads its record through the
 * envelope, while getVendorById takes it straight from "response".
 */
export const CUSTOMER_SUPPLIER_ROWS: RowsOf<CustomerSupplierOperations> = {
  getClients: {
    path: 'Customers/get-Customers-with-pagination',
    answer: 'dataList',
    read: ClientModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'op error',
    log: NO_STATUS,
  },
  getClientById: {
    path: 'Customers/get-Customer',
    id: byId,
    answer: 'envelopeObject',
    read: ClientModel.fromJson,
    fallback: 'somethingWentWrong',
    log: NO_STATUS,
  },
  addClient: plainWrite('POST', 'Customers/add-Customer', { body: clientJson }),
  updateClient: plainWrite('PUT', 'Customers/update-Customer', {
    // The id comes from the client itself, since this input has no separate id beside the record;
    // the same client also forms the body.
    id: (client) => required(client.id, 'id'),
    body: clientJson,
  }),
  deleteClient: plainWrite('DELETE', 'Customers/delete-Customer', { id: byId }),
  getClientType: {
    path: 'Customers/GetDropDownListCustomerType',
    // Kept as a function so the guid is read for each request; reading it while the module loads
    // would freeze whatever value was there then.
    query: () => [['GuidUser', required(userGuid(), 'user guid')]],
    answer: 'bareList',
    read: ClientTypeModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: NO_STATUS,
  },
  getCustomersByBranches: {
    path: branchIdsPath('Customers/get-customers-by-branchs'),
    answer: 'responseList',
    read: IdNameDropDownModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
  getClientBranches: linkRead('Customers/get-customers-branchs', { id: byId }),
  updateClientBranches: linkSave<PartyBranchesSave>('Customers/save-customers-branchs', byId),
  // The query's "GuidUser" carries the customer's account, not the signed-in user.
  getCustomerCategory: {
    path: 'Customers/GetDropDownListCustomerWithCategory',
    // The ratios are read by account guid but saved by the customer's id, so a caller doing both
    // needs both values.
    query: ({ accountGuid }) => [['GuidUser', required(accountGuid, 'account guid')]],
    answer: 'bareList',
    read: PriceRatioModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: RESPONSE_BODY,
  },
  saveCustomerCategory: {
    method: 'POST',
    path: 'Customers/save-customers-Category',
    id: byId,
    // Sends the whole list as one array in its given order: two rows make a two-element body, and
    // no rows make an empty array.
    body: ({ rows }: PriceRatiosSave) => rows.map((row) => new PriceRatioModel(row).toJson()),
    answer: 'envelopeList',
    read: PriceRatioModel.fromJson,
    fallback: 'somethingWentWrong',
    log: RESPONSE_BODY,
  },

  getVendors: {
    path: vendorPath('list'),
    answer: 'dataList',
    read: VendorModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'error',
  },
  getVendorById: {
    path: 'Venders/get-Vender',
    id: byId,
    answer: 'responseObject',
    read: VendorModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'error',
  },
  addVendor: plainWrite<VendorAdd>('POST', vendorPath('add'), {
    // The expense flag only selects the path and is left out of the body; both kinds are
    // serialised by the same VendorModel.
    body: ({ record }) => VendorModel.from(record).toJson(),
  }),
  updateVendor: plainWrite<VendorUpdate>('PUT', vendorPath('update'), {
    id: byId,
    // The input splits three ways: { expense: true, id: 9, record } sends the record alone to
    // 'VenderSeconds/update-VenderSecond' with id 9.
    body: ({ record }) => VendorModel.from(record).toJson(),
  }),
  deleteVendor: plainWrite<VendorDelete>('DELETE', vendorPath('delete'), { id: byId }),
  getVendorBranches: linkRead('Venders/get-vendor-branchs', { id: byId }),
  saveVendorBranches: linkSave<PartyBranchesSave>('Venders/save-vendor-branchs', byId),

  getCustomerTypes: {
    path: 'CustomerTypes/get-customerTypes-with-pagination',
    answer: 'dataList',
    read: CustomerTypeModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: NO_STATUS,
  },
  addCustomerType: typeWrites.add,
  updateCustomerType: typeWrites.update,
  deleteCustomerType: typeWrites.remove,

  getGroups: {
    path: 'GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination',
    answer: 'dataList',
    read: GroupModel.fromJson,
    fallback: 'somethingWentWrong',
  },
  addGroups: groupWrites.add,
  updateGroups: groupWrites.update,
  deleteGroups: groupWrites.remove,

  getSalesRepresentatives: {
    path: 'SalesReps/get-salesRep-with-pagination',
    answer: 'dataList',
    read: SalesRepresentativeModel.fromJson,
    fallback: 'somethingWentWrong',
  },
  addSalesRepresentative: representativeWrites.add,
  updateSalesRepresentative: representativeWrites.update,
  deleteSalesRepresentative: representativeWrites.remove,
};
