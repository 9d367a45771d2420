/**
 * The device requests of `HrCubit`: the full read split into four status lists, one employee's and one
 * branch's requests, the decisions, and the branch filter of the shown lists. A decision's success
 * shows the server's message and changes no list; the screens read again.
 */
import { showToast } from '../../../../../core/helpers/toast';
import type { Branch } from '../../../../../core/model/branch';
import type { Outcome } from '../../../../../core/network/operation';
import type {
  DeviceRequest,
  DeviceRequestPage,
} from '../../../domain/entity/fingerprint_devices_settings/device_request';
import { ApproveDeviceRequestUseCase } from '../../../domain/usecase/fingerprint_devices_settings/approve_device_request_use_case';
import { ApproveMultiDeviceRequestUseCase } from '../../../domain/usecase/fingerprint_devices_settings/approve_multi_device_request_use_case';
import { DeleteEmployeeDeviceUseCase } from '../../../domain/usecase/fingerprint_devices_settings/delete_employee_device_use_case';
import { GetAllDeviceRequestsUseCase } from '../../../domain/usecase/fingerprint_devices_settings/get_all_device_requests_use_case';
import { GetBranchDeviceRequestsUseCase } from '../../../domain/usecase/fingerprint_devices_settings/get_branch_device_requests_use_case';
import { GetEmployeeDeviceRequestsUseCase } from '../../../domain/usecase/fingerprint_devices_settings/get_employee_device_requests_use_case';
import { RejectDeviceRequestUseCase } from '../../../domain/usecase/fingerprint_devices_settings/reject_device_request_use_case';
import { RejectMultiDeviceRequestUseCase } from '../../../domain/usecase/fingerprint_devices_settings/reject_multi_device_request_use_case';
import { HrCubitBase } from '../hr_cubit_base';
import {
  ActionLoadingState,
  ActionSuccessState,
  BranchDeviceRequestsLoading,
  EmployeeDeviceRequestsLoading,
  HrInitial,
  HrLoadingState,
  type HrState,
} from '../hr_state';

/**
 * The id of the branch entry that stands for all branches; onChangeBranch treats it like no branch
 * at all.
 */
const ALL_BRANCHES = -1;

/**
 * The attendance and document-log families build on this class through LocationFamily, so the
 * state here, selectedBranch above all, is shared with them in one controller.
 */
export abstract class DeviceFamily extends HrCubitBase {
  /**
   * These initialisers read this.repository, so the base class must have set it by the time its
   * own construction ends.
   */
  readonly #getAllDeviceRequests = new GetAllDeviceRequestsUseCase(this.repository);
  readonly #getEmployeeDeviceRequests = new GetEmployeeDeviceRequestsUseCase(this.repository);
  readonly #getBranchDeviceRequests = new GetBranchDeviceRequestsUseCase(this.repository);
  readonly #approveDeviceRequest = new ApproveDeviceRequestUseCase(this.repository);
  readonly #rejectDeviceRequest = new RejectDeviceRequestUseCase(this.repository);
  readonly #approveMultiDeviceRequest = new ApproveMultiDeviceRequestUseCase(this.repository);
  readonly #rejectMultiDeviceRequest = new RejectMultiDeviceRequestUseCase(this.repository);
  readonly #deleteEmployeeDevice = new DeleteEmployeeDeviceUseCase(this.repository);

