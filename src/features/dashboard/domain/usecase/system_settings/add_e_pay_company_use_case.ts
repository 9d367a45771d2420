/*
 * Builds the class that adds an e-pay company through the system settings repository.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const AddEPayCompanyUseCase = systemSettingsUseCase('addEPayCompany');
export type AddEPayCompanyUseCase = InstanceType<typeof AddEPayCompanyUseCase>;
