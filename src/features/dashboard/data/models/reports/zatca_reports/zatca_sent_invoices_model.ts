import { field, recordModel, recordTable } from '../../../../../../core/network/record_table';
import { ZatcaSentInvoices } from '../../../../domain/entity/reports/zatca_sent_invoices';

/**
 * The answer of sending all invoices of a period. Both counts are required: the user is told them,
 * and an answer without them cannot say what happened. A missing or null id list reads as empty.
 */
const SENT = recordTable(
  {
    validCount: field.num('validCount').required(),
    invalidCount: field.num('invalidCount').required(),
    validInvoicesList: field.numbers('validInvoicesList').or([]),
    invalidInvoicesList: field.numbers('invalidInvoicesList').or([]),
    apiResponse: field.any('apiResponse'),
  },
  { where: 'sent invoices' },
);

export const ZatcaSentInvoicesModel = recordModel(ZatcaSentInvoices, SENT);
export type ZatcaSentInvoicesModel = InstanceType<typeof ZatcaSentInvoicesModel>;
