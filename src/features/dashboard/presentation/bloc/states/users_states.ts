/**
 * The states of the users; a user's branches load and save through the shared link states, and the
 * users of one branch through the report drop-down states.
 */
import type { IdNameDropDown } from '../../../../../core/model/id_name_drop_down';
import type { User } from '../../../domain/entity/users/user';
import type { UserGroup } from '../../../domain/entity/users/user_group';
import { DashboardStateBase } from './dashboard_state_base';

export class UsersViewingState extends DashboardStateBase {
  readonly kind = 'UsersViewingState';
}

export class UsersLoadedState extends DashboardStateBase {
  readonly kind = 'UsersLoadedState';
  /**
   * Full User entities. UsersByBranchesLoadedState also names its field users but holds
   * IdNameDropDown options, so the kind must be checked before user fields are read.
   */
  constructor(readonly users: User[]) {
    super();
  }
}

export class OnAddingUserState extends DashboardStateBase {
  readonly kind = 'OnAddingUserState';
}

/**
 * Has no user or id in it, so a list that should show the new user has to be loaded again.
 */
export class UserAddedState extends DashboardStateBase {
  readonly kind = 'UserAddedState';
}

export class UserUpdatedState extends DashboardStateBase {
  readonly kind = 'UserUpdatedState';
}

export class UserByIdLoadingState extends DashboardStateBase {
  readonly kind = 'UserByIdLoadingState';
}

/**
 * One complete user, for a caller that asked by id; the state gives the user but does not repeat
 * the id that was requested.
 */
export class UserByIdLoadedState extends DashboardStateBase {
  readonly kind = 'UserByIdLoadedState';
  constructor(readonly user: User) {
    super();
  }
}

/**
 * Branches is plural here; the UsersByBranch pair with the singular is in the report drop-down
 * states and leaves its list in the controller.
 */
export class UsersByBranchesLoadingState extends DashboardStateBase {
  readonly kind = 'UsersByBranchesLoadingState';
}

export class UsersByBranchesLoadedState extends DashboardStateBase {
  readonly kind = 'UsersByBranchesLoadedState';
  constructor(readonly users: IdNameDropDown[]) {
    super();
  }
}

/** The list shows a progress indicator in place of this user's switch. */
export class ToggleUserDataLoadingState extends DashboardStateBase {
  readonly kind = 'ToggleUserDataLoadingState';
  /**
   * Tells the rows apart: with id 7, the row of user 7 matches and the others keep their switch.
   */
  constructor(readonly id: number) {
    super();
  }
}

/** The user was switched; the list reloads. */
export class ToggleUserDataSuccessState extends DashboardStateBase {
  /**
   * Unlike the loading state it has no id, so a listener cannot tell from it which user changed.
   */
  readonly kind = 'ToggleUserDataSuccessState';
}

export class UserGroupsDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'UserGroupsDropDownLoadingState';
}

export class UserGroupsDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'UserGroupsDropDownLoadedState';
  constructor(readonly groups: UserGroup[]) {
    super();
  }
}

/**
 * The toggle has a loading and a success member but no failed one; a failure is left to ErrorState
 * of the shared states, which carries no user id.
 */
export type UsersStates =
  | UsersViewingState
  | UsersLoadedState
  | OnAddingUserState
  | UserAddedState
  | UserUpdatedState
  | UserByIdLoadingState
  | UserByIdLoadedState
  | UsersByBranchesLoadingState
  | UsersByBranchesLoadedState
  | ToggleUserDataLoadingState
  | ToggleUserDataSuccessState
  | UserGroupsDropDownLoadingState
  | UserGroupsDropDownLoadedState;
