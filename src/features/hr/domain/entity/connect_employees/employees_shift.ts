import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One employee of a shift template's linking table. */
export class EmployeesShift {
  declare readonly id: number | undefined;
  declare readonly NameA: string | undefined;
  declare readonly JobsNameA: string | undefined;
  /** Whether the employee is linked to the template; ticked in place by the linking screen. */
  declare StatuesSec: boolean | undefined;
  declare readonly BranchsNameA: string | undefined;

  constructor(fields: FieldsOf<EmployeesShift>) {
    Object.assign(this, fields);
  }
}
