/** The loads of the shell and home screens. */
import { DashboardEvent } from './dashboard_event';

/** The permissions of the signed-in user's group. */
export class GettingUserMasterEvent extends DashboardEvent {}

/** The server rebuilds its item cache. */
export class RefreshItemsEvent extends DashboardEvent {}

export class LoadTopSellingItemsEvent extends DashboardEvent {}

export class LoadTopEmployeesEvent extends DashboardEvent {}

export class LoadTopBranchesEvent extends DashboardEvent {}

export class LoadGrowthRateEvent extends DashboardEvent {}

export class LoadHourlyPerformanceEvent extends DashboardEvent {}

export class LoadSlowMovingItemsEvent extends DashboardEvent {}

export class LoadSalesForecastEvent extends DashboardEvent {}

/** The home statistics. */
export class LoadDashboardStatisticsEvent extends DashboardEvent {}

export type HomeEvent =
  | GettingUserMasterEvent
  | RefreshItemsEvent
  | LoadTopSellingItemsEvent
  | LoadTopEmployeesEvent
  | LoadTopBranchesEvent
  | LoadGrowthRateEvent
  | LoadHourlyPerformanceEvent
  | LoadSlowMovingItemsEvent
  | LoadSalesForecastEvent
  | LoadDashboardStatisticsEvent;
