import { Bloc } from '../bloc/bloc';
import type { SelectedDrawerItem } from '../enums/selected_drawer_item';
import type { Branch } from '../model/branch';
import type { DatePresetSource } from './date_range_source';
import type { ShiftTemplateChoices } from './shift_template_choices';

/**
 * What the dashboard app bar's back arrow needs of the dashboard controller: whether it is still in
 * its first state, and a step back in its drawer history; and how a screen of another feature records
 * its destination, and which branches another feature's branch picker offers. The dashboard controller extends this class; the app bar finds it among the
 * providers above it and redraws with each of its states.
 */
export abstract class DashboardBlocBase<E extends object, S> extends Bloc<E, S> {
  /** True while the controller is still in its initial state (nothing has been opened yet). */
  abstract get isInitialState(): boolean;

  /** Drops the last drawer-history entry and selects the one before it (or asks to leave the app). */
  abstract onPop(): void;

  /** Makes the destination current in the drawer history (a screen of another feature records itself). */
  abstract selectDrawerItem(item: SelectedDrawerItem): void;

  /** The branches of the branch pickers, the all-branches entry first when there are several. */
  abstract get branchChoices(): readonly Branch[];

  /** The branch the pickers start on; a new one comes with a state of the controller. */
  abstract get chosenBranch(): Branch | undefined;

  /** The period the shared date controls show and set. */
  abstract get dateRange(): DatePresetSource<S>;

  /** The shift templates as a drop-down, for the HR linking screen. */
  abstract get shiftTemplateChoices(): ShiftTemplateChoices;
}
