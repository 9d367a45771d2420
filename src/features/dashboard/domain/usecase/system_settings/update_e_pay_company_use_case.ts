/*
 * Builds the class that saves changes to an e-pay company through the system settings repository.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const UpdateEPayCompanyUseCase = systemSettingsUseCase('updateEPayCompany');
export type UpdateEPayCompanyUseCase = InstanceType<typeof UpdateEPayCompanyUseCase>;
