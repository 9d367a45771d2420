/** The states of the branch list, the branch form and its writes. */
import type { Branch } from '../../../../../core/model/branch';
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import { DashboardStateBase } from './dashboard_state_base';

export class BranchesViewingState extends DashboardStateBase {
  readonly kind = 'BranchesViewingState';
}

/** The branches of the account as received, without the all-branches entry of the pickers. */
export class BranchesLoadedState extends DashboardStateBase {
  readonly kind = 'BranchesLoadedState';
  constructor(readonly branches: Branch[]) {
    super();
  }
}

export class BranchByIdLoadingState extends DashboardStateBase {
  readonly kind = 'BranchByIdLoadingState';
}

export class BranchByIdLoadedState extends DashboardStateBase {
  readonly kind = 'BranchByIdLoadedState';
  constructor(readonly branch: Branch) {
    super();
  }
}

export class ProjectDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'ProjectDropDownLoadingState';
}

export class ProjectDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'ProjectDropDownLoadedState';
  constructor(readonly projects: NameGuidDropDown[]) {
    super();
  }
}

/** The branch list opens the form for a new branch. */
export class OnAddingBranchState extends DashboardStateBase {
  readonly kind = 'OnAddingBranchState';
}

export class BranchAddedState extends DashboardStateBase {
  readonly kind = 'BranchAddedState';
}

export class BranchUpdatedState extends DashboardStateBase {
  readonly kind = 'BranchUpdatedState';
}

export type BranchStates =
  | BranchesViewingState
  | BranchesLoadedState
  | BranchByIdLoadingState
  | BranchByIdLoadedState
  | ProjectDropDownLoadingState
  | ProjectDropDownLoadedState
  | OnAddingBranchState
  | BranchAddedState
  | BranchUpdatedState;
