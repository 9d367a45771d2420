/** The users: the list, the form with its group drop-down, a user's branches and switching a user on or off. */
import type { User } from '../../../domain/entity/users/user';
import { AddingCardEvent, CardIdEvent, SavingCardLinksEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

export class GettingUsersEvent extends DashboardEvent {}
export class OnAddingUserEvent extends DashboardEvent {}
export class AddingUserEvent extends AddingCardEvent<User> {}
export class UpdatingUserEvent extends UpdatingCardEvent<User> {}
export class DeletingUserEvent extends CardIdEvent {}
/** The user a form opens. */
export class GettingUserByIdEvent extends CardIdEvent {}
/** Stops an active user or starts a stopped one. */
export class ToggleUserDataEvent extends CardIdEvent {}
export class GettingUserGroupsDropDownEvent extends DashboardEvent {}
export class GettingUserBranchesEvent extends CardIdEvent {}
export class SavingUserBranchesEvent extends SavingCardLinksEvent {}

/** The users of the chosen branches, as drop-down rows. */
export class GettingUsersByBranchesEvent extends DashboardEvent {
  constructor(readonly branchIds: readonly number[]) {
    super();
  }
}

export type UsersEvent =
  | GettingUsersEvent
  | OnAddingUserEvent
  | AddingUserEvent
  | UpdatingUserEvent
  | DeletingUserEvent
  | GettingUserByIdEvent
  | ToggleUserDataEvent
  | GettingUserGroupsDropDownEvent
  | GettingUserBranchesEvent
  | SavingUserBranchesEvent
  | GettingUsersByBranchesEvent;
