/** The request family of `HrCubit` over a scripted repository: filters, shared fields, stale lists, toasts. */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Failure, GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { currentToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { setUpTestCore } from '../../../../../test/test_platform';
import { EmployeeAuthorities } from '../../../domain/entity/hr_requests/employee_authorities';
import { HrRequestDetails } from '../../../domain/entity/hr_requests/hr_request_details';
import { HrRequestTypes } from '../../../domain/entity/hr_requests/hr_request_types';
import { RequestPenalty } from '../../../domain/entity/hr_requests/request_penalty';
import { RequestPublic } from '../../../domain/entity/hr_requests/request_public';
import { EmployeeData } from '../../../domain/entity/reports/employee_data';
import { HRRepository } from '../../../domain/repository/hr_repository';
import { HrCubit } from '../hr_cubit';
import { HrInitial } from '../hr_state';

/**
 * Drives a real `HrCubit` over a bare object that stands in for the repository, to pin down what
 * the employee-request part sends, stores and emits. A test assigns the repository methods it
 * needs, builds the cubit, then awaits its operations and compares the public fields, the recorded
 * state kinds and the current toast. The object is registered in the service locator before a
 * cubit exists, because the cubit fetches its repository while it is being constructed. Tests
 * about overlapping replies hold the promise resolvers back and release them in a chosen order.
 */
type Scripted = Record<string, (input?: unknown) => Promise<Result<unknown, Failure>>>;

let repository: Scripted;
/**
 * Months count from zero, so this is 5 March 2024. It serves as both ends of the period, since the
 * tests check what is passed on and not date arithmetic.
 */
const DAY = new Date(2024, 2, 5);

beforeEach(async () => {
  await setUpTestCore();
  // A fresh object drops the methods scripted by the test before. The cubit keeps a reference to
  // this same object, so a method assigned after construction is still picked up.
  repository = {};
  if (sl.isRegistered(HRRepository)) sl.unregister(HRRepository);
  sl.registerSingleton(HRRepository, repository as unknown as HRRepository);
});

/**
 * Records from the moment of subscribing. The state held at that time is not part of the list, so
 * an expected sequence starts with the loading state of the first operation after it.
 */
function kinds(cubit: HrCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.kind));
  return seen;
}

const penalty = (id: number) => new RequestPenalty({ request_ID: id });

describe('the lists', () => {
  it('send no ids while nothing is chosen, then the chosen employee, branch and department', async () => {
    const inputs: unknown[] = [];
    repository.getRequestsPublic = async (input) => {
      inputs.push(input);
      return ok([new RequestPublic({ request_ID: 1 })]);
    };
    const cubit = new HrCubit();
    const seen = kinds(cubit);
    await cubit.getRequests(HrRequestTypes.public, DAY, DAY);
    cubit.onSelectEmployee(new EmployeeData({ id: 7, nameA: 'س', nameL: 'S' }));
    cubit.selectedRequestsBranch = { id: 2, nameA: 'ف', nameL: 'B' };
    cubit.selectedHrManagement = { id: 3, nameA: 'ق', nameL: 'D' };
    await cubit.getRequests(HrRequestTypes.public, DAY, DAY);
    // `toEqual` treats an undefined property like a missing one, so the first entry shows that no
    // id is sent, not that the keys exist.
    expect(inputs).toEqual([
      { branchId: undefined, employeeId: undefined, fromDate: DAY, managementId: undefined, toDate: DAY },
      { branchId: 2, employeeId: 7, fromDate: DAY, managementId: 3, toDate: DAY },
    ]);
    expect(cubit.publicRequests.map((row) => row.request_ID)).toEqual([1]);
    // Just the first load is compared here; the selection and the second load add further states
    // behind these two.
    expect(seen.slice(0, 2)).toEqual(['HrLoadingState', 'HrInitial']);
  });

  it('rewards replace penalties in the one field; a failure keeps the list', async () => {
    repository.getRequestsPenalties = async () => ok([penalty(1)]);
    repository.getRequestsReward = async () => ok([penalty(2)]);
    const cubit = new HrCubit();
    await cubit.getRequests(HrRequestTypes.penalties, DAY, DAY);
    await cubit.getRequests(HrRequestTypes.reward, DAY, DAY);
    expect(cubit.penaltyRequests.map((row) => row.request_ID)).toEqual([2]);
    // Swapped in after the cubit was built: the reward load reads the method from the shared
    // object when it is called.
    repository.getRequestsReward = async () => err(new GeneralGettingDataFailure('x'));
    await cubit.getRequests(HrRequestTypes.reward, DAY, DAY);
    expect(cubit.penaltyRequests.map((row) => row.request_ID)).toEqual([2]);
    expect(cubit.state.kind).toBe('HrErrorState');
  });

  it('drop the answer of a filter that is no longer current', async () => {
    // Resolvers in the order the repository was asked: index 0 belongs to the first request, index
    // 1 to the second.
    const answers: Array<(rows: RequestPenalty[]) => void> = [];
    repository.getRequestsPenalties = () =>
      new Promise((resolve) => answers.push((rows) => resolve(ok(rows))));
    const cubit = new HrCubit();
    const first = cubit.getRequests(HrRequestTypes.penalties, DAY, DAY);
    const second = cubit.getRequests(HrRequestTypes.penalties, DAY, DAY);
    // The newer request is answered first. This relies on both calls having reached the repository
    // synchronously; with no resolver stored, `?.` would skip and the await below would hang.
    answers[1]?.([penalty(2)]);
    await second;
    answers[0]?.([penalty(1)]);
    await first;
    // The late answer with id 1 arrives last and would win by time; the row with id 2 stays
    // because its request was the latest.
    expect(cubit.penaltyRequests.map((row) => row.request_ID)).toEqual([2]);
  });
});

