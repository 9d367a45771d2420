/*
 * Builds the maximum and minimum item report class, bound to the items reports repository's
 * `getMaxMinItemReport`.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetMaxMinItemReportUseCase = itemsReportsUseCase('getMaxMinItemReport');
export type GetMaxMinItemReportUseCase = InstanceType<typeof GetMaxMinItemReportUseCase>;
