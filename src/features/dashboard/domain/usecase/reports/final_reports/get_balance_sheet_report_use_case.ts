/*
 * Builds the balance sheet report class by binding the dashboard repository's
 * `getBalanceSheetReport` operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetBalanceSheetReportUseCase = dashboardUseCase('getBalanceSheetReport');
export type GetBalanceSheetReportUseCase = InstanceType<typeof GetBalanceSheetReportUseCase>;
