/*
 * Builds the class that loads the customers drop-down, reached through the dashboard repository's
 * `getCustomersDropDown`.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetCustomersDropDownUseCase = dashboardUseCase('getCustomersDropDown');
export type GetCustomersDropDownUseCase = InstanceType<typeof GetCustomersDropDownUseCase>;
