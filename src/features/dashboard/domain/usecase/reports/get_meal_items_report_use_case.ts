/*
 * Wraps the dashboard repository's `getMealItemsReport`, so this tab loads apart from the other
 * meal tabs.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The meals output's meal-materials tab. */
export const GetMealItemsReportUseCase = dashboardUseCase('getMealItemsReport');
export type GetMealItemsReportUseCase = InstanceType<typeof GetMealItemsReportUseCase>;
