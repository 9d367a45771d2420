import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The daily report's materials tab: items by branch. */
export const GetItemsBranchReportUseCase = dashboardUseCase('getItemsBranchReport');
export type GetItemsBranchReportUseCase = InstanceType<typeof GetItemsBranchReportUseCase>;
