import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The branches that sell most. */
export const GetTopBranchesUseCase = dashboardUseCase('getTopBranches');
export type GetTopBranchesUseCase = InstanceType<typeof GetTopBranchesUseCase>;
