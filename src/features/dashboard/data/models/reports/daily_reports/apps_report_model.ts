import { JsonReader } from '../../../../../../core/network/json_reader';
import {
  AppsReport,
  InvPayPosDeliveryApps,
  SalesInvoiceList,
  SalesTypePayList,
} from '../../../../domain/entity/reports/apps_report';
import { checkKeys, rawList, sortByAmountDescending } from '../../json_readings';
import { MasterInvoiceReportModel } from './master_invoice_report_model';

function readSalesTypePay(r: JsonReader): SalesTypePayList {
  return new SalesTypePayList(r.optNum('typePayId'), r.optText('typePayName'), r.optNum('typePayAmount'));
}

function readSalesInvoice(r: JsonReader): SalesInvoiceList {
  return new SalesInvoiceList(
    r.optText('entryTypeName'),
    r.optText('restaurantSerial'),
    r.optNum('invoiceAmount'),
    r.optNum('typePayId'),
    r.optText('typePayName'),
  );
}

function readDeliveryApp(r: JsonReader): InvPayPosDeliveryApps {
  checkKeys(r, {
    num: ['deliveryAppId', 'totalRefundAmount', 'totalNetAmount', 'salesCount', 'refundCount', 'totalPaid'],
  });
  return new InvPayPosDeliveryApps(
    r.optText('deliveryAppName'),
    r.optNum('totalSalesAmount'),
    r.optList('salesTypePayList', readSalesTypePay),
    rawList(r, 'refundTypePayList'),
    r.optList('salesInvoiceList', readSalesInvoice),
    rawList(r, 'refundInvoiceList'),
  );
}

/** The delivery-apps report; applications by sales, largest first. */
export class AppsReportModel extends AppsReport {
  static fromJson(json: unknown): AppsReportModel {
    const r = JsonReader.of(json, 'apps report');
    const invoices = r.optObject('invoices');
    return new AppsReportModel(
      sortByAmountDescending(
        r.optList('invPayPosDeliveryApps', readDeliveryApp),
        (app) => app.totalSalesAmount,
      ),
      invoices === undefined ? undefined : MasterInvoiceReportModel.fromJson(invoices.json),
    );
  }
}
