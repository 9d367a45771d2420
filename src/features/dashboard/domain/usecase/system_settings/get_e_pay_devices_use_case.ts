/*
 * Builds the e-pay devices lookup; `getEPayCompanyWithDevices` reads them along with their
 * company.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const GetEPayDevicesUseCase = systemSettingsUseCase('getEPayDevices');
export type GetEPayDevicesUseCase = InstanceType<typeof GetEPayDevicesUseCase>;
