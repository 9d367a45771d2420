/*
 * Builds the class that adds a printer through the system settings repository.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const AddPrinterUseCase = systemSettingsUseCase('addPrinter');
export type AddPrinterUseCase = InstanceType<typeof AddPrinterUseCase>;
