/*
 * Wraps the dashboard repository's `getActiveItemsReport` in a class, separate from the invoices
 * tab's operation.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The active invoices' items tab. */
export const GetActiveItemsReportUseCase = dashboardUseCase('getActiveItemsReport');
export type GetActiveItemsReportUseCase = InstanceType<typeof GetActiveItemsReportUseCase>;
