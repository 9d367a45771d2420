/*
 * Wraps the dashboard repository's `getMealDamagedReport`, one of several separate operations
 * behind the meals output tabs.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The meals output's damaged-meals tab. */
export const GetMealDamagedReportUseCase = dashboardUseCase('getMealDamagedReport');
export type GetMealDamagedReportUseCase = InstanceType<typeof GetMealDamagedReportUseCase>;
