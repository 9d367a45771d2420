/** The invoices of the sales, purchases and apps-sales reports, and one page of the invoice master. */
import type { FieldsOf } from '../../../../../../../core/model/fields_of';

/**
 * One invoice. Loose values hold what the server sent (usually text, sometimes a number); the
 * amounts are numbers read from numbers or numeric texts.
 */
export class InvoicesReportData {
  /** "d/M/yyyy", as written. */
  declare readonly InvoiceOperationDate: string | undefined;
  declare readonly InvoiceSerial: unknown;
  /** "h:mm:ss a", as written. */
  declare readonly InvoiceOperationTime: string | undefined;
  declare readonly InvoiceNotes: unknown;
  declare readonly InvoiceTotalAmount: number | undefined;
  declare readonly InvoiceCashDiscount: number | undefined;
  declare readonly InvoiceTotalTax: number | undefined;
  declare readonly InvoiceGrossTotalAmount: number | undefined;
  declare readonly InvoiceUserRefNo: unknown;
  declare readonly InvoiceCustomerMobile: unknown;
  declare readonly InvoiceCustomerNbrTax: unknown;
  declare readonly BranchsNameA: string | undefined;
  declare readonly DriverRepNameA: unknown;
  declare readonly CustomerNameA: unknown;
  declare readonly OperationTypeDescription: unknown;
  declare readonly CurrencyNameA: unknown;
  declare readonly GetInv_paypos: unknown;
  declare readonly payposTypePayNameA: unknown;
  declare readonly GettotalInv_paypos: number | undefined;
  declare readonly NameAusercreate: unknown;
  declare readonly requesttypeName: unknown;

  constructor(fields: FieldsOf<InvoicesReportData>) {
    Object.assign(this, fields);
  }
}

/** One page of the invoice master, with the totals over every page. */
export class InvoicesReports {
  /** Invoices matching the filter over all pages. */
  declare readonly recordsTotal: number | undefined;
  declare readonly totalInvoiceAmount: number | undefined;
  declare readonly totalInvoiceTax: number | undefined;
  /** This page's invoices; unset when the answer has none. */
  declare readonly data: readonly InvoicesReportData[] | undefined;

  constructor(fields: FieldsOf<InvoicesReports>) {
    Object.assign(this, fields);
  }
}
