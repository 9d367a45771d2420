/**
 * The shared filter's family: its events, the views the kit's date controls take, and the one way a
 * screen changes a filter value: an event (branch, dates, switches, which redraw) or a `select…`
 * function (the pickers' choices, which redraw nothing); the items-by-branch report's lists are
 * filled and narrowed by their own two functions. Nothing here reloads.
 */
import type { DatePresetSource } from '../../../../../core/app_controller/date_range_source';
import type { DateFormat } from '../../../../../core/helpers/date_format';
import type { DatePresetIndex } from '../../../../../core/helpers/date_presets';
import type { Branch } from '../../../../../core/model/branch';
import type { CategoryReport } from '../../../domain/entity/reports/category_report';
import type { MaterialsViewId, MaterialsViewLists } from '../../../domain/entity/reports/materials_filter';
import type { ItemsBranchFigures } from '../../../domain/entity/reports/sales_report_figures';
import type { DashboardBloc } from '../dashboard_bloc';
import { DashboardView, onePerController } from '../dashboard_view';
import {
  FilterItemsReportEvent,
  OnSelectingBranchEvent,
  PickingDateEvent,
  ToggleBalancesZeroEvent,
  ToggleSearchTimeEvent,
  ToggleZeroTaxEvent,
} from '../events/filter_events';
import type { MaterialsFields } from '../materials_fields';
import type { DashboardState } from '../states/dashboard_state';
import {
  BalancesZeroState,
  BranchSelectedState,
  DatePickedState,
  FilterItemsReportState,
  SearchTimeState,
  ZeroTaxState,
} from '../states/filter_states';
import { forgetFailedLoads } from './failed_loads';
import type { FilterSelections } from './filter_fields';
import { local } from './handler_shapes';

class DateRangeView extends DashboardView implements DatePresetSource<DashboardState> {
  get fromDate(): Date {
    return this.bloc.filters.period.fromDate;
  }
  get toDate(): Date {
    return this.bloc.filters.period.toDate;
  }
  get selectedDateRangeIndex(): DatePresetIndex {
    return this.bloc.filters.period.selectedDateRangeIndex;
  }
  get dayMonthYearFormat(): DateFormat {
    return this.bloc.dayMonthYearFormat;
  }
  onPickFromDate(date: Date | undefined): void {
    this.bloc.add(new PickingDateEvent(date, undefined));
  }
  onPickToDate(date: Date | undefined): void {
    this.bloc.add(new PickingDateEvent(undefined, date));
  }
  onPickDatePreset(index: DatePresetIndex): void {
    this.bloc.filters.period.selectedDateRangeIndex = index;
  }
}

/**
 * What the shared date controls work with: the controller's states, its period, its preset and the
 * two ends' adders.
 */
export const dateRangeOf = onePerController(
  (bloc): DatePresetSource<DashboardState> => new DateRangeView(bloc),
);

export function registerFilterHandlers(bloc: DashboardBloc): void {
  const { period, selections, flags } = bloc.filters;
  bloc.on(OnSelectingBranchEvent, (event, emit) =>
    local(emit, () => {
      selections.selectedBranch = event.branch;
      return new BranchSelectedState();
    }),
  );
  // The two ends are not compared: a start after the end is kept as picked.
  bloc.on(PickingDateEvent, (event, emit) =>
    local(emit, () => {
      if (event.fromDate === undefined && event.toDate === undefined) return undefined;
      if (event.fromDate !== undefined) period.fromDate = event.fromDate;
      if (event.toDate !== undefined) period.toDate = event.toDate;
      return new DatePickedState();
    }),
  );
  // A switch sets the value it shows, so the flag and the switch cannot drift apart.
  bloc.on(ToggleBalancesZeroEvent, (event, emit) =>
    local(emit, () => {
      flags.showBalancesZero = event.value;
      return new BalancesZeroState();
    }),
  );
  bloc.on(ToggleSearchTimeEvent, (event, emit) =>
    local(emit, () => {
      flags.chSearchTime = event.value;
      return new SearchTimeState();
    }),
  );
  bloc.on(ToggleZeroTaxEvent, (event, emit) =>
    local(emit, () => {
      flags.isZeroTax = event.value;
      return new ZeroTaxState();
    }),
  );
  bloc.on(FilterItemsReportEvent, (_event, emit) => local(emit, () => new FilterItemsReportState()));
}

