/** The states of the units of measure, the tax types and the item batches. */
import type { ItemBatch } from '../../../domain/entity/items/item_batch';
import type { ItemUnit } from '../../../domain/entity/items/item_unit';
import type { TaxType } from '../../../domain/entity/items/tax_type';
import { DashboardStateBase } from './dashboard_state_base';

export class ItemUnitsViewingState extends DashboardStateBase {
  readonly kind = 'ItemUnitsViewingState';
}

/**
 * Carries the same type of list as `ItemUnitsDropDownLoadedState`. The separate kinds keep a load
 * for the pickers from being taken for the load of the list screen, and the reverse.
 */
export class ItemUnitsLoadedState extends DashboardStateBase {
  readonly kind = 'ItemUnitsLoadedState';
  constructor(readonly units: ItemUnit[]) {
    super();
  }
}

export class ItemUnitsDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'ItemUnitsDropDownLoadingState';
}

/** The units the pickers offer, the same list as the controller keeps. */
export class ItemUnitsDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'ItemUnitsDropDownLoadedState';
  /**
   * Because the array is shared with the controller, sorting or splicing `units` in a picker would
   * change the controller's list too; copy it before changing it.
   */
  constructor(readonly units: ItemUnit[]) {
    super();
  }
}

/**
 * One progress state stands beside both `ItemUnitAddedState` and `ItemUnitUpdatedState`, and it
 * has no field that tells an add from an update.
 */
export class OnAddingItemUnitState extends DashboardStateBase {
  readonly kind = 'OnAddingItemUnitState';
}

export class ItemUnitAddedState extends DashboardStateBase {
  readonly kind = 'ItemUnitAddedState';
}

export class ItemUnitUpdatedState extends DashboardStateBase {
  readonly kind = 'ItemUnitUpdatedState';
}

/** The tax-type list is shown (the item card's tax types load under `TaxTypeLoadingState`). */
export class TaxTypeViewingState extends DashboardStateBase {
  readonly kind = 'TaxTypeViewingState';
}

/**
 * The entries are `TaxType`, whereas `ItemsTaxTypeLoadedState` carries tax types as
 * `ItemCategory`. A listener for one cannot take the payload of the other as its own.
 */
export class TaxTypeLoadedState extends DashboardStateBase {
  readonly kind = 'TaxTypeLoadedState';
  constructor(readonly taxTypes: TaxType[]) {
    super();
  }
}

export class OnAddingTaxTypeState extends DashboardStateBase {
  readonly kind = 'OnAddingTaxTypeState';
}

export class TaxTypeAddedState extends DashboardStateBase {
  readonly kind = 'TaxTypeAddedState';
}

export class TaxTypeUpdatedState extends DashboardStateBase {
  readonly kind = 'TaxTypeUpdatedState';
}

export class ItemBatchesViewingState extends DashboardStateBase {
  readonly kind = 'ItemBatchesViewingState';
}

/**
 * The batches come without the query that found them, so a listener that depends on a filter must
 * remember what it asked for.
 */
export class ItemBatchesLoadedState extends DashboardStateBase {
  readonly kind = 'ItemBatchesLoadedState';
  constructor(readonly batches: ItemBatch[]) {
    super();
  }
}

export class OnAddingItemBatchState extends DashboardStateBase {
  readonly kind = 'OnAddingItemBatchState';
}

/**
 * Neither the stored batch nor its id is returned here, in contrast to `ItemAddedState`, which
 * carries the new card.
 */
export class ItemBatchAddedState extends DashboardStateBase {
  readonly kind = 'ItemBatchAddedState';
}

export class ItemBatchUpdatedState extends DashboardStateBase {
  readonly kind = 'ItemBatchUpdatedState';
}

/**
 * `TaxTypeLoadingState` is absent on purpose of the split: it is a member of `ItemsStates`, so a
 * switch over this union does not handle the item card's load.
 */
export type ItemMasterStates =
  | ItemUnitsViewingState
  | ItemUnitsLoadedState
  | ItemUnitsDropDownLoadingState
  | ItemUnitsDropDownLoadedState
  | OnAddingItemUnitState
  | ItemUnitAddedState
  | ItemUnitUpdatedState
  | TaxTypeViewingState
  | TaxTypeLoadedState
  | OnAddingTaxTypeState
  | TaxTypeAddedState
  | TaxTypeUpdatedState
  | ItemBatchesViewingState
  | ItemBatchesLoadedState
  | OnAddingItemBatchState
  | ItemBatchAddedState
  | ItemBatchUpdatedState;
