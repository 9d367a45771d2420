/**
 * The states of `ElectronicArchivingCubit`. None carries data but the error state: the screens read the
 * cubit's fields. Each kind has its `kind` literal for exhaustive switches.
 */
import type { ListStateKinds } from '../../../../../core/app_controller/list_state_kinds';
import type { Failure } from '../../../../../core/errors/failures';

export abstract class ElectronicArchivingState {
  /** One of the kinds of `AnyElectronicArchivingState`, so a name the controller has no state of does not compile. */
  abstract readonly kind: AnyElectronicArchivingState['kind'];
}

/** The first state, and the state after the types or the documents were read. */
export class ElectronicArchivingInitial extends ElectronicArchivingState {
  readonly kind = 'ElectronicArchivingInitial';
}

/** The types or the documents are being read; also just before each change of the new files. */
export class ElectronicArchivingLoadingState extends ElectronicArchivingState {
  readonly kind = 'ElectronicArchivingLoadingState';
}

/** An operation failed; the lists keep what they held. `write` tells an add, update or delete. */
export class ElectronicArchivingErrorState extends ElectronicArchivingState {
  readonly kind = 'ElectronicArchivingErrorState';
  constructor(
    readonly message: string,
    readonly failure: Failure,
    readonly write: boolean,
  ) {
    super();
  }
}

/** An add, update or delete is under way. */
export class ElectronicArchivingEditingState extends ElectronicArchivingState {
  readonly kind = 'ElectronicArchivingEditingState';
}

/** An add, update or delete went through. */
export class ElectronicArchivingSuccessState extends ElectronicArchivingState {
  readonly kind = 'ElectronicArchivingSuccessState';
}

export class DocTypesDropDownLoadingState extends ElectronicArchivingState {
  readonly kind = 'DocTypesDropDownLoadingState';
}

export class DocTypesDropDownLoadedState extends ElectronicArchivingState {
  readonly kind = 'DocTypesDropDownLoadedState';
}

export class DocumentsDashboardLoadingState extends ElectronicArchivingState {
  readonly kind = 'DocumentsDashboardLoadingState';
}

export class DocumentsDashboardLoadedState extends ElectronicArchivingState {
  readonly kind = 'DocumentsDashboardLoadedState';
}

/** The new or the kept files changed. */
export class ImagePickedState extends ElectronicArchivingState {
  readonly kind = 'ImagePickedState';
}

export type AnyElectronicArchivingState =
  | ElectronicArchivingInitial
  | ElectronicArchivingLoadingState
  | ElectronicArchivingErrorState
  | ElectronicArchivingEditingState
  | ElectronicArchivingSuccessState
  | DocTypesDropDownLoadingState
  | DocTypesDropDownLoadedState
  | DocumentsDashboardLoadingState
  | DocumentsDashboardLoadedState
  | ImagePickedState;

/** The loading and error states the archive's lists follow. */
export const archiveListStates = {
  loadingKind: 'ElectronicArchivingLoadingState' satisfies ElectronicArchivingLoadingState['kind'],
  errorKind: 'ElectronicArchivingErrorState' satisfies ElectronicArchivingErrorState['kind'],
} as const satisfies ListStateKinds;
