/*
 * Builds the sales rep report class; payments are reported through `getSalesRepPaymentReport`
 * instead.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetSalesRepReportUseCase = dashboardUseCase('getSalesRepReport');
export type GetSalesRepReportUseCase = InstanceType<typeof GetSalesRepReportUseCase>;
