/*
 * Builds the class that deletes a printer through the system settings repository's
 * `deletePrinter`.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const DeletePrinterUseCase = systemSettingsUseCase('deletePrinter');
export type DeletePrinterUseCase = InstanceType<typeof DeletePrinterUseCase>;
