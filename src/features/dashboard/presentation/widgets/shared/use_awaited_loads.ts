/**
 * The loads a form waits for on the dashboard controller. The controller's failure names no load, so
 * it belongs to every load still awaited, and after it none is awaited.
 */
import { useRef } from 'react';
import { useBlocListener } from '../../../../../core/bloc/bloc_react';
import type { StateSource } from '../../../../../core/bloc/state_source';
import type { DashboardState } from '../../bloc/states/dashboard_state';
import type { ErrorState } from '../../bloc/states/shared_states';

export interface AwaitedLoads<N extends string> {
  /** The load was asked for: a failure from now on is also its own. */
  readonly asked: (name: N) => void;
  /** The load's answer came. */
  readonly answered: (name: N) => void;
}

/**
 * Gives each failure to the failed handler of every load still awaited; a failure that `ignored`
 * claims for another view reaches none of them.
 */
export function useAwaitedLoads<N extends string>(
  bloc: StateSource<DashboardState>,
  failed: { readonly [K in N]: (message: string) => void },
  ignored?: (failure: ErrorState) => boolean,
): AwaitedLoads<N> {
  const awaited = useRef(new Set<N>()).current;
  useBlocListener(bloc, (state) => {
    if (state.kind !== 'ErrorState' || ignored?.(state) === true || awaited.size === 0) return;
    const names = [...awaited];
    awaited.clear();
    for (const name of names) failed[name](state.message);
  });
  // The same marks on every render, so an effect may depend on them.
  return useRef<AwaitedLoads<N>>({
    asked: (name) => {
      awaited.add(name);
    },
    answered: (name) => {
      awaited.delete(name);
    },
  }).current;
}
