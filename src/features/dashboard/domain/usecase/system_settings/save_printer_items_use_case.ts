/*
 * Builds the class that saves a printer's items, the counterpart of `getPrinterItems`.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const SavePrinterItemsUseCase = systemSettingsUseCase('savePrinterItems');
export type SavePrinterItemsUseCase = InstanceType<typeof SavePrinterItemsUseCase>;
