import { type AttendanceReport, AttendanceStatus } from './attendance_report';

/** The totals of one employee at one branch over the attendance records read. */
export interface GroupedAttendanceStatics {
  /** 0 when the records have none. */
  readonly employeeId: number;
  /** Of the group's first record; "N/A" when it has none. */
  readonly employeeNameAr: string;
  readonly employeeNameEn: string;
  readonly branchId: number;
  readonly branchNameAr: string;
  readonly branchNameEn: string;
  readonly presentCount: number;
  readonly absentCount: number;
  readonly lateCount: number;
  readonly leaveCount: number;
  readonly totalCount: number;
}

type Counts = { -readonly [K in keyof GroupedAttendanceStatics]: GroupedAttendanceStatics[K] };

/**
 * One group per employee and branch ("employee|branch", 0 for a missing id), in the order each was
 * first seen, then sorted by present count, largest first; equal counts keep that order. One pass.
 */
export function groupedAttendanceStatics(records: readonly AttendanceReport[]): GroupedAttendanceStatics[] {
  const groups = new Map<string, Counts>();
  for (const record of records) {
    const employeeId = record.employeeid ?? 0;
    const branchId = record.branchId ?? 0;
    const key = `${employeeId}|${branchId}`;
    let group = groups.get(key);
    if (!group) {
      group = {
        employeeId,
        employeeNameAr: record.employeeFullNameAR ?? 'N/A',
        employeeNameEn: record.employeeFullNameEN ?? 'N/A',
        branchId,
        branchNameAr: record.branchNameA ?? 'N/A',
        branchNameEn: record.branchNameL ?? 'N/A',
        presentCount: 0,
        absentCount: 0,
        lateCount: 0,
        leaveCount: 0,
        totalCount: 0,
      };
      groups.set(key, group);
    }
    group.totalCount++;
    switch (record.statusId) {
      case AttendanceStatus.present:
        group.presentCount++;
        break;
      case AttendanceStatus.absent:
        group.absentCount++;
        break;
      case AttendanceStatus.late:
        group.lateCount++;
        break;
      case AttendanceStatus.leave:
        group.leaveCount++;
        break;
    }
  }
  return [...groups.values()].sort((a, b) => b.presentCount - a.presentCount);
}
