/**
 * The inputs of the customer and supplier operations. Records built on the device may lack their id,
 * so an id may be unset here: such a call fails with its fixed text and sends nothing.
 */
import type { SelectedRow } from '../../../../../core/model/selected_row';
import type { PriceRatio } from './price_ratio';
import type { Vendor } from './vendor';

/** One customer, supplier, type, group or representative, by its id. */
export interface PartyId {
  readonly id: number | undefined;
}

/** An update: the id in the path, the record as the body. */
export interface PartyUpdate<T> extends PartyId {
  readonly record: T;
}

/** A save of a customer's or supplier's branches: every row to keep, each with its flag. */
export interface PartyBranchesSave extends PartyId {
  readonly rows: readonly SelectedRow[];
}

/** A save of every price ratio of one customer, the rows the search hides included. */
export interface PriceRatiosSave extends PartyId {
  readonly rows: readonly PriceRatio[];
}

/** The customer whose price ratios are read: named by its account's guid. */
export interface CustomerAccount {
  readonly accountGuid: string | undefined;
}

/** The branches whose customers are read, in the order given. */
export interface BranchIds {
  readonly branchIds: readonly number[];
}

/** Which kind of supplier: false for the suppliers of goods, true for the expense suppliers. */
export interface SupplierKind {
  readonly expense: boolean;
}

export interface VendorAdd extends SupplierKind {
  readonly record: Vendor;
}

export interface VendorUpdate extends SupplierKind, PartyUpdate<Vendor> {}

export interface VendorDelete extends SupplierKind, PartyId {}
