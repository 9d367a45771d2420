/*
 * Builds the delivery-apps sales report class, bound to the items reports repository rather than
 * the dashboard one.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetAppsSalesReportUseCase = itemsReportsUseCase('getAppsSalesReport');
export type GetAppsSalesReportUseCase = InstanceType<typeof GetAppsSalesReportUseCase>;
