/*
 * Builds the class for `getInvoiceMasterReport`, separate from the dashboard repository's
 * similarly named `getMasterInvoicesReport`.
 */
import { itemsReportsUseCase } from '../../../../repository/items_reports_repository';

export const GetInvoiceMasterReportUseCase = itemsReportsUseCase('getInvoiceMasterReport');
export type GetInvoiceMasterReportUseCase = InstanceType<typeof GetInvoiceMasterReportUseCase>;
