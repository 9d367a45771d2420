/** The states of the payment types and their categories; the shared states are in `shared_states`. */
import type { PaymentTypeCategory } from '../../../domain/entity/accounting_card/payment_type_category';
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import { DashboardStateBase } from './dashboard_state_base';

// Payment types.

export class PaymentTypesViewingState extends DashboardStateBase {
  readonly kind = 'PaymentTypesViewingState';
}

/** The payment types are in `paymentTypesList` and, the same list, `filteredPaymentTypes`. */
export class PaymentTypesLoadedState extends DashboardStateBase {
  /**
   * As both names refer to one array at this point, removing entries from `filteredPaymentTypes`
   * in place would also remove them from the full list. A filter has to build a new array.
   */
  readonly kind = 'PaymentTypesLoadedState';
}

/**
 * Carries no result, so the filtered list has to be in place on the controller before the emit; a
 * listener that reads it earlier would show the previous selection.
 */
export class PaymentTypesFilteredState extends DashboardStateBase {
  readonly kind = 'PaymentTypesFilteredState';
}

export class PaymentTypesDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'PaymentTypesDropDownLoadingState';
}

/** The payment types are in `paymentTypesList`; the filtered view is unchanged. */
export class PaymentTypesDropDownLoadedState extends DashboardStateBase {
  /**
   * A screen bound to the filtered view may go on showing entries from an earlier load after this
   * state, since only the full list is new.
   */
  readonly kind = 'PaymentTypesDropDownLoadedState';
}

export class TaxRefundAccountLoadingState extends DashboardStateBase {
  readonly kind = 'TaxRefundAccountLoadingState';
}

/**
 * The accounts travel in the state itself, in contrast to the payment types, which a listener
 * reads from the controller. Whoever needs them later has to keep them.
 */
export class TaxRefundAccountLoadedState extends DashboardStateBase {
  readonly kind = 'TaxRefundAccountLoadedState';
  constructor(readonly accounts: NameGuidDropDown[]) {
    super();
  }
}

/**
 * Shows that a save is running, with no hint whether it ends in the added or the updated state.
 */
export class OnAddingPaymentTypesState extends DashboardStateBase {
  readonly kind = 'OnAddingPaymentTypesState';
}

export class PaymentTypesAddedState extends DashboardStateBase {
  readonly kind = 'PaymentTypesAddedState';
}

export class PaymentTypesUpdatedState extends DashboardStateBase {
  readonly kind = 'PaymentTypesUpdatedState';
}

// Payment-type categories.

export class PaymentTypesCategoriesViewingState extends DashboardStateBase {
  readonly kind = 'PaymentTypesCategoriesViewingState';
}

/**
 * Holds `PaymentTypeCategory` entries, while the drop-down's loaded state holds
 * `NameGuidDropDown`; both call the field `categories`, so narrow by `kind` before using an entry.
 */
export class PaymentTypesCategoriesLoadedState extends DashboardStateBase {
  readonly kind = 'PaymentTypesCategoriesLoadedState';
  constructor(readonly categories: PaymentTypeCategory[]) {
    super();
  }
}

export class PaymentTypesCategoriesDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'PaymentTypesCategoriesDropDownLoadingState';
}

/** The categories, the same list as `paymentTypeCategoriesList`. */
export class PaymentTypesCategoriesDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'PaymentTypesCategoriesDropDownLoadedState';
  /**
   * The array is shared with the controller, so a picker that adds a placeholder entry to it would
   * add it to `paymentTypeCategoriesList` as well.
   */
  constructor(readonly categories: NameGuidDropDown[]) {
    super();
  }
}

export class OnAddingPaymentTypesCategoriesState extends DashboardStateBase {
  readonly kind = 'OnAddingPaymentTypesCategoriesState';
}

export class PaymentTypesCategoriesAddedState extends DashboardStateBase {
  readonly kind = 'PaymentTypesCategoriesAddedState';
}

export class PaymentTypesCategoriesUpdatedState extends DashboardStateBase {
  readonly kind = 'PaymentTypesCategoriesUpdatedState';
}

/**
 * The payment types' own loaded states have no payload but the categories' loaded states do, so a
 * common handler cannot expect a list on a state just because its name says loaded.
 */
export type PaymentTypeStates =
  | PaymentTypesViewingState
  | PaymentTypesLoadedState
  | PaymentTypesFilteredState
  | PaymentTypesDropDownLoadingState
  | PaymentTypesDropDownLoadedState
  | TaxRefundAccountLoadingState
  | TaxRefundAccountLoadedState
  | OnAddingPaymentTypesState
  | PaymentTypesAddedState
  | PaymentTypesUpdatedState
  | PaymentTypesCategoriesViewingState
  | PaymentTypesCategoriesLoadedState
  | PaymentTypesCategoriesDropDownLoadingState
  | PaymentTypesCategoriesDropDownLoadedState
  | OnAddingPaymentTypesCategoriesState
  | PaymentTypesCategoriesAddedState
  | PaymentTypesCategoriesUpdatedState;
