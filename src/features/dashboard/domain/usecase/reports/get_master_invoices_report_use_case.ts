/*
 * Wraps the dashboard repository's `getMasterInvoicesReport`, not to be confused with the items
 * reports' `getInvoiceMasterReport`.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The daily report's invoices tab. */
export const GetMasterInvoicesReportUseCase = dashboardUseCase('getMasterInvoicesReport');
export type GetMasterInvoicesReportUseCase = InstanceType<typeof GetMasterInvoicesReportUseCase>;
