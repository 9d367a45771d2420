/** `HrCubit` over a scripted repository: the status split, the branch filter, attendance and stale replies. */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../core/constants/sign_in_globals';
import { type Failure, ItemNotFoundFailure } from '../../../../core/errors/failures';
import { sl } from '../../../../core/injection_container/service_locator';
import { allBranchesEntry } from '../../../../core/model/all_branches';
import { Branch } from '../../../../core/model/branch';
import { setUpTestCore } from '../../../../test/test_platform';
import {
  DeviceRequest,
  DeviceRequestPage,
} from '../../domain/entity/fingerprint_devices_settings/device_request';
import { AttendanceReport } from '../../domain/entity/reports/attendance_report';
import { HRRepository } from '../../domain/repository/hr_repository';
import { HrCubit } from './hr_cubit';

/**
 * Checks `HrCubit` from the outside for device requests and attendance, with a plain object
 * registered as its repository before the cubit is built. A test scripts the methods it needs,
 * runs operations and compares the derived lists and the recorded state kinds. The filters are
 * tried both before and after data has arrived, since a choice has to survive a load. Replies are
 * held back where the order of arrival or a closed cubit matters.
 */
type Scripted = Record<string, (input?: unknown) => Promise<Result<unknown, Failure>>>;

let repository: Scripted;

beforeEach(async () => {
  await setUpTestCore();
  repository = {};
  if (sl.isRegistered(HRRepository)) sl.unregister(HRRepository);
  sl.registerSingleton(HRRepository, repository as unknown as HRRepository);
});

/**
 * The cast to `never` gets past the constructor's parameter type, so a row needs just the fields
 * these tests depend on.
 */
const request = (id: number, status: string | undefined, branch: number) =>
  new DeviceRequest({ id, status_Name: status, branchs_ID: branch } as never);

/**
 * All rows share branch 1, which leaves the employee and the status as the things that vary.
 */
const attendance = (employeeid: number, statusId: number) =>
  new AttendanceReport({ employeeid, branchId: 1, statusId } as never);

function kinds(cubit: HrCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.kind));
  return seen;
}

describe('device requests', () => {
  // Four rows carry a known status in mixed letter case. `Suspended` and the missing status fit
  // none of the four lists, so six rows are kept in total while the split lists hold one each.
  const page = new DeviceRequestPage({
    data: [
      request(1, 'PENDING', 1),
      request(2, 'Approved', 2),
      request(3, 'rejected', 1),
      request(4, 'Deleted', 2),
      request(5, 'Suspended', 1),
      request(6, undefined, 1),
    ],
  });

  it('splits by status in any letter case, re-applies the chosen branch, and -1 or none shows all', async () => {
    repository.getAllDeviceRequests = async () => ok(page);
    const cubit = new HrCubit();
    // Chosen before anything is loaded, so the load itself has to apply the filter to the rows it
    // brings.
    cubit.onChangeBranch(new Branch('فرع', 'Branch', { id: 2 }));
    await cubit.getAllDeviceRequests();
    expect(cubit.allDeviceRequests).toHaveLength(6);
    expect(
      [
        cubit.pendingDeviceRequests,
        cubit.approvedDeviceRequests,
        cubit.rejectedDeviceRequests,
        cubit.deletedDeviceRequests,
      ].map((list) => list.map((r) => r.id)),
    ).toEqual([[1], [2], [3], [4]]);
    // The one pending row belongs to branch 1 and is hidden under branch 2, while approved row 2
    // stays visible.
    expect(cubit.shownPendingDeviceRequests).toEqual([]);
    expect(cubit.shownApprovedDeviceRequests.map((r) => r.id)).toEqual([2]);
    expect(cubit.state.kind).toBe('HrInitial');
    // The entry for all branches has the id -1, which no row carries; comparing it literally would
    // hide everything.
    for (const branch of [allBranchesEntry(), undefined]) {
      cubit.onChangeBranch(branch);
      expect(cubit.shownPendingDeviceRequests.map((r) => r.id)).toEqual([1]);
    }
  });

  it('update passes through loading to the initial state', () => {
    const cubit = new HrCubit();
    const seen = kinds(cubit);
    cubit.update();
    // The cubit already starts in `HrInitial`, so emitting that alone would equal the current
    // state and reach no listener.
    expect(seen).toEqual(['HrLoadingState', 'HrInitial']);
  });

  it('a decision shows its message and a failure keeps the lists', async () => {
    repository.getAllDeviceRequests = async () => ok(page);
    repository.approveDeviceRequest = async () => err(new ItemNotFoundFailure());
    const cubit = new HrCubit();
    await cubit.getAllDeviceRequests();
    // Subscribed after the list load, so just the states of the decision are recorded.
    const seen = kinds(cubit);
    await cubit.approveDeviceRequest(1);
    expect(seen).toEqual(['ActionLoadingState', 'HrErrorState']);
    expect(cubit.state).toMatchObject({ message: 'Unexpected Failure: Try again later' });
    expect(cubit.pendingDeviceRequests).toHaveLength(1);
  });
});

