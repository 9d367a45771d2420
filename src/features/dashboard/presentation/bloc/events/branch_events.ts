/** The branch list, the branch form and its delete. */
import type { Branch } from '../../../../../core/model/branch';
import { DashboardEvent } from './dashboard_event';

export class GettingBranchesEvent extends DashboardEvent {}

export class GettingBranchByIdEvent extends DashboardEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The main departments a branch may belong to. */
export class GettingProjectDropDownEvent extends DashboardEvent {}

/** The branch list's add button: the list opens the form for a new branch. */
export class OnAddingBranchEvent extends DashboardEvent {}

export class AddingBranchEvent extends DashboardEvent {
  constructor(readonly branch: Branch) {
    super();
  }
}

export class UpdatingBranchEvent extends DashboardEvent {
  constructor(
    readonly id: number,
    readonly branch: Branch,
  ) {
    super();
  }
}

/** Added by the branch form after the delete confirmation. */
export class DeletingBranchEvent extends DashboardEvent {
  constructor(readonly id: number) {
    super();
  }
}

export type BranchEvent =
  | GettingBranchesEvent
  | GettingBranchByIdEvent
  | GettingProjectDropDownEvent
  | OnAddingBranchEvent
  | AddingBranchEvent
  | UpdatingBranchEvent
  | DeletingBranchEvent;
