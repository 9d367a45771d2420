/*
 * Builds the class that reads an e-pay company together with its devices through one repository
 * operation.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const GetEPayCompanyWithDevicesUseCase = systemSettingsUseCase('getEPayCompanyWithDevices');
export type GetEPayCompanyWithDevicesUseCase = InstanceType<typeof GetEPayCompanyWithDevicesUseCase>;
