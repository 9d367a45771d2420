/*
 * Wraps the dashboard repository's `getMealOutReport`; returned meals come from a separate
 * operation, `getMealReturnReport`.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The meals output's meals-out tab. */
export const GetMealOutReportUseCase = dashboardUseCase('getMealOutReport');
export type GetMealOutReportUseCase = InstanceType<typeof GetMealOutReportUseCase>;
