import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A sales representative as the report filters list it: its id and its two names. */
export class SalesRepresentative {
  declare readonly id: number;
  declare readonly nameA: string;
  declare readonly nameL: string;

  constructor(fields: FieldsOf<SalesRepresentative>) {
    Object.assign(this, fields);
  }
}
