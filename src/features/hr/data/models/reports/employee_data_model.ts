/** An employee of the drop-down: "id" (an integer) and the two names; each may be absent. */
import { field, recordModel, recordTable } from '../../../../../core/network/record_table';
import { EmployeeData } from '../../../domain/entity/reports/employee_data';

const EMPLOYEE_DATA = recordTable(
  { id: field.int('id'), nameA: field.text('nameA'), nameL: field.text('nameL') },
  { where: 'employee' },
);

export const EmployeeDataModel = recordModel(EmployeeData, EMPLOYEE_DATA);
export type EmployeeDataModel = InstanceType<typeof EmployeeDataModel>;
