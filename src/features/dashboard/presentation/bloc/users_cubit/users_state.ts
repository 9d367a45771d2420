/**
 * The states of `UsersCubit`. They compare by value, so a state equal to the current one is not
 * delivered again: the permission screens pass through `UserDetailsLoadingState` to redraw.
 */
import type { ListStateKinds } from '../../../../../core/app_controller/list_state_kinds';
import type { Failure } from '../../../../../core/errors/failures';

export abstract class UsersState {
  /** One of the kinds of `AnyUsersState`, so a name the controller has no state of does not compile. */
  abstract readonly kind: AnyUsersState['kind'];
}

/** The start; and a groups or link-groups list has been stored. */
export class UsersInitial extends UsersState {
  readonly kind = 'UsersInitial';
}

/** A list is loading. */
export class UsersLoadingState extends UsersState {
  readonly kind = 'UsersLoadingState';
}

/** An operation failed; the fields keep what they held. */
export class UsersErrorState extends UsersState {
  readonly kind = 'UsersErrorState';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {
    super();
  }
}

/** A write runs: the ids of the rows it changes, or none. */
export class UsersEditingState extends UsersState {
  readonly kind = 'UsersEditingState';
  constructor(readonly ids: readonly number[] = []) {
    super();
  }
}

/** A write succeeded. */
export class UsersSuccessState extends UsersState {
  readonly kind = 'UsersSuccessState';
}

/** A record or permission family is loading, or the permission screens are to redraw. */
export class UserDetailsLoadingState extends UsersState {
  readonly kind = 'UserDetailsLoadingState';
}

/** A record or permission family has been stored. */
export class UserDetailsLoadedState extends UsersState {
  readonly kind = 'UserDetailsLoadedState';
}

export class OperationTypeDropDownLoadingState extends UsersState {
  readonly kind = 'OperationTypeDropDownLoadingState';
}

export class OperationTypeDropDownLoadedState extends UsersState {
  readonly kind = 'OperationTypeDropDownLoadedState';
}

/** The log rows have been stored. */
export class LogDocUserReportLoadedState extends UsersState {
  readonly kind = 'LogDocUserReportLoadedState';
}

export type AnyUsersState =
  | UsersInitial
  | UsersLoadingState
  | UsersErrorState
  | UsersEditingState
  | UsersSuccessState
  | UserDetailsLoadingState
  | UserDetailsLoadedState
  | OperationTypeDropDownLoadingState
  | OperationTypeDropDownLoadedState
  | LogDocUserReportLoadedState;

/** The loading and error states of the lists that follow this controller; its error state keeps the failure. */
export const usersListStates = {
  loadingKind: 'UsersLoadingState' satisfies UsersLoadingState['kind'],
  errorKind: 'UsersErrorState' satisfies UsersErrorState['kind'],
} as const satisfies ListStateKinds;
