import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The sales by hour of day. */
export const GetHourlyPerformanceUseCase = dashboardUseCase('getHourlyPerformance');
export type GetHourlyPerformanceUseCase = InstanceType<typeof GetHourlyPerformanceUseCase>;
