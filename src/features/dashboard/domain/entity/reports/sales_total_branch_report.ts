/** The sales totals of one branch. */
import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * `declare` gives the fields types only and creates no properties, so an instance holds just what
 * the constructor copies in, and a key left out reads as undefined.
 */
export class SalesTotalBranchReport {
  declare readonly TotalSalesAmount: number | undefined;
  declare readonly TotalRefundAmount: number | undefined;
  declare readonly TotalDiscountAmount: number | undefined;
  declare readonly NetAmount: number | undefined;
  declare readonly TotalTaxAmount: number | undefined;
  declare readonly NetAmountPercentage: number | undefined;
  declare readonly SalesInvsCount: number | undefined;
  declare readonly RefundInvsCount: number | undefined;
  declare readonly BranchName: string | undefined;

  constructor(fields: FieldsOf<SalesTotalBranchReport>) {
    // A shallow copy without checks or conversion.
    Object.assign(this, fields);
  }
}
