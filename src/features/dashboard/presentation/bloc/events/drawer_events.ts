import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { DashboardEvent } from './dashboard_event';

/** A screen or a load records its destination on the drawer history. */
export class DrawerItemSelectedEvent extends DashboardEvent {
  constructor(readonly item: SelectedDrawerItem) {
    super();
  }
}

/** The menus show their menu again. */
export class BackToHomeEvent extends DashboardEvent {}

/** Nothing is left in the drawer history. */
export class OnAppExitEvent extends DashboardEvent {}

export type DrawerEvent = DrawerItemSelectedEvent | BackToHomeEvent | OnAppExitEvent;
