/** One row of the daily point-of-sale report by invoice. */
export class InvoiceReport {
  constructor(
    /** Branch name. */
    readonly BranshName: string,
    readonly name: string,
    /** Invoice serial. */
    readonly SerialUnv: string,
    /** Payment kind, on one line. */
    readonly Typepay: string,
    /** Delivery type. */
    readonly TypeTran: string,
    readonly TotalAmount: number,
    readonly TotalDiscount: number,
    readonly TotalTax: number,
    /** Total net. */
    readonly GrossTotalAmount: number,
  ) {}
}
