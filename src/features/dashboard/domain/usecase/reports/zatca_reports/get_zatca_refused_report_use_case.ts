import { dashboardUseCase } from '../../../repository/dash_board_repository';

/** The invoices the e-invoicing platform refused. */
export const GetZatcaRefusedReportUseCase = dashboardUseCase('getZatcaRefusedReport');
export type GetZatcaRefusedReportUseCase = InstanceType<typeof GetZatcaRefusedReportUseCase>;
