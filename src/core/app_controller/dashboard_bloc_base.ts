import { Bloc } from '../bloc/bloc';
import type { SelectedDrawerItem } from '../enums/selected_drawer_item';

/**
 * What the dashboard app bar's back arrow needs of the dashboard controller: whether it is still in
 * its first state, and a step back in its drawer history; and how a screen of another feature records
 * its destination. The dashboard controller extends this class; the app bar finds it among the
 * providers above it and redraws with each of its states.
 */
export abstract class DashboardBlocBase<E extends object, S> extends Bloc<E, S> {
  /** True while the controller is still in its initial state (nothing has been opened yet). */
  abstract get isInitialState(): boolean;

  /** Drops the last drawer-history entry and selects the one before it (or asks to leave the app). */
  abstract onPop(): void;

  /** Makes the destination current in the drawer history (a screen of another feature records itself). */
  abstract selectDrawerItem(item: SelectedDrawerItem): void;
}
