/*
 * Builds the expenses report class; the expenses tax report uses another dashboard operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetExpensesReportUseCase = dashboardUseCase('getExpensesReport');
export type GetExpensesReportUseCase = InstanceType<typeof GetExpensesReportUseCase>;
