/*
 * Builds the class that deletes an e-pay device through the system settings repository.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const DeleteEPayDeviceUseCase = systemSettingsUseCase('deleteEPayDevice');
export type DeleteEPayDeviceUseCase = InstanceType<typeof DeleteEPayDeviceUseCase>;
