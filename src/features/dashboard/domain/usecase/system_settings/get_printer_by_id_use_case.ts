/*
 * Builds the class that looks up one printer by id through `getPrinterById`.
 */
import { systemSettingsUseCase } from '../../repository/system_settings_repository';

export const GetPrinterByIdUseCase = systemSettingsUseCase('getPrinterById');
export type GetPrinterByIdUseCase = InstanceType<typeof GetPrinterByIdUseCase>;
