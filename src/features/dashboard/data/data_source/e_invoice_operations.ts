/** The rows of the e-invoicing platform's reports and sends; every unexpected error is logged first. */
import type { RecordAnswer, RequestRow, RowsOf } from '../../../../core/network/operation_table';
import type { PeriodFilter } from '../../domain/entity/report_filters';
import type { EInvoiceOperations } from '../../domain/repository/dash_board_repository';
import { MasterInvoiceReportModel } from '../models/reports/daily_reports/master_invoice_report_model';
import { ZatcaInvoiceDetailsModel } from '../models/reports/zatca_reports/zatca_invoice_details_model';
import { ZatcaSentInvoicesModel } from '../models/reports/zatca_reports/zatca_sent_invoices_model';
import { posQuery } from './report_queries';

/**
 * Describes the requests that list e-invoices by state, show one invoice's details and send one or
 * all of them. Each row ends by spreading this constant, so the whole family shares one fallback
 * text and one log label, and a row's own value for either would have to come after the spread.
 * The three lists differ in nothing but their path, which is why a helper builds them.
 */
const FAILURE = { fallback: 'somethingWentWrong', logAs: 'Unknown Error' } as const;

/** The invoices of a period in one state of the platform, under the envelope's "response". */
function invoicesIn(path: string): RequestRow<PeriodFilter> & RecordAnswer<MasterInvoiceReportModel> {
  // The result has no failure text yet, so each caller adds FAILURE to complete the row.
  return {
    path,
    query: posQuery,
    dates: 'dd/MM/yyyy',
    answer: 'envelopeObject',
    read: MasterInvoiceReportModel.fromJson,
  };
}

/**
 * The reads name no method, while both sends name POST. Sending one invoice has no reader, because
 * its value is the envelope's message text; sending all takes the same period query as the lists
 * and reads a model from the object returned.
 */
export const E_INVOICE_ROWS: RowsOf<EInvoiceOperations> = {
  getZatcaWaitingReport: { ...invoicesIn('Reports/get-report-invoice-zatca-waiting-branch'), ...FAILURE },
  getZatcaSentReport: { ...invoicesIn('Reports/get-report-invoice-zatca-sent-branch'), ...FAILURE },
  getZatcaRefusedReport: { ...invoicesIn('Reports/get-report-invoice-zatca-refused-branch'), ...FAILURE },
  getZatcaDetails: {
    path: 'Reports/get-report-invoice-zatca-details',
    // The invoice goes in as the row's id, not as a query pair, unlike in sendZatcaInvoice.
    id: ({ invoiceId }) => invoiceId,
    answer: 'envelopeList',
    read: ZatcaInvoiceDetailsModel.fromJson,
    ...FAILURE,
  },
  sendZatcaInvoice: {
    method: 'POST',
    path: 'Zatca/SendInvoice',
    // Invoice 15 becomes the pair InvoiceId, 15; the row sends no body.
    query: ({ invoiceId }) => [['InvoiceId', invoiceId]],
    answer: 'envelopeMessage',
    ...FAILURE,
  },
  sendAllZatcaInvoices: {
    method: 'POST',
    path: 'Zatca/SendInvoice-All-branch',
    query: posQuery,
    dates: 'dd/MM/yyyy',
    answer: 'envelopeObject',
    read: ZatcaSentInvoicesModel.fromJson,
    ...FAILURE,
  },
};
