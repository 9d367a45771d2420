/** The shared filter: branch, period and the report and settings switches. Nothing here reloads. */
import type { DashboardBloc } from '../dashboard_bloc';
import {
  FilterItemsReportEvent,
  OnSelectingBranchEvent,
  PickingDateEvent,
  ToggleBalancesZeroEvent,
  ToggleSearchTimeEvent,
  ToggleZeroTaxEvent,
} from '../events/filter_events';
import {
  BalancesZeroState,
  BranchSelectedState,
  DatePickedState,
  FilterItemsReportState,
  SearchTimeState,
  ZeroTaxState,
} from '../states/filter_states';
import { local } from './handler_shapes';

export function registerFilterHandlers(bloc: DashboardBloc): void {
  bloc.on(OnSelectingBranchEvent, (event, emit) =>
    local(emit, () => {
      bloc.selectedBranch = event.branch;
      return new BranchSelectedState();
    }),
  );

  // The two ends are not compared: a start after the end is kept as picked.
  bloc.on(PickingDateEvent, (event, emit) =>
    local(emit, () => {
      if (event.fromDate === undefined && event.toDate === undefined) return undefined;
      if (event.fromDate !== undefined) bloc.fromDate = event.fromDate;
      if (event.toDate !== undefined) bloc.toDate = event.toDate;
      return new DatePickedState();
    }),
  );

  // A switch sets the value it shows, so the flag and the switch cannot drift apart.
  bloc.on(ToggleBalancesZeroEvent, (event, emit) =>
    local(emit, () => {
      bloc.showBalancesZero = event.value;
      return new BalancesZeroState();
    }),
  );
  bloc.on(ToggleSearchTimeEvent, (event, emit) =>
    local(emit, () => {
      bloc.chSearchTime = event.value;
      return new SearchTimeState();
    }),
  );
  bloc.on(ToggleZeroTaxEvent, (event, emit) =>
    local(emit, () => {
      bloc.isZeroTax = event.value;
      return new ZeroTaxState();
    }),
  );

  bloc.on(FilterItemsReportEvent, (_event, emit) => local(emit, () => new FilterItemsReportState()));
}
