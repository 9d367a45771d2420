import { JsonReader } from '../../../../../../core/network/json_reader';
import { Invoices, MasterInvoiceReport } from '../../../../domain/entity/reports/master_invoice_report';
import { checkKeys } from '../../json_readings';
import { isoMoment, momentText } from '../../report_date_text';
import { textForm } from '../../selected_model';

function readInvoice(r: JsonReader): Invoices {
  const operation = isoMoment(r, 'invoiceOperationDate');
  const invoice = new Invoices(
    r.optNum('invoiceID'),
    momentText(operation, 'd/M/yyyy'),
    momentText(operation, 'h:mm a'),
    r.optNum('invoiceTotalAmount'),
    r.optNum('invoiceCashDiscount'),
    r.optNum('invoiceTotalDiscount'),
    r.optNum('invoiceTotalTax'),
    r.optNum('invoiceGrossTotalAmount'),
    r.optText('invoiceUserRefNo'),
    r.optText('operationTypeDescription'),
    textForm(r.raw('getInv_paypos')),
    textForm(r.raw('payposTypePayNameA')),
    r.optNum('gettotalInv_paypos'),
    r.optText('branchsNameA'),
    r.optText('customerNameA'),
    r.optText('nameAusercreate'),
    r.optText('requesttypeName'),
  );
  checkKeys(r, {
    num: [
      'invoiceAdditionals',
      'invoiceEntryType',
      'invoiceTypeTax',
      'remainingAmount',
      'typePaymentId',
      'zatcaStatusId',
    ],
    text: [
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
    ],
    bool: ['customerIsDebit', 'customerIsApp', 'customerIsInvoiceOut'],
  });
  isoMoment(r, 'zatcaSendDate');
  return invoice;
}

/** Invoice totals with their rows, in the server's order. */
export class MasterInvoiceReportModel extends MasterInvoiceReport {
  static fromJson(json: unknown): MasterInvoiceReportModel {
    const r = JsonReader.of(json, 'invoice report');
    checkKeys(r, { num: ['invoiceZatcaTotalCount', 'invoiceTotalCreditlAmount', 'invoiceCashDiscount'] });
    return new MasterInvoiceReportModel(
      r.optNum('invoiceTotalCount'),
      r.optNum('invoiceTotalAmount'),
      r.optNum('invoiceReturnTotalAmount'),
      r.optNum('invoiceReturnCreditTotalAmount'),
      r.optNum('invoiceTotalCashAmount'),
      r.optNum('invoiceTotalDiscount'),
      r.optNum('invoiceTotalTax'),
      r.optNum('invoiceGrossTotalAmount'),
      r.optNum('invoiceTotalPaidAmount'),
      r.optNum('invoiceTotalRemainingAmount'),
      r.optList('invoices', readInvoice),
    );
  }
}
