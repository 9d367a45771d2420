/** The option-list loads of the report filters; the lists are in the controller's filter fields. */
import { DashboardStateBase } from './dashboard_state_base';

/**
 * The body holds nothing but its kind, so a listener learns that a load began and finds no data in
 * the state itself.
 */
export class DocTypeDropDownLoadingState extends DashboardStateBase {
  /**
   * Because the field is readonly, TypeScript gives it the literal text as its type and not
   * string. That literal lets a check on kind narrow a ReportDropDownStates value to one class;
   * without readonly the narrowing is lost.
   */
  readonly kind = 'DocTypeDropDownLoadingState';
}

/**
 * Carries no options, so the controller's filter field has to be filled before this state is
 * emitted; a listener that reads the field on this signal would otherwise still get the former
 * list.
 */
export class DocTypeDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'DocTypeDropDownLoadedState';
}

export class CustomersDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'CustomersDropDownLoadingState';
}

export class CustomersDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'CustomersDropDownLoadedState';
}

export class VendorsDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'VendorsDropDownLoadingState';
}

export class VendorsDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'VendorsDropDownLoadedState';
}

export class SalesRepresentativesDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'SalesRepresentativesDropDownLoadingState';
}

export class SalesRepresentativesDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'SalesRepresentativesDropDownLoadedState';
}

export class ExpanseVendorsDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'ExpanseVendorsDropDownLoadingState';
}

export class ExpanseVendorsDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'ExpanseVendorsDropDownLoadedState';
}

/**
 * Not to be confused with UsersByBranchesLoadingState of the user states, whose kind differs by a
 * few letters: the loaded state of that pair carries its users, while UsersByBranchLoadedState
 * carries nothing.
 */
export class UsersByBranchLoadingState extends DashboardStateBase {
  readonly kind = 'UsersByBranchLoadingState';
}

export class UsersByBranchLoadedState extends DashboardStateBase {
  readonly kind = 'UsersByBranchLoadedState';
}

export class DeliveryMethodsDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'DeliveryMethodsDropDownLoadingState';
}

export class DeliveryMethodsDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'DeliveryMethodsDropDownLoadedState';
}

export class ItemsDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'ItemsDropDownLoadingState';
}

export class ItemsDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'ItemsDropDownLoadedState';
}

export class StoresDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'StoresDropDownLoadingState';
}

export class StoresDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'StoresDropDownLoadedState';
}

/**
 * Nine pairs of loading and loaded. A failure has no member here; ErrorState of the shared states
 * stands for that. A new class must be added to this list too, or the compiler rejects it where
 * ReportDropDownStates is expected.
 */
export type ReportDropDownStates =
  | DocTypeDropDownLoadingState
  | DocTypeDropDownLoadedState
  | CustomersDropDownLoadingState
  | CustomersDropDownLoadedState
  | VendorsDropDownLoadingState
  | VendorsDropDownLoadedState
  | SalesRepresentativesDropDownLoadingState
  | SalesRepresentativesDropDownLoadedState
  | ExpanseVendorsDropDownLoadingState
  | ExpanseVendorsDropDownLoadedState
  | UsersByBranchLoadingState
  | UsersByBranchLoadedState
  | DeliveryMethodsDropDownLoadingState
  | DeliveryMethodsDropDownLoadedState
  | ItemsDropDownLoadingState
  | ItemsDropDownLoadedState
  | StoresDropDownLoadingState
  | StoresDropDownLoadedState;
