/*
 * Builds the class that adds an e-pay device through the system settings repository.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const AddEPayDeviceUseCase = systemSettingsUseCase('addEPayDevice');
export type AddEPayDeviceUseCase = InstanceType<typeof AddEPayDeviceUseCase>;
