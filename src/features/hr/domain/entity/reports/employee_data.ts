import { isArabicLocal } from '../../../../../core/app_controller/app_language';
import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One employee of the HR filters' drop-down. */
export class EmployeeData {
  /** Sent as the attendance report's "Employee_ID". */
  declare readonly id: number | undefined;
  declare readonly nameA: string | undefined;
  declare readonly nameL: string | undefined;

  constructor(fields: FieldsOf<EmployeeData>) {
    Object.assign(this, fields);
  }

  /** The name of the application's language, or the empty text when that one is unset. */
  toString(): string {
    return (isArabicLocal() ? this.nameA : this.nameL) ?? '';
  }
}
