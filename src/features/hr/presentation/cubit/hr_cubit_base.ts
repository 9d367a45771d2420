/**
 * What every family of `HrCubit` shares: the repository its use cases are built over and the one road
 * of its operations. An operation emits its loading state, awaits its use case and emits what the
 * result gives: on success its callback stores the value and names the state, on failure
 * `HrErrorState` with the mapped message, changing no field. A read on a channel applies only the
 * reply of the latest request there; a reply after `close()` is dropped whole.
 */
import { err, type Result } from 'neverthrow';
import { Cubit } from '../../../../core/bloc/cubit';
import { latestRequest, type RequestChannel } from '../../../../core/bloc/latest_request';
import { FailureMessages, mapFailureToMessage } from '../../../../core/errors/failure_messages';
import { type Failure, GeneralGettingDataFailure } from '../../../../core/errors/failures';
import { debugLog } from '../../../../core/helpers/debug_log';
import { sl } from '../../../../core/injection_container/service_locator';
import { HRRepository } from '../../domain/repository/hr_repository';
import { HrErrorState, HrInitial, HrLoadingState, type HrState } from './hr_state';

type Call<T> = () => Promise<Result<T, Failure>>;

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
  protected async run<T>(
    loading: HrState,
    call: Call<T>,
    onSuccess: (value: T) => HrState,
    channel?: RequestChannel,
  ): Promise<void> {
    const isLatest = channel === undefined ? () => true : latestRequest(this, channel);
    this.emit(loading);
    const result = await this.#settle(call);
    if (this.isClosed || !isLatest()) return;
    this.emit(this.eitherDoneMessageOrErrorState(result, onSuccess));
  }

  protected eitherDoneMessageOrErrorState<T>(
    result: Result<T, Failure>,
    onSuccess: (value: T) => HrState,
  ): HrState {
    return result.match(onSuccess, (failure) => new HrErrorState(mapFailureToMessage(failure), failure));
  }

  /** A use case's result; one that throws counts as the unexpected failure, never a wait for ever. */
  async #settle<T>(call: Call<T>): Promise<Result<T, Failure>> {
    try {
      return await call();
    } catch (error) {
      debugLog('HrCubit', error);
      return err(new GeneralGettingDataFailure(FailureMessages.unexpected));
    }
  }
}
