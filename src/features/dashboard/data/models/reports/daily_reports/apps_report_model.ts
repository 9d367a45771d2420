/*
 * Turns the JSON of the delivery-apps report into typed entities. AppsReportModel.fromJson reads
 * the outer object through APPS_REPORT, which hands each app to DELIVERY_APP, which in turn hands
 * payment types and sales invoices to their own tables. The nested invoices object goes to
 * MasterInvoiceReportModel, so a change to that model also changes this report. Sorting comes
 * last, once the whole tree is read.
 */
import { checked, field, recordTable } from '../../../../../../core/network/record_table';
import { byAmountDescending } from '../../../../domain/entity/reports/amount_order';
import {
  AppsReport,
  InvPayPosDeliveryApps,
  SalesInvoiceList,
  SalesTypePayList,
} from '../../../../domain/entity/reports/apps_report';
import { MasterInvoiceReportModel } from './master_invoice_report_model';

const SALES_TYPE_PAY = recordTable({
  typePayId: field.num('typePayId'),
  typePayName: field.text('typePayName'),
  typePayAmount: field.num('typePayAmount'),
});

const SALES_INVOICE = recordTable({
  entryTypeName: field.text('entryTypeName'),
  restaurantSerial: field.text('restaurantSerial'),
  invoiceAmount: field.num('invoiceAmount'),
  typePayId: field.num('typePayId'),
  typePayName: field.text('typePayName'),
});

/**
 * The checked numbers are validated but not handed to InvPayPosDeliveryApps. The refund lists have
 * no row table here, unlike the two sales lists.
 */
const DELIVERY_APP = recordTable(
  {
    deliveryAppName: field.text('deliveryAppName'),
    totalSalesAmount: field.num('totalSalesAmount'),
    salesTypePayList: field.list('salesTypePayList', (json) => SALES_TYPE_PAY.readAs(SalesTypePayList, json)),
    refundTypePayList: field.values('refundTypePayList'),
    salesInvoiceList: field.list('salesInvoiceList', (json) => SALES_INVOICE.readAs(SalesInvoiceList, json)),
    refundInvoiceList: field.values('refundInvoiceList'),
  },
  {
    where: 'delivery app',
    checked: checked(
      'num',
      'deliveryAppId',
      'totalRefundAmount',
      'totalNetAmount',
      'salesCount',
      'refundCount',
      'totalPaid',
    ),
  },
);

const APPS_REPORT = recordTable(
  {
    invPayPosDeliveryApps: field.list('invPayPosDeliveryApps', (json) =>
      DELIVERY_APP.readAs(InvPayPosDeliveryApps, json),
    ),
    invoices: field.object('invoices', MasterInvoiceReportModel.fromJson),
  },
  { where: 'apps report' },
);

/** The delivery-apps report; applications by sales, largest first. */
export class AppsReportModel extends AppsReport {
  static fromJson(json: unknown): AppsReportModel {
    const report = APPS_REPORT.read(json);
    // The sorted list must follow the spread, or the unsorted one would overwrite it. Sales of 40,
    // 90 and 65 come out as 90, 65, 40.
    return new AppsReportModel({
      ...report,
      invPayPosDeliveryApps: byAmountDescending(report.invPayPosDeliveryApps, (app) => app.totalSalesAmount),
    });
  }
}
