/*
 * Builds the class that saves changes to a printer; its items go through `savePrinterItems`.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const UpdatePrinterUseCase = systemSettingsUseCase('updatePrinter');
export type UpdatePrinterUseCase = InstanceType<typeof UpdatePrinterUseCase>;
