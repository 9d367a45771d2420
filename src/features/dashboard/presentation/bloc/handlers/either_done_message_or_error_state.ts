import type { Result } from 'neverthrow';
import { mapFailureToMessage } from '../../../../../core/errors/failure_messages';
import type { Failure } from '../../../../../core/errors/failures';
import type { DashboardState } from '../states/dashboard_state';
import { ErrorState } from '../states/shared_states';

/** The fold of a use case's result: the success callback's state, or `ErrorState` with the failure's message. */
export function eitherDoneMessageOrErrorState<T>(
  result: Result<T, Failure>,
  onSuccess: (value: T) => DashboardState,
): DashboardState {
  return result.match(onSuccess, (failure) => new ErrorState(mapFailureToMessage(failure)));
}
