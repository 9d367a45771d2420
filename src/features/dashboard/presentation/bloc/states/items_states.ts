/** The states of the warehouses and the tax types; the shared states are in `shared_states`. */
import type { ItemCategory } from '../../../domain/entity/items/item_category';
import type { StoreHouse } from '../../../domain/entity/items/store_house';
import { DashboardStateBase } from './dashboard_state_base';

export class StoresViewingState extends DashboardStateBase {
  readonly kind = 'StoresViewingState';
}

export class StoresLoadedState extends DashboardStateBase {
  readonly kind = 'StoresLoadedState';
  constructor(readonly stores: StoreHouse[]) {
    super();
  }
}

export class OnAddingStoreState extends DashboardStateBase {
  readonly kind = 'OnAddingStoreState';
}

export class StoreAddedState extends DashboardStateBase {
  readonly kind = 'StoreAddedState';
}

export class StoreUpdatedState extends DashboardStateBase {
  readonly kind = 'StoreUpdatedState';
}

export class TaxTypeLoadingState extends DashboardStateBase {
  readonly kind = 'TaxTypeLoadingState';
}

/** The tax types, read as item categories. */
export class ItemsTaxTypeLoadedState extends DashboardStateBase {
  readonly kind = 'ItemsTaxTypeLoadedState';
  constructor(readonly taxTypes: ItemCategory[]) {
    super();
  }
}

export type ItemsStates =
  | StoresViewingState
  | StoresLoadedState
  | OnAddingStoreState
  | StoreAddedState
  | StoreUpdatedState
  | TaxTypeLoadingState
  | ItemsTaxTypeLoadedState;
