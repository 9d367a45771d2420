/*
 * Builds the sales report class by binding the items reports repository's `getSalesReport`
 * operation.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetSalesReportUseCase = itemsReportsUseCase('getSalesReport');
export type GetSalesReportUseCase = InstanceType<typeof GetSalesReportUseCase>;
