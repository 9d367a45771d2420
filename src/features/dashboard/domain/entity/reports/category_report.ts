/** One item row of the item-level sales reports (by branch, damaged, active, meals, damaged meals). */
import type { FieldsOf } from '../../../../../core/model/fields_of';

export class CategoryReport {
  declare readonly BranshName: string | undefined;
  declare readonly nameCaregory: string | undefined;
  declare readonly nameItem: string | undefined;
  declare readonly Qty: number | undefined;
  declare readonly Total: number | undefined;
  declare readonly QtyReturn: number | undefined;
  declare readonly TotalReturn: number | undefined;
  declare readonly QtyDamaged: number | undefined;
  declare readonly TotalDamaged: number | undefined;

  constructor(fields: FieldsOf<CategoryReport>) {
    Object.assign(this, fields);
  }
}
