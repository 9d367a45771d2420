/*
 * Reads one row of the invoices report into InvoicesReport and exposes the reader as
 * InvoicesReportModel. Some keys are kept as fields; the others are checked for their kind and
 * then dropped, so a value of the wrong kind there still fails the row. No sorting or totalling
 * happens here.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../core/network/record_table';
import { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';

/**
 * Keys such as InvoiceTotalAmount start with a capital, unlike invoiceTotalAmount in
 * MasterInvoiceReportModel. JavaScript keys are case sensitive, so the two tables cannot stand in
 * for each other. The pattern puts day and time in one text: 14:07:09 on 5 March 2024 becomes
 * 5/3/2024 2:07:09 PM.
 */
const INVOICE_ROW = recordTable(
  {
    InvoiceOperationDate: field.momentIn('InvoiceOperationDate', 'd/M/yyyy h:mm:ss a'),
    InvoiceTotalAmount: field.num('InvoiceTotalAmount'),
    InvoiceCashDiscount: field.num('InvoiceCashDiscount'),
    InvoiceTotalDiscount: field.num('InvoiceTotalDiscount'),
    InvoiceTotalTax: field.num('InvoiceTotalTax'),
    InvoiceGrossTotalAmount: field.num('InvoiceGrossTotalAmount'),
    InvoiceUserRefNo: field.text('InvoiceUserRefNo'),
    BranchsNameA: field.text('BranchsNameA'),
    CustomerNameA: field.text('CustomerNameA'),
    OperationTypeDescription: field.text('OperationTypeDescription'),
    GetInv_paypos: field.text('GetInv_paypos'),
    payposTypePayNameA: field.text('payposTypePayNameA'),
    GettotalInv_paypos: field.num('GettotalInv_paypos'),
    RemainingAmount: field.num('RemainingAmount'),
    NameAusercreate: field.text('NameAusercreate'),
    requesttypeName: field.text('requesttypeName'),
  },
  {
    where: 'invoice report row',
    checked: [
      ...checked(
        'num',
        'InvoiceID',
        'InvoiceAdditionals',
        'InvoiceEntryType',
        'InvoiceTypeTax',
        'TypePaymentId',
        'ZatcaStatusId',
      ),
      ...checked(
        'text',
        'InvoiceSerial',
        'InvoiceEntryTypeName',
        'InvoiceSerialNumber',
        'InvoiceTypeDelivery',
        'InvoiceTypeDeliveryName',
        'InvoiceCustomerName',
        'TypeTax_A',
        'SalesRepNameA',
        'OperationTypeName',
        'RestaurantTableNameA',
        'ZatcaStatusName',
      ),
      ...checked(
        'bool',
        'InvoiceIcjStock',
        'InvoiceOperationInvoice',
        'CustomerIsDebit',
        'CustomerIsApp',
        'CustomerIsInvoiceOut',
      ),
      ...checked('date', 'ZatcaSendDate'),
    ],
  },
);

export const InvoicesReportModel = recordModel(InvoicesReport, INVOICE_ROW);
export type InvoicesReportModel = InstanceType<typeof InvoicesReportModel>;
