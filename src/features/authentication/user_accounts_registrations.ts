/**
 * The saved-accounts screens' entry in the locator: their controller, one per route. It reads the
 * sign-in feature's repository, and loads with the first page that provides it, not with the sign-in
 * page.
 */
import type { ServiceLocator } from '../../core/injection_container/service_locator';
import { UserRepository } from './domain/repository/user_repository';
import { UserAccountsCubit } from './presentation/bloc/user_accounts/user_accounts_cubit';

export { UserAccountsCubit };

export function register(sl: ServiceLocator): void {
  sl.registerFactory(UserAccountsCubit, () => new UserAccountsCubit(sl.get(UserRepository)));
}
