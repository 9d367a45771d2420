/*
 * Builds the class that reads printer types along with their printers, where `getPrintersTypes`
 * covers the types alone.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const GetPrintersTypesWithPrintersUseCase = systemSettingsUseCase('getPrintersTypesWithPrinters');
export type GetPrintersTypesWithPrintersUseCase = InstanceType<typeof GetPrintersTypesWithPrintersUseCase>;
