import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A named kind of income the company books. A new card has no id and no code. */
export class Income {
  readonly id?: number;
  declare readonly nameA: string;
  declare readonly nameL: string;
  readonly cardNo?: string;
  declare readonly note: string;

  constructor(fields: IncomeFields) {
    Object.assign(this, fields);
  }
}

export type IncomeFields = FieldsOf<Income>;
