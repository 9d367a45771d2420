/*
 * Builds the branches' sales report class by binding the items reports repository's
 * `getBranchesSalesReport` operation.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetBranchesSalesReportUseCase = itemsReportsUseCase('getBranchesSalesReport');
export type GetBranchesSalesReportUseCase = InstanceType<typeof GetBranchesSalesReportUseCase>;
