/*
 * Builds the detailed account statement class, bound to a separate dashboard operation from the
 * plain account statement.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetAccountStatementDetailsReportUseCase = dashboardUseCase('getAccountStatementDetailsReport');
export type GetAccountStatementDetailsReportUseCase = InstanceType<
  typeof GetAccountStatementDetailsReportUseCase
>;
