/*
 * Builds the vendor aging report class; its key, `getAgingVendors`, carries no "Report" suffix.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetAgingVendorsReportUseCase = dashboardUseCase('getAgingVendors');
export type GetAgingVendorsReportUseCase = InstanceType<typeof GetAgingVendorsReportUseCase>;
