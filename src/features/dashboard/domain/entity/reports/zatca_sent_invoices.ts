/** The answer of sending all invoices of a period to the e-invoicing platform. */
export class ZatcaSentInvoices {
  constructor(
    /** Invoices the platform accepted. */
    readonly validCount: number,
    /** Invoices the platform refused. */
    readonly invalidCount: number,
    readonly validInvoicesList: readonly number[],
    readonly invalidInvoicesList: readonly number[],
    /** The platform's answer, as it came. */
    readonly apiResponse: unknown,
  ) {}
}
