/** One invoice row of the invoice-level sales reports (damaged, active, meals out, meals returned). */
export class InvoicesReport {
  constructor(
    /** The operation's date and time as "d/M/yyyy h:mm:ss a". */
    readonly InvoiceOperationDate: string | undefined,
    readonly InvoiceTotalAmount: number | undefined,
    readonly InvoiceCashDiscount: number | undefined,
    readonly InvoiceTotalDiscount: number | undefined,
    readonly InvoiceTotalTax: number | undefined,
    readonly InvoiceGrossTotalAmount: number | undefined,
    readonly InvoiceUserRefNo: string | undefined,
    readonly BranchsNameA: string | undefined,
    readonly CustomerNameA: string | undefined,
    readonly OperationTypeDescription: string | undefined,
    readonly GetInv_paypos: string | undefined,
    readonly payposTypePayNameA: string | undefined,
    readonly GettotalInv_paypos: number | undefined,
    readonly RemainingAmount: number | undefined,
    readonly NameAusercreate: string | undefined,
    readonly requesttypeName: string | undefined,
  ) {}
}
