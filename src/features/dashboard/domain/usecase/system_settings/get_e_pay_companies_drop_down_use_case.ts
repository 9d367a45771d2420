/*
 * Builds the class that loads the e-pay companies drop-down, a separate operation from the
 * `getEPayCompanies` lookup.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const GetEPayCompaniesDropDownUseCase = systemSettingsUseCase('getEPayCompaniesDropDown');
export type GetEPayCompaniesDropDownUseCase = InstanceType<typeof GetEPayCompaniesDropDownUseCase>;
