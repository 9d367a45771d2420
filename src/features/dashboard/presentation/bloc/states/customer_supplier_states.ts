/**
 * The states of the customers and suppliers. A supplier's and a customer's branches load and save
 * through the shared link states; the report filters' drop-down states are among the report drop-down
 * states.
 */
import type { IdNameDropDown } from '../../../../../core/model/id_name_drop_down';
import type { Client } from '../../../domain/entity/accounting_card/client';
import type { ClientType } from '../../../domain/entity/accounting_card/client_type';
import type { CustomerType } from '../../../domain/entity/accounting_card/customer_type';
import type { Group } from '../../../domain/entity/accounting_card/group';
import type { PriceRatio } from '../../../domain/entity/accounting_card/price_ratio';
import type { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';
import type { Vendor } from '../../../domain/entity/accounting_card/vendor';
import { DashboardStateBase } from './dashboard_state_base';

// Suppliers; the expense suppliers differ only in their viewing state.

export class VendorsViewingState extends DashboardStateBase {
  readonly kind = 'VendorsViewingState';
}

/**
 * Once the suppliers arrive both kinds share `VendorsLoadedState`, so this is the last state that
 * tells which kind was asked for. A reader that needs to know later has to remember it.
 */
export class ExpanseVendorsViewingState extends DashboardStateBase {
  readonly kind = 'ExpanseVendorsViewingState';
}

/** The suppliers of either kind. */
export class VendorsLoadedState extends DashboardStateBase {
  readonly kind = 'VendorsLoadedState';
  /**
   * The array does not say which kind of supplier it holds, and neither does the state around it.
   */
  constructor(readonly vendors: Vendor[]) {
    super();
  }
}

export class VendorLoadingState extends DashboardStateBase {
  readonly kind = 'VendorLoadingState';
}

/**
 * One supplier, against the array in `VendorsLoadedState`; the two `kind` strings differ by a
 * single letter.
 */
export class VendorLoadedState extends DashboardStateBase {
  readonly kind = 'VendorLoadedState';
  constructor(readonly vendor: Vendor) {
    super();
  }
}

export class OnAddingVendorState extends DashboardStateBase {
  readonly kind = 'OnAddingVendorState';
}

/**
 * The new supplier is not attached, so its data has to come from a load and not from this state.
 */
export class VendorAddedState extends DashboardStateBase {
  readonly kind = 'VendorAddedState';
}

export class VendorUpdatedState extends DashboardStateBase {
  readonly kind = 'VendorUpdatedState';
}

// Sales representatives.

export class SalesRepresentativesViewingState extends DashboardStateBase {
  readonly kind = 'SalesRepresentativesViewingState';
}

/**
 * The field is the shorter `representatives`, not the full name used in the class and in `kind`.
 */
export class SalesRepresentativesLoadedState extends DashboardStateBase {
  readonly kind = 'SalesRepresentativesLoadedState';
  constructor(readonly representatives: SalesRepresentative[]) {
    super();
  }
}

export class OnAddingSalesRepresentativeState extends DashboardStateBase {
  readonly kind = 'OnAddingSalesRepresentativeState';
}

export class SalesRepresentativeAddedState extends DashboardStateBase {
  readonly kind = 'SalesRepresentativeAddedState';
}

/**
 * Has the same shape as the added state, so the `kind` literal is all that keeps an edit apart
 * from a new record.
 */
export class SalesRepresentativeUpdatedState extends DashboardStateBase {
  readonly kind = 'SalesRepresentativeUpdatedState';
}

// Groups.

export class GroupsViewingState extends DashboardStateBase {
  readonly kind = 'GroupsViewingState';
}

export class GroupsLoadedState extends DashboardStateBase {
  readonly kind = 'GroupsLoadedState';
  constructor(readonly groups: Group[]) {
    super();
  }
}

/**
 * Separate from `GroupsViewingState`, so a picker waiting for groups can be told from the group
 * list being opened.
 */
export class GroupsDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'GroupsDropDownLoadingState';
}

/**
 * Carries the same `Group[]` as `GroupsLoadedState`. Checking for a `groups` field would mix the
 * two up; check `kind`.
 */
export class GroupsDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'GroupsDropDownLoadedState';
  constructor(readonly groups: Group[]) {
    super();
  }
}

export class OnAddingGroupsState extends DashboardStateBase {
  readonly kind = 'OnAddingGroupsState';
}

/**
 * The group writes stay plural in their `kind` strings, unlike the supplier and customer writes.
 */
export class GroupsAddedState extends DashboardStateBase {
  readonly kind = 'GroupsAddedState';
}

export class GroupsUpdatedState extends DashboardStateBase {
  readonly kind = 'GroupsUpdatedState';
}

// Customers.

export class ClientsViewingState extends DashboardStateBase {
  readonly kind = 'ClientsViewingState';
}

/**
 * These are full `Client` records; `CustomersByBranchesLoadedState` holds only `IdNameDropDown`
 * entries, so the two lists do not stand in for each other.
 */
export class ClientsLoadedState extends DashboardStateBase {
  readonly kind = 'ClientsLoadedState';
  constructor(readonly clients: Client[]) {
    super();
  }
}

/**
 * Has no field for the customer asked for, so a reader cannot tell from it which one is on its
 * way.
 */
