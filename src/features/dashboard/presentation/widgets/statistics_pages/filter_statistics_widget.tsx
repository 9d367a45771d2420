/**
 * The refresh and filter buttons of the statistics and of the home analysis, over the screen's
 * controller. The sheet holds the period, the presets and the branch; each choice is only stored, and
 * Apply or refresh sends the loads (with the analysis, the statistics and then the seven analyses).
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { FilterAndRefreshWidget } from '../../../../../core/constants/widgets/filter_and_refresh_widget';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  LoadDashboardStatisticsEvent,
  LoadGrowthRateEvent,
  LoadHourlyPerformanceEvent,
  LoadSalesForecastEvent,
  LoadSlowMovingItemsEvent,
  LoadTopBranchesEvent,
  LoadTopEmployeesEvent,
  LoadTopSellingItemsEvent,
} from '../../bloc/events/home_events';
import { showFilterSheet } from '../reports/filter_sheet/filter_bottom_sheet_widget';
import { PLAIN_SHEET } from '../reports/filter_sheet/filter_sheet_rows';

/** The seven analysis loads, in the order they are sent. */
export const ANALYSIS_LOADS = [
  LoadTopSellingItemsEvent,
  LoadTopEmployeesEvent,
  LoadTopBranchesEvent,
  LoadGrowthRateEvent,
  LoadHourlyPerformanceEvent,
  LoadSlowMovingItemsEvent,
  LoadSalesForecastEvent,
] as const;

export function loadAnalyses(bloc: DashboardBloc): void {
  for (const Load of ANALYSIS_LOADS) bloc.add(new Load());
}

/** The statistics load, then, with the analysis, the seven analyses. */
export function loadStatistics(bloc: DashboardBloc, withAnalysis: boolean): void {
  bloc.add(new LoadDashboardStatisticsEvent());
  if (withAnalysis) loadAnalyses(bloc);
}

export function FilterStatisticsWidget({ withAnalysis }: { readonly withAnalysis: boolean }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const load = () => loadStatistics(bloc, withAnalysis);
  return (
    <FilterAndRefreshWidget onRefresh={load} onFilter={() => void showFilterSheet(bloc, PLAIN_SHEET, load)} />
  );
}
