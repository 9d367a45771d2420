/** The states of the shift templates; a template's branches load and save through the shared link states. */
import type { ItemTypeModel } from '../../../../../core/model/item_type_model';
import type { ShiftDropDownModel } from '../../../../../core/model/shift_drop_down_model';
import type { ShiftTemplateModel } from '../../../../../core/model/shift_template_model';
import { DashboardStateBase } from './dashboard_state_base';

export class ShiftTemplateViewingState extends DashboardStateBase {
  readonly kind = 'ShiftTemplateViewingState';
}

export class ShiftTemplateLoadedState extends DashboardStateBase {
  readonly kind = 'ShiftTemplateLoadedState';
  /**
   * Keeps the received array itself and does not copy it, so sorting it in place in a view also
   * changes what this state holds.
   */
  constructor(readonly templates: ShiftTemplateModel[]) {
    super();
  }
}

/**
 * Its counterpart is ShiftDropDownLoadedState, without Template in the name, so a kind derived by
 * swapping Loading for Loaded would match nothing.
 */
export class ShiftTemplateDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'ShiftTemplateDropDownLoadingState';
}

/** The answer of the template drop-down load. */
export class ShiftDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'ShiftDropDownLoadedState';
  constructor(readonly shifts: ShiftDropDownModel[]) {
    super();
  }
}

export class ShiftRepeatDropDownLoadingState extends DashboardStateBase {
  readonly kind = 'ShiftRepeatDropDownLoadingState';
}

export class ShiftRepeatDropDownLoadedState extends DashboardStateBase {
  readonly kind = 'ShiftRepeatDropDownLoadedState';
  /**
   * The repeat options are general ItemTypeModel entries, not a type of their own, and are read
   * from repeats.
   */
  constructor(readonly repeats: ItemTypeModel[]) {
    super();
  }
}

export class OnAddingShiftTemplateState extends DashboardStateBase {
  readonly kind = 'OnAddingShiftTemplateState';
}

/**
 * Neither this state nor the updated one carries the template, so a listener that needs the new
 * values must get them elsewhere, for instance from a fresh load.
 */
export class ShiftTemplateAddedState extends DashboardStateBase {
  readonly kind = 'ShiftTemplateAddedState';
}

export class ShiftTemplateUpdatedState extends DashboardStateBase {
  readonly kind = 'ShiftTemplateUpdatedState';
}

/**
 * Deletion and failure have no member here; ItemDeletedState and ErrorState of the shared states
 * serve for them.
 */
export type ShiftTemplateStates =
  | ShiftTemplateViewingState
  | ShiftTemplateLoadedState
  | ShiftTemplateDropDownLoadingState
  | ShiftDropDownLoadedState
  | ShiftRepeatDropDownLoadingState
  | ShiftRepeatDropDownLoadedState
  | OnAddingShiftTemplateState
  | ShiftTemplateAddedState
  | ShiftTemplateUpdatedState;
