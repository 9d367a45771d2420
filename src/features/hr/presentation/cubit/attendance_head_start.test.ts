/** The attendance records begun when the report's page is pushed, taken by its controller's first read. */
import { ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../../../../core/errors/failures';
import { sl } from '../../../../core/injection_container/service_locator';
import { Branch } from '../../../../core/model/branch';
import { flush, setUpTestCore } from '../../../../test/test_platform';
import { AttendanceReport } from '../../domain/entity/reports/attendance_report';
import { EmployeeData } from '../../domain/entity/reports/employee_data';
import { HRRepository } from '../../domain/repository/hr_repository';
import { attendanceHeadStart, startAttendanceLoad } from './attendance_head_start';
import { HrCubit } from './hr_cubit';

/**
 * Months count from zero, so this is 5 March 2026, local time. The clock is set to it, which makes
 * the dates startAttendanceLoad creates equal to those the tests expect.
 */
const NOON = new Date(2026, 2, 5, 12, 0);
const row = (employeeid: number) => new AttendanceReport({ employeeid, branchId: 1, statusId: 1 } as never);
/**
 * EARLY answers the first request and FRESH the second. The tests compare them by identity, which
 * works because the controller stores the array it receives without copying it.
 */
const EARLY = [row(1)];
const FRESH = [row(2)];

type Reply = (value: Result<AttendanceReport[], Failure>) => void;

/** The page pushed (its records begun) as often as asked, then its controller made, changed and read. */
async function pushedAndOpened(change: (cubit: HrCubit) => void = () => undefined, pushes = 1) {
  await setUpTestCore();
  const asked: unknown[] = [];
  // The resolver at index n belongs to the request at index n of asked, so a test chooses when
  // each request is answered and with what.
  const replies: Reply[] = [];
  const repository = {
    getAttendanceReport: (input: unknown) => {
      asked.push(input);
      return new Promise((resolve: Reply) => replies.push(resolve));
    },
  };
  // The fake has to be in the locator before the first push, because startAttendanceLoad looks the
  // repository up there.
  if (sl.isRegistered(HRRepository)) sl.unregister(HRRepository);
  sl.registerSingleton(HRRepository, repository as unknown as HRRepository);
  // Not awaited: the promise resolves through setTimeout, which the tests fake and nothing here
  // advances, so waiting would never end.
  for (let n = 0; n < pushes; n++) void startAttendanceLoad();
  const cubit = new HrCubit();
  // Runs after the push and before the first read, the interval in which a choice can make the
  // begun records unsuitable.
  change(cubit);
  const read = cubit.getAttendanceReport(new Date(NOON), new Date(NOON));
  // Settles the requests in the order they were made, then waits for the controller's read, so
  // that the shown records can be checked.
  const answer = async (...answers: AttendanceReport[][]) => {
    for (const [n, records] of answers.entries()) replies[n]?.(ok(records));
    await read;
    await flush();
  };
  return { cubit, asked, answer };
}

describe('the attendance records begun when the report is pushed', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(NOON);
  });
  afterEach(() => {
    // The head start is module state that outlives a test; records left untaken could otherwise be
    // taken by the next one.
    attendanceHeadStart.drop();
    vi.useRealTimers();
  });

  it('are asked with a new controller’s values and taken by its first read, once', async () => {
    const { cubit, asked, answer } = await pushedAndOpened();
    const today = { fromDate: NOON, toDate: NOON, employeeId: undefined, branchId: undefined };
    // A single request after both push and read proves that the read took the begun one. The
    // strict comparison also requires the undefined keys to be present.
    expect(asked).toStrictEqual([today]);
    await answer(EARLY);
    expect(cubit.shownAttendanceRecords).toBe(EARLY);

    // The filter's next read asks again.
    void cubit.getAttendanceReport(new Date(NOON), new Date(NOON));
    expect(asked).toStrictEqual([today, today]);
  });

  const branch = new Branch('الفرع أ', 'Branch A', { id: 11, guid: 'a' });
  const employee = new EmployeeData({ id: 7, nameA: 'موظف', nameL: 'Employee' });
  // The last column holds what the controller's own request has beyond today's values. With branch
  // 11 the key becomes "all 11 2026-3-5 2026-3-5", which differs from the begun "all all 2026-3-5
  // 2026-3-5", so a second request goes out. The dropped case sends identical values, hence the
  // empty object.
  it.each([
    [
      'a branch is chosen first',
      (cubit: HrCubit) => cubit.onSelectAttendanceBranch(branch),
      { branchId: 11 },
    ],
    ['an employee is chosen first', (cubit: HrCubit) => cubit.onSelectEmployee(employee), { employeeId: 7 }],
    ['the page it was begun for is gone', () => attendanceHeadStart.drop(), {}],
  ])('are dropped when %s, and the controller’s own answer is shown', async (_, change, sent) => {
    const { cubit, asked, answer } = await pushedAndOpened(change);
    const today = { fromDate: NOON, toDate: NOON, employeeId: undefined, branchId: undefined };
    expect(asked).toStrictEqual([today, { ...today, ...sent }]);
    await answer(EARLY, FRESH);
    expect(cubit.shownAttendanceRecords).toBe(FRESH);
  });

  it('give a page the records begun at its own push, not those begun for a page before it', async () => {
    const { cubit, asked, answer } = await pushedAndOpened(undefined, 2);
    // Two pushes make two requests and the read adds no third, so the answer shown must be that of
    // the second push.
    expect(asked).toHaveLength(2);
    await answer(EARLY, FRESH);
    expect(cubit.shownAttendanceRecords).toBe(FRESH);
  });
});
