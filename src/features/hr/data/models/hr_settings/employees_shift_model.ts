/**
 * An employee of a template's linking table. Read with its names and job; written back with only
 * "id" and "StatuesSec", both always. The branch name is the trimmed text form of any kind.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import { EmployeesShift } from '../../../domain/entity/connect_employees/employees_shift';

const EMPLOYEES_SHIFT = recordTable(
  {
    id: field.num('id').always(),
    NameA: field.text('NameA').readOnly(),
    JobsNameA: field.text('JobsNameA').readOnly(),
    StatuesSec: field.bool('StatuesSec').always(),
    BranchsNameA: field.textOf('BranchsNameA').readOnly(),
  },
  { where: 'employee shift', checked: checked('text', 'NameL') },
);

export class EmployeesShiftModel extends EmployeesShift {
  static from(row: EmployeesShift): EmployeesShiftModel {
    return row instanceof EmployeesShiftModel ? row : new EmployeesShiftModel({ ...row });
  }

  static fromJson(json: unknown): EmployeesShiftModel {
    return EMPLOYEES_SHIFT.readAs(EmployeesShiftModel, json);
  }

  toJson(): JsonObject {
    return EMPLOYEES_SHIFT.write(this);
  }
}
