import type { FieldsOf } from '../../../../core/model/fields_of';

/** One vendor of the vendors chart. */
export class VendorChart {
  declare readonly name: string;
  declare readonly totalamount: number;

  constructor(fields: FieldsOf<VendorChart>) {
    Object.assign(this, fields);
  }
}
