/**
 * The attendance report's records, asked for when its page is pushed, before the page's controller
 * exists: with the values a new controller starts with (every employee and branch, today). The
 * controller's first read takes the answer when it asks for the same employee, branch and days, and
 * otherwise asks as usual.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import { KeyedHeadStart } from '../../../../core/helpers/head_start';
import { sl } from '../../../../core/injection_container/service_locator';
import type { AttendancePeriod } from '../../domain/entity/hr_inputs';
import type { AttendanceReport } from '../../domain/entity/reports/attendance_report';
import { HRRepository } from '../../domain/repository/hr_repository';

export const attendanceHeadStart = new KeyedHeadStart<Result<AttendanceReport[], Failure>>();

const day = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** What the attendance request is asked for: its employee, its branch and its days, as it sends them. */
export function attendanceKey(period: AttendancePeriod): string {
  return `${period.employeeId ?? 'all'} ${period.branchId ?? 'all'} ${day(period.fromDate)} ${day(period.toDate)}`;
}

/**
 * Begins the records of a new controller's values; resolves in the next task, so that the request is on
 * its way before the page's first render holds the browser.
 */
export function startAttendanceLoad(): Promise<void> {
  const fromDate = new Date();
  const period: AttendancePeriod = {
    fromDate,
    toDate: new Date(fromDate),
    employeeId: undefined,
    branchId: undefined,
  };
  attendanceHeadStart.start(attendanceKey(period), () => sl.get(HRRepository).getAttendanceReport(period));
  return new Promise((resolve) => setTimeout(resolve, 0));
}
