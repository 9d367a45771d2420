/**
 * The steps the record controllers of the POS settings share (payment companies and devices, halls
 * and tables): an operation emits its first state, awaits its use case and emits the state its value
 * gives, or the error state with the failure's message; a failed load keeps what the controller holds.
 * A load names its channel, and only the reply of the latest load on it counts (a list reloaded by a
 * retry or after a form, another record opened): an overtaken reply, value or failure, is dropped.
 * A delete runs from its confirmation, which the controller closes itself once the delete succeeded,
 * before the success state: so no state of it reports the delete as done.
 */
import { err, type Result } from 'neverthrow';
import type {
  ClosesDeleteDialog,
  SelfClosingDeleteStatus,
} from '../../../../core/app_controller/delete_status_source';
import { Cubit } from '../../../../core/bloc/cubit';
import { latestRequest, type RequestChannel } from '../../../../core/bloc/latest_request';
import { FailureMessages, mapFailureToMessage } from '../../../../core/errors/failure_messages';
import { type Failure, GeneralGettingDataFailure } from '../../../../core/errors/failures';
import { debugLog } from '../../../../core/helpers/debug_log';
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

  protected constructor(initial: S, states: RecordCubitStates<S>) {
    super(initial);
    this.#states = states;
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
    return this.#run(loading, call, onValue, latestRequest(this, channel));
  }

  /** An add, update or save: the editing state, then the success or the error state. */
  protected write(call: () => Outcome<unknown>): Promise<void> {
    return this.#run(new this.#states.editing(), call, () => new this.#states.success());
  }

  /** A delete from its confirmation: on success the confirmation is closed, once, before the success state. */
  protected remove(call: () => Outcome<unknown>): Promise<void> {
    return this.#run(new this.#states.editing(), call, () => {
      closeTopDialog(true);
      return new this.#states.success();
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

  async #run<T>(
    first: S,
    call: () => Outcome<T>,
    onValue: (value: T) => S,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    this.emit(first);
    const result = await this.#settle(call);
    if (!isLatest()) return;
    this.emit(this.#eitherDoneMessageOrErrorState(result, onValue));
  }

  /** A use case's result; one that throws counts as the unexpected failure, never a wait for ever. */
  async #settle<T>(call: () => Outcome<T>): Promise<Result<T, Failure>> {
    try {
      return await call();
    } catch (error) {
      debugLog(this.constructor.name, error);
      return err(new GeneralGettingDataFailure(FailureMessages.unexpected));
    }
  }

  #eitherDoneMessageOrErrorState<T>(result: Result<T, Failure>, onValue: (value: T) => S): S {
    return result.match(onValue, (failure) => new this.#states.error(mapFailureToMessage(failure), failure));
  }
}
