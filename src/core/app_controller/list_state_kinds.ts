/**
 * What a list frame needs of its controller besides the loaded states: the kinds of the loading and
 * the error state (each controller names its own), and what an error state holds. A controller that
 * keeps the failure in its error state has the error view picked by the failure's kind; one whose
 * error state holds only its message (the dashboard controller) has it picked by the message.
 */
import type { KindedState } from '../bloc/state_source';
import { Failure } from '../errors/failures';

export interface ListStateKinds<Kind extends string = string> {
  readonly loadingKind: Kind;
  /** The kind of the error state; a state of this kind carries a `message` and may carry a `failure`. */
  readonly errorKind: Kind;
}

/** What an error state of a list's controller says: its message, and its failure where it keeps one. */
export interface ListError {
  readonly message: string;
  readonly failure?: Failure | undefined;
}

/** The error a state of the error kind holds; none for a state that carries no message. */
export function listErrorOf(state: KindedState): ListError | undefined {
  const { message, failure } = state as { readonly message?: unknown; readonly failure?: unknown };
  if (typeof message !== 'string') return undefined;
  return failure instanceof Failure ? { message, failure } : { message };
}
