import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The daily point-of-sale report by invoice. */
export const GetInvoicesReportUseCase = dashboardUseCase('getInvoicesReport');
export type GetInvoicesReportUseCase = InstanceType<typeof GetInvoicesReportUseCase>;
