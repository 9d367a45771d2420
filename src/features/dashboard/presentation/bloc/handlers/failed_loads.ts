/**
 * How each plain load of a controller last ended, when it failed: its error state, by the kind of its
 * loading state, until that load runs again. A picker whose list failed can then say so, and offer to
 * ask again, after the controller's state has moved on to other loads.
 */
import type { DashboardBloc } from '../dashboard_bloc';
import type { DashboardState } from '../states/dashboard_state';
import { ErrorState } from '../states/shared_states';

type LoadingKind = DashboardState['kind'];

const failedLoads = new WeakMap<DashboardBloc, Map<LoadingKind, ErrorState>>();

function failuresOf(bloc: DashboardBloc): Map<LoadingKind, ErrorState> {
  let failures = failedLoads.get(bloc);
  if (!failures) {
    failures = new Map();
    failedLoads.set(bloc, failures);
  }
  return failures;
}

/** Notes what a load with this loading state emitted: its failure, or that it has not failed. */
export function noteLoadOutcome(bloc: DashboardBloc, loading: LoadingKind, outcome: DashboardState): void {
  if (outcome instanceof ErrorState) failuresOf(bloc).set(loading, outcome);
  else failuresOf(bloc).delete(loading);
}

/** The failure the load with this loading state last ended in, while it has not run again. */
export function failedLoadOf(bloc: DashboardBloc, loading: LoadingKind): ErrorState | undefined {
  return failedLoads.get(bloc)?.get(loading);
}

/** Forgets the failures of these loads, once the lists they would fill no longer belong to the choice. */
export function forgetFailedLoads(bloc: DashboardBloc, loadings: readonly LoadingKind[]): void {
  const failures = failedLoads.get(bloc);
  for (const loading of loadings) failures?.delete(loading);
}
