/** The e-invoicing platform's answers for one invoice. */

/** One message of the platform about the invoice. */
export class InvoiceZatcaMsg {
  constructor(
    readonly msgType: string | undefined,
    readonly msgCode: string | undefined,
    readonly msgCategory: string | undefined,
    readonly msgMessage: string | undefined,
    readonly msgStatus: string | undefined,
  ) {}
}

/** One submission of the invoice. */
export class ZatcaInvoiceDetails {
  constructor(
    /** When it was sent, as "d/M/yyyy h:mm:ss a". */
    readonly sendDateTime: string | undefined,
    readonly reportingStatus: boolean | undefined,
    readonly clearanceStatus: boolean | undefined,
    readonly invoiceZatcaMsg: readonly InvoiceZatcaMsg[] | undefined,
  ) {}
}
