/**
 * What every family of `UsersCubit` shares: the repository its use cases are built over, and the three
 * roads of its operations. A load emits its loading state and applies only the reply of the latest
 * request on its channel (a reply for a group or period no longer current is dropped whole). A write
 * emits the editing state and, on success, runs its step (a toast, closing the confirmation) before
 * the success state. Every failure becomes `UsersErrorState` with the mapped message, changing no field.
 */
import type { Result } from 'neverthrow';
import { OperationTypesCubitBase } from '../../../../../core/app_controller/operation_types_cubit_base';
import type { RequestChannel } from '../../../../../core/bloc/latest_request';
import { type OperationEnds, runOperation } from '../../../../../core/bloc/operation_step';
import type { Failure } from '../../../../../core/errors/failures';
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

const USERS_ENDS: OperationEnds<UsersState> = {
  errorState: (message, failure) => new UsersErrorState(message, failure),
  logName: 'UsersCubit',
};

export abstract class UsersCubitBase extends OperationTypesCubitBase<UsersState> {
  constructor(protected readonly repository: UsersRepository) {
    super(new UsersInitial());
  }

  /** Emits `loading`, runs the call, and emits what the latest reply on the channel gives. */
  protected load<T>(
    channel: RequestChannel,
    loading: UsersState,
    call: Call<T>,
    onSuccess: (value: T) => UsersState,
  ): Promise<void> {
    return runOperation(this, USERS_ENDS, { first: loading, call, onValue: onSuccess, channel });
  }

  /** Emits the editing state, runs the call, and on success its step and then `UsersSuccessState`. */
  protected write(call: Call<unknown>, steps: WriteSteps = {}): Promise<void> {
    return runOperation(this, USERS_ENDS, {
      first: new UsersEditingState(steps.ids),
      call,
      onValue: () => {
        steps.onDone?.();
        return new UsersSuccessState();
      },
    });
  }
}
