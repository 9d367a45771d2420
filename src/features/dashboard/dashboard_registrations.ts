/** The dashboard feature's entries in the locator: its controllers and the repositories they read. */

import type { ServiceLocator } from '../../core/injection_container/service_locator';
import { NetworkInfoImpl } from '../../core/network/network_info';
import { platform } from '../../core/platform/platform';
import { AccountingCardRepositoryImpl } from './data/repositories/accounting_card_repository_impl';
import { DashboardRepositoryImpl } from './data/repositories/dashboard_repository_impl';
import { ItemsReportsRepositoryImpl } from './data/repositories/items_reports_repository_impl';
import { ItemsRepositoryImpl } from './data/repositories/items_repository_impl';
import { RestaurantsRepositoryImpl } from './data/repositories/restaurants_repository_impl';
import { SystemSettingsRepositoryImpl } from './data/repositories/system_settings_repository_impl';
import { UsersRepositoryImpl } from './data/repositories/users_repository_impl';
import { AccountingCardRepository } from './domain/repository/accounting_card_repository';
import { DashBoardRepository } from './domain/repository/dash_board_repository';
import { ItemsReportsRepository } from './domain/repository/items_reports_repository';
import { ItemsRepository } from './domain/repository/items_repository';
import { RestaurantsRepository } from './domain/repository/restaurants_repository';
import { SystemSettingsRepository } from './domain/repository/system_settings_repository';
import { UsersRepository } from './domain/repository/users_repository';
import { DashboardBloc } from './presentation/bloc/dashboard_bloc';
import { startDiaryLoad } from './presentation/bloc/diary_head_start';
import { RestaurantsCubit } from './presentation/bloc/restaurants_cubit/restaurants_cubit';
import { startShellLoads } from './presentation/bloc/shell_head_start';
import { SystemSettingsCubit } from './presentation/bloc/system_settings_cubit/system_settings_cubit';
import { loadUserMaster } from './presentation/bloc/user_master_load';
import { UsersCubit } from './presentation/bloc/users_cubit/users_cubit';

/**
 * LazyFeature hands this module to the selectors in dashboard_controllers, which read the
 * controllers and the three load functions from it by name, so an export removed here breaks them.
 * ElectronicArchivingCubit is absent because it comes from the archive's own registrations.
 */
export {
  DashboardBloc,
  loadUserMaster,
  RestaurantsCubit,
  SystemSettingsCubit,
  startDiaryLoad,
  startShellLoads,
  UsersCubit,
};

/**
 * Controllers are registered as factories, a new one for each request, and repositories as lazy
 * singletons, built on first use and then shared. Each entry passes a function, so this method
 * constructs none of them itself.
 */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(DashboardBloc, () => new DashboardBloc());
  // UsersRepository is registered further down, which works because sl.get runs when a cubit is
  // requested, not here. Each new cubit is handed the same shared repository.
  sl.registerFactory(UsersCubit, () => new UsersCubit(sl.get(UsersRepository)));
  sl.registerFactory(SystemSettingsCubit, () => new SystemSettingsCubit());
  sl.registerFactory(RestaurantsCubit, () => new RestaurantsCubit());
  // The key is the domain class, spelled DashBoardRepository, while the implementation is
  // DashboardRepositoryImpl. platform() is called when the repository is first built, so the
  // platform has to be in place by then; one replaced later does not reach the instance already
  // built.
  sl.registerLazySingleton(
    DashBoardRepository,
    () => new DashboardRepositoryImpl(new NetworkInfoImpl(platform().connectivity)),
  );
  sl.registerLazySingleton(AccountingCardRepository, () => new AccountingCardRepositoryImpl());
  sl.registerLazySingleton(
    UsersRepository,
    () => new UsersRepositoryImpl(new NetworkInfoImpl(platform().connectivity)),
  );
  // Each repository that takes network information gets a NetworkInfoImpl of its own; only the
  // platform's connectivity is the common source.
  sl.registerLazySingleton(
    ItemsReportsRepository,
    () => new ItemsReportsRepositoryImpl(new NetworkInfoImpl(platform().connectivity)),
  );
  sl.registerLazySingleton(ItemsRepository, () => new ItemsRepositoryImpl());
  sl.registerLazySingleton(SystemSettingsRepository, () => new SystemSettingsRepositoryImpl());
  sl.registerLazySingleton(RestaurantsRepository, () => new RestaurantsRepositoryImpl());
}
