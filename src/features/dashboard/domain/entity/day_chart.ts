/*
 * Carries one branch's name and three amounts, all required and copied by name from a single
 * object.
 */
import type { FieldsOf } from '../../../../core/model/fields_of';

/** One branch of the day chart. */
export class DayChart {
  declare readonly BranshName: string;
  declare readonly Cash: number;
  declare readonly Mada: number;
  declare readonly Returninv: number;

  constructor(fields: FieldsOf<DayChart>) {
    Object.assign(this, fields);
  }
}
