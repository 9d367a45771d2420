/*
 * Builds the account balance report class by binding the dashboard repository's
 * `getAccountBalanceReport` operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetAccountBalanceReportUseCase = dashboardUseCase('getAccountBalanceReport');
export type GetAccountBalanceReportUseCase = InstanceType<typeof GetAccountBalanceReportUseCase>;
