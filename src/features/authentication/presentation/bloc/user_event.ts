import type { User } from '../../../../core/model/user';

export abstract class UserEvent {}

/** Back to idle (the sign-in screen on opening). */
export class OnCreateEvent extends UserEvent {}

/** Looks the typed account number up in the account directory. */
export class CheckAccountNumber extends UserEvent {
  constructor(
    /** The number as typed, without the directory's "22". */
    readonly accountNumber: string,
    /** Keeps the app's current server (the account screens); the sign-in screen moves to the found one. */
    readonly keepServerAddress = false,
  ) {
    super();
  }
}

export interface LoginFlags {
  /** Only save the account on the device. */
  readonly isAddAccount?: boolean;
  /** Sign in to a saved account in place of the current one. */
  readonly isSwitchAccount?: boolean;
  /** Only prove the credentials. */
  readonly isCheckUser?: boolean;
}

export class Login extends UserEvent {
  readonly isAddAccount: boolean;
  readonly isSwitchAccount: boolean;
  readonly isCheckUser: boolean;

  constructor(
    readonly user: User,
    flags: LoginFlags = {},
  ) {
    super();
    this.isAddAccount = flags.isAddAccount ?? false;
    this.isSwitchAccount = flags.isSwitchAccount ?? false;
    this.isCheckUser = flags.isCheckUser ?? false;
  }
}
