/*
 * Builds the billing tax report class by binding the dashboard repository's `getBillingTaxReport`
 * operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetBillingTaxReportUseCase = dashboardUseCase('getBillingTaxReport');
export type GetBillingTaxReportUseCase = InstanceType<typeof GetBillingTaxReportUseCase>;
