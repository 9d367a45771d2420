/**
 * The states of sales pricing. Each loaded state carries the use case's value as it came; none is
 * kept on the controller.
 */
import type { GeneralDropDown } from '../../../../../core/model/general_drop_down';
import type { AdditionsOptions } from '../../../domain/entity/items/additions_options';
import type { Discount, DiscountDetails } from '../../../domain/entity/items/discount';
import type { ItemAdditions } from '../../../domain/entity/items/item_additions';
import type { PriceIbc } from '../../../domain/entity/items/price_ibc';
import { DashboardStateBase } from './dashboard_state_base';

export class DiscountsViewingState extends DashboardStateBase {
  readonly kind = 'DiscountsViewingState';
}

/**
 * With no copy on the controller, a listener that needs the discounts after the next state has
 * been emitted must keep the array itself.
 */
export class DiscountsLoadedState extends DashboardStateBase {
  readonly kind = 'DiscountsLoadedState';
  constructor(readonly discounts: Discount[]) {
    super();
  }
}

export class DiscountByIdLoadingState extends DashboardStateBase {
  readonly kind = 'DiscountByIdLoadingState';
}

/**
 * The single discount is a `DiscountDetails`, not the `Discount` of the list, so an entry of
 * `DiscountsLoadedState` cannot simply stand in for it.
 */
export class DiscountByIdLoadedState extends DashboardStateBase {
  readonly kind = 'DiscountByIdLoadedState';
  constructor(readonly discount: DiscountDetails) {
    super();
  }
}

/**
 * Covers the saving of a discount without saying which one; the added and updated states that can
 * follow are equally bare.
 */
export class OnAddingDiscountState extends DashboardStateBase {
  readonly kind = 'OnAddingDiscountState';
}

export class DiscountAddedState extends DashboardStateBase {
  readonly kind = 'DiscountAddedState';
}

export class DiscountUpdatedState extends DashboardStateBase {
  readonly kind = 'DiscountUpdatedState';
}

export class PriceIbcViewingState extends DashboardStateBase {
  readonly kind = 'PriceIbcViewingState';
}

/**
 * List and single price list share the element type `PriceIbc`: `priceLists` here, `priceList` in
 * `PriceIbcByIdLoadedState`. The type alone does not promise that a list entry is filled in as far
 * as the single one.
 */
export class PriceIbcLoadedState extends DashboardStateBase {
  readonly kind = 'PriceIbcLoadedState';
  constructor(readonly priceLists: PriceIbc[]) {
    super();
  }
}

export class PriceIbcByIdLoadingState extends DashboardStateBase {
  readonly kind = 'PriceIbcByIdLoadingState';
}

export class PriceIbcByIdLoadedState extends DashboardStateBase {
  readonly kind = 'PriceIbcByIdLoadedState';
  /**
   * One price list is required, so this state cannot express an empty answer; the caller needs a
   * value before building it.
   */
  constructor(readonly priceList: PriceIbc) {
    super();
  }
}

/**
 * Separate from `PriceIbcByIdLoadingState`, so that a form can wait for the offer of the chosen
 * categories without appearing to reload the whole price list.
 */
export class IbcByCategoryLoadingState extends DashboardStateBase {
  readonly kind = 'IbcByCategoryLoadingState';
}

/** The branches, customers and item units the server offers for the chosen categories, as it built them. */
export class IbcByCategoryLoadedState extends DashboardStateBase {
  readonly kind = 'IbcByCategoryLoadedState';
  /**
   * An offer has the type of a price list, `PriceIbc`, so just the kind and the field name keep it
   * from being taken for a stored one. The chosen categories are not repeated beside it; after a
   * quick change of choice, the state does not say which choice it answers.
   */
  constructor(readonly offer: PriceIbc) {
    super();
  }
}

export class OnAddingPriceIbcState extends DashboardStateBase {
  readonly kind = 'OnAddingPriceIbcState';
}

/**
 * Returns no price list and no id, so the new entry shows up in a list only once that list is
 * loaded again or changed by the screen.
 */
export class PriceIbcAddedState extends DashboardStateBase {
  readonly kind = 'PriceIbcAddedState';
}

export class PriceIbcUpdatedState extends DashboardStateBase {
  readonly kind = 'PriceIbcUpdatedState';
}

export class AdditionsOptionsViewingState extends DashboardStateBase {
  readonly kind = 'AdditionsOptionsViewingState';
}

