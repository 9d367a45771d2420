/*
 * Builds the purchases report class by binding the items reports repository's `getPurchasesReport`
 * operation.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetPurchasesReportUseCase = itemsReportsUseCase('getPurchasesReport');
export type GetPurchasesReportUseCase = InstanceType<typeof GetPurchasesReportUseCase>;
