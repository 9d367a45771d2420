/*
 * Builds the class that saves changes to an e-pay device through `updateEPayDevice`.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const UpdateEPayDeviceUseCase = systemSettingsUseCase('updateEPayDevice');
export type UpdateEPayDeviceUseCase = InstanceType<typeof UpdateEPayDeviceUseCase>;
