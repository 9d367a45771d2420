/*
 * Wraps the dashboard repository's `getInvoiceDamagedReport`; the damaged materials tab goes
 * through `getCategoryDamagedReport` instead.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The daily report's damaged-invoices tab. */
export const GetInvoiceDamagedReportUseCase = dashboardUseCase('getInvoiceDamagedReport');
export type GetInvoiceDamagedReportUseCase = InstanceType<typeof GetInvoiceDamagedReportUseCase>;