  /**
   * Each status has a whole list, replaced by a successful full read, and a shown list derived
   * from it. Filters and searches write only the shown one, so they can be undone without a
   * request.
   */
  pendingDeviceRequests: readonly DeviceRequest[] = [];
  /** The pending requests the screen shows, after the branch filter or the name search. */
  shownPendingDeviceRequests: readonly DeviceRequest[] = [];
  /**
   * The page as it was answered, kept beside the plain list taken from its data.
   */
  allDeviceRequestsModel: DeviceRequestPage | undefined;
  allDeviceRequests: readonly DeviceRequest[] = [];
  approvedDeviceRequests: readonly DeviceRequest[] = [];
  shownApprovedDeviceRequests: readonly DeviceRequest[] = [];
  rejectedDeviceRequests: readonly DeviceRequest[] = [];
  shownRejectedDeviceRequests: readonly DeviceRequest[] = [];
  deletedDeviceRequests: readonly DeviceRequest[] = [];
  shownDeletedDeviceRequests: readonly DeviceRequest[] = [];
  /**
   * The employee's and the branch's reads have fields of their own, so they leave the four status
   * lists and what is shown of them as they were.
   */
  employeeDeviceRequestsModel: DeviceRequestPage | undefined;
  employeeDeviceRequests: readonly DeviceRequest[] = [];
  branchDeviceRequestsModel: DeviceRequestPage | undefined;
  branchDeviceRequests: readonly DeviceRequest[] = [];
  /** The branch chosen on the device-request screen or in the attendance filter. */
  selectedBranch: Branch | undefined;

  /** Every request, split by status in the server's order; the chosen branch is applied again. */
  getAllDeviceRequests(): Promise<void> {
    return this.run(
      new HrLoadingState(),
      () => this.#getAllDeviceRequests.call(),
      (page) => {
        this.allDeviceRequestsModel = page;
        // A page without data counts as an empty list, and the copy keeps this array separate from
        // the page's own.
        this.allDeviceRequests = [...(page.data ?? [])];
        // The keys are lower case because the status name is lowered before the lookup.
        const byStatus = new Map<string, DeviceRequest[]>([
          ['pending', []],
          ['approved', []],
          ['rejected', []],
          ['deleted', []],
        ]);
        // A status of "Approved" lands in the approved list. A request with no status name, or
        // with one outside these four, finds no list and is kept in allDeviceRequests alone.
        // Pushing in reading order preserves the server's order within each list.
        for (const request of this.allDeviceRequests)
          byStatus.get(request.status_Name?.toLowerCase() ?? '')?.push(request);
        // The four keys were put in above, so the fallbacks serve only the type of Map.get.
        this.pendingDeviceRequests = byStatus.get('pending') ?? [];
        this.approvedDeviceRequests = byStatus.get('approved') ?? [];
        this.rejectedDeviceRequests = byStatus.get('rejected') ?? [];
        this.deletedDeviceRequests = byStatus.get('deleted') ?? [];
        // Has to follow the four assignments, because it filters those lists. With branch 11
        // chosen, a fresh read again shows only requests whose branchs_ID is 11; a name search in
        // force before the read is lost.
        this.onChangeBranch(this.selectedBranch);
        return new HrInitial();
      },
      'allDeviceRequests',
    );
  }

  /**
   * Holds one employee at a time: the next successful read replaces the previous employee's
   * requests.
   */
  getEmployeeDeviceRequests(employeeId: number): Promise<void> {
    return this.run(
      new EmployeeDeviceRequestsLoading(),
      () => this.#getEmployeeDeviceRequests.call({ employeeId }),
      (page) => {
        this.employeeDeviceRequestsModel = page;
        this.employeeDeviceRequests = [...(page.data ?? [])];
        return new HrInitial();
      },
      'employeeDeviceRequests',
    );
  }

  /**
   * The branch is an argument of this read alone; selectedBranch is neither consulted nor changed.
   */
  getBranchDeviceRequests(branchId: number): Promise<void> {
    return this.run(
      new BranchDeviceRequestsLoading(),
      () => this.#getBranchDeviceRequests.call({ branchId }),
      (page) => {
        this.branchDeviceRequestsModel = page;
        this.branchDeviceRequests = [...(page.data ?? [])];
        return new HrInitial();
      },
      'branchDeviceRequests',
    );
  }

