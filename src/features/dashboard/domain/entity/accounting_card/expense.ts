import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A named kind of expense the company books. A new card has no id and no code. */
export class Expense {
  readonly id?: number;
  declare readonly nameA: string;
  declare readonly nameL: string;
  readonly cardNo?: string;
  declare readonly note: string;

  constructor(fields: ExpenseFields) {
    Object.assign(this, fields);
  }
}

export type ExpenseFields = FieldsOf<Expense>;
