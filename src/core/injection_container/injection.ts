/**
 * The composition root: every shared object of the run, registered in order. Controllers are
 * factories (each page gets its own); repositories and the login use cases are lazy single instances.
 * Features add their registrations here as they land.
 */
import { AccountingCardRepositoryImpl } from '../../features/dashboard/data/repositories/accounting_card_repository_impl';
import { DashboardRepositoryImpl } from '../../features/dashboard/data/repositories/dashboard_repository_impl';
import { AccountingCardRepository } from '../../features/dashboard/domain/repository/accounting_card_repository';
import { DashBoardRepository } from '../../features/dashboard/domain/repository/dash_board_repository';
import { MainCubit } from '../app_controller/main_cubit';
import { NetworkInfoImpl } from '../network/network_info';
import { ConnectivityChecker } from '../platform/connectivity_checker';
import { platform } from '../platform/platform';
import { PreferencesStore } from '../platform/preferences_store';
import { NavHelper } from '../router/nav_helper';
import { saveLoggedUser } from './logged_user';
import { sl } from './service_locator';

export const Injection = {
  sl,

  async init(): Promise<void> {
    sl.registerLazySingleton(MainCubit, () => new MainCubit());
    sl.registerLazySingleton(
      DashBoardRepository,
      () => new DashboardRepositoryImpl(new NetworkInfoImpl(platform().connectivity)),
    );
    sl.registerLazySingleton(AccountingCardRepository, () => new AccountingCardRepositoryImpl());

    const preferences = platform().preferences;
    await preferences.load();
    sl.registerLazySingleton(PreferencesStore, () => preferences);
    sl.registerLazySingleton(ConnectivityChecker, () => platform().connectivity);
    sl.registerSingleton(NavHelper, new NavHelper());
  },

  /** Registers the logged user; at most one is registered at a time. */
  saveLoggedUser,
};