describe('details, actions and updates', () => {
  it('a failed details load keeps the record read before', async () => {
    const details = new HrRequestDetails({});
    repository.getHrRequestDetails = async () => ok(details);
    const cubit = new HrCubit();
    const seen = kinds(cubit);
    await cubit.getHrRequestDetails(4, 'leave');
    repository.getHrRequestDetails = async () => err(new GeneralGettingDataFailure('x'));
    await cubit.getHrRequestDetails(4, 'leave');
    // Identity is checked, since an empty details record would be equal by value to another empty
    // one.
    expect(cubit.hrRequestDetails).toBe(details);
    expect(seen).toEqual([
      'HrDetailsLoadingState',
      'HrDetailsLoadedState',
      'HrDetailsLoadingState',
      'HrErrorState',
    ]);
  });

  it("an action toasts the server's text, an update the saved text, a failure nothing", async () => {
    repository.approveHrRequest = async () => ok('تمت الموافقة على الطلب');
    repository.updateRequestPublic = async () => ok(new RequestPublic({}));
    const cubit = new HrCubit();
    const seen = kinds(cubit);
    await cubit.approveHrRequest(new EmployeeAuthorities({ id: 1 }));
    expect(currentToast()?.message).toBe('تمت الموافقة على الطلب');
    await cubit.updateRequestPublic(1, new RequestPublic({ nameR: 'x' }));
    expect(currentToast()?.message).toBe('تم الحفظ بنجاح');
    repository.rejectHrRequest = async () => err(new GeneralGettingDataFailure('somethingWentWrong'));
    await cubit.rejectHrRequest(new EmployeeAuthorities({ id: 1 }));
    // The toast of the update before is still the current one, which is how the test sees that the
    // failure raised none of its own.
    expect(currentToast()?.message).toBe('تم الحفظ بنجاح');
    expect(seen).toEqual([
      'HrEditingState',
      'HrSuccessState',
      'HrEditingState',
      'HrSuccessState',
      'HrEditingState',
      'HrErrorState',
    ]);
  });

  it('the leave types replace the permission types, the leave branches the permission branches', async () => {
    // The ids 1 to 4 follow the order of the four calls, so the id left in a list tells which call
    // wrote it last.
    const row = (id: number) => ({ id, nameA: 'أ', nameL: 'A' });
    repository.getPermissionTypesDropDown = async () => ok([row(1)]);
    repository.getLeaveTypesDropDown = async () => ok([row(2)]);
    repository.getRequestsPermissionBranchList = async () => ok([row(3)]);
    repository.getRequestsLeaveBranchList = async () => ok([row(4)]);
    const cubit = new HrCubit();
    await cubit.getPermissionTypesDropDown();
    await cubit.getLeaveTypesDropDown();
    await cubit.getRequestsPermissionBranchList();
    await cubit.getRequestsLeaveBranchList();
    expect([cubit.requestsTypesList, cubit.requestsBranchList].map((list) => list.map((r) => r.id))).toEqual([
      [2],
      [4],
    ]);
  });
});

describe('a list answer after a filter list', () => {
  it('is delivered although the filter list has just emitted the same state', async () => {
    // Held back so that another state can be emitted between the request and its answer.
    let answer: (() => void) | undefined;
    repository.getRequestsLeave = () =>
      new Promise((resolve) => {
        answer = () => resolve(ok([new RequestPublic({ request_ID: 3 })]));
      });
    const cubit = new HrCubit();
    const seen = kinds(cubit);
    const load = cubit.getRequests(HrRequestTypes.leave, DAY, DAY);
    // Plays the part of a filter list whose answer lands while the requests are still loading.
    cubit.emit(new HrInitial());
    answer?.();
    await load;
    // The second pair comes from the answer. Without the extra `HrLoadingState`, the closing
    // `HrInitial` would equal the current state, and the sequence would end after two entries.
    expect(seen).toEqual(['HrLoadingState', 'HrInitial', 'HrLoadingState', 'HrInitial']);
  });
});
