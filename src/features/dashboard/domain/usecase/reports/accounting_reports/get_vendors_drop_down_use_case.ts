/*
 * Builds the class that loads the vendors drop-down through the dashboard repository's
 * `getVendorsDropDown`.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetVendorsDropDownUseCase = dashboardUseCase('getVendorsDropDown');
export type GetVendorsDropDownUseCase = InstanceType<typeof GetVendorsDropDownUseCase>;
