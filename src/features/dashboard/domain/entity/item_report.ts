import type { FieldsOf } from '../../../../core/model/fields_of';

/** One row of the daily point-of-sale report by item. */
export class ItemReport {
  /** Quantity sold. */
  declare readonly Qty: number;
  declare readonly QtyReturn: number;
  /** Branch name. */
  declare readonly BranshName: string;
  /** Item category. */
  declare readonly nameCaregory: string;
  declare readonly nameItem: string;
  declare readonly Total: number;
  declare readonly TotalReturn: number;

  constructor(fields: FieldsOf<ItemReport>) {
    Object.assign(this, fields);
  }
}