export class ClientByIdLoadingState extends DashboardStateBase {
  readonly kind = 'ClientByIdLoadingState';
}

/** The customer the form opened, also kept as `currentClient`. */
export class ClientByIdLoadedState extends DashboardStateBase {
  readonly kind = 'ClientByIdLoadedState';
  constructor(readonly client: Client) {
    super();
  }
}

export class ClientTypeLoadingState extends DashboardStateBase {
  readonly kind = 'ClientTypeLoadingState';
}

/**
 * `types` holds `ClientType` entries here and `CustomerType` entries in
 * `CustomerTypesLoadedState`: two entities under one field name, told apart by `kind`.
 */
export class ClientTypeLoadedState extends DashboardStateBase {
  readonly kind = 'ClientTypeLoadedState';
  constructor(readonly types: ClientType[]) {
    super();
  }
}

export class OnAddingClientState extends DashboardStateBase {
  readonly kind = 'OnAddingClientState';
}

export class ClientAddedState extends DashboardStateBase {
  readonly kind = 'ClientAddedState';
}

/**
 * Does not carry the changed customer; one taken earlier from `ClientByIdLoadedState` is not
 * renewed by it.
 */
export class ClientUpdatedState extends DashboardStateBase {
  readonly kind = 'ClientUpdatedState';
}

export class CustomerCategoryLoadingState extends DashboardStateBase {
  readonly kind = 'CustomerCategoryLoadingState';
}

/** The price ratios; the screen edits them in place and saves this list. */
export class CustomerCategoryLoadedState extends DashboardStateBase {
  readonly kind = 'CustomerCategoryLoadedState';
  /**
   * `readonly` fixes which array the field refers to and leaves its entries open to change, which
   * editing in place depends on. Such an edit creates no new state or array, so a comparison by
   * reference does not notice it.
   */
  constructor(readonly ratios: PriceRatio[]) {
    super();
  }
}

/**
 * One saved state takes the place of the added and updated pair found elsewhere, since the ratios
 * are saved together as a list.
 */
export class CustomerCategorySavedState extends DashboardStateBase {
  readonly kind = 'CustomerCategorySavedState';
}

export class CustomersByBranchesLoadingState extends DashboardStateBase {
  readonly kind = 'CustomersByBranchesLoadingState';
}

/**
 * An empty array means the answer held no customers, which a reader can tell from the loading
 * state, where `customers` does not exist.
 */
export class CustomersByBranchesLoadedState extends DashboardStateBase {
  readonly kind = 'CustomersByBranchesLoadedState';
  constructor(readonly customers: IdNameDropDown[]) {
    super();
  }
}

// Customer types.

export class CustomerTypesViewingState extends DashboardStateBase {
  readonly kind = 'CustomerTypesViewingState';
}

/**
 * Despite the similar name this is not the answer to `ClientTypeLoadingState`; it belongs to the
 * customer type list, with its own viewing and write states.
 */
export class CustomerTypesLoadedState extends DashboardStateBase {
  readonly kind = 'CustomerTypesLoadedState';
  constructor(readonly types: CustomerType[]) {
    super();
  }
}

export class OnAddingCustomerTypeState extends DashboardStateBase {
  readonly kind = 'OnAddingCustomerTypeState';
}

export class CustomerTypeAddedState extends DashboardStateBase {
  readonly kind = 'CustomerTypeAddedState';
}

/**
 * Only the `kind` differs from `CustomerTypeAddedState`, and the changed type is not included.
 */
export class CustomerTypeUpdatedState extends DashboardStateBase {
  readonly kind = 'CustomerTypeUpdatedState';
}

/**
 * `DashboardState` sees the states above only through this union. A class declared but not listed
 * here is missing from `DashboardStateKind`, so comparing the bloc's `kind` with its string fails
 * to compile. When removing a class, take it out here too.
 */
export type CustomerSupplierStates =
  | VendorsViewingState
  | ExpanseVendorsViewingState
  | VendorsLoadedState
  | VendorLoadingState
  | VendorLoadedState
  | OnAddingVendorState
  | VendorAddedState
  | VendorUpdatedState
  | SalesRepresentativesViewingState
  | SalesRepresentativesLoadedState
  | OnAddingSalesRepresentativeState
  | SalesRepresentativeAddedState
  | SalesRepresentativeUpdatedState
  | GroupsViewingState
  | GroupsLoadedState
  | GroupsDropDownLoadingState
  | GroupsDropDownLoadedState
  | OnAddingGroupsState
  | GroupsAddedState
  | GroupsUpdatedState
  | ClientsViewingState
  | ClientsLoadedState
  | ClientByIdLoadingState
  | ClientByIdLoadedState
  | ClientTypeLoadingState
  | ClientTypeLoadedState
  | OnAddingClientState
  | ClientAddedState
  | ClientUpdatedState
  | CustomerCategoryLoadingState
  | CustomerCategoryLoadedState
  | CustomerCategorySavedState
  | CustomersByBranchesLoadingState
  | CustomersByBranchesLoadedState
  | CustomerTypesViewingState
  | CustomerTypesLoadedState
  | OnAddingCustomerTypeState
  | CustomerTypeAddedState
  | CustomerTypeUpdatedState;
