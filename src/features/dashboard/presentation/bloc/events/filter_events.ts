import type { Branch } from '../../../../../core/model/branch';
import { DashboardEvent } from './dashboard_event';

export class OnSelectingBranchEvent extends DashboardEvent {
  constructor(readonly branch: Branch) {
    super();
  }
}

/** Either end of the period, or both; an absent end stays as it is. */
export class PickingDateEvent extends DashboardEvent {
  constructor(
    readonly fromDate: Date | undefined,
    readonly toDate: Date | undefined,
  ) {
    super();
  }
}

/** The switch's new value. */
export class ToggleBalancesZeroEvent extends DashboardEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** The switch's new value. */
export class ToggleSearchTimeEvent extends DashboardEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** The switch's new value. */
export class ToggleZeroTaxEvent extends DashboardEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** The items-by-branch report screens refiltered their grouped lists. */
export class FilterItemsReportEvent extends DashboardEvent {}

export type FilterEvent =
  | OnSelectingBranchEvent
  | PickingDateEvent
  | ToggleBalancesZeroEvent
  | ToggleSearchTimeEvent
  | ToggleZeroTaxEvent
  | FilterItemsReportEvent;
