import type { FieldsOf } from '../../../../core/model/fields_of';

/** One customer of the customers chart. */
export class CustomerChart {
  declare readonly name: string;
  declare readonly totalamount: number;

  constructor(fields: FieldsOf<CustomerChart>) {
    Object.assign(this, fields);
  }
}
