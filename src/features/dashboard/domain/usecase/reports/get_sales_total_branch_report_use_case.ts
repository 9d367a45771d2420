/*
 * Wraps the dashboard repository's `getSalesTotalBranchReport`; the items reports repository has
 * its own `getBranchesSalesReport`.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The sales totals by branch. */
export const GetSalesTotalBranchReportUseCase = dashboardUseCase('getSalesTotalBranchReport');
export type GetSalesTotalBranchReportUseCase = InstanceType<typeof GetSalesTotalBranchReportUseCase>;
