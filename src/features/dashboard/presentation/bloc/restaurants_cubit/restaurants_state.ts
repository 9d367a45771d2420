/** The states of `RestaurantsCubit`; only the error state carries data, the lists stay on the controller. */
import type { ListStateKinds } from '../../../../../core/app_controller/list_state_kinds';
import type { Failure } from '../../../../../core/errors/failures';

export abstract class RestaurantsState {
  /** One of the kinds of `AnyRestaurantsState`, so a name the controller has no state of does not compile. */
  abstract readonly kind: AnyRestaurantsState['kind'];
}

/** The first state, and the state after the halls, the tables or the branches of a hall were loaded. */
export class RestaurantsInitial extends RestaurantsState {
  readonly kind = 'RestaurantsInitial';
}

/** The halls or the tables are loading. */
export class RestaurantsLoadingState extends RestaurantsState {
  readonly kind = 'RestaurantsLoadingState';
}

/** One table or the branches of one hall are loading. */
export class RestaurantDetailsLoadingState extends RestaurantsState {
  readonly kind = 'RestaurantDetailsLoadingState';
}

/** One table was loaded. */
export class RestaurantDetailsLoadedState extends RestaurantsState {
  readonly kind = 'RestaurantDetailsLoadedState';
}

export class RestaurantSectionsByBranchLoadingState extends RestaurantsState {
  readonly kind = 'RestaurantSectionsByBranchLoadingState';
}

export class RestaurantSectionsByBranchLoadedState extends RestaurantsState {
  readonly kind = 'RestaurantSectionsByBranchLoadedState';
}

/** A write is under way. */
export class RestaurantsEditingState extends RestaurantsState {
  readonly kind = 'RestaurantsEditingState';
}

export class RestaurantsSuccessState extends RestaurantsState {
  readonly kind = 'RestaurantsSuccessState';
}

/** An operation failed: the message to show and the failure, whose kind picks the error view. */
export class RestaurantsErrorState extends RestaurantsState {
  readonly kind = 'RestaurantsErrorState';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {
    super();
  }
}

export type AnyRestaurantsState =
  | RestaurantsInitial
  | RestaurantsLoadingState
  | RestaurantDetailsLoadingState
  | RestaurantDetailsLoadedState
  | RestaurantSectionsByBranchLoadingState
  | RestaurantSectionsByBranchLoadedState
  | RestaurantsEditingState
  | RestaurantsSuccessState
  | RestaurantsErrorState;

/** The loading and error states of the hall and table lists. */
export const restaurantsListStates = {
  loadingKind: 'RestaurantsLoadingState' satisfies RestaurantsLoadingState['kind'],
  errorKind: 'RestaurantsErrorState' satisfies RestaurantsErrorState['kind'],
} as const satisfies ListStateKinds;
