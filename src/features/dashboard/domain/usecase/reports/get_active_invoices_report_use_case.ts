/*
 * Wraps the dashboard repository's `getActiveInvoicesReport` in a class; the items tab has its own
 * operation.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The active invoices' invoices tab. */
export const GetActiveInvoicesReportUseCase = dashboardUseCase('getActiveInvoicesReport');
export type GetActiveInvoicesReportUseCase = InstanceType<typeof GetActiveInvoicesReportUseCase>;
