import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * A customer and supplier group. Customers, suppliers and sales representatives name their group by
 * its guid, which the server keeps.
 */
export class Group {
  readonly id?: number;
  declare readonly nameA: string;
  declare readonly nameL: string;
  readonly note?: string;
  /** The group's code. */
  readonly cardNo?: string;
  readonly guid?: string;

  constructor(fields: FieldsOf<Group>) {
    Object.assign(this, fields);
  }

  /** A group shows its Arabic name in both languages. */
  toString(): string {
    return this.nameA;
  }
}
