/*
 * Reads an invoice report made of overall totals and a list of invoice rows. REPORT reads the
 * outer object and passes each element of its invoices list to INVOICE, which builds an Invoices
 * entity. The totals are read from the JSON and not added up from the rows, so nothing here makes
 * the two agree. AppsReportModel reads its nested invoices object with this model, so changes here
 * reach that report too.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../core/network/record_table';
import { Invoices, MasterInvoiceReport } from '../../../../domain/entity/reports/master_invoice_report';

/**
 * Date and time are two fields read from the one key invoiceOperationDate: 14:07 on 5 March 2024
 * gives 5/3/2024 and 2:07 PM. remainingAmount is checked but not kept.
 */
const INVOICE = recordTable(
  {
    invoiceID: field.num('invoiceID'),
    invoiceOperationDate: field.momentIn('invoiceOperationDate', 'd/M/yyyy'),
    invoiceOperationTime: field.momentIn('invoiceOperationDate', 'h:mm a'),
    invoiceTotalAmount: field.num('invoiceTotalAmount'),
    invoiceCashDiscount: field.num('invoiceCashDiscount'),
    invoiceTotalDiscount: field.num('invoiceTotalDiscount'),
    invoiceTotalTax: field.num('invoiceTotalTax'),
    invoiceGrossTotalAmount: field.num('invoiceGrossTotalAmount'),
    invoiceUserRefNo: field.text('invoiceUserRefNo'),
    operationTypeDescription: field.text('operationTypeDescription'),
    getInv_paypos: field.textOf('getInv_paypos'),
    payposTypePayNameA: field.textOf('payposTypePayNameA'),
    gettotalInv_paypos: field.num('gettotalInv_paypos'),
    branchsNameA: field.text('branchsNameA'),
    customerNameA: field.text('customerNameA'),
    nameAusercreate: field.text('nameAusercreate'),
    requesttypeName: field.text('requesttypeName'),
  },
  {
    where: 'invoice',
    checked: [
      ...checked(
        'num',
        'invoiceAdditionals',
        'invoiceEntryType',
        'invoiceTypeTax',
        'remainingAmount',
        'typePaymentId',
        'zatcaStatusId',
      ),
      ...checked(
        'text',
        'invoiceSerial',
        'invoiceEntryTypeName',
        'invoiceSerialNumber',
        'invoiceTypeDelivery',
        'invoiceTypeDeliveryName',
        'invoiceCustomerName',
        'operationTypeName',
        'salesRepNameA',
        'restaurantTableNameA',
        'zatcaStatusName',
      ),
      ...checked('bool', 'customerIsDebit', 'customerIsApp', 'customerIsInvoiceOut'),
      ...checked('date', 'zatcaSendDate'),
    ],
  },
);

/**
 * Rows and totals share key names such as invoiceTotalAmount, but each table sees just its own
 * object. invoiceCashDiscount is kept on a row and merely checked on the totals. An element that
 * INVOICE refuses fails the report as a whole instead of being skipped.
 */
const REPORT = recordTable(
  {
    invoiceTotalCount: field.num('invoiceTotalCount'),
    invoiceTotalAmount: field.num('invoiceTotalAmount'),
    invoiceReturnTotalAmount: field.num('invoiceReturnTotalAmount'),
    invoiceReturnCreditTotalAmount: field.num('invoiceReturnCreditTotalAmount'),
    invoiceTotalCashAmount: field.num('invoiceTotalCashAmount'),
    invoiceTotalDiscount: field.num('invoiceTotalDiscount'),
    invoiceTotalTax: field.num('invoiceTotalTax'),
    invoiceGrossTotalAmount: field.num('invoiceGrossTotalAmount'),
    invoiceTotalPaidAmount: field.num('invoiceTotalPaidAmount'),
    invoiceTotalRemainingAmount: field.num('invoiceTotalRemainingAmount'),
    invoices: field.list('invoices', (json) => INVOICE.readAs(Invoices, json)),
  },
  {
    where: 'invoice report',
    checked: checked('num', 'invoiceZatcaTotalCount', 'invoiceTotalCreditlAmount', 'invoiceCashDiscount'),
  },
);

/** Invoice totals with their rows, in the server's order. */
export const MasterInvoiceReportModel = recordModel(MasterInvoiceReport, REPORT);
export type MasterInvoiceReportModel = InstanceType<typeof MasterInvoiceReportModel>;
