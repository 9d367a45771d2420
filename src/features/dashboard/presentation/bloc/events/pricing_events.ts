/** Sales pricing and the price side of the item card: the units of an item with their prices. */
import type { UnitItem } from '../../../domain/entity/items/unit_item';
import { CardIdEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

/** The units of one item, by the item's id. */
export class GettingUnitsItemEvent extends CardIdEvent {}
/** Every unit of the item with the id, in list order (the first is the base unit). */
export class SavingUnitsItemEvent extends DashboardEvent {
  constructor(
    readonly id: number,
    readonly units: readonly UnitItem[],
  ) {
    super();
  }
}

export type PricingEvent = GettingUnitsItemEvent | SavingUnitsItemEvent;
