/*
 * Builds the trial balance report class by binding the dashboard repository's
 * `getTrialBalanceReport` operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetTrialBalanceReportUseCase = dashboardUseCase('getTrialBalanceReport');
export type GetTrialBalanceReportUseCase = InstanceType<typeof GetTrialBalanceReportUseCase>;
