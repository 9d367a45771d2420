/**
 * An approval authority: read under the server's keys, written as the actions' body under others
 * ("Request_id", "Employee_id", "Level", "Type_Order"), an unset value as null.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import { EmployeeAuthorities } from '../../../domain/entity/hr_requests/employee_authorities';

/**
 * Each key has a read name and a written one. An authority with id 12 and level 2 and nothing else
 * is written as "Request_id" 12, "Employee_id" null, "Level" 2 and "Type_Order" null. The checked
 * keys are tested for their kind on reading but are not fields of the table, so they are not
 * written.
 */
const EMPLOYEE_AUTHORITIES = recordTable(
  {
    id: field.num('id').writtenAs('Request_id').always(),
    employee_ID: field.num('employee_ID').writtenAs('Employee_id').always(),
    level_Number: field.num('level_Number').writtenAs('Level').always(),
    type_Order: field.num('type_Order').writtenAs('Type_Order').always(),
  },
  {
    where: 'employee authorities',
    checked: [
      ...checked('text', 'guid'),
      ...checked('bool', 't_Approve', 't_Reject', 't_ModifyRequest', 't_CancelRequest'),
      ...checked('num', 'isDelete'),
    ],
  },
);

export class EmployeeAuthoritiesModel extends EmployeeAuthorities {
  static from(record: EmployeeAuthorities): EmployeeAuthoritiesModel {
    // A record that is already a model is returned as it is, not copied; any other has its fields
    // spread into a new one.
    return record instanceof EmployeeAuthoritiesModel ? record : new EmployeeAuthoritiesModel({ ...record });
  }

  static fromJson(json: unknown): EmployeeAuthoritiesModel {
    // Names the class instead of using "this", so the method still works when passed on as a bare
    // reader.
    return EMPLOYEE_AUTHORITIES.readAs(EmployeeAuthoritiesModel, json);
  }

  toJson(): JsonObject {
    return EMPLOYEE_AUTHORITIES.write(this);
  }
}
