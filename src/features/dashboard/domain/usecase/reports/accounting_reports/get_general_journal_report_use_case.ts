/*
 * Builds the general journal report class by binding the dashboard repository's
 * `getGeneralJournalReport` operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetGeneralJournalReportUseCase = dashboardUseCase('getGeneralJournalReport');
export type GetGeneralJournalReportUseCase = InstanceType<typeof GetGeneralJournalReportUseCase>;
