import { JsonReader } from '../../../../../../core/network/json_reader';
import { InvoicesReport } from '../../../../domain/entity/reports/invoices_report';
import { checkKeys } from '../../json_readings';
import { isoMoment, momentText } from '../../report_date_text';

export class InvoicesReportModel extends InvoicesReport {
  static fromJson(json: unknown): InvoicesReportModel {
    const r = JsonReader.of(json, 'invoice report row');
    const report = new InvoicesReportModel(
      momentText(isoMoment(r, 'InvoiceOperationDate'), 'd/M/yyyy h:mm:ss a'),
      r.optNum('InvoiceTotalAmount'),
      r.optNum('InvoiceCashDiscount'),
      r.optNum('InvoiceTotalDiscount'),
      r.optNum('InvoiceTotalTax'),
      r.optNum('InvoiceGrossTotalAmount'),
      r.optText('InvoiceUserRefNo'),
      r.optText('BranchsNameA'),
      r.optText('CustomerNameA'),
      r.optText('OperationTypeDescription'),
      r.optText('GetInv_paypos'),
      r.optText('payposTypePayNameA'),
      r.optNum('GettotalInv_paypos'),
      r.optNum('RemainingAmount'),
      r.optText('NameAusercreate'),
      r.optText('requesttypeName'),
    );
    checkKeys(r, {
      num: [
        'InvoiceID',
        'InvoiceAdditionals',
        'InvoiceEntryType',
        'InvoiceTypeTax',
        'TypePaymentId',
        'ZatcaStatusId',
      ],
      text: [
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
      ],
      bool: [
        'InvoiceIcjStock',
        'InvoiceOperationInvoice',
        'CustomerIsDebit',
        'CustomerIsApp',
        'CustomerIsInvoiceOut',
      ],
    });
    isoMoment(r, 'ZatcaSendDate');
    return report;
  }
}
