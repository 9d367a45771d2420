/*
 * Builds the e-pay companies lookup; the drop-down goes through its own operation.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const GetEPayCompaniesUseCase = systemSettingsUseCase('getEPayCompanies');
export type GetEPayCompaniesUseCase = InstanceType<typeof GetEPayCompaniesUseCase>;
