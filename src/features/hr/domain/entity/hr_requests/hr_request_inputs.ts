/** The inputs of the employee-request operations. */
import type { EmployeeAuthorities } from './employee_authorities';
import type { HrRequestTypes } from './hr_request_types';

/** A request list: the period's days, and the employee, branch and department when chosen. */
export interface HrRequestsFilter {
  readonly branchId?: number | undefined;
  readonly employeeId?: number | undefined;
  readonly fromDate: Date;
  readonly managementId?: number | undefined;
  readonly toDate: Date;
}

/** One request's details, read as its kind. */
export interface HrRequestKey {
  readonly requestId: number;
  readonly kind: HrRequestTypes;
}

/** An approval action's body. */
export interface HrRequestAction {
  readonly authority: EmployeeAuthorities;
}

/** An update: the request's number goes in the path, the record's written keys in the body. */
export interface HrRequestUpdate<R> {
  readonly requestId: number;
  readonly record: R;
}
