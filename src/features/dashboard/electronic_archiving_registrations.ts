/** The document archive's entries in the locator: its repository and its controller, one per route. */
import type { ServiceLocator } from '../../core/injection_container/service_locator';
import { NetworkInfoImpl } from '../../core/network/network_info';
import { platform } from '../../core/platform/platform';
import { ElectronicArchivingRepositoryImpl } from './data/repositories/electronic_archiving_repository_impl';
import { ElectronicArchivingRepository } from './domain/repository/electronic_archiving_repository';
import { ElectronicArchivingCubit } from './presentation/bloc/electronic_archiving/electronic_archiving_cubit';

/**
 * Passed on so that whoever loads this module gets the locator key together with the function that
 * registers it.
 */
export { ElectronicArchivingCubit };

export function register(sl: ServiceLocator): void {
  sl.registerFactory(ElectronicArchivingCubit, () => new ElectronicArchivingCubit());
  // The key is the domain repository and the value its implementation. `platform()` is read inside
  // the closure, so it is needed when the repository is built, not while `register` runs.
  sl.registerLazySingleton(
    ElectronicArchivingRepository,
    () => new ElectronicArchivingRepositoryImpl(new NetworkInfoImpl(platform().connectivity)),
  );
}
