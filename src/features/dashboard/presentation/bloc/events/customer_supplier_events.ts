/**
 * The customers and suppliers: suppliers of goods and expense suppliers (twins that differ only in
 * their kind), sales representatives, the groups both share, customers with their branches and price
 * ratios, customer types and the customers of chosen branches. The report filters' sales-representative
 * and expense-supplier drop-downs are among the report drop-down events.
 */
import type { Client } from '../../../domain/entity/accounting_card/client';
import type { CustomerType } from '../../../domain/entity/accounting_card/customer_type';
import type { Group } from '../../../domain/entity/accounting_card/group';
import type { PriceRatio } from '../../../domain/entity/accounting_card/price_ratio';
import type { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';
import type { Vendor } from '../../../domain/entity/accounting_card/vendor';
import { AddingCardEvent, CardIdEvent, SavingCardLinksEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

// Suppliers of goods, then expense suppliers; one supplier read and its branches serve both.
export class GettingVendorsEvent extends DashboardEvent {}
export class AddingVendorEvent extends AddingCardEvent<Vendor> {}
export class UpdatingVendorEvent extends UpdatingCardEvent<Vendor> {}
export class DeletingVendorEvent extends CardIdEvent {}
export class GettingExpanseVendorsEvent extends DashboardEvent {}
export class AddingExpanseVendorEvent extends AddingCardEvent<Vendor> {}
export class UpdatingExpanseVendorEvent extends UpdatingCardEvent<Vendor> {}
export class DeletingExpanseVendorEvent extends CardIdEvent {}
export class OnAddingVendorEvent extends DashboardEvent {}
/** Reads a supplier of either kind. */
export class GettingVendorByIdEvent extends CardIdEvent {}
export class GettingVendorBranchesEvent extends CardIdEvent {}
export class SavingVendorBranchesEvent extends SavingCardLinksEvent {}

// Sales representatives.
export class GettingSalesRepresentativesEvent extends DashboardEvent {}
export class OnAddingSalesRepresentativeEvent extends DashboardEvent {}
export class AddingSalesRepresentativeEvent extends AddingCardEvent<SalesRepresentative> {}
export class UpdatingSalesRepresentativeEvent extends UpdatingCardEvent<SalesRepresentative> {}
export class DeletingSalesRepresentativeEvent extends CardIdEvent {}

// Groups of customers and suppliers.
export class GettingGroupsEvent extends DashboardEvent {}
/** The groups the customer and supplier forms offer. */
export class GettingGroupsDropDownEvent extends DashboardEvent {}
export class OnAddingGroupsEvent extends DashboardEvent {}
export class AddingGroupsEvent extends AddingCardEvent<Group> {}
export class UpdatingGroupsEvent extends UpdatingCardEvent<Group> {}
export class DeletingGroupsEvent extends CardIdEvent {}

// Customers.
export class GettingClientsEvent extends DashboardEvent {}
/** The customer a form opens; it is kept as `currentClient`. */
export class GettingClientByIdEvent extends CardIdEvent {}
/** The type drop-down of the customer form (not the customer types list). */
export class GettingClientTypeEvent extends DashboardEvent {}
export class OnAddingClientEvent extends DashboardEvent {}
export class AddingClientEvent extends AddingCardEvent<Client> {}
/** The update goes to the record's own id. */
export class UpdatingClientEvent extends DashboardEvent {
  constructor(readonly record: Client) {
    super();
  }
}
export class DeletingClientEvent extends CardIdEvent {}
export class GettingClientBranchesEvent extends CardIdEvent {}
export class UpdatingClientBranchesEvent extends SavingCardLinksEvent {}

/** A customer's price ratios by item category, read under the customer's account guid. */
export class GettingCustomerCategoryEvent extends DashboardEvent {
  constructor(readonly accountGuid: string | undefined) {
    super();
  }
}

/**
 * Saves every price ratio of the customer with the id. The rows are the list the latest ratios load
 * gave, edited in place: any other list is refused, so a save never replaces ratios that did not load.
 */
export class SavingCustomerCategoryEvent extends DashboardEvent {
  constructor(
    readonly id: number,
    readonly rows: readonly PriceRatio[],
  ) {
    super();
  }
}

/** The customers of the branches, for the pickers. */
export class GettingCustomersByBranchesEvent extends DashboardEvent {
  constructor(readonly branchIds: readonly number[]) {
    super();
  }
}

// Customer types.
export class GettingCustomerTypesEvent extends DashboardEvent {}
export class OnAddingCustomerTypeEvent extends DashboardEvent {}
export class AddingCustomerTypeEvent extends AddingCardEvent<CustomerType> {}
export class UpdatingCustomerTypeEvent extends UpdatingCardEvent<CustomerType> {}
export class DeletingCustomerTypeEvent extends CardIdEvent {}

export type CustomerSupplierEvent =
  | GettingVendorsEvent
  | AddingVendorEvent
  | UpdatingVendorEvent
  | DeletingVendorEvent
  | GettingExpanseVendorsEvent
  | AddingExpanseVendorEvent
  | UpdatingExpanseVendorEvent
  | DeletingExpanseVendorEvent
  | OnAddingVendorEvent
  | GettingVendorByIdEvent
  | GettingVendorBranchesEvent
  | SavingVendorBranchesEvent
  | GettingSalesRepresentativesEvent
  | OnAddingSalesRepresentativeEvent
  | AddingSalesRepresentativeEvent
  | UpdatingSalesRepresentativeEvent
  | DeletingSalesRepresentativeEvent
  | GettingGroupsEvent
  | GettingGroupsDropDownEvent
  | OnAddingGroupsEvent
  | AddingGroupsEvent
  | UpdatingGroupsEvent
  | DeletingGroupsEvent
  | GettingClientsEvent
  | GettingClientByIdEvent
  | GettingClientTypeEvent
  | OnAddingClientEvent
  | AddingClientEvent
  | UpdatingClientEvent
  | DeletingClientEvent
  | GettingClientBranchesEvent
  | UpdatingClientBranchesEvent
  | GettingCustomerCategoryEvent
  | SavingCustomerCategoryEvent
  | GettingCustomersByBranchesEvent
  | GettingCustomerTypesEvent
  | OnAddingCustomerTypeEvent
  | AddingCustomerTypeEvent
  | UpdatingCustomerTypeEvent
  | DeletingCustomerTypeEvent;
