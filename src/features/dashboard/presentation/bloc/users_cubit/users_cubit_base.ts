/**
 * What every family of `UsersCubit` shares: the repository its use cases are built over, and the three
 * roads of its operations. A load emits its loading state and applies only the reply of the latest
 * request on its channel (a reply for a group or period no longer current is dropped whole). A write
 * emits the editing state and, on success, runs its step (a toast, closing the confirmation) before
 * the success state. Every failure becomes `UsersErrorState` with the mapped message, changing no field.
 */
import { err, type Result } from 'neverthrow';
import { OperationTypesCubitBase } from '../../../../../core/app_controller/operation_types_cubit_base';
import { latestRequest, type RequestChannel } from '../../../../../core/bloc/latest_request';
import { FailureMessages, mapFailureToMessage } from '../../../../../core/errors/failure_messages';
import { type Failure, GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { debugLog } from '../../../../../core/helpers/debug_log';
import type { UsersRepository } from '../../../domain/repository/users_repository';
import {
  UsersEditingState,
  UsersErrorState,
  UsersInitial,
  type UsersState,
  UsersSuccessState,
} from './users_state';

type Call<T> = () => Promise<Result<T, Failure>>;

export interface WriteSteps {
  /** The ids of the rows the write changes. */
  readonly ids?: readonly number[];
  /** Runs after a success, before the success state. */
  readonly onDone?: () => void;
}

export abstract class UsersCubitBase extends OperationTypesCubitBase<UsersState> {
  constructor(protected readonly repository: UsersRepository) {
    super(new UsersInitial());
  }

  /** Emits `loading`, runs the call, and emits what the latest reply on the channel gives. */
  protected async load<T>(
    channel: RequestChannel,
    loading: UsersState,
    call: Call<T>,
    onSuccess: (value: T) => UsersState,
  ): Promise<void> {
    const isLatest = latestRequest(this, channel);
    this.emit(loading);
    const result = await this.#settle(call);
    if (!isLatest()) return;
    this.emit(this.eitherDoneMessageOrErrorState(result, onSuccess));
  }

  /** Emits the editing state, runs the call, and on success its step and then `UsersSuccessState`. */
  protected async write(call: Call<unknown>, steps: WriteSteps = {}): Promise<void> {
    this.emit(new UsersEditingState(steps.ids));
    const result = await this.#settle(call);
    this.emit(
      this.eitherDoneMessageOrErrorState(result, () => {
        steps.onDone?.();
        return new UsersSuccessState();
      }),
    );
  }

  /** For a value, what `onSuccess` gives; for a failure, the error state with its mapped message. */
  protected eitherDoneMessageOrErrorState<T>(
    result: Result<T, Failure>,
    onSuccess: (value: T) => UsersState,
  ): UsersState {
    return result.match(onSuccess, (failure) => new UsersErrorState(mapFailureToMessage(failure), failure));
  }

  /** A use case's result; one that throws counts as the unexpected failure, never a wait for ever. */
  async #settle<T>(call: Call<T>): Promise<Result<T, Failure>> {
    try {
      return await call();
    } catch (error) {
      debugLog('UsersCubit', error);
      return err(new GeneralGettingDataFailure(FailureMessages.unexpected));
    }
  }
}
