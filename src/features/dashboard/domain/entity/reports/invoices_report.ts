/** One invoice row of the invoice-level sales reports (damaged, active, meals out, meals returned). */
import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * Carries the invoice's figures and names as given, with no computation. The operation date is
 * text that starts with an unpadded day, so comparing it as text puts day 10 before day 9; it must
 * be parsed before sorting.
 */
export class InvoicesReport {
  /** The operation's date and time as "d/M/yyyy h:mm:ss a". */
  declare readonly InvoiceOperationDate: string | undefined;
  declare readonly InvoiceTotalAmount: number | undefined;
  declare readonly InvoiceCashDiscount: number | undefined;
  declare readonly InvoiceTotalDiscount: number | undefined;
  declare readonly InvoiceTotalTax: number | undefined;
  declare readonly InvoiceGrossTotalAmount: number | undefined;
  declare readonly InvoiceUserRefNo: string | undefined;
  declare readonly BranchsNameA: string | undefined;
  declare readonly CustomerNameA: string | undefined;
  declare readonly OperationTypeDescription: string | undefined;
  /**
   * Text, whereas `GettotalInv_paypos` is a number; the similar names do not make them
   * interchangeable.
   */
  declare readonly GetInv_paypos: string | undefined;
  declare readonly payposTypePayNameA: string | undefined;
  declare readonly GettotalInv_paypos: number | undefined;
  declare readonly RemainingAmount: number | undefined;
  declare readonly NameAusercreate: string | undefined;
  declare readonly requesttypeName: string | undefined;

  /**
   * Copies whatever keys `fields` has at run time, without checking or converting them. Fields
   * left out read as undefined.
   */
  constructor(fields: FieldsOf<InvoicesReport>) {
    Object.assign(this, fields);
  }
}
