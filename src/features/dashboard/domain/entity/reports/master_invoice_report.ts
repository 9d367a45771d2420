/** Invoice totals with their invoice rows (also the answer of the three e-invoice lists). */
import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One invoice row. */
export class Invoices {
  declare readonly invoiceID: number | undefined;
  /** The operation's date as "d/M/yyyy". */
  declare readonly invoiceOperationDate: string | undefined;
  /** The operation's time as "h:mm a". */
  declare readonly invoiceOperationTime: string | undefined;
  /**
   * The amount `statics` adds up per group; its tests count a missing one as 0, while the invoice
   * still adds one to the group's count.
   */
  declare readonly invoiceTotalAmount: number | undefined;
  declare readonly invoiceCashDiscount: number | undefined;
  declare readonly invoiceTotalDiscount: number | undefined;
  declare readonly invoiceTotalTax: number | undefined;
  declare readonly invoiceGrossTotalAmount: number | undefined;
  declare readonly invoiceUserRefNo: string | undefined;
  declare readonly operationTypeDescription: string | undefined;
  declare readonly getInv_paypos: string | undefined;
  declare readonly payposTypePayNameA: string | undefined;
  declare readonly gettotalInv_paypos: number | undefined;
  /**
   * Together with `operationTypeDescription` this picks the group in `statics`, whose tests put a
   * missing name under "N/A".
   */
  declare readonly branchsNameA: string | undefined;
  declare readonly customerNameA: string | undefined;
  declare readonly nameAusercreate: string | undefined;
  declare readonly requesttypeName: string | undefined;

  constructor(fields: FieldsOf<Invoices>) {
    Object.assign(this, fields);
  }
}

/**
 * No total is worked out from `invoices` here: each is held as given, and any of them can be
 * undefined while the rows are present.
 */
export class MasterInvoiceReport {
  declare readonly invoiceTotalCount: number | undefined;
  declare readonly invoiceTotalAmount: number | undefined;
  declare readonly invoiceReturnTotalAmount: number | undefined;
  declare readonly invoiceReturnCreditTotalAmount: number | undefined;
  declare readonly invoiceTotalCashAmount: number | undefined;
  declare readonly invoiceTotalDiscount: number | undefined;
  declare readonly invoiceTotalTax: number | undefined;
  declare readonly invoiceGrossTotalAmount: number | undefined;
  declare readonly invoiceTotalPaidAmount: number | undefined;
  declare readonly invoiceTotalRemainingAmount: number | undefined;
  /**
   * The constructor keeps the given array itself, not a copy, so a later change to that array
   * would show here. Undefined and an empty list are different values, and a reader has to handle
   * both.
   */
  declare readonly invoices: readonly Invoices[] | undefined;

  constructor(fields: FieldsOf<MasterInvoiceReport>) {
    Object.assign(this, fields);
  }
}
