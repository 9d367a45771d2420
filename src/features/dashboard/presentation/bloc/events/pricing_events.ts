/**
 * Sales pricing: discounts, price lists, the add-on and option masters and the add-on groups of items.
 */
import type { AdditionsOptions } from '../../../domain/entity/items/additions_options';
import type { DiscountDetails } from '../../../domain/entity/items/discount';
import type { ItemAdditions } from '../../../domain/entity/items/item_additions';
import type { PriceIbc } from '../../../domain/entity/items/price_ibc';
import { AddingCardEvent, CardIdEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

/**
 * Adds no member to its base, as do the other empty events here. TypeScript compares classes by
 * shape, so it accepts one empty event where another is asked for; only the class used with `new`
 * tells them apart at run time.
 */
export class GettingDiscountsEvent extends DashboardEvent {}
/** The full discount, for its form. */
export class GettingDiscountByIdEvent extends CardIdEvent {}
/**
 * Typed with no record, whereas `AddingDiscountEvent` takes its shape from `DiscountDetails`. The
 * names differ only by the prefix, so check which one a caller means before swapping them.
 */
export class OnAddingDiscountEvent extends DashboardEvent {}
export class AddingDiscountEvent extends AddingCardEvent<DiscountDetails> {}
export class UpdatingDiscountEvent extends UpdatingCardEvent<DiscountDetails> {}
export class DeletingDiscountEvent extends CardIdEvent {}

export class GettingPriceIbcEvent extends DashboardEvent {}
export class GettingPriceIbcByIdEvent extends CardIdEvent {}
/** What the server offers a new price list for the chosen categories. */
export class GettingIbcByCategoryEvent extends DashboardEvent {
  /**
   * `readonly` binds only at compile time and the event keeps the caller's own array. A caller
   * that changes that array after adding the event changes what the event carries.
   */
  constructor(readonly categoryIds: readonly number[]) {
    super();
  }
}
export class OnAddingPriceIbcEvent extends DashboardEvent {}
export class AddingPriceIbcEvent extends AddingCardEvent<PriceIbc> {}
export class UpdatingPriceIbcEvent extends UpdatingCardEvent<PriceIbc> {}
export class DeletingPriceIbcEvent extends CardIdEvent {}

/**
 * Distinct from the drop-down event below although both are empty: a handler registered for one
 * class is a separate registration from the other's.
 */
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

/**
 * Kept by hand: a new event class has to be added here as well. Leaving out an empty one raises no
 * type error where this union is expected, because its shape matches the other empty members.
 */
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
  | DeletingItemAdditionsEvent;
