/*
 * Builds the FIFO (first in, first out) stock report class, bound to `getFIFOReport`.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetFIFOReportUseCase = itemsReportsUseCase('getFIFOReport');
export type GetFIFOReportUseCase = InstanceType<typeof GetFIFOReportUseCase>;
