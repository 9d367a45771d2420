/*
 * Builds the financial report class by binding the dashboard repository's `getFinancialReport`
 * operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetFinancialReportUseCase = dashboardUseCase('getFinancialReport');
export type GetFinancialReportUseCase = InstanceType<typeof GetFinancialReportUseCase>;
