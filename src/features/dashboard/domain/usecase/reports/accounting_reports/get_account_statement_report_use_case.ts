/*
 * Builds the account statement report class; the detailed statement has its own dashboard
 * operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetAccountStatementReportUseCase = dashboardUseCase('getAccountStatementReport');
export type GetAccountStatementReportUseCase = InstanceType<typeof GetAccountStatementReportUseCase>;
