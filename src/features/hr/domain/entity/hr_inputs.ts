/**
 * The inputs of the HR operations: one object each, so no two ids can swap places on the way from a
 * use case to the request. Periods carry days; the requests write them as the endpoints read them.
 */

import type { EmployeesShift } from './connect_employees/employees_shift';
import type { BranchLocationData } from './fingerprint_devices_settings/branch_location_data';

/** One employee's device requests. */
export interface EmployeeId {
  readonly employeeId: number;
}

/** One branch's device requests. */
export interface HrBranchId {
  readonly branchId: number;
}

/** One device request: its approval, rejection or the removal of its device. */
export interface DeviceRequestId {
  readonly requestId: number;
}

/** Several device requests decided in one call; an empty list is sent as it is. */
export interface DeviceRequestIds {
  readonly requestIds: readonly number[];
}

/** A branch's new attendance position and radius. */
export interface BranchLocationUpdate {
  readonly location: BranchLocationData;
}

/** The attendance of a period, of one employee and one branch when chosen (-1 is every branch). */
export interface AttendancePeriod {
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly employeeId?: number | undefined;
  readonly branchId?: number | undefined;
}

/** The employees' document log of a period, of one operation type when chosen. */
export interface LogDocEmployeePeriod {
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly operationTypeGuid?: string | undefined;
}

/** One document-log row. */
export interface LogRowId {
  readonly id: number;
}

/** The employees of a shift template; 0 when no template is chosen. */
export interface ShiftTemplateEmployees {
  readonly templateId: number;
}

/** Every employee row read for a template, linked or not, saved under the template's guid. */
export interface EmployeeShiftSave {
  readonly guid: string;
  readonly rows: readonly EmployeesShift[];
}
