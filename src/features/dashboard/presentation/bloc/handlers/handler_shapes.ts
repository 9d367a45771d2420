/**
 * The six shapes every handler of `DashboardBloc` follows. A family names the shape, its states, the
 * use case call and what its success callback does; the order of emits lives here only.
 *
 * A success callback may change the controller's fields before it returns its state; a failure changes
 * nothing. Handlers are not queued: each runs until it awaits its reply, so replies are emitted in the
 * order they arrive. Report loads drop replies by the drawer history, and loads that share a channel
 * keep only the reply of the latest request (the latest-request step of core/bloc).
 */
import type { Result } from 'neverthrow';
import type { Emitter } from '../../../../../core/bloc/bloc';
import { latestRequest, type RequestChannel } from '../../../../../core/bloc/latest_request';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import type { Failure } from '../../../../../core/errors/failures';
import { debugLog } from '../../../../../core/helpers/debug_log';
import type { DashboardBloc } from '../dashboard_bloc';
import { DrawerItemSelectedEvent } from '../events/drawer_events';
import type { DashboardState } from '../states/dashboard_state';
import {
  EditingState,
  ErrorState,
  LinkCardSavedState,
  LoadingState,
  ReportViewingState,
} from '../states/shared_states';
import { eitherDoneMessageOrErrorState } from './either_done_message_or_error_state';
import { noteLoadOutcome } from './failed_loads';

export type DashboardEmitter = Emitter<DashboardState>;

/** One awaited use case and the state its value becomes. */
export interface UseCaseStep<T> {
  readonly call: () => Promise<Result<T, Failure>>;
  readonly onSuccess: (value: T) => DashboardState;
}

/**
 * Awaits the call, folds its result and emits the state, unless the reply is no longer wanted (then
 * nothing, and the success callback does not run). The state is emitted in the same turn as the
 * callback, so an event the callback adds (a reload, a selection) is handled after it. A call that
 * throws ends in the unexpected-failure message rather than a load that never ends.
 */
async function settle<T>(
  bloc: DashboardBloc,
  emit: DashboardEmitter,
  step: UseCaseStep<T>,
  isWanted: () => boolean = () => true,
): Promise<void> {
  let result: Result<T, Failure>;
  try {
    result = await step.call();
  } catch (error) {
    reportUnexpected(bloc, error);
    if (isWanted()) emit(new ErrorState(FailureMessages.unexpected));
    return;
  }
  if (!isWanted()) return;
  let next: DashboardState;
  try {
    next = eitherDoneMessageOrErrorState(result, step.onSuccess);
  } catch (error) {
    reportUnexpected(bloc, error);
    next = new ErrorState(FailureMessages.unexpected);
  }
  emit(next);
}

function reportUnexpected(bloc: DashboardBloc, error: unknown): void {
  debugLog('Failure', error);
  bloc.addError(error);
}

/** The channel every list-load of a controller takes: its lists share the controller's states. */
const SHOWN_LIST: RequestChannel = 'shownList';

/**
 * List-load: viewing state, the list's drawer entry, `LoadingState` (unless the list shows none), then
 * the outcome whatever the history holds. Only the reply of the latest load of the same list is applied
 * (a retry, a reload after a form, going back to it), so an older answer or failure arriving last never
 * replaces the newer one; `latestOn` names a channel that other loads share as well. A reply counts
 * only while its list is still the one shown: once another list of the controller has started to
 * load, the older list's answer or failure is dropped rather than shown over the new list.
 */
export async function listLoad<T>(
  bloc: DashboardBloc,
  emit: DashboardEmitter,
  load: UseCaseStep<T> & {
    readonly viewing: DashboardState;
    readonly destination: SelectedDrawerItem;
    readonly latestOn?: RequestChannel;
    readonly withoutLoadingState?: true;
  },
): Promise<void> {
  // The shown-list ticket also stands for the latest load of the same list.
  const isShown = latestRequest(bloc, SHOWN_LIST);
  const sharedOn = load.latestOn;
  const isLatest = sharedOn === undefined ? isShown : latestRequest(bloc, sharedOn);
  emit(load.viewing);
  bloc.add(new DrawerItemSelectedEvent(load.destination));
  if (!load.withoutLoadingState) emit(new LoadingState());
  await settle(bloc, emit, load, () => isShown() && isLatest());
}

/**
 * Plain-load: the load's own loading state, then the outcome. With `latestOn`, only the reply of the
 * latest load on that channel is applied. A load with a loading state notes its failure before it is
 * emitted, so a picker over its list can tell that this list failed.
 */
export async function plainLoad<T>(
  bloc: DashboardBloc,
  emit: DashboardEmitter,
  load: UseCaseStep<T> & {
    /** Undefined where the answer is already in hand, so no loading state would be seen. */
    readonly loading: DashboardState | undefined;
    readonly latestOn?: RequestChannel;
  },
): Promise<void> {
  const isWanted = load.latestOn === undefined ? undefined : latestRequest(bloc, load.latestOn);
  const loading = load.loading;
  if (!loading) return settle(bloc, emit, load, isWanted);
  const noted: DashboardEmitter = (state) => {
    noteLoadOutcome(bloc, loading.kind, state);
    emit(state);
  };
  noted(loading);
  await settle(bloc, noted, load, isWanted);
}

/**
 * Report-load: `ReportViewingState`, the report's drawer entry, `LoadingState`, then the call, which
 * reads the period and filters as it starts. The outcome, success or failure, is shown only while the
 * report is still the last drawer entry when the reply arrives and no later load of the same report
 * (run again with other filters) has started; otherwise nothing more is emitted.
 */
export async function reportLoad<T>(
  bloc: DashboardBloc,
  emit: DashboardEmitter,
  load: UseCaseStep<T> & { readonly destination: SelectedDrawerItem },
): Promise<void> {
  const isLatest = latestRequest(bloc, `report:${load.destination}`);
  emit(new ReportViewingState());
  bloc.add(new DrawerItemSelectedEvent(load.destination));
  emit(new LoadingState());
  await settle(bloc, emit, load, () => bloc.drawer.history.at(-1) === load.destination && isLatest());
}

/** Edit (add, update, delete, move, save): `EditingState`, then the outcome. */
export async function edit<T>(
  bloc: DashboardBloc,
  emit: DashboardEmitter,
  write: UseCaseStep<T>,
): Promise<void> {
  emit(new EditingState());
  await settle(bloc, emit, write);
}

/** Link-save: the edit shape whose success, after its callback, is `LinkCardSavedState`. */
export function linkSave<T>(
  bloc: DashboardBloc,
  emit: DashboardEmitter,
  save: { readonly call: () => Promise<Result<T, Failure>>; readonly onSaved?: (value: T) => void },
): Promise<void> {
  return edit(bloc, emit, {
    call: save.call,
    onSuccess: (value) => {
      save.onSaved?.(value);
      return new LinkCardSavedState();
    },
  });
}

/** Local: change the fields the event names and emit one state, or nothing when the change says so. */
export function local(emit: DashboardEmitter, change: () => DashboardState | undefined): void {
  const next = change();
  if (next) emit(next);
}
