/**
 * Reading 10,000 attendance rows through the HR repository and grouping them by employee and branch,
 * as the attendance report does after every read. The demo server runs in-process with its attendance
 * grown to that size; the report is read over HTTP once, then its body is replayed to the repository.
 * A bare `JSON.parse` and a loop that counts the same groups give the yardstick.
 */

import { hrState } from '../demo-server/api/hr_state';
import type { DemoContext } from '../demo-server/context';
import type * as Repository from '../src/features/hr/data/repositories/hr_repository_impl';
import { groupedAttendanceStatics } from '../src/features/hr/domain/entity/reports/grouped_attendance_statics';
import { measureReplayedReport } from './replayed_report';

const ROWS = 10_000;
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2099, 11, 31);

/** Puts the seeded days' rows again, a year back per copy, until there are `ROWS` of them. */
function growAttendance(context: DemoContext): void {
  const hr = hrState(context)();
  const seeded = [...hr.attendance];
  hr.attendance.length = 0;
  for (let n = 0; hr.attendance.length < ROWS; n++) {
    const row = seeded[n % seeded.length];
    if (!row) break;
    const year = Number(row.day.slice(0, 4)) - 1 - Math.floor(n / seeded.length);
    hr.attendance.push({ ...row, day: `${year}${row.day.slice(4)}` });
  }
}

/** The yardstick: parse the body, touch the fields the records keep, and count each group's statuses. */
function bareParse(text: string): number {
  const rows = (JSON.parse(text) as { response: Array<Record<string, unknown>> }).response;
  const groups = new Map<string, number[]>();
  let total = 0;
  for (const row of rows) {
    total += String(row.employeeFullNameAR).length + String(row.branchNameA).length;
    total += String(row.inTime).length + String(row.outTime).length + String(row.date).length;
    const key = `${row.employeeid}|${row.branchId}`;
    const counts = groups.get(key) ?? [0, 0, 0, 0, 0];
    counts[Number(row.statusId)] = (counts[Number(row.statusId)] ?? 0) + 1;
    groups.set(key, counts);
  }
  return total + [...groups.values()].sort((a, b) => (b[1] ?? 0) - (a[1] ?? 0)).length;
}

export function run(): Promise<void> {
  return measureReplayedReport<typeof Repository>({
    name: 'attendance report, read and grouped',
    addToServer: growAttendance,
    module: '/src/features/hr/data/repositories/hr_repository_impl.ts',
    read: ({ HRRepositoryImpl }) => {
      const repository = new HRRepositoryImpl();
      return async () => {
        const result = await repository.getAttendanceReport({ fromDate: FIRST_DAY, toDate: LAST_DAY });
        if (result.isErr()) throw new Error(`The attendance report failed: ${result.error.message}`);
        groupedAttendanceStatics(result.value);
        return result.value;
      };
    },
    bare: bareParse,
  });
}
