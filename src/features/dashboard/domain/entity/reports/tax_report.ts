/** One row of the billing tax report (an invoice) or the material tax report (an invoice line). */
export interface TaxReport {
  /**
   * Any field may be undefined, so code that reads a row needs its own fallback, such as counting
   * a missing amount as 0.
   */
  readonly InvoiceOperationDate: string | undefined;
  readonly InvoiceSerial: string | undefined;
  readonly InvoiceTotalAmount: number | undefined;
  readonly InvoiceTotalDiscount: number | undefined;
  readonly InvoiceTotalTax: number | undefined;
  readonly InvoiceGrossTotalAmount: number | undefined;
  /**
   * The `InvoiceDetails` figures are named for a single line and the amounts above for the
   * invoice, so keep the two sets apart when summing.
   */
  readonly InvoiceDetailsUnitCost: number | undefined;
  readonly InvoiceDetailsQuantity: number | undefined;
  readonly InvoiceDetailsTotalTax: number | undefined;
  readonly itemNameA: string | undefined;
  readonly TypeTax_A: string | undefined;
  readonly BranchsNameA: string | undefined;
  readonly CustomerNameA: string | undefined;
  readonly OperationTypeDescription: string | undefined;
  readonly CompanyeTaxNumber: string | undefined;
  readonly CurrencyNameA: string | undefined;
  readonly NameAusercreate: string | undefined;
}
