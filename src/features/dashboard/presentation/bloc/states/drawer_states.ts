import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { DashboardStateBase } from './dashboard_state_base';

/** A destination was pushed on the drawer history. */
export class DrawerItemSelectedState extends DashboardStateBase {
  readonly kind = 'DrawerItemSelectedState';
  constructor(readonly item: SelectedDrawerItem) {
    super();
  }
}

/** Nothing is left to go back to: the home screen may let a back press leave the app. */
export class ExitingAppState extends DashboardStateBase {
  readonly kind = 'ExitingAppState';
}

export type DrawerStates = DrawerItemSelectedState | ExitingAppState;
