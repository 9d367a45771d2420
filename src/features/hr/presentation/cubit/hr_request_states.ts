/** The states of `HrCubit`'s employee requests; none carries a value: the family's fields hold them. */
import { HrState } from './hr_state';

export class RequestsBranchListLoading extends HrState {
  readonly kind = 'RequestsBranchListLoading';
}

export class RequestsBranchListLoaded extends HrState {
  readonly kind = 'RequestsBranchListLoaded';
}

export class HRManagementListLoading extends HrState {
  readonly kind = 'HRManagementListLoading';
}

export class HRManagementListLoaded extends HrState {
  readonly kind = 'HRManagementListLoaded';
}

export class RequestsTypesDropDownLoading extends HrState {
  readonly kind = 'RequestsTypesDropDownLoading';
}

export class RequestsTypesDropDownLoaded extends HrState {
  readonly kind = 'RequestsTypesDropDownLoaded';
}

export class HrDetailsLoadingState extends HrState {
  readonly kind = 'HrDetailsLoadingState';
}

export class HrDetailsLoadedState extends HrState {
  readonly kind = 'HrDetailsLoadedState';
}

/** An action or an update runs. */
export class HrEditingState extends HrState {
  readonly kind = 'HrEditingState';
}

/** An action or an update succeeded; the details read again. */
export class HrSuccessState extends HrState {
  readonly kind = 'HrSuccessState';
}
