/** The catalogue's master lists: units of measure, tax types and item batches. */
import type { ItemBatch } from '../../../domain/entity/items/item_batch';
import type { ItemUnit } from '../../../domain/entity/items/item_unit';
import type { TaxType } from '../../../domain/entity/items/tax_type';
import { AddingCardEvent, CardIdEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

/**
 * The list loads carry no arguments, so the class itself is all that tells one from another.
 */
export class GettingItemUnitsEvent extends DashboardEvent {}
/** The units of measure, for the unit pickers. */
export class GettingItemUnitsDropDownEvent extends DashboardEvent {}
export class OnAddingItemUnitEvent extends DashboardEvent {}
/**
 * The type argument ties the record to its list, so a TaxType passed here is refused unless it has
 * the shape of an ItemUnit.
 */
export class AddingItemUnitEvent extends AddingCardEvent<ItemUnit> {}
/**
 * The id travels beside the record: new UpdatingItemUnitEvent(7, unit) has id 7 whatever the unit
 * itself holds.
 */
export class UpdatingItemUnitEvent extends UpdatingCardEvent<ItemUnit> {}
export class DeletingItemUnitEvent extends CardIdEvent {}

export class GettingTaxTypeEvent extends DashboardEvent {}
export class OnAddingTaxTypeEvent extends DashboardEvent {}
export class AddingTaxTypeEvent extends AddingCardEvent<TaxType> {}
export class UpdatingTaxTypeEvent extends UpdatingCardEvent<TaxType> {}
/**
 * This has the same shape as the unit and batch deletes, a bare number, so the compiler cannot
 * notice an id taken from the wrong list.
 */
export class DeletingTaxTypeEvent extends CardIdEvent {}

export class GettingItemBatchesEvent extends DashboardEvent {}
export class OnAddingItemBatchEvent extends DashboardEvent {}
export class AddingItemBatchEvent extends AddingCardEvent<ItemBatch> {}
export class UpdatingItemBatchEvent extends UpdatingCardEvent<ItemBatch> {}
export class DeletingItemBatchEvent extends CardIdEvent {}

/**
 * This union is written out by hand, so a new event class above joins it only when it is added
 * here too.
 */
export type ItemMasterEvent =
  | GettingItemUnitsEvent
  | GettingItemUnitsDropDownEvent
  | OnAddingItemUnitEvent
  | AddingItemUnitEvent
  | UpdatingItemUnitEvent
  | DeletingItemUnitEvent
  | GettingTaxTypeEvent
  | OnAddingTaxTypeEvent
  | AddingTaxTypeEvent
  | UpdatingTaxTypeEvent
  | DeletingTaxTypeEvent
  | GettingItemBatchesEvent
  | OnAddingItemBatchEvent
  | AddingItemBatchEvent
  | UpdatingItemBatchEvent
  | DeletingItemBatchEvent;
