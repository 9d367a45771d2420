/**
 * The drawer history: each destination a screen opens is appended unless it is already last. An empty
 * history (after going back past its first entry) is seeded again with home by the next destination,
 * so later loads are recorded and their replies shown.
 */
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { DashboardBloc } from '../dashboard_bloc';
import { BackToHomeEvent, DrawerItemSelectedEvent, OnAppExitEvent } from '../events/drawer_events';
import { DrawerItemSelectedState, ExitingAppState } from '../states/drawer_states';
import { DashboardInitial } from '../states/shared_states';
import { local } from './handler_shapes';

export function registerDrawerHandlers(bloc: DashboardBloc): void {
  bloc.on(DrawerItemSelectedEvent, (event, emit) =>
    local(emit, () => {
      const history = bloc.drawerHistory;
      if (history.length === 0) history.push(SelectedDrawerItem.homeScreen);
      if (history.at(-1) === event.item) return undefined;
      history.push(event.item);
      bloc.drawer = event.item;
      return new DrawerItemSelectedState(event.item);
    }),
  );

  bloc.on(BackToHomeEvent, (_event, emit) => local(emit, () => new DashboardInitial()));

  bloc.on(OnAppExitEvent, (_event, emit) => local(emit, () => new ExitingAppState()));
}
