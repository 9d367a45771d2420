/** The states of `UserAccountsCubit`; each kind has its `kind` literal for exhaustive switches. */
import type { Failure } from '../../../../../core/errors/failures';

export abstract class UserAccountsState {
  /** One of the kinds of `AnyUserAccountsState`, so a name the controller has no state of does not compile. */
  abstract readonly kind: AnyUserAccountsState['kind'];
}

/** The first state, and the state once the lists are (re)built: the screen shows them. */
export class UserAccountsInitial extends UserAccountsState {
  readonly kind = 'UserAccountsInitial';
}

export class AccountsLoadingState extends UserAccountsState {
  readonly kind = 'AccountsLoadingState';
}

/** An add, update or delete is under way. */
export class AccountEditingState extends UserAccountsState {
  readonly kind = 'AccountEditingState';
}

export class AccountSuccessState extends UserAccountsState {
  readonly kind = 'AccountSuccessState';
}

/** A load or a write failed; the lists keep what they held. */
export class AccountsErrorState extends UserAccountsState {
  readonly kind = 'AccountsErrorState';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {
    super();
  }
}

export type AnyUserAccountsState =
  UserAccountsInitial | AccountsLoadingState | AccountEditingState | AccountSuccessState | AccountsErrorState;
