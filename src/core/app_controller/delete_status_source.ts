/**
 * What the delete confirmation needs of the controller that runs the delete: its states, and what each
 * state says about the delete (the dashboard controller reads its editing, deleted and error states).
 */
import type { StateSource } from '../bloc/state_source';

export type DeleteStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'running' }
  | { readonly kind: 'deleted' }
  | { readonly kind: 'failed'; readonly message: string };

export interface DeleteStatusSource<S = unknown> extends StateSource<S> {
  /** What a state of this controller says about a delete. */
  deleteStatus(state: S): DeleteStatus;
}
