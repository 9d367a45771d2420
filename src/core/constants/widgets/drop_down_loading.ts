/**
 * Whether a picker fed by a controller's list shows its loading indicator: from the last of its own
 * loading and loaded states, or an error. An error shows the picker again over the list it holds, so a
 * failed load never leaves it spinning.
 */
import { useBlocBuilder } from '../../bloc/bloc_react';
import type { KindedState, StateSource } from '../../bloc/state_source';

export interface DropDownStates {
  readonly loading: string;
  readonly loaded: string;
}

export const ERROR_STATE = 'ErrorState';

export function useDropDownLoading(controller: StateSource<KindedState>, states: DropDownStates): boolean {
  const state = useBlocBuilder(
    controller,
    (_, next) => next.kind === states.loading || next.kind === states.loaded || next.kind === ERROR_STATE,
  );
  return state.kind === states.loading;
}