/**
 * Holds the full `AdditionsOptions` entries for the list; the pickers get `GeneralDropDown`
 * entries through `AdditionsOptionsDropDownLoadedState`.
 */
export class AdditionsOptionsLoadedState extends DashboardStateBase {
  readonly kind = 'AdditionsOptionsLoadedState';
  constructor(readonly options: AdditionsOptions[]) {
    super();
  }
}

export class AdditionsOptionsDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'AdditionsOptionsDropDownLoadingState';
}

/**
 * Shares the field name `options` with `AdditionsOptionsLoadedState` but not the element type, so
 * a handler for both kinds sees a union of the two arrays and has to narrow first.
 */
export class AdditionsOptionsDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'AdditionsOptionsDropDownLoadedState';
  constructor(readonly options: GeneralDropDown[]) {
    super();
  }
}

export class OnAddingAdditionsOptionsState extends DashboardStateBase {
  readonly kind = 'OnAddingAdditionsOptionsState';
}

export class AdditionsOptionsAddedState extends DashboardStateBase {
  readonly kind = 'AdditionsOptionsAddedState';
}

/**
 * Says nothing about the pickers: options loaded earlier for a drop-down stay as they were in
 * whoever holds them.
 */
export class AdditionsOptionsUpdatedState extends DashboardStateBase {
  readonly kind = 'AdditionsOptionsUpdatedState';
}

export class ItemAdditionsViewingState extends DashboardStateBase {
  readonly kind = 'ItemAdditionsViewingState';
}

/**
 * `groups` is a list and `group` in `ItemAdditionsByIdLoadedState` a single value of the same
 * type. Since neither is kept on the controller, going back from one group to the list needs a
 * held copy or a new load.
 */
export class ItemAdditionsLoadedState extends DashboardStateBase {
  readonly kind = 'ItemAdditionsLoadedState';
  constructor(readonly groups: ItemAdditions[]) {
    super();
  }
}

/**
 * Has no id, so if two groups are opened in a row, their loading states differ as instances but
 * not in content.
 */
export class ItemAdditionsByIdLoadingState extends DashboardStateBase {
  readonly kind = 'ItemAdditionsByIdLoadingState';
}

export class ItemAdditionsByIdLoadedState extends DashboardStateBase {
  readonly kind = 'ItemAdditionsByIdLoadedState';
  constructor(readonly group: ItemAdditions) {
    super();
  }
}

export class OnAddingItemAdditionsState extends DashboardStateBase {
  readonly kind = 'OnAddingItemAdditionsState';
}

export class ItemAdditionsAddedState extends DashboardStateBase {
  readonly kind = 'ItemAdditionsAddedState';
}

/**
 * Differs from `ItemAdditionsAddedState` in its kind alone. A listener that wants to react to
 * both, for example by closing a form, has to check both strings.
 */
export class ItemAdditionsUpdatedState extends DashboardStateBase {
  readonly kind = 'ItemAdditionsUpdatedState';
}

/**
 * Failures have no member here, so a handler typed to this union covers loading and success but
 * has to get errors from elsewhere.
 */
export type PricingStates =
  | DiscountsViewingState
  | DiscountsLoadedState
  | DiscountByIdLoadingState
  | DiscountByIdLoadedState
  | OnAddingDiscountState
  | DiscountAddedState
  | DiscountUpdatedState
  | PriceIbcViewingState
  | PriceIbcLoadedState
  | PriceIbcByIdLoadingState
  | PriceIbcByIdLoadedState
  | IbcByCategoryLoadingState
  | IbcByCategoryLoadedState
  | OnAddingPriceIbcState
  | PriceIbcAddedState
  | PriceIbcUpdatedState
  | AdditionsOptionsViewingState
  | AdditionsOptionsLoadedState
  | AdditionsOptionsDropDownLoadingState
  | AdditionsOptionsDropDownLoadedState
  | OnAddingAdditionsOptionsState
  | AdditionsOptionsAddedState
  | AdditionsOptionsUpdatedState
  | ItemAdditionsViewingState
  | ItemAdditionsLoadedState
  | ItemAdditionsByIdLoadingState
  | ItemAdditionsByIdLoadedState
  | OnAddingItemAdditionsState
  | ItemAdditionsAddedState
  | ItemAdditionsUpdatedState;
