/**
 * The sign-in feature's entries in the locator: its two controllers (each route gets new ones), the
 * three login use cases and the repository.
 */
import type { ServiceLocator } from '../../core/injection_container/service_locator';
import { DeferredUserRepository } from './data/repositories/deferred_user_repository';
import { UserRepository } from './domain/repository/user_repository';
import { AdminLoginUseCase } from './domain/usecase/admin_login_use_case';
import { GetAccountDataUseCase } from './domain/usecase/get_account_data_use_case';
import { SaveLoggedUserUseCase } from './domain/usecase/save_logged_user_use_case';
import { UserAccountsCubit } from './presentation/bloc/user_accounts/user_accounts_cubit';
import { UserBloc } from './presentation/bloc/user_bloc';

export { UserAccountsCubit, UserBloc };

export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    UserBloc,
    () =>
      new UserBloc(sl.get(AdminLoginUseCase), sl.get(GetAccountDataUseCase), sl.get(SaveLoggedUserUseCase)),
  );
  sl.registerFactory(UserAccountsCubit, () => new UserAccountsCubit(sl.get(UserRepository)));
  sl.registerLazySingleton(AdminLoginUseCase, () => new AdminLoginUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(SaveLoggedUserUseCase, () => new SaveLoggedUserUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(GetAccountDataUseCase, () => new GetAccountDataUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(UserRepository, () => new DeferredUserRepository());
}
