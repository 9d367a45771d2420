/**
 * What the delete confirmation needs of the controller that runs the delete: its states, and what each
 * state says about the delete (the dashboard controller reads its editing, deleted and error states).
 *
 * A dialog closes exactly once, so the page under it never closes with it. After a delete that
 * succeeded, one side closes the confirmation, never both:
 * - a controller that reports `deleted` (`ReportsDeleted`) never closes the dialog: the dialog closes
 *   itself, with true;
 * - a controller that closes the dialog itself (`ClosesDeleteDialog`, with `closeTopDialog(true)` of
 *   core/router) never reports `deleted`: its statuses leave that kind out.
 */
import type { StateSource } from '../bloc/state_source';

export type DeleteStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'running' }
  | { readonly kind: 'deleted' }
  | { readonly kind: 'failed'; readonly message: string };

/** The statuses of a controller that closes the confirmation itself: never `deleted`. */
export type SelfClosingDeleteStatus = Exclude<DeleteStatus, { readonly kind: 'deleted' }>;

/** A controller whose state says when the record is deleted; the confirmation then closes itself. */
export interface ReportsDeleted<S = unknown> extends StateSource<S> {
  readonly closesDeleteDialog?: false;
  /** What a state of this controller says about a delete. */
  deleteStatus(state: S): DeleteStatus;
}

/** A controller that closes the confirmation itself once the delete succeeded; it never reports `deleted`. */
export interface ClosesDeleteDialog<S = unknown> extends StateSource<S> {
  readonly closesDeleteDialog: true;
  /** What a state of this controller says about a delete: running, failed or nothing. */
  deleteStatus(state: S): SelfClosingDeleteStatus;
}

export type DeleteStatusSource<S = unknown> = ReportsDeleted<S> | ClosesDeleteDialog<S>;
