import type { FieldsOf } from '../../../../../core/model/fields_of';

/** The attendance statuses of a day, and 5 for all of them in the report's filter. */
export const AttendanceStatus = { present: 1, absent: 2, late: 3, leave: 4, all: 5 } as const;

/** One employee's attendance on one day. Every field may be unset. */
export class AttendanceReport {
  /** "d/M/yyyy". */
  declare readonly date: string | undefined;
  declare readonly employeeid: number | undefined;
  declare readonly employeeFullNameAR: string | undefined;
  declare readonly employeeFullNameEN: string | undefined;
  /** The branch of the check-in. */
  declare readonly branchId: number | undefined;
  declare readonly branchNameA: string | undefined;
  declare readonly branchNameL: string | undefined;
  declare readonly shiftNameA: string | undefined;
  /** "hh:mm a". */
  declare readonly inTime: string | undefined;
  /** "hh:mm a". */
  declare readonly outTime: string | undefined;
  declare readonly shiftHours: string | undefined;
  /** 1 present, 2 absent, 3 late, 4 on leave. */
  declare readonly statusId: number | undefined;
  declare readonly statusName: string | undefined;
  declare readonly picEmp: string | undefined;
  /** The Arabic name of the branch of the check-out. */
  declare readonly branchNameA_Out: string | undefined;

  constructor(fields: FieldsOf<AttendanceReport>) {
    Object.assign(this, fields);
  }
}
