/**
 * The loads of the shell and home screens: the user master into the app-wide permissions, the
 * item-cache refresh, the seven analysis figures and the home statistics.
 */
import type { Result } from 'neverthrow';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import type { EventClass } from '../../../../../core/bloc/bloc';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { Failure } from '../../../../../core/errors/failures';
import { showToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { permissionModelsFromRows } from '../../../../../core/model/permission_models';
import type { PeriodFilter } from '../../../domain/entity/report_filters';
import { DashBoardRepository } from '../../../domain/repository/dash_board_repository';
import { GetGrowthRateUseCase } from '../../../domain/usecase/dashboard_analysis/get_growth_rate_use_case';
import { GetHourlyPerformanceUseCase } from '../../../domain/usecase/dashboard_analysis/get_hourly_performance_use_case';
import { GetSalesForecastUseCase } from '../../../domain/usecase/dashboard_analysis/get_sales_forecast_use_case';
import { GetSlowMovingItemsUseCase } from '../../../domain/usecase/dashboard_analysis/get_slow_moving_items_use_case';
import { GetTopBranchesUseCase } from '../../../domain/usecase/dashboard_analysis/get_top_branches_use_case';
import { GetTopEmployeesUseCase } from '../../../domain/usecase/dashboard_analysis/get_top_employees_use_case';
import { GetTopSellingItemsUseCase } from '../../../domain/usecase/dashboard_analysis/get_top_selling_items_use_case';
import { GetDashboardDataUseCase } from '../../../domain/usecase/home/get_dashboard_data_use_case';
import { GetUserMasterUseCase } from '../../../domain/usecase/home/get_user_master_use_case';
import { RefreshItemsUseCase } from '../../../domain/usecase/home/refresh_items_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import type { DashboardEvent } from '../events/dashboard_event';
import {
  GettingUserMasterEvent,
  LoadDashboardStatisticsEvent,
  LoadGrowthRateEvent,
  LoadHourlyPerformanceEvent,
  LoadSalesForecastEvent,
  LoadSlowMovingItemsEvent,
  LoadTopBranchesEvent,
  LoadTopEmployeesEvent,
  LoadTopSellingItemsEvent,
  RefreshItemsEvent,
} from '../events/home_events';
import { shellHeadStart } from '../shell_head_start';
import type { DashboardState } from '../states/dashboard_state';
import {
  GrowthRateLoadedState,
  GrowthRateLoadingState,
  HourlyPerformanceLoadedState,
  HourlyPerformanceLoadingState,
  RefreshItemsLoadingState,
  RefreshItemsSuccessState,
  SalesForecastLoadedState,
  SalesForecastLoadingState,
  SlowMovingItemsLoadedState,
  SlowMovingItemsLoadingState,
  StatisticsLoadedState,
  TopBranchesLoadedState,
  TopBranchesLoadingState,
  TopEmployeesLoadedState,
  TopEmployeesLoadingState,
  TopSellingItemsLoadedState,
  TopSellingItemsLoadingState,
  UserMasterLoadedState,
  UserMasterLoadingState,
} from '../states/home_states';
import { LoadingState } from '../states/shared_states';
import { plainLoad } from './handler_shapes';

/** A use case over the branch filter and a period, as the analysis and statistics loads take. */
interface PeriodUseCase<T> {
  call(period: PeriodFilter): Promise<Result<T[], Failure>>;
}

/**
 * One home load: its event, its channel (of overlapping runs only the latest one's answer shows), its
 * loading state, use case and its loaded state.
 */
interface PeriodLoad<T> {
  readonly event: EventClass<DashboardEvent>;
  readonly channel: string;
  readonly loading: () => DashboardState;
  readonly useCase: PeriodUseCase<T>;
  readonly loaded: (rows: T[]) => DashboardState;
}

/** Registers a plain load that sends the branch and period as they are when it starts. */
function registerPeriodLoad<T>(bloc: DashboardBloc, load: PeriodLoad<T>): void {
  bloc.on(load.event, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: load.loading(),
      latestOn: load.channel,
      call: () => {
        const { filters } = bloc;
        return load.useCase.call({
          branchId: filters.selections.selectedBranchId,
          fromDate: filters.period.fromDate,
          toDate: filters.period.toDate,
        });
      },
      onSuccess: load.loaded,
    }),
  );
}

