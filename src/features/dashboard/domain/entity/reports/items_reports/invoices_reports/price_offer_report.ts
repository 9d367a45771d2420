/** One offer-price document. */
import type { FieldsOf } from '../../../../../../../core/model/fields_of';

/**
 * Fields are declared without being emitted, so an instance holds only the keys the constructor
 * copies in. `readonly` binds at compile time alone; nothing freezes the object.
 */
export class PriceOfferReport {
  /** "d/M/yyyy", as written. */
  declare readonly InvoiceOperationDate: string | undefined;
  declare readonly InvoiceSerial: string | undefined;
  /** "h:mm:ss a", as written. */
  declare readonly InvoiceOperationTime: string | undefined;
  declare readonly InvoiceTotalAmount: number | undefined;
  declare readonly InvoiceTotalDiscount: number | undefined;
  declare readonly InvoiceTotalTax: number | undefined;
  declare readonly InvoiceGrossTotalAmount: number | undefined;
  declare readonly BranchsNameA: string | undefined;
  declare readonly DriverRepNameA: string | undefined;
  declare readonly CustomerNameA: string | undefined;
  declare readonly OperationTypeDescription: string | undefined;
  declare readonly CurrencyNameA: string | undefined;
  declare readonly GetInv_paypos: string | undefined;
  declare readonly GettotalInv_paypos: number | undefined;
  declare readonly NameAusercreate: string | undefined;
  /** Read from "shposDateClose " (the key ends with a space). */
  declare readonly shposDateClose: string | undefined;

  constructor(fields: FieldsOf<PriceOfferReport>) {
    // A shallow copy with no parsing, defaults or checks: amounts must already be numbers and
    // dates already text when they arrive, and a key given as undefined stays undefined.
    Object.assign(this, fields);
  }
}
