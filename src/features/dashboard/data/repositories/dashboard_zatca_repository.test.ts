/*
 * Describes the e-invoicing operations for the shared harness: three period reports that answer
 * with the same invoice list, the details of one invoice, and the two calls that send invoices.
 * The period operations go through datedCases; the two that take an invoice id state their query
 * and call directly.
 */
import { describe } from 'vitest';
import { MasterInvoiceReportModel } from '../models/reports/daily_reports/master_invoice_report_model';
import { ZatcaInvoiceDetailsModel } from '../models/reports/zatca_reports/zatca_invoice_details_model';
import { ZatcaSentInvoicesModel } from '../models/reports/zatca_reports/zatca_sent_invoices_model';
import { checkOperations, datedCases, envelope } from './testing/dashboard_operation_harness';

/**
 * A date without a time is shown without one: 2024-03-05 becomes 5/3/2024. The bad answer holds a
 * list where the envelope should hold one object.
 */
const invoiceList = {
  answer: envelope({
    invoiceTotalCount: 1,
    invoices: [{ invoiceID: 12, invoiceOperationDate: '2024-03-05' }],
  }),
  record: MasterInvoiceReportModel,
  holds: { invoiceTotalCount: 1, invoices: [{ invoiceID: 12, invoiceOperationDate: '5/3/2024' }] },
  badAnswer: envelope([{ invoiceTotalCount: 1 }]),
};

const fixed = 'somethingWentWrong';

describe('e-invoicing endpoints', () => {
  checkOperations([
    ...datedCases({
      name: 'getZatcaWaitingReport',
      method: 'GET',
      path: 'Reports/get-report-invoice-zatca-waiting-branch',
      dated: (r, period) => r.getZatcaWaitingReport(period),
      ...invoiceList,
      fixed,
    }),
    ...datedCases({
      name: 'getZatcaSentReport',
      method: 'GET',
      path: 'Reports/get-report-invoice-zatca-sent-branch',
      dated: (r, period) => r.getZatcaSentReport(period),
      ...invoiceList,
      fixed,
    }),
    ...datedCases({
      name: 'getZatcaRefusedReport',
      method: 'GET',
      path: 'Reports/get-report-invoice-zatca-refused-branch',
      dated: (r, period) => r.getZatcaRefusedReport(period),
      ...invoiceList,
      fixed,
    }),
    {
      name: 'getZatcaDetails',
      method: 'GET',
      path: 'Reports/get-report-invoice-zatca-details/12',
      query: '',
      // The id travels in the path, so the query is empty. A null status reads as undefined, and a
      // single object in place of the list must fail.
      call: (r) => r.getZatcaDetails({ invoiceId: 12 }),
      answer: envelope([{ sendDateTime: '2024-03-05T14:07:09', reportingStatus: null, invoiceZatcaMsg: [] }]),
      record: ZatcaInvoiceDetailsModel,
      holds: { sendDateTime: '5/3/2024 2:07:09 PM', reportingStatus: undefined, invoiceZatcaMsg: [] },
      badAnswer: envelope({ sendDateTime: '2024-03-05T14:07:09' }),
      fixed,
    },
    {
      name: 'sendZatcaInvoice',
      method: 'POST',
      path: 'Zatca/SendInvoice',
      query: 'InvoiceId=12',
      // Here the id goes into the query although the method is POST. An envelope without data
      // still succeeds and yields a fixed text; a message that is a number fails even beside the
      // state 'Success'.
      call: (r) => r.sendZatcaInvoice({ invoiceId: 12 }),
      answer: envelope(null),
      record: { text: 'تمت العملية بنجاح' },
      holds: {},
      badAnswer: { requestState: 'Success', requestMessage: 7 },
      fixed,
    },
    ...datedCases({
      name: 'sendAllZatcaInvoices',
      method: 'POST',
      path: 'Zatca/SendInvoice-All-branch',
      // Both lists are missing from the answer and must read as empty arrays, not as undefined.
      // Plain numbers are not accepted as their entries.
      dated: (r, period) => r.sendAllZatcaInvoices(period),
      answer: envelope({ validCount: 3, invalidCount: 1 }),
      record: ZatcaSentInvoicesModel,
      holds: { validCount: 3, invalidCount: 1, validInvoicesList: [], invalidInvoicesList: [] },
      badAnswer: envelope({ validInvoicesList: [1, 2] }),
      fixed,
    }),
  ]);
});