export const onSelectBranch = (bloc: DashboardBloc, branch: Branch) =>
  bloc.add(new OnSelectingBranchEvent(branch));
export const toggleBalancesZero = (bloc: DashboardBloc, value: boolean) =>
  bloc.add(new ToggleBalancesZeroEvent(value));
export const toggleSearchTime = (bloc: DashboardBloc, value: boolean) =>
  bloc.add(new ToggleSearchTimeEvent(value));

/** A choice that is set without an event; the branch, which redraws its pickers, has its own. */
export type SilentChoice = Exclude<keyof FilterSelections, 'selectedBranch' | 'selectedBranchId'>;

/** Stores a picker's choice (or the report page) at once; nothing redraws and nothing reloads. */
export function selectFilter<K extends SilentChoice>(
  bloc: DashboardBloc,
  choice: K,
  value: FilterSelections[K],
): void {
  bloc.filters.selections[choice] = value;
}

/** A new branch's cost centres and users are not yet known: their choices and lists start empty. */
export function clearBranchChoices(bloc: DashboardBloc): void {
  const { selections, options } = bloc.filters;
  selections.selectedCostCenter = undefined;
  selections.selectedUser = undefined;
  options.costCentersList = [];
  options.usersList = [];
  // A failure of the old branch's lists says nothing of the new branch's.
  forgetFailedLoads(bloc, ['CostCentersByBranchLoadingState', 'UsersByBranchLoadingState']);
}

/** Marks the ratio box as read or not; typing in it clears the mark. */
export function markRatioReads(bloc: DashboardBloc, reads: boolean): void {
  bloc.filters.flags.ratioIsInvalid = !reads;
}

/** The values a report screen's filter starts from, set as it opens: no state, nothing reloads. */
export interface FilterStart {
  readonly ratio?: string;
  readonly showBalancesZero?: boolean;
}

export function startFilterValues(bloc: DashboardBloc, start: FilterStart): void {
  const { filters } = bloc;
  if (start.ratio !== undefined) filters.ratioController.text = start.ratio;
  if (start.showBalancesZero !== undefined) filters.flags.showBalancesZero = start.showBalancesZero;
}

/** Puts a new items-by-branch report's six lists in place as its view first shows; nothing redraws. */
export function fillMaterials(bloc: DashboardBloc, figures: ItemsBranchFigures): void {
  const { materials } = bloc;
  materials.materialsRows = figures.rows;
  materials.materialsByBranch = figures.byBranch;
  materials.materialsByCategory = figures.byCategory;
  materials.materialsByBranchCategory = figures.byBranchCategory;
  materials.materialsByItem = figures.byItem;
  materials.materialsByBranchItem = figures.byBranchItem;
}

/** The list each Materials view shows, by view id. */
const MATERIALS_FIELD_OF_VIEW = {
  1: 'materialsRows',
  2: 'materialsByBranch',
  3: 'materialsByCategory',
  4: 'materialsByBranchCategory',
  5: 'materialsByItem',
  6: 'materialsByBranchItem',
} as const satisfies Record<MaterialsViewId, keyof MaterialsFields>;

/** Replaces a Materials view's list with its filtered form and redraws the view; nothing reloads. */
export function showFilteredMaterials<V extends MaterialsViewId>(
  bloc: DashboardBloc,
  viewId: V,
  list: MaterialsViewLists<CategoryReport>[V],
): void {
  Object.assign(bloc.materials, { [MATERIALS_FIELD_OF_VIEW[viewId]]: list });
  bloc.add(new FilterItemsReportEvent());
}
