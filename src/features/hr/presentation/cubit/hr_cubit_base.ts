/**
 * What every family of `HrCubit` shares: the repository its use cases are built over and the one road
 * of its operations. An operation emits its loading state, awaits its use case and emits what the
 * result gives: on success its callback stores the value and names the state, on failure
 * `HrErrorState` with the mapped message, changing no field. A read on a channel applies only the
 * reply of the latest request there; a reply after `close()` is dropped whole.
 */
import type { Result } from 'neverthrow';
import { Cubit } from '../../../../core/bloc/cubit';
import type { RequestChannel } from '../../../../core/bloc/latest_request';
import { type OperationEnds, runOperation } from '../../../../core/bloc/operation_step';
import type { Failure } from '../../../../core/errors/failures';
import { sl } from '../../../../core/injection_container/service_locator';
import { HRRepository } from '../../domain/repository/hr_repository';
import { HrErrorState, HrInitial, HrLoadingState, type HrState } from './hr_state';

type Call<T> = () => Promise<Result<T, Failure>>;

const HR_ENDS: OperationEnds<HrState> = {
  errorState: (message, failure) => new HrErrorState(message, failure),
  logName: 'HrCubit',
  dropsReplyAfterClose: true,
};

export abstract class HrCubitBase extends Cubit<HrState> {
  protected readonly repository: HRRepository = sl.get(HRRepository);

  constructor() {
    super(new HrInitial());
  }

  /** Makes the listening screens rebuild. */
  update(): void {
    this.emit(new HrLoadingState());
    this.emit(new HrInitial());
  }

  /**
   * Emits `loading`, runs the call and emits what `onSuccess` gives for its value, or the error state.
   * With a channel, a reply that a later request on it has overtaken is dropped.
   */
  protected run<T>(
    loading: HrState,
    call: Call<T>,
    onSuccess: (value: T) => HrState,
    channel?: RequestChannel,
  ): Promise<void> {
    return runOperation(this, HR_ENDS, {
      first: loading,
      call,
      onValue: onSuccess,
      ...(channel === undefined ? {} : { channel }),
    });
  }
}
