/** The POS settings' operations the dashboard uses: the payment companies with their devices. */
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { EPayCompanyWithDevices } from '../entity/system_settings/e_pay_company_with_devices';

export interface SystemSettingsOperations {
  getEPayCompanyWithDevices: Operation<undefined, EPayCompanyWithDevices[]>;
}

export const SystemSettingsRepository =
  repositoryContract<SystemSettingsOperations>('SystemSettingsRepository');
export type SystemSettingsRepository = RepositoryOf<SystemSettingsOperations>;

/** The use-case class of one POS-settings operation. */
export const systemSettingsUseCase = makeUseCases<SystemSettingsRepository>();
