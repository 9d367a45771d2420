import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The employees who sell most. */
export const GetTopEmployeesUseCase = dashboardUseCase('getTopEmployees');
export type GetTopEmployeesUseCase = InstanceType<typeof GetTopEmployeesUseCase>;