  /**
   * The loading state carries the request's id, so a listener can tell which request is being
   * decided.
   */
  approveDeviceRequest(requestId: number): Promise<void> {
    return this.#decide(new ActionLoadingState(requestId), () =>
      this.#approveDeviceRequest.call({ requestId }),
    );
  }

  rejectDeviceRequest(requestId: number): Promise<void> {
    return this.#decide(new ActionLoadingState(requestId), () =>
      this.#rejectDeviceRequest.call({ requestId }),
    );
  }

  /** Removes the device the request linked to its employee. */
  deleteEmployeeDevice(requestId: number): Promise<void> {
    return this.#decide(new ActionLoadingState(requestId), () =>
      this.#deleteEmployeeDevice.call({ requestId }),
    );
  }

  /**
   * Sends all the ids in one call. No single request is being decided, so the loading state is the
   * general one the full read uses.
   */
  approveMultiDeviceRequest(requestIds: readonly number[]): Promise<void> {
    return this.#decide(new HrLoadingState(), () => this.#approveMultiDeviceRequest.call({ requestIds }));
  }

  rejectMultiDeviceRequest(requestIds: readonly number[]): Promise<void> {
    return this.#decide(new HrLoadingState(), () => this.#rejectMultiDeviceRequest.call({ requestIds }));
  }

  /** Shows the requests of the branch in each status list; none, or all branches (-1), shows them all. */
  onChangeBranch(branch: Branch | undefined): void {
    // Kept for later use: the next full read filters by it, and getAttendanceReport in the
    // attendance family sends its id.
    this.selectedBranch = branch;
    // Works from the whole lists, never the shown ones, so going from branch 11 to branch 12 finds
    // the requests of 12. It also means that a name search is replaced, not combined. Without a
    // real branch the whole list itself is returned, not a copy, so neither may be changed in
    // place.
    const ofBranch = (requests: readonly DeviceRequest[]) =>
      branch === undefined || branch.id === ALL_BRANCHES
        ? requests
        : requests.filter((request) => request.branchs_ID === branch.id);
    this.shownPendingDeviceRequests = ofBranch(this.pendingDeviceRequests);
    this.shownApprovedDeviceRequests = ofBranch(this.approvedDeviceRequests);
    this.shownRejectedDeviceRequests = ofBranch(this.rejectedDeviceRequests);
    this.shownDeletedDeviceRequests = ofBranch(this.deletedDeviceRequests);
    this.update();
  }

  /** Each shown list back to its whole status list: the branch filter and any search are dropped. */
  onResetShownDeviceRequests(): void {
    // Only the shown lists change. selectedBranch keeps its value, so the next full read narrows
    // them to that branch again.
    this.shownPendingDeviceRequests = this.pendingDeviceRequests;
    this.shownApprovedDeviceRequests = this.approvedDeviceRequests;
    this.shownRejectedDeviceRequests = this.rejectedDeviceRequests;
    this.shownDeletedDeviceRequests = this.deletedDeviceRequests;
    this.update();
  }

  /** Each shown list as the requests of its whole status list whose employee name holds the text as typed. */
  onSearchDeviceRequests(text: string): void {
    // Case matters, and a request without an employee name never matches, even for an empty text.
    // Starting from the whole list each time lets rows come back as the text is shortened.
    const named = (requests: readonly DeviceRequest[]) =>
      requests.filter((request) => request.employeeName?.includes(text) ?? false);
    this.shownPendingDeviceRequests = named(this.pendingDeviceRequests);
    this.shownApprovedDeviceRequests = named(this.approvedDeviceRequests);
    this.shownRejectedDeviceRequests = named(this.rejectedDeviceRequests);
    this.shownDeletedDeviceRequests = named(this.deletedDeviceRequests);
    this.update();
  }

  /**
   * The common path of single and multiple decisions. The request comes as a function, leaving it
   * to run to start it. The handler receives the server's message, shows it without waiting for
   * the toast, and returns the state that marks success; the lists stay as they are until a screen
   * reads again.
   */
  #decide(loading: HrState, call: () => Outcome<string>): Promise<void> {
    return this.run(loading, call, (message) => {
      void showToast(message);
      return new ActionSuccessState();
    });
  }
}
