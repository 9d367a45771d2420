import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A treasury: a place where the company holds cash. The note is required (empty when none). */
export class Treasury {
  readonly id?: number;
  declare readonly nameA: string;
  declare readonly nameL: string;
  declare readonly note: string;
  /** The card code; unset for a new treasury. */
  readonly cardNo?: string;

  constructor(fields: TreasuryFields) {
    Object.assign(this, fields);
  }
}

export type TreasuryFields = FieldsOf<Treasury>;
