/*
 * Turns the life of each controller into lines under the debug name "bloc". The change hook first
 * shortens both states to a name, so that for object states the line shows which follows which
 * without spilling their data.
 */
import { BlocObserver, type Change, type Observable } from '../bloc/bloc_observer';
import { debugLog } from '../helpers/debug_log';

function stateText(state: unknown): string {
  if (typeof state === 'object' && state !== null) {
    // An object state with a text `kind` goes by it, such as "NoLoggedUser"; without one its class
    // name stands in.
    const kind = (state as { kind?: unknown }).kind;
    return typeof kind === 'string' ? kind : state.constructor.name;
  }
  return String(state);
}

/** Writes one debug line for each controller that is created, changes state, fails or closes. */
export class MyBlocObserver extends BlocObserver {
  override onCreate(controller: Observable): void {
    debugLog('bloc', `onCreate -- ${controller.constructor.name}`);
  }

  override onChange(controller: Observable, change: Change<unknown>): void {
    debugLog(
      'bloc',
      `onChange -- ${controller.constructor.name}, Change { currentState: ${stateText(change.currentState)}, nextState: ${stateText(change.nextState)} }`,
    );
  }

  override onError(controller: Observable, error: unknown): void {
    debugLog(
      'bloc',
      `onError -- ${controller.constructor.name}, ${error instanceof Error ? error.message : String(error)}`,
    );
  }

  override onClose(controller: Observable): void {
    debugLog('bloc', `onClose -- ${controller.constructor.name}`);
  }
}
