/*
 * Builds the sales rep payment report class, bound to a separate operation from
 * `getSalesRepReport`.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetSalesRepPaymentReportUseCase = dashboardUseCase('getSalesRepPaymentReport');
export type GetSalesRepPaymentReportUseCase = InstanceType<typeof GetSalesRepPaymentReportUseCase>;
