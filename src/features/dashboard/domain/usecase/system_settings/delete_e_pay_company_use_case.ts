/*
 * Builds the class that deletes an e-pay company; devices have their own delete operation.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const DeleteEPayCompanyUseCase = systemSettingsUseCase('deleteEPayCompany');
export type DeleteEPayCompanyUseCase = InstanceType<typeof DeleteEPayCompanyUseCase>;
