import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A supplier, or an expense supplier, as the report filters list it: its id and its two names. */
export class Vendor {
  declare readonly id: number | undefined;
  declare readonly nameA: string;
  declare readonly nameL: string;

  constructor(fields: FieldsOf<Vendor>) {
    Object.assign(this, fields);
  }
}
