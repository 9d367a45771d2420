/*
 * Builds the inventory summary report class by binding the items reports repository's
 * `getInventorySummaryReport` operation.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetInventorySummaryReportUseCase = itemsReportsUseCase('getInventorySummaryReport');
export type GetInventorySummaryReportUseCase = InstanceType<typeof GetInventorySummaryReportUseCase>;
