/*
 * Builds the journal tax report class by binding the dashboard repository's `getJournalTaxReport`
 * operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetJournalTaxReportUseCase = dashboardUseCase('getJournalTaxReport');
export type GetJournalTaxReportUseCase = InstanceType<typeof GetJournalTaxReportUseCase>;
