/**
 * Sales pricing and the price side of the item card: discounts, price lists, the add-on and option
 * masters, the add-on groups of items, the units of an item and their prices.
 */
import type { AdditionsOptions } from '../../../domain/entity/items/additions_options';
import type { DiscountDetails } from '../../../domain/entity/items/discount';
import type { ItemAdditions } from '../../../domain/entity/items/item_additions';
import type { PriceIbc } from '../../../domain/entity/items/price_ibc';
import type { UnitItem } from '../../../domain/entity/items/unit_item';
import { AddingCardEvent, CardIdEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

export class GettingDiscountsEvent extends DashboardEvent {}
/** The full discount, for its form. */
export class GettingDiscountByIdEvent extends CardIdEvent {}
export class OnAddingDiscountEvent extends DashboardEvent {}
export class AddingDiscountEvent extends AddingCardEvent<DiscountDetails> {}
export class UpdatingDiscountEvent extends UpdatingCardEvent<DiscountDetails> {}
export class DeletingDiscountEvent extends CardIdEvent {}

export class GettingPriceIbcEvent extends DashboardEvent {}
export class GettingPriceIbcByIdEvent extends CardIdEvent {}
/** What the server offers a new price list for the chosen categories. */
export class GettingIbcByCategoryEvent extends DashboardEvent {
  constructor(readonly categoryIds: readonly number[]) {
    super();
  }
}
export class OnAddingPriceIbcEvent extends DashboardEvent {}
export class AddingPriceIbcEvent extends AddingCardEvent<PriceIbc> {}
export class UpdatingPriceIbcEvent extends UpdatingCardEvent<PriceIbc> {}
export class DeletingPriceIbcEvent extends CardIdEvent {}

export class GettingAdditionsOptionsEvent extends DashboardEvent {}
/** The add-ons and options, for the pickers. */
export class GettingAdditionsOptionsDropDownEvent extends DashboardEvent {}
export class OnAddingAdditionsOptionsEvent extends DashboardEvent {}
export class AddingAdditionsOptionsEvent extends AddingCardEvent<AdditionsOptions> {}
export class UpdatingAdditionsOptionsEvent extends UpdatingCardEvent<AdditionsOptions> {}
export class DeletingAdditionsOptionsEvent extends CardIdEvent {}

export class GettingItemAdditionsEvent extends DashboardEvent {}
export class GettingItemAdditionsByIdEvent extends CardIdEvent {}
export class OnAddingItemAdditionsEvent extends DashboardEvent {}
export class AddingItemAdditionsEvent extends AddingCardEvent<ItemAdditions> {}
export class UpdatingItemAdditionsEvent extends UpdatingCardEvent<ItemAdditions> {}
export class DeletingItemAdditionsEvent extends CardIdEvent {}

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
/** The units of an item with their sales prices, or with their purchase prices. */
export class GettingUnitsItemPriceEvent extends DashboardEvent {
  constructor(
    readonly itemId: string,
    readonly isSales: boolean,
  ) {
    super();
  }
}

export type PricingEvent =
  | GettingDiscountsEvent
  | GettingDiscountByIdEvent
  | OnAddingDiscountEvent
  | AddingDiscountEvent
  | UpdatingDiscountEvent
  | DeletingDiscountEvent
  | GettingPriceIbcEvent
  | GettingPriceIbcByIdEvent
  | GettingIbcByCategoryEvent
  | OnAddingPriceIbcEvent
  | AddingPriceIbcEvent
  | UpdatingPriceIbcEvent
  | DeletingPriceIbcEvent
  | GettingAdditionsOptionsEvent
  | GettingAdditionsOptionsDropDownEvent
  | OnAddingAdditionsOptionsEvent
  | AddingAdditionsOptionsEvent
  | UpdatingAdditionsOptionsEvent
  | DeletingAdditionsOptionsEvent
  | GettingItemAdditionsEvent
  | GettingItemAdditionsByIdEvent
  | OnAddingItemAdditionsEvent
  | AddingItemAdditionsEvent
  | UpdatingItemAdditionsEvent
  | DeletingItemAdditionsEvent
  | GettingUnitsItemEvent
  | SavingUnitsItemEvent
  | GettingUnitsItemPriceEvent;