export function registerHomeHandlers(bloc: DashboardBloc): void {
  const dashboard = sl.get(DashBoardRepository);
  const getUserMaster = new GetUserMasterUseCase(dashboard);
  const refreshItems = new RefreshItemsUseCase(dashboard);

  bloc.on(GettingUserMasterEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      // An answer that came before the shell was drawn is shown at once: no loading state between.
      loading: shellHeadStart.userMaster.hasArrived ? undefined : new UserMasterLoadingState(),
      call: () => shellHeadStart.userMaster.take(() => getUserMaster.call()),
      onSuccess: (rows) => {
        // Held by the app-wide state, so it takes effect whichever controller loaded it.
        sl.get(MainCubit).holdPermissions(permissionModelsFromRows(rows));
        return new UserMasterLoadedState();
      },
    }),
  );

  bloc.on(RefreshItemsEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new RefreshItemsLoadingState(),
      call: () => refreshItems.call(),
      onSuccess: (message) => {
        void showToast(message);
        return new RefreshItemsSuccessState();
      },
    }),
  );

  registerPeriodLoad(bloc, {
    event: LoadTopSellingItemsEvent,
    channel: 'home:topSellingItems',
    loading: () => new TopSellingItemsLoadingState(),
    useCase: new GetTopSellingItemsUseCase(dashboard),
    loaded: (rows) => new TopSellingItemsLoadedState(rows),
  });
  registerPeriodLoad(bloc, {
    event: LoadTopEmployeesEvent,
    channel: 'home:topEmployees',
    loading: () => new TopEmployeesLoadingState(),
    useCase: new GetTopEmployeesUseCase(dashboard),
    loaded: (rows) => new TopEmployeesLoadedState(rows),
  });
  registerPeriodLoad(bloc, {
    event: LoadTopBranchesEvent,
    channel: 'home:topBranches',
    loading: () => new TopBranchesLoadingState(),
    useCase: new GetTopBranchesUseCase(dashboard),
    loaded: (rows) => new TopBranchesLoadedState(rows),
  });
  registerPeriodLoad(bloc, {
    event: LoadGrowthRateEvent,
    channel: 'home:growthRate',
    loading: () => new GrowthRateLoadingState(),
    useCase: new GetGrowthRateUseCase(dashboard),
    loaded: (rows) => new GrowthRateLoadedState(rows),
  });
  registerPeriodLoad(bloc, {
    event: LoadHourlyPerformanceEvent,
    channel: 'home:hourlyPerformance',
    loading: () => new HourlyPerformanceLoadingState(),
    useCase: new GetHourlyPerformanceUseCase(dashboard),
    loaded: (rows) => new HourlyPerformanceLoadedState(rows),
  });
  registerPeriodLoad(bloc, {
    event: LoadSlowMovingItemsEvent,
    channel: 'home:slowMovingItems',
    loading: () => new SlowMovingItemsLoadingState(),
    useCase: new GetSlowMovingItemsUseCase(dashboard),
    loaded: (rows) => new SlowMovingItemsLoadedState(rows),
  });
  registerPeriodLoad(bloc, {
    event: LoadSalesForecastEvent,
    channel: 'home:salesForecast',
    loading: () => new SalesForecastLoadingState(),
    useCase: new GetSalesForecastUseCase(dashboard),
    loaded: (rows) => new SalesForecastLoadedState(rows),
  });
  registerPeriodLoad(bloc, {
    event: LoadDashboardStatisticsEvent,
    channel: 'home:statistics',
    loading: () => new LoadingState(),
    useCase: new GetDashboardDataUseCase(dashboard),
    loaded: (rows) => new StatisticsLoadedState(rows),
  });

  bloc.drawer.destinations.register(SelectedDrawerItem.staticsScreen, {
    reload: () => bloc.add(new LoadDashboardStatisticsEvent()),
  });
}
