/** The delivery-apps report: the sales of each delivery application and their invoices. */
import type { MasterInvoiceReport } from './master_invoice_report';

/** A payment type of an application's sales. */
export class SalesTypePayList {
  constructor(
    readonly typePayId: number | undefined,
    readonly typePayName: string | undefined,
    readonly typePayAmount: number | undefined,
  ) {}
}

/** One sales invoice of an application. */
export class SalesInvoiceList {
  constructor(
    readonly entryTypeName: string | undefined,
    readonly restaurantSerial: string | undefined,
    readonly invoiceAmount: number | undefined,
    readonly typePayId: number | undefined,
    readonly typePayName: string | undefined,
  ) {}
}

/** One delivery application. */
export class InvPayPosDeliveryApps {
  constructor(
    readonly deliveryAppName: string | undefined,
    readonly totalSalesAmount: number | undefined,
    readonly salesTypePayList: readonly SalesTypePayList[] | undefined,
    /** The server's items, kept as they came. */
    readonly refundTypePayList: readonly unknown[] | undefined,
    readonly salesInvoiceList: readonly SalesInvoiceList[] | undefined,
    /** The server's items, kept as they came. */
    readonly refundInvoiceList: readonly unknown[] | undefined,
  ) {}
}

export class AppsReport {
  constructor(
    /** Largest "totalSalesAmount" first. */
    readonly invPayPosDeliveryApps: readonly InvPayPosDeliveryApps[] | undefined,
    readonly invoices: MasterInvoiceReport | undefined,
  ) {}
}
