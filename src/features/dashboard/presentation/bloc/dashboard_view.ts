/**
 * The views the shared kit's controls take of a `DashboardBloc` (the date fields, the settings filter):
 * each follows the controller's states and gives the members its control asks for. A control tells a
 * new controller by the view it is given, so each controller has one view of each kind.
 */
import type { StateSource } from '../../../../core/bloc/state_source';
import type { DashboardBloc } from './dashboard_bloc';
import type { DashboardState } from './states/dashboard_state';

export abstract class DashboardView implements StateSource<DashboardState> {
  constructor(protected readonly bloc: DashboardBloc) {}

  get state(): DashboardState {
    return this.bloc.state;
  }

  subscribe(listener: (state: DashboardState) => void): () => void {
    return this.bloc.subscribe(listener);
  }
}

/** Makes a view the first time a controller asks for one, and gives that one after. */
export function onePerController<V>(make: (bloc: DashboardBloc) => V): (bloc: DashboardBloc) => V {
  const made = new WeakMap<DashboardBloc, V>();
  return (bloc) => {
    let view = made.get(bloc);
    if (view === undefined) {
      view = make(bloc);
      made.set(bloc, view);
    }
    return view;
  };
}
