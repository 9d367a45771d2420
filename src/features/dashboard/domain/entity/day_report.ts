import type { FieldsOf } from '../../../../core/model/fields_of';

/** One row of the daily point-of-sale report by cashier. */
export class DayReport {
  /** Branch name. */
  declare readonly BranshName: string;
  /** Cashier's user name. */
  declare readonly nameuser: string;
  declare readonly Cash: number;
  /** Card (mada) takings. */
  declare readonly Mada: number;
  /** Returned amount. */
  declare readonly Returninv: number;

  constructor(fields: FieldsOf<DayReport>) {
    Object.assign(this, fields);
  }
}
