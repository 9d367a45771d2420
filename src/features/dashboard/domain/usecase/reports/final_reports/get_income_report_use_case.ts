/*
 * Builds the income report class by binding the dashboard repository's `getIncomeReport`
 * operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetIncomeReportUseCase = dashboardUseCase('getIncomeReport');
export type GetIncomeReportUseCase = InstanceType<typeof GetIncomeReportUseCase>;
