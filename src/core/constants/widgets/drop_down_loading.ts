/**
 * Whether a picker fed by a controller's list shows its loading indicator: from the last of its own
 * loading and loaded states, or an error. An error shows the picker again over the list it holds, so a
 * failed load never leaves it spinning.
 */

import type { SettingsFilterStateKind } from '../../app_controller/settings_filter_source';
import { useBlocBuilder } from '../../bloc/bloc_react';
import type { KindedState, StateSource } from '../../bloc/state_source';

/** The kinds of the picker's own loading and loaded states. */
export interface DropDownStates<Kind extends string = string> {
  readonly loading: Kind;
  readonly loaded: Kind;
}

/** The error state of the controllers whose pickers it serves (the settings filters'). */
export const ERROR_STATE = 'ErrorState' satisfies SettingsFilterStateKind;

export function useDropDownLoading<S extends KindedState>(
  controller: StateSource<S>,
  states: DropDownStates<NoInfer<S['kind']>>,
): boolean {
  const state = useBlocBuilder(
    controller,
    (_, next) => next.kind === states.loading || next.kind === states.loaded || next.kind === ERROR_STATE,
  );
  return state.kind === states.loading;
}
