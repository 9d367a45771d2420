/** The states of sales pricing and of an item's units. */
import type { UnitItem } from '../../../domain/entity/items/unit_item';
import { DashboardStateBase } from './dashboard_state_base';

export class UnitsItemLoadingState extends DashboardStateBase {
  readonly kind = 'UnitsItemLoadingState';
}

export class UnitsItemLoadedState extends DashboardStateBase {
  readonly kind = 'UnitsItemLoadedState';
  constructor(readonly units: UnitItem[]) {
    super();
  }
}

export class UnitsItemSavedState extends DashboardStateBase {
  readonly kind = 'UnitsItemSavedState';
}

export type PricingStates = UnitsItemLoadingState | UnitsItemLoadedState | UnitsItemSavedState;
