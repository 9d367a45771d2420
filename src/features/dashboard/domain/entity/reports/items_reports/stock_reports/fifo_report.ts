/** One stock movement valued first in, first out. */
import type { FieldsOf } from '../../../../../../../core/model/fields_of';

export class FIFOReport {
  /** "d/M/yyyy", as written. */
  declare readonly InvoiceOperationDate: string | undefined;
  declare readonly QuantityIN: number | undefined;
  declare readonly QUANTITYOUT: number | undefined;
  declare readonly IcjCost: number | undefined;
  declare readonly StoreNameA: string | undefined;
  declare readonly itemNameA: string | undefined;
  declare readonly OperationTypeDescription: string | undefined;
  declare readonly InvoiceSerial: string | undefined;
  declare readonly RestaurantSerial: string | undefined;
  /** The customer or vendor. */
  declare readonly CustomerNameA: string | undefined;
  /** The item's balance after the movement. */
  declare readonly Balanceiteme: number | undefined;

  constructor(fields: FieldsOf<FIFOReport>) {
    Object.assign(this, fields);
  }
}
