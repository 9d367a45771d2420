import { dashboardUseCase } from '../../../repository/dash_board_repository';

/** The invoices the e-invoicing platform accepted. */
export const GetZatcaSentReportUseCase = dashboardUseCase('getZatcaSentReport');
export type GetZatcaSentReportUseCase = InstanceType<typeof GetZatcaSentReportUseCase>;
