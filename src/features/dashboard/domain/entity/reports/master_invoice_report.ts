/** Invoice totals with their invoice rows (also the answer of the three e-invoice lists). */

/** One invoice row. */
export class Invoices {
  constructor(
    readonly invoiceID: number | undefined,
    /** The operation's date as "d/M/yyyy". */
    readonly invoiceOperationDate: string | undefined,
    /** The operation's time as "h:mm a". */
    readonly invoiceOperationTime: string | undefined,
    readonly invoiceTotalAmount: number | undefined,
    readonly invoiceCashDiscount: number | undefined,
    readonly invoiceTotalDiscount: number | undefined,
    readonly invoiceTotalTax: number | undefined,
    readonly invoiceGrossTotalAmount: number | undefined,
    readonly invoiceUserRefNo: string | undefined,
    readonly operationTypeDescription: string | undefined,
    readonly getInv_paypos: string | undefined,
    readonly payposTypePayNameA: string | undefined,
    readonly gettotalInv_paypos: number | undefined,
    readonly branchsNameA: string | undefined,
    readonly customerNameA: string | undefined,
    readonly nameAusercreate: string | undefined,
    readonly requesttypeName: string | undefined,
  ) {}
}

export class MasterInvoiceReport {
  constructor(
    readonly invoiceTotalCount: number | undefined,
    readonly invoiceTotalAmount: number | undefined,
    readonly invoiceReturnTotalAmount: number | undefined,
    readonly invoiceReturnCreditTotalAmount: number | undefined,
    readonly invoiceTotalCashAmount: number | undefined,
    readonly invoiceTotalDiscount: number | undefined,
    readonly invoiceTotalTax: number | undefined,
    readonly invoiceGrossTotalAmount: number | undefined,
    readonly invoiceTotalPaidAmount: number | undefined,
    readonly invoiceTotalRemainingAmount: number | undefined,
    readonly invoices: readonly Invoices[] | undefined,
  ) {}
}
