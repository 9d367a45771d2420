/** The states of `MainCubit`; none compares equal to another instance, so each one reaches the listeners. */
export abstract class MainState {
  static readonly alwaysDistinct = true;
  abstract readonly kind: string;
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
