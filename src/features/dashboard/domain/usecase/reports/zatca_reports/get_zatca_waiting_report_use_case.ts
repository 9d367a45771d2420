import { dashboardUseCase } from '../../../repository/dash_board_repository';

/** The invoices waiting to be sent to the e-invoicing platform. */
export const GetZatcaWaitingReportUseCase = dashboardUseCase('getZatcaWaitingReport');
export type GetZatcaWaitingReportUseCase = InstanceType<typeof GetZatcaWaitingReportUseCase>;
