/**
 * The sign-in feature's entries in the locator: its login controller (each route gets a new one), the
 * three login use cases and the repository. The saved-accounts controller has registrations of its
 * own (`user_accounts_registrations.ts`), so the sign-in page does not carry it.
 */
import type { ServiceLocator } from '../../core/injection_container/service_locator';
import { DeferredUserRepository } from './data/repositories/deferred_user_repository';
import { UserRepository } from './domain/repository/user_repository';
import { AdminLoginUseCase } from './domain/usecase/admin_login_use_case';
import { GetAccountDataUseCase } from './domain/usecase/get_account_data_use_case';
import { SaveLoggedUserUseCase } from './domain/usecase/save_logged_user_use_case';
import { UserBloc } from './presentation/bloc/user_bloc';

export { UserBloc };

export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    UserBloc,
    () =>
      new UserBloc(sl.get(AdminLoginUseCase), sl.get(GetAccountDataUseCase), sl.get(SaveLoggedUserUseCase)),
  );
  sl.registerLazySingleton(AdminLoginUseCase, () => new AdminLoginUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(SaveLoggedUserUseCase, () => new SaveLoggedUserUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(GetAccountDataUseCase, () => new GetAccountDataUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(UserRepository, () => new DeferredUserRepository());
}
