/*
 * Builds the printer types lookup; `getPrintersTypesWithPrinters` is the variant that includes the
 * printers.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const GetPrintersTypesUseCase = systemSettingsUseCase('getPrintersTypes');
export type GetPrintersTypesUseCase = InstanceType<typeof GetPrintersTypesUseCase>;
