/** The states of `UserBloc`; each kind has its `kind` literal for exhaustive switches. */
export abstract class UserState {
  /** One of the kinds of `AnyUserState`, so a name the controller has no state of does not compile. */
  abstract readonly kind: AnyUserState['kind'];
}

/** Idle. Never equal to another instance, so every reset reaches the listeners. */
export class UserInitial extends UserState {
  static readonly alwaysDistinct = true;
  readonly kind = 'UserInitial';
}

export class CheckAccountNumberLoading extends UserState {
  readonly kind = 'CheckAccountNumberLoading';
}

/** The check found the account; its record is the controller's `accountData`. */
export class AccountDataLoadedState extends UserState {
  readonly kind = 'AccountDataLoadedState';
}

export class LoadingState extends UserState {
  readonly kind = 'LoadingState';
}

/** The login and every step after it have finished. */
export class LoginSucceeded extends UserState {
  readonly kind = 'LoginSucceeded';
}

export class ErrorState extends UserState {
  readonly kind = 'ErrorState';
  constructor(readonly message: string) {
    super();
  }
}

export type AnyUserState =
  | UserInitial
  | CheckAccountNumberLoading
  | AccountDataLoadedState
  | LoadingState
  | LoginSucceeded
  | ErrorState;
