/*
 * Builds the apps' total sales report class, bound to a different operation from
 * `getAppsSalesReport`.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetTotalAppsSalesReportUseCase = itemsReportsUseCase('getTotalAppsSalesReport');
export type GetTotalAppsSalesReportUseCase = InstanceType<typeof GetTotalAppsSalesReportUseCase>;
