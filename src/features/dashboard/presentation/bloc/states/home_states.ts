/** The states of the user-master, item-refresh, analysis and statistics loads. */
import type {
  GrowthRate,
  HourlyPerformance,
  SalesForecast,
  SlowMovingItems,
  TopBranches,
  TopEmployees,
  TopSellingItems,
} from '../../../domain/entity/dashboard_analysis';
import type { DashboardData } from '../../../domain/entity/dashboard_data';
import { DashboardStateBase } from './dashboard_state_base';

export class UserMasterLoadingState extends DashboardStateBase {
  readonly kind = 'UserMasterLoadingState';
}

/** The permission models of `MainCubit` were replaced. */
export class UserMasterLoadedState extends DashboardStateBase {
  /**
   * Nothing is carried here, so a listener reads the new models from `MainCubit`. The emit has to
   * follow the replacement, or the listener would still find the old ones.
   */
  readonly kind = 'UserMasterLoadedState';
}

export class RefreshItemsLoadingState extends DashboardStateBase {
  readonly kind = 'RefreshItemsLoadingState';
}

/**
 * Tells that the refresh ended but holds no items, so a listener that shows items has to get them
 * some other way.
 */
export class RefreshItemsSuccessState extends DashboardStateBase {
  readonly kind = 'RefreshItemsSuccessState';
}

/**
 * Each analysis has a loading kind of its own, so one panel can show progress alone: a check for
 * 'TopSellingItemsLoadingState' does not match 'TopEmployeesLoadingState'.
 */
export class TopSellingItemsLoadingState extends DashboardStateBase {
  readonly kind = 'TopSellingItemsLoadingState';
}

/**
 * `SlowMovingItemsLoadedState` also names its field `items`, with another element type. Match on
 * `kind` before reading it; the mere presence of `items` does not tell the two apart.
 */
export class TopSellingItemsLoadedState extends DashboardStateBase {
  readonly kind = 'TopSellingItemsLoadedState';
  constructor(readonly items: TopSellingItems[]) {
    super();
  }
}

export class TopEmployeesLoadingState extends DashboardStateBase {
  readonly kind = 'TopEmployeesLoadingState';
}

export class TopEmployeesLoadedState extends DashboardStateBase {
  readonly kind = 'TopEmployeesLoadedState';
  constructor(readonly employees: TopEmployees[]) {
    super();
  }
}

export class TopBranchesLoadingState extends DashboardStateBase {
  readonly kind = 'TopBranchesLoadingState';
}

export class TopBranchesLoadedState extends DashboardStateBase {
  readonly kind = 'TopBranchesLoadedState';
  constructor(readonly branches: TopBranches[]) {
    super();
  }
}

export class GrowthRateLoadingState extends DashboardStateBase {
  readonly kind = 'GrowthRateLoadingState';
}

export class GrowthRateLoadedState extends DashboardStateBase {
  readonly kind = 'GrowthRateLoadedState';
  /**
   * An empty array is a valid payload, so a listener must treat `rates.length === 0` as a finished
   * load without rows and not as loading.
   */
  constructor(readonly rates: GrowthRate[]) {
    super();
  }
}

export class HourlyPerformanceLoadingState extends DashboardStateBase {
  readonly kind = 'HourlyPerformanceLoadingState';
}

export class HourlyPerformanceLoadedState extends DashboardStateBase {
  readonly kind = 'HourlyPerformanceLoadedState';
  constructor(readonly hours: HourlyPerformance[]) {
    super();
  }
}

export class SlowMovingItemsLoadingState extends DashboardStateBase {
  readonly kind = 'SlowMovingItemsLoadingState';
}

export class SlowMovingItemsLoadedState extends DashboardStateBase {
  readonly kind = 'SlowMovingItemsLoadedState';
  constructor(readonly items: SlowMovingItems[]) {
    super();
  }
}

export class SalesForecastLoadingState extends DashboardStateBase {
  readonly kind = 'SalesForecastLoadingState';
}

/**
 * The field is called `months` here, not `items` or `rates`, so code shared between the analyses
 * cannot read the payload under one name.
 */
export class SalesForecastLoadedState extends DashboardStateBase {
  readonly kind = 'SalesForecastLoadedState';
  constructor(readonly months: SalesForecast[]) {
    super();
  }
}

/** The home statistics; their load shows the shared `LoadingState` first. */
export class StatisticsLoadedState extends DashboardStateBase {
  readonly kind = 'StatisticsLoadedState';
  /**
   * The statistics come as a list, even if a screen wants a single record; reading `statistics[0]`
   * from an empty list gives undefined.
   */
  constructor(readonly statistics: DashboardData[]) {
    super();
  }
}

/**
 * `LoadingState` is not a member, so code typed to this union alone does not see the start of a
 * statistics load. The literal `kind` of each member is what lets a check narrow the union to one
 * class and reach its payload.
 */
export type HomeStates =
  | UserMasterLoadingState
  | UserMasterLoadedState
  | RefreshItemsLoadingState
  | RefreshItemsSuccessState
  | TopSellingItemsLoadingState
  | TopSellingItemsLoadedState
  | TopEmployeesLoadingState
  | TopEmployeesLoadedState
  | TopBranchesLoadingState
  | TopBranchesLoadedState
  | GrowthRateLoadingState
  | GrowthRateLoadedState
  | HourlyPerformanceLoadingState
  | HourlyPerformanceLoadedState
  | SlowMovingItemsLoadingState
  | SlowMovingItemsLoadedState
  | SalesForecastLoadingState
  | SalesForecastLoadedState
  | StatisticsLoadedState;
