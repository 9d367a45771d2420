/*
 * Checks how attendance records are grouped per employee and branch, counted by status and
 * ordered.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceReport } from './attendance_report';
import { groupedAttendanceStatics } from './grouped_attendance_statics';

/**
 * The cast lets the helper skip the other required fields, so the branch names and the English
 * name stay unset.
 */
const day = (employeeid: number | undefined, branchId: number | undefined, statusId: number | undefined) =>
  new AttendanceReport({ employeeid, branchId, statusId, employeeFullNameAR: `موظف ${employeeid}` } as never);

describe('groupedAttendanceStatics', () => {
  it('counts each status of one employee at one branch', () => {
    const [group] = groupedAttendanceStatics([day(12, 3, 1), day(12, 3, 1), day(12, 3, 1), day(12, 3, 3)]);
    expect(group).toMatchObject({
      employeeId: 12,
      branchId: 3,
      presentCount: 3,
      lateCount: 1,
      totalCount: 4,
    });
    // `day` sets neither name, so both fall back to the placeholder.
    expect(group).toMatchObject({ branchNameAr: 'N/A', employeeNameEn: 'N/A' });
  });

  // Present counts are 2 for 0|0, 1 for 1|2 and 0 for the rest, which stay in input order.
  it('keys by employee and branch, sorts by present count and keeps first-seen order on ties', () => {
    const groups = groupedAttendanceStatics([
      day(1, 1, 2),
      day(1, 2, 1),
      day(undefined, undefined, 1),
      day(2, 1, 9),
      day(undefined, undefined, 1),
      day(3, 1, 2),
    ]);
    expect(groups.map((group) => `${group.employeeId}|${group.branchId}`)).toEqual([
      '0|0',
      '1|2',
      '1|1',
      '2|1',
      '3|1',
    ]);
    // Status 9 matches no counted status, so the record adds to the total alone.
    expect(groups[3]).toMatchObject({ presentCount: 0, absentCount: 0, totalCount: 1 });
  });

  it('gives no group for no records', () => {
    expect(groupedAttendanceStatics([])).toEqual([]);
  });
});
