/**
 * The steps the record controllers of the POS settings share (payment companies and devices, halls
 * and tables): an operation emits its first state, awaits its use case and emits the state its value
 * gives, or the error state with the failure's message; a failed load keeps what the controller holds.
 * A load names its channel, and only the reply of the latest load on it counts (a list reloaded by a
 * retry or after a form, another record opened): an overtaken reply, value or failure, is dropped.
 * A delete runs from its confirmation, which the controller closes itself once the delete succeeded,
 * before the success state: so no state of it reports the delete as done.
 */
import type {
  ClosesDeleteDialog,
  SelfClosingDeleteStatus,
} from '../../../../core/app_controller/delete_status_source';
import { Cubit } from '../../../../core/bloc/cubit';
import type { RequestChannel } from '../../../../core/bloc/latest_request';
import { type OperationEnds, runOperation } from '../../../../core/bloc/operation_step';
import { FailureMessages } from '../../../../core/errors/failure_messages';
import type { Failure } from '../../../../core/errors/failures';
import type { Outcome } from '../../../../core/network/operation';
import { closeTopDialog } from '../../../../core/router/navigation';

/** The state classes a record controller emits around its writes and on any failure. */
export interface RecordCubitStates<S> {
  readonly editing: new () => S;
  readonly success: new () => S;
  readonly error: new (message: string, failure: Failure) => S;
}

export abstract class RecordCubit<S extends object> extends Cubit<S> implements ClosesDeleteDialog<S> {
  readonly closesDeleteDialog = true;
  readonly #states: RecordCubitStates<S>;
  readonly #ends: OperationEnds<S>;

  protected constructor(initial: S, states: RecordCubitStates<S>) {
    super(initial);
    this.#states = states;
    this.#ends = {
      errorState: (message, failure) => new states.error(message, failure),
      logName: this.constructor.name,
    };
  }

  /**
   * A load: emits `loading`, awaits the call and emits the state `onValue` gives for its value, or the
   * error state; a reply that a later load on the channel has overtaken changes nothing and emits nothing.
   */
  protected load<T>(
    channel: RequestChannel,
    loading: S,
    call: () => Outcome<T>,
    onValue: (value: T) => S,
  ): Promise<void> {
    return runOperation(this, this.#ends, { first: loading, call, onValue, channel });
  }

  /** An add, update or save: the editing state, then the success or the error state. */
  protected write(call: () => Outcome<unknown>): Promise<void> {
    return runOperation(this, this.#ends, {
      first: new this.#states.editing(),
      call,
      onValue: () => new this.#states.success(),
    });
  }

  /** A delete from its confirmation: on success the confirmation is closed, once, before the success state. */
  protected remove(call: () => Outcome<unknown>): Promise<void> {
    return runOperation(this, this.#ends, {
      first: new this.#states.editing(),
      call,
      onValue: () => {
        closeTopDialog(true);
        return new this.#states.success();
      },
    });
  }

  deleteStatus(state: S): SelfClosingDeleteStatus {
    if (state instanceof this.#states.editing) return { kind: 'running' };
    if (state instanceof this.#states.error) {
      const { message } = state as { readonly message?: unknown };
      return { kind: 'failed', message: typeof message === 'string' ? message : FailureMessages.unexpected };
    }
    return { kind: 'idle' };
  }
}
