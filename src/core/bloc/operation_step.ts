/**
 * The operation step of the feature controllers: emit the operation's first state (loading, editing),
 * await its use case (one that throws gives the unexpected failure, never a wait for ever), drop a
 * reply that a later request on its channel has overtaken, then emit the state its value gives or the
 * error state with the failure's message. What differs between controllers (their error state, the
 * name a throw is logged under, whether a reply after close is dropped whole) is their `OperationEnds`.
 *
 *     runOperation(this, USERS_ENDS, {
 *       first: new UsersLoadingState(),
 *       call: () => this.#getUsers.call(branchId),
 *       onValue: (users) => { this.users = users; return new UsersLoadedState(); },
 *       channel: 'usersByBranch',
 *     });
 */
import { err, type Result } from 'neverthrow';
import { FailureMessages, mapFailureToMessage } from '../errors/failure_messages';
import { type Failure, GeneralGettingDataFailure } from '../errors/failures';
import { debugLog } from '../helpers/debug_log';
import type { Outcome } from '../network/operation';
import type { Cubit } from './cubit';
import { latestRequest, type RequestChannel } from './latest_request';

/** How the operations of one controller end when they fail, and what a reply after close does. */
export interface OperationEnds<S> {
  /** The error state of a failure, with the failure's message. */
  readonly errorState: (message: string, failure: Failure) => S;
  /** The name a use case that throws is logged under. */
  readonly logName: string;
  /**
   * Whether a reply that comes after `close()` is dropped whole, its value given to nothing; else
   * its value is still taken and only its state is lost, as a closed controller emits nothing.
   */
  readonly dropsReplyAfterClose?: boolean;
}

/** One operation of a controller. */
export interface Operation<S, T> {
  /** The state emitted as it starts. */
  readonly first: S;
  readonly call: () => Outcome<T>;
  /** The state the value gives; it stores the value first where the controller keeps one. */
  readonly onValue: (value: T) => S;
  /** With a channel, only the reply of the latest request on it counts. */
  readonly channel?: RequestChannel;
}

/** Runs one operation of the controller; resolves once its last state is emitted (or its reply dropped). */
export async function runOperation<S, T>(
  controller: Cubit<S>,
  ends: OperationEnds<S>,
  operation: Operation<S, T>,
): Promise<void> {
  const { channel } = operation;
  const isLatest = channel === undefined ? () => true : latestRequest(controller, channel);
  controller.emit(operation.first);
  const result = await settle(operation.call, ends.logName);
  if (!isLatest() || (ends.dropsReplyAfterClose === true && controller.isClosed)) return;
  controller.emit(
    result.match(operation.onValue, (failure) => ends.errorState(mapFailureToMessage(failure), failure)),
  );
}

/** A use case's result; one that throws counts as the unexpected failure. */
async function settle<T>(call: () => Outcome<T>, logName: string): Promise<Result<T, Failure>> {
  try {
    return await call();
  } catch (error) {
    debugLog(logName, error);
    return err(new GeneralGettingDataFailure(FailureMessages.unexpected));
  }
}
