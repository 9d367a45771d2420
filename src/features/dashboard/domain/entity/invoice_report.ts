import type { FieldsOf } from '../../../../core/model/fields_of';

/** One row of the daily point-of-sale report by invoice. */
export class InvoiceReport {
  /** Branch name. */
  declare readonly BranshName: string;
  declare readonly name: string;
  /** Invoice serial. */
  declare readonly SerialUnv: string;
  /** Payment kind, on one line. */
  declare readonly Typepay: string;
  /** Delivery type. */
  declare readonly TypeTran: string;
  declare readonly TotalAmount: number;
  declare readonly TotalDiscount: number;
  declare readonly TotalTax: number;
  /** Total net. */
  declare readonly GrossTotalAmount: number;

  constructor(fields: FieldsOf<InvoiceReport>) {
    Object.assign(this, fields);
  }
}
