/** The states of `SystemSettingsCubit`; only the error state carries data, the lists stay on the controller. */
import type { ListStateKinds } from '../../../../../core/app_controller/list_state_kinds';
import type { Failure } from '../../../../../core/errors/failures';

export abstract class SystemSettingsState {
  /** One of the kinds of `AnySystemSettingsState`, so a name the controller has no state of does not compile. */
  abstract readonly kind: AnySystemSettingsState['kind'];
}

/** The first state, and the state after the companies or the devices were loaded. */
export class SystemSettingsInitial extends SystemSettingsState {
  readonly kind = 'SystemSettingsInitial';
}

/** The companies or the devices are loading. */
export class SystemSettingsLoadingState extends SystemSettingsState {
  readonly kind = 'SystemSettingsLoadingState';
}

export class NationalitiesDropDownLoadingState extends SystemSettingsState {
  readonly kind = 'NationalitiesDropDownLoadingState';
}

export class NationalitiesDropDownLoadedState extends SystemSettingsState {
  readonly kind = 'NationalitiesDropDownLoadedState';
}

export class EPayCompaniesDropDownLoadingState extends SystemSettingsState {
  readonly kind = 'EPayCompaniesDropDownLoadingState';
}

export class EPayCompaniesDropDownLoadedState extends SystemSettingsState {
  readonly kind = 'EPayCompaniesDropDownLoadedState';
}

/** An add, update or delete is under way. */
export class SystemSettingsEditingState extends SystemSettingsState {
  readonly kind = 'SystemSettingsEditingState';
}

export class SystemSettingsSuccessState extends SystemSettingsState {
  readonly kind = 'SystemSettingsSuccessState';
}

/** An operation failed: the message to show and the failure, whose kind picks the error view. */
export class SystemSettingsErrorState extends SystemSettingsState {
  readonly kind = 'SystemSettingsErrorState';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {
    super();
  }
}

export type AnySystemSettingsState =
  | SystemSettingsInitial
  | SystemSettingsLoadingState
  | NationalitiesDropDownLoadingState
  | NationalitiesDropDownLoadedState
  | EPayCompaniesDropDownLoadingState
  | EPayCompaniesDropDownLoadedState
  | SystemSettingsEditingState
  | SystemSettingsSuccessState
  | SystemSettingsErrorState;

/** The loading and error states of the company and device lists. */
export const systemSettingsListStates = {
  loadingKind: 'SystemSettingsLoadingState' satisfies SystemSettingsLoadingState['kind'],
  errorKind: 'SystemSettingsErrorState' satisfies SystemSettingsErrorState['kind'],
} as const satisfies ListStateKinds;
