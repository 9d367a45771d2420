import type { FieldsOf } from '../../../../../core/model/fields_of';

/** An employee's approval authority over a request: the body of approve, reject and cancel rejection. */
export class EmployeeAuthorities {
  /** Written as "Request_id". */
  declare readonly id: number | undefined;
  /** Written as "Employee_id". */
  declare readonly employee_ID: number | undefined;
  /** Written as "Level". */
  declare readonly level_Number: number | undefined;
  /** Written as "Type_Order". */
  declare readonly type_Order: number | undefined;

  constructor(fields: Partial<FieldsOf<EmployeeAuthorities>>) {
    Object.assign(this, fields);
  }
}
