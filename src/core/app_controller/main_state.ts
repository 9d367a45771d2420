/** The states of `MainCubit`; none compares equal to another instance, so each one reaches the listeners. */
export abstract class MainState {
  static readonly alwaysDistinct = true;
  /** One of the kinds of `AnyMainState`, so a name the controller has no state of does not compile. */
  abstract readonly kind: AnyMainState['kind'];
}

export class MainInitial extends MainState {
  readonly kind = 'MainInitial';
}

export class NoLoggedUser extends MainState {
  readonly kind = 'NoLoggedUser';
}

export class UserLoggedIn extends MainState {
  readonly kind = 'UserLoggedIn';
}

export class ThemeModeChanged extends MainState {
  readonly kind = 'ThemeModeChanged';
}

export class LocalChanged extends MainState {
  readonly kind = 'LocalChanged';
  constructor(readonly languageCode: string) {
    super();
  }
}

export class ImagePickedState extends MainState {
  readonly kind = 'ImagePickedState';
}

export type AnyMainState =
  MainInitial | NoLoggedUser | UserLoggedIn | ThemeModeChanged | LocalChanged | ImagePickedState;
