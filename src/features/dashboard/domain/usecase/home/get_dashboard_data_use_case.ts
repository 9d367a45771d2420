/*
 * Binds the dashboard repository's `getDashboard`, a shorter name than the class, into an
 * injectable use case.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The home statistics. */
export const GetDashboardDataUseCase = dashboardUseCase('getDashboard');
export type GetDashboardDataUseCase = InstanceType<typeof GetDashboardDataUseCase>;
