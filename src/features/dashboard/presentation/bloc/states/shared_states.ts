/** The states that many families share: loading, writing, deleted, failed, the report frame, link lists. */
import type { LinkList, SelectedRow } from '../../../../../core/model/selected_row';
import { DashboardStateBase } from './dashboard_state_base';

/** The state of a new controller, and the one its menus show again after going back home. */
export class DashboardInitial extends DashboardStateBase {
  readonly kind = 'DashboardInitial';
}

export class LoadingState extends DashboardStateBase {
  readonly kind = 'LoadingState';
}

/** Before a write (add, update, delete, move, save) runs. */
export class EditingState extends DashboardStateBase {
  readonly kind = 'EditingState';
}

/** The success of every delete. */
export class ItemDeletedState extends DashboardStateBase {
  readonly kind = 'ItemDeletedState';
}

/** A failure, with the message the user is shown. */
export class ErrorState extends DashboardStateBase {
  readonly kind = 'ErrorState';
  constructor(readonly message: string) {
    super();
  }
}

/** The first state of every report load. */
export class ReportViewingState extends DashboardStateBase {
  readonly kind = 'ReportViewingState';
}

export class LinkCardLoadingState extends DashboardStateBase {
  readonly kind = 'LinkCardLoadingState';
}

/** The rows of a linking list, and which list they are, so a screen can tell an answer for another. */
export class LinkCardLoadedState extends DashboardStateBase {
  readonly kind = 'LinkCardLoadedState';
  constructor(
    readonly rows: SelectedRow[],
    readonly list: LinkList,
  ) {
    super();
  }
}

export class LinkCardSavedState extends DashboardStateBase {
  readonly kind = 'LinkCardSavedState';
}

export type SharedStates =
  | DashboardInitial
  | LoadingState
  | EditingState
  | ItemDeletedState
  | ErrorState
  | ReportViewingState
  | LinkCardLoadingState
  | LinkCardLoadedState
  | LinkCardSavedState;
