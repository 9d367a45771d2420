/**
 * One journal-entry line of the general journal, the account, customer and vendor statements and the
 * expenses report. Dates are "d/M/yyyy", the time "hh:mm a"; fields are named after the server's keys.
 */
export interface AccountingReports {
  readonly entryDate: string | undefined;
  readonly SerialOperation: string | undefined;
  readonly Currency_IDOperation: number | undefined;
  /** The line's currency ratio. */
  readonly RatioOperationDetails: number | undefined;
  readonly NameABranchOperation: string | undefined;
  readonly NameAUserOperation: string | undefined;
  readonly Description: string | undefined;
  readonly DebitAmountOperationDetails: number | undefined;
  readonly CreditAmountOperationDetails: number | undefined;
  readonly DescriptionOperationDetails: string | undefined;
  readonly NameAccountOperationDetails: string | undefined;
  readonly NameACostCenterOperationDetails: string | undefined;
  readonly ACCOUNName_to: string | undefined;
  readonly RelatedDocSerial: string | undefined;
  readonly RelatedUserRefNo: string | undefined;
  readonly OpeningBalance: number | undefined;
  readonly RunningBalance: number | undefined;
  readonly ClosingBalance: number | undefined;
  readonly InvoiceOperationDate: string | undefined;
  readonly entryTime: string | undefined;
  readonly OperationTypeDescription: string | undefined;
  readonly InvoiceSerial: string | undefined;
  readonly balance: number | undefined;
  readonly InvoiceTotalAmount: number | undefined;
  readonly InvoiceTotalTax: number | undefined;
  readonly InvoiceTotalDiscount: number | undefined;
  readonly InvoiceGrossTotalAmount: number | undefined;
  readonly GettotalInv_paypos: number | undefined;
  readonly payposTypePayNameA: string | undefined;
  readonly GetInv_paypos: string | undefined;
}
