/**
 * The states of `HrCubit`. They compare by value: two states of one kind that carry nothing are equal
 * and an equal state is not delivered again, which is why `update` passes through `HrLoadingState`.
 */
import type { Failure } from '../../../../core/errors/failures';
import type * as RequestStates from './hr_request_states';

export abstract class HrState {
  /** One of the kinds of `AnyHrState`, so a name the controller has no state of does not compile. */
  abstract readonly kind: AnyHrState['kind'];
}

/** The start; a list read without a state of its own has been stored; the second step of `update`. */
export class HrInitial extends HrState {
  readonly kind = 'HrInitial';
}

export class HrLoadingState extends HrState {
  readonly kind = 'HrLoadingState';
}

/** An operation failed; the lists keep what they held. */
export class HrErrorState extends HrState {
  readonly kind = 'HrErrorState';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {
    super();
  }
}

/** A decision on one device request runs. */
export class ActionLoadingState extends HrState {
  readonly kind = 'ActionLoadingState';
  constructor(readonly requestId: number) {
    super();
  }
}

export class ActionSuccessState extends HrState {
  readonly kind = 'ActionSuccessState';
}

export class EmployeeDeviceRequestsLoading extends HrState {
  readonly kind = 'EmployeeDeviceRequestsLoading';
}

export class BranchDeviceRequestsLoading extends HrState {
  readonly kind = 'BranchDeviceRequestsLoading';
}

export class BranchesLatLngLoading extends HrState {
  readonly kind = 'BranchesLatLngLoading';
}

export class UpdateBranchLocationLoading extends HrState {
  readonly kind = 'UpdateBranchLocationLoading';
}

export class UpdateBranchLocationSuccess extends HrState {
  readonly kind = 'UpdateBranchLocationSuccess';
}

export class EmployeeDataLoading extends HrState {
  readonly kind = 'EmployeeDataLoading';
}

export class AttendanceReportLoading extends HrState {
  readonly kind = 'AttendanceReportLoading';
}

export class AttendanceReportSuccess extends HrState {
  readonly kind = 'AttendanceReportSuccess';
}

export class LogDocEmployeeReportLoading extends HrState {
  readonly kind = 'LogDocEmployeeReportLoading';
}

export class LogDocEmployeeReportSuccess extends HrState {
  readonly kind = 'LogDocEmployeeReportSuccess';
}

/** A log row's delete runs: the one id. */
export class LogDocEmployeeReportDeletingState extends HrState {
  readonly kind = 'LogDocEmployeeReportDeletingState';
  constructor(readonly ids: readonly number[]) {
    super();
  }
}

export class LogDocEmployeeReportDeletedState extends HrState {
  readonly kind = 'LogDocEmployeeReportDeletedState';
}

/** Every state `HrCubit` can hold: its own and its employee requests'. */
export type AnyHrState =
  | HrInitial
  | HrLoadingState
  | HrErrorState
  | ActionLoadingState
  | ActionSuccessState
  | EmployeeDeviceRequestsLoading
  | BranchDeviceRequestsLoading
  | BranchesLatLngLoading
  | UpdateBranchLocationLoading
  | UpdateBranchLocationSuccess
  | EmployeeDataLoading
  | AttendanceReportLoading
  | AttendanceReportSuccess
  | LogDocEmployeeReportLoading
  | LogDocEmployeeReportSuccess
  | LogDocEmployeeReportDeletingState
  | LogDocEmployeeReportDeletedState
  | RequestStates.RequestsBranchListLoading
  | RequestStates.RequestsBranchListLoaded
  | RequestStates.HRManagementListLoading
  | RequestStates.HRManagementListLoaded
  | RequestStates.RequestsTypesDropDownLoading
  | RequestStates.RequestsTypesDropDownLoaded
  | RequestStates.HrDetailsLoadingState
  | RequestStates.HrDetailsLoadedState
  | RequestStates.HrEditingState
  | RequestStates.HrSuccessState;
