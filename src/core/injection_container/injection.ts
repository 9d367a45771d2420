/**
 * The composition root: every shared object of the run, registered in order. Controllers are
 * factories (each page gets its own); repositories and the login use cases are lazy single instances.
 * Features add their registrations here as they land.
 */
import { LocalUserDatasource } from '../../features/authentication/data/data_source/local_user_datasource';
import { UserRepositoryImpl } from '../../features/authentication/data/repositories/user_repository_impl';
import { UserRepository } from '../../features/authentication/domain/repository/user_repository';
import { AdminLoginUseCase } from '../../features/authentication/domain/usecase/admin_login_use_case';
import { GetAccountDataUseCase } from '../../features/authentication/domain/usecase/get_account_data_use_case';
import { SaveLoggedUserUseCase } from '../../features/authentication/domain/usecase/save_logged_user_use_case';
import { UserBloc } from '../../features/authentication/presentation/bloc/user_bloc';
import { AccountingCardRepositoryImpl } from '../../features/dashboard/data/repositories/accounting_card_repository_impl';
import { DashboardRepositoryImpl } from '../../features/dashboard/data/repositories/dashboard_repository_impl';
import { AccountingCardRepository } from '../../features/dashboard/domain/repository/accounting_card_repository';
import { DashBoardRepository } from '../../features/dashboard/domain/repository/dash_board_repository';
import { DashboardBloc } from '../../features/dashboard/presentation/bloc/dashboard_bloc';
import { MainCubit } from '../app_controller/main_cubit';
import { SavedUserSource } from '../app_controller/saved_user_source';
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
    sl.registerFactory(
      UserBloc,
      () =>
        new UserBloc(sl.get(AdminLoginUseCase), sl.get(GetAccountDataUseCase), sl.get(SaveLoggedUserUseCase)),
    );
    sl.registerFactory(DashboardBloc, () => new DashboardBloc());

    sl.registerLazySingleton(AdminLoginUseCase, () => new AdminLoginUseCase(sl.get(UserRepository)));
    sl.registerLazySingleton(SaveLoggedUserUseCase, () => new SaveLoggedUserUseCase(sl.get(UserRepository)));
    sl.registerLazySingleton(GetAccountDataUseCase, () => new GetAccountDataUseCase(sl.get(UserRepository)));
    sl.registerLazySingleton(UserRepository, () => new UserRepositoryImpl());
    sl.registerLazySingleton(SavedUserSource, () => new LocalUserDatasource());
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
