/*
 * Builds the items movement report class by binding the items reports repository's
 * `getItemsMovementReport` operation.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetItemsMovementReportUseCase = itemsReportsUseCase('getItemsMovementReport');
export type GetItemsMovementReportUseCase = InstanceType<typeof GetItemsMovementReportUseCase>;
