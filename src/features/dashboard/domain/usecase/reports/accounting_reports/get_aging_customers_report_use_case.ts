/*
 * Builds the customer aging report class; its repository key, `getAgingCustomers`, carries no
 * "Report" suffix.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetAgingCustomersReportUseCase = dashboardUseCase('getAgingCustomers');
export type GetAgingCustomersReportUseCase = InstanceType<typeof GetAgingCustomersReportUseCase>;
