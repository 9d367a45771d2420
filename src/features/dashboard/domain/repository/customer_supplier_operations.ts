/**
 * The customer side of the accounting cards: customers with their branches and price ratios, suppliers
 * of both kinds with their branches, customer types, customer and supplier groups and sales
 * representatives. No operation asks the connectivity check: offline ends in the fixed text.
 */
import type { IdNameDropDown } from '../../../../core/model/id_name_drop_down';
import type { SelectedRow } from '../../../../core/model/selected_row';
import type { Operation } from '../../../../core/network/operation';
import type { Client } from '../entity/accounting_card/client';
import type { ClientType } from '../entity/accounting_card/client_type';
import type {
  BranchIds,
  CustomerAccount,
  PartyBranchesSave,
  PartyId,
  PartyUpdate,
  PriceRatiosSave,
  SupplierKind,
  VendorAdd,
  VendorDelete,
  VendorUpdate,
} from '../entity/accounting_card/customer_supplier_inputs';
import type { CustomerType } from '../entity/accounting_card/customer_type';
import type { Group } from '../entity/accounting_card/group';
import type { PriceRatio } from '../entity/accounting_card/price_ratio';
import type { SalesRepresentative } from '../entity/accounting_card/sales_representative';
import type { Vendor } from '../entity/accounting_card/vendor';

export interface ClientOperations {
  getClients: Operation<undefined, Client[]>;
  getClientById: Operation<PartyId, Client>;
  addClient: Operation<Client, undefined>;
  /** The path id is the record's own. */
  updateClient: Operation<Client, undefined>;
  deleteClient: Operation<PartyId, undefined>;
  /** The types the customer form offers, for the signed-in user. */
  getClientType: Operation<undefined, ClientType[]>;
  getCustomersByBranches: Operation<BranchIds, IdNameDropDown[]>;
  /** Every branch, each flagged when the customer belongs to it. */
  getClientBranches: Operation<PartyId, SelectedRow[]>;
  updateClientBranches: Operation<PartyBranchesSave, SelectedRow[]>;
  /** One row per item category. */
  getCustomerCategory: Operation<CustomerAccount, PriceRatio[]>;
  saveCustomerCategory: Operation<PriceRatiosSave, PriceRatio[]>;
}

/** Suppliers of goods and expense suppliers; the list and the writes take the kind. */
export interface VendorOperations {
  getVendors: Operation<SupplierKind, Vendor[]>;
  getVendorById: Operation<PartyId, Vendor>;
  addVendor: Operation<VendorAdd, undefined>;
  updateVendor: Operation<VendorUpdate, undefined>;
  deleteVendor: Operation<VendorDelete, undefined>;
  getVendorBranches: Operation<PartyId, SelectedRow[]>;
  saveVendorBranches: Operation<PartyBranchesSave, SelectedRow[]>;
}

export interface CustomerTypeOperations {
  getCustomerTypes: Operation<undefined, CustomerType[]>;
  addCustomerType: Operation<CustomerType, undefined>;
  updateCustomerType: Operation<PartyUpdate<CustomerType>, undefined>;
  deleteCustomerType: Operation<PartyId, undefined>;
}

export interface GroupOperations {
  getGroups: Operation<undefined, Group[]>;
  addGroups: Operation<Group, undefined>;
  updateGroups: Operation<PartyUpdate<Group>, undefined>;
  deleteGroups: Operation<PartyId, undefined>;
}

export interface SalesRepresentativeOperations {
  getSalesRepresentatives: Operation<undefined, SalesRepresentative[]>;
  addSalesRepresentative: Operation<SalesRepresentative, undefined>;
  updateSalesRepresentative: Operation<PartyUpdate<SalesRepresentative>, undefined>;
  deleteSalesRepresentative: Operation<PartyId, undefined>;
}

export interface CustomerSupplierOperations
  extends ClientOperations,
    VendorOperations,
    CustomerTypeOperations,
    GroupOperations,
    SalesRepresentativeOperations {}
