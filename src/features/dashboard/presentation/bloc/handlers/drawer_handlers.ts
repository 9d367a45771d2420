/**
 * The drawer history: each destination a screen opens is appended unless it is already last. An empty
 * history (after going back past its first entry) is seeded again with home by the next destination,
 * so later loads are recorded and their replies shown. Going back reruns the load of the destination
 * that becomes last, through the row each family registered for it.
 */
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { DashboardBloc } from '../dashboard_bloc';
import { DrawerDestinations } from '../drawer_destinations';
import { BackToHomeEvent, DrawerItemSelectedEvent, OnAppExitEvent } from '../events/drawer_events';
import { DrawerItemSelectedState, ExitingAppState } from '../states/drawer_states';
import { DashboardInitial } from '../states/shared_states';
import { local } from './handler_shapes';

export class DrawerFields {
  /** The destinations its screens have shown, in order; never two equal entries side by side. */
  history: readonly SelectedDrawerItem[] = [SelectedDrawerItem.homeScreen];
  /** The destination last pushed on the history; going back does not change it. */
  current: SelectedDrawerItem = SelectedDrawerItem.homeScreen;
  /** The load that reopens each destination when the user goes back to it; any other goes home. */
  readonly destinations: DrawerDestinations;

  constructor(goHome: () => void) {
    this.destinations = new DrawerDestinations(goHome);
  }
}

/** One step back in the drawer history; when nothing is left, announces that the app may close. */
export function stepBack(bloc: DashboardBloc): void {
  const drawer = bloc.drawer;
  drawer.history = drawer.history.slice(0, -1);
  const last = drawer.history.at(-1);
  if (last === undefined) bloc.add(new OnAppExitEvent());
  else drawer.destinations.select(last);
}

export function registerDrawerHandlers(bloc: DashboardBloc): void {
  bloc.on(DrawerItemSelectedEvent, (event, emit) =>
    local(emit, () => {
      const drawer = bloc.drawer;
      if (drawer.history.length === 0) drawer.history = [SelectedDrawerItem.homeScreen];
      if (drawer.history.at(-1) === event.item) return undefined;
      drawer.history = [...drawer.history, event.item];
      drawer.current = event.item;
      return new DrawerItemSelectedState(event.item);
    }),
  );
  bloc.on(BackToHomeEvent, (_event, emit) => local(emit, () => new DashboardInitial()));
  bloc.on(OnAppExitEvent, (_event, emit) => local(emit, () => new ExitingAppState()));
}
