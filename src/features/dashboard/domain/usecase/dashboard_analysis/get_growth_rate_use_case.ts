import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The monthly growth of sales. */
export const GetGrowthRateUseCase = dashboardUseCase('getGrowthRate');
export type GetGrowthRateUseCase = InstanceType<typeof GetGrowthRateUseCase>;
