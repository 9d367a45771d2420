/*
 * Builds the class that loads the nationalities drop-down, which is served by the system settings
 * repository.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const GetNationalitiesDropDownUseCase = systemSettingsUseCase('getNationalitiesDropDown');
export type GetNationalitiesDropDownUseCase = InstanceType<typeof GetNationalitiesDropDownUseCase>;
