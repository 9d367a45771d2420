/*
 * Builds the expenses tax report class, bound to a separate operation from the plain
 * `getExpensesReport`.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetExpensesTaxReportUseCase = dashboardUseCase('getExpensesTaxReport');
export type GetExpensesTaxReportUseCase = InstanceType<typeof GetExpensesTaxReportUseCase>;
