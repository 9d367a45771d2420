/*
 * Builds the class that reads a printer's items; `savePrinterItems` is the write side.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const GetPrinterItemsUseCase = systemSettingsUseCase('getPrinterItems');
export type GetPrinterItemsUseCase = InstanceType<typeof GetPrinterItemsUseCase>;
