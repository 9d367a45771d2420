/** One item in one warehouse: its balance, movements in and out, and value at average cost. */
import type { FieldsOf } from '../../../../../../../core/model/fields_of';

export class InventoryReport {
  declare readonly StoreName: string | undefined;
  declare readonly CategoryName: string | undefined;
  declare readonly ItemName: string | undefined;
  declare readonly Qty: number | undefined;
  declare readonly QtyIN: number | undefined;
  declare readonly QtyOut: number | undefined;
  declare readonly ReservedQty: number | undefined;
  declare readonly damageQty: number | undefined;
  declare readonly Price_Item: number | undefined;
  declare readonly CodeItem: string | undefined;
  /** The balance at average cost. */
  declare readonly totalcostavg: number | undefined;
  declare readonly Barcode: string | undefined;

  constructor(fields: FieldsOf<InventoryReport>) {
    Object.assign(this, fields);
  }
}