describe('attendance', () => {
  it('shows the status chosen, groups it (absent: no one present) and 5 shows all again', async () => {
    repository.getAttendanceReport = async () =>
      ok([attendance(1, 1), attendance(1, 2), attendance(2, 1), attendance(2, 3)]);
    const cubit = new HrCubit();
    await cubit.getAttendanceReport(new Date(2024, 4, 1), new Date(2024, 4, 31));
    expect(cubit.groupedAttendance.map((group) => group.presentCount)).toEqual([1, 1]);
    cubit.onChangeEmployeeStatus(2);
    expect(cubit.shownAttendanceRecords).toHaveLength(1);
    // Status 2 leaves a single row of employee 1, hence one group with nobody present. The groups
    // are built from the shown rows, not from the full report.
    expect(cubit.groupedAttendance.map((group) => group.presentCount)).toEqual([0]);
    cubit.onChangeEmployeeStatus(5);
    expect(cubit.shownAttendanceRecords).toHaveLength(4);
  });

  it('applies only the latest reply, and nothing after close', async () => {
    // Resolvers in request order, letting the test answer the second request before the first.
    const replies: Array<(value: Result<unknown, Failure>) => void> = [];
    repository.getAttendanceReport = () => new Promise((resolve) => replies.push(resolve));
    const cubit = new HrCubit();
    const older = cubit.getAttendanceReport(new Date(2024, 0, 1), new Date(2024, 0, 31));
    const newer = cubit.getAttendanceReport(new Date(2024, 1, 1), new Date(2024, 1, 28));
    replies[1]?.(ok([attendance(2, 1)]));
    await newer;
    // The overtaken reply has two rows of employee 1, so applying it would change both the ids and
    // the length.
    replies[0]?.(ok([attendance(1, 1), attendance(1, 1)]));
    await older;
    expect(cubit.attendanceRecords.map((row) => row.employeeid)).toEqual([2]);
    const late = cubit.getAttendanceReport(new Date(2024, 2, 1), new Date(2024, 2, 31));
    // Closed while the third request is pending. Its reply for employee 3 then arrives and must
    // leave the stored row of employee 2 alone.
    await cubit.close();
    replies[2]?.(ok([attendance(3, 1)]));
    await late;
    expect(cubit.attendanceRecords.map((row) => row.employeeid)).toEqual([2]);
  });

  it('sends the chosen employee and branch, and asks for employees only with a user guid', async () => {
    const sent: unknown[] = [];
    repository.getAttendanceReport = async (input) => {
      sent.push(input);
      return ok([]);
    };
    repository.getEmployeeData = async () => ok([]);
    const cubit = new HrCubit();
    cubit.selectedBranch = allBranchesEntry();
    await cubit.getAttendanceReport(new Date(2024, 4, 1), new Date(2024, 4, 2));
    // The id -1 is passed on to the repository as it is, whereas an employee not chosen goes out
    // as undefined.
    expect(sent[0]).toMatchObject({ branchId: -1, employeeId: undefined });
    setUserGuid(undefined);
    const seen = kinds(cubit);
    await cubit.getEmployeeData();
    // Without a user guid the operation emits its loading state and nothing after it.
    expect(seen).toEqual(['EmployeeDataLoading']);
    setUserGuid('g-1');
    await cubit.getEmployeeData();
    // With a guid set, the same call runs through, and its empty answer is enough to reach the
    // initial state.
    expect(cubit.state.kind).toBe('HrInitial');
  });
});
