/** The option lists of the report filters. */
import { DashboardEvent } from './dashboard_event';

export class GettingDocTypeDropDownEvent extends DashboardEvent {}

/** The customer accounts, for the customer statement. */
export class GettingCustomersDropDownEvent extends DashboardEvent {}

/** The vendor accounts, for the vendor statement. */
export class GettingVendorsDropDownEvent extends DashboardEvent {}

export class GettingSalesRepresentativesDropDownEvent extends DashboardEvent {}

export class GettingExpanseVendorsDropDownEvent extends DashboardEvent {}

/** The users of one branch, for the user pickers. */
export class GettingUsersByBranchEvent extends DashboardEvent {
  constructor(readonly branchId: number) {
    super();
  }
}

/** The delivery methods, for the invoice reports. */
export class GettingDeliveryMethodsDropDownEvent extends DashboardEvent {}

/** Every item, for the item pickers. */
export class GettingItemsDropDownEvent extends DashboardEvent {}

/** The warehouses, for the store pickers. */
export class GettingStoresDropDownEvent extends DashboardEvent {}

export type ReportDropDownEvent =
  | GettingDocTypeDropDownEvent
  | GettingCustomersDropDownEvent
  | GettingVendorsDropDownEvent
  | GettingSalesRepresentativesDropDownEvent
  | GettingExpanseVendorsDropDownEvent
  | GettingUsersByBranchEvent
  | GettingDeliveryMethodsDropDownEvent
  | GettingItemsDropDownEvent
  | GettingStoresDropDownEvent;
