/*
 * Wraps the dashboard repository's `getMealReturnReport`, the counterpart of `getMealOutReport`
 * for meals that come back.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The meals output's meals-returned tab. */
export const GetMealReturnReportUseCase = dashboardUseCase('getMealReturnReport');
export type GetMealReturnReportUseCase = InstanceType<typeof GetMealReturnReportUseCase>;
