/**
 * The HR feature's entries in the locator: its repository, which also serves as the shift-template
 * repository the dashboard reaches through core, and its controller, new for every route.
 */
import type { ServiceLocator } from '../../core/injection_container/service_locator';
import { NetworkInfoImpl } from '../../core/network/network_info';
import { platform } from '../../core/platform/platform';
import { ShiftTemplateRepository } from '../../core/repository/shift_template_repository';
import { HRRepositoryImpl } from './data/repositories/hr_repository_impl';
import { HRRepository } from './domain/repository/hr_repository';
import { startAttendanceLoad } from './presentation/cubit/attendance_head_start';
import { HrCubit } from './presentation/cubit/hr_cubit';
import { ShiftCubit } from './presentation/cubit/shift_cubit/shift_cubit';

export { HrCubit, ShiftCubit, startAttendanceLoad };

export function register(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    HRRepository,
    () => new HRRepositoryImpl(new NetworkInfoImpl(platform().connectivity)),
  );
  sl.registerLazySingleton(ShiftTemplateRepository, () => sl.get(HRRepository));
  sl.registerFactory(HrCubit, () => new HrCubit());
  sl.registerFactory(ShiftCubit, () => new ShiftCubit());
}
