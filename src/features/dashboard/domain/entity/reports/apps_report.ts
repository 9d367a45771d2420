/** The delivery-apps report: the sales of each delivery application and their invoices. */
import type { FieldsOf } from '../../../../../core/model/fields_of';
import type { MasterInvoiceReport } from './master_invoice_report';

/** A payment type of an application's sales. */
export class SalesTypePayList {
  declare readonly typePayId: number | undefined;
  declare readonly typePayName: string | undefined;
  declare readonly typePayAmount: number | undefined;

  constructor(fields: FieldsOf<SalesTypePayList>) {
    Object.assign(this, fields);
  }
}

/** One sales invoice of an application. */
export class SalesInvoiceList {
  declare readonly entryTypeName: string | undefined;
  declare readonly restaurantSerial: string | undefined;
  declare readonly invoiceAmount: number | undefined;
  declare readonly typePayId: number | undefined;
  declare readonly typePayName: string | undefined;

  constructor(fields: FieldsOf<SalesInvoiceList>) {
    Object.assign(this, fields);
  }
}

/** One delivery application. */
export class InvPayPosDeliveryApps {
  declare readonly deliveryAppName: string | undefined;
  declare readonly totalSalesAmount: number | undefined;
  declare readonly salesTypePayList: readonly SalesTypePayList[] | undefined;
  /** The server's items, kept as they came. */
  declare readonly refundTypePayList: readonly unknown[] | undefined;
  declare readonly salesInvoiceList: readonly SalesInvoiceList[] | undefined;
  /** The server's items, kept as they came. */
  declare readonly refundInvoiceList: readonly unknown[] | undefined;

  constructor(fields: FieldsOf<InvPayPosDeliveryApps>) {
    Object.assign(this, fields);
  }
}

export class AppsReport {
  /** Largest "totalSalesAmount" first. */
  declare readonly invPayPosDeliveryApps: readonly InvPayPosDeliveryApps[] | undefined;
  declare readonly invoices: MasterInvoiceReport | undefined;

  constructor(fields: FieldsOf<AppsReport>) {
    Object.assign(this, fields);
  }
}
