/** The answers of the filter events; none carries a value, screens read the controller's fields. */
import { DashboardStateBase } from './dashboard_state_base';

export class BranchSelectedState extends DashboardStateBase {
  readonly kind = 'BranchSelectedState';
}

export class DatePickedState extends DashboardStateBase {
  readonly kind = 'DatePickedState';
}

export class BalancesZeroState extends DashboardStateBase {
  readonly kind = 'BalancesZeroState';
}

export class SearchTimeState extends DashboardStateBase {
  readonly kind = 'SearchTimeState';
}

export class ZeroTaxState extends DashboardStateBase {
  readonly kind = 'ZeroTaxState';
}

/** The items-by-branch report's grouped lists were refiltered. */
export class FilterItemsReportState extends DashboardStateBase {
  readonly kind = 'FilterItemsReportState';
}

export type FilterStates =
  | BranchSelectedState
  | DatePickedState
  | BalancesZeroState
  | SearchTimeState
  | ZeroTaxState
  | FilterItemsReportState;
