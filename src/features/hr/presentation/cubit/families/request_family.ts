/**
 * The employee requests of `HrCubit`: the six lists (penalties and rewards share one field), the
 * filter's branch and department lists, the edit screens' type lists, the details, the approval
 * actions and the updates. The lists share one channel, so only the answer for the latest filter is
 * shown; an action toasts the server's text, an update the fixed success text, and neither reloads.
 */
import { showToast } from '../../../../../core/helpers/toast';
import type { GeneralDropDown } from '../../../../../core/model/general_drop_down';
import type { Outcome } from '../../../../../core/network/operation';
import type { EmployeeAuthorities } from '../../../domain/entity/hr_requests/employee_authorities';
import type { HrRequestDetails } from '../../../domain/entity/hr_requests/hr_request_details';
import type { HrRequestsFilter } from '../../../domain/entity/hr_requests/hr_request_inputs';
import type { HrRequestTypes } from '../../../domain/entity/hr_requests/hr_request_types';
import type { RequestLeave } from '../../../domain/entity/hr_requests/request_leave';
import type { RequestLoan } from '../../../domain/entity/hr_requests/request_loan';
import type { RequestPenalty } from '../../../domain/entity/hr_requests/request_penalty';
import type { RequestPermission } from '../../../domain/entity/hr_requests/request_permission';
import type { RequestPublic } from '../../../domain/entity/hr_requests/request_public';
import { ApproveHrRequestUseCase } from '../../../domain/usecase/hr_requests/approve_hr_request_use_case';
import { CancelRejectionHrRequestUseCase } from '../../../domain/usecase/hr_requests/cancel_rejection_hr_request_use_case';
import { GetHRManagementListUseCase } from '../../../domain/usecase/hr_requests/get_hr_management_list_use_case';
import { GetHrRequestDetailsUseCase } from '../../../domain/usecase/hr_requests/get_hr_request_details_use_case';
import { GetLeaveTypesDropDownUseCase } from '../../../domain/usecase/hr_requests/leave_requests/get_leave_types_drop_down_use_case';
import { GetRequestsLeaveBranchListUseCase } from '../../../domain/usecase/hr_requests/leave_requests/get_requests_leave_branch_list_use_case';
import { GetRequestsLeaveUseCase } from '../../../domain/usecase/hr_requests/leave_requests/get_requests_leave_use_case';
import { UpdateRequestLeaveUseCase } from '../../../domain/usecase/hr_requests/leave_requests/update_request_leave_use_case';
import { GetRequestsLoanUseCase } from '../../../domain/usecase/hr_requests/loan_requests/get_requests_loan_use_case';
import { UpdateRequestLoanUseCase } from '../../../domain/usecase/hr_requests/loan_requests/update_request_loan_use_case';
import { GetRequestsPenaltiesUseCase } from '../../../domain/usecase/hr_requests/penalties_requests/get_requests_penalties_use_case';
import { GetRequestsRewardsUseCase } from '../../../domain/usecase/hr_requests/penalties_requests/get_requests_rewards_use_case';
import { GetPermissionTypesDropDownUseCase } from '../../../domain/usecase/hr_requests/permission_requests/get_permission_types_drop_down_use_case';
import { GetRequestsPermissionBranchListUseCase } from '../../../domain/usecase/hr_requests/permission_requests/get_requests_permission_branch_list_use_case';
import { GetRequestsPermissionUseCase } from '../../../domain/usecase/hr_requests/permission_requests/get_requests_permission_use_case';
import { UpdateRequestPermissionUseCase } from '../../../domain/usecase/hr_requests/permission_requests/update_request_permission_use_case';
import { GetRequestsPublicUseCase } from '../../../domain/usecase/hr_requests/public_requests/get_requests_public_use_case';
import { UpdateRequestPublicUseCase } from '../../../domain/usecase/hr_requests/public_requests/update_request_public_use_case';
import { RejectHrRequestUseCase } from '../../../domain/usecase/hr_requests/reject_hr_request_use_case';
import {
  HRManagementListLoaded,
  HRManagementListLoading,
  HrDetailsLoadedState,
  HrDetailsLoadingState,
  HrEditingState,
  HrSuccessState,
  RequestsBranchListLoaded,
  RequestsBranchListLoading,
  RequestsTypesDropDownLoaded,
  RequestsTypesDropDownLoading,
} from '../hr_request_states';
import { HrInitial, HrLoadingState } from '../hr_state';
import { LogDocEmployeeFamily } from './log_doc_employee_family';

/** The record of each request kind's list; penalties and rewards share one. */
interface RequestRows {
  /**
   * The keys have to cover `HrRequestTypes`, because the table of lists looks up its row type here
   * by kind; a kind missing from this interface does not compile there.
   */
  permission: RequestPermission;
  leave: RequestLeave;
  loan: RequestLoan;
  public: RequestPublic;
  penalties: RequestPenalty;
  reward: RequestPenalty;
}

/** One request kind's list: the use case it loads with and the field its rows are kept in. */
interface RequestList<T> {
  /**
   * Typed by shape, so any object whose `call` takes the filter and yields rows of `T` fits.
   */
  readonly useCase: { call(filter: HrRequestsFilter): Outcome<T[]> };
  /**
   * Runs when a reply is accepted, not when the request starts, so a dropped or failed load leaves
   * the field as it was.
   */
  readonly store: (rows: T[]) => void;
}

/** The toast of a saved update, whatever the server says. */
export const SAVED_TEXT = 'تم الحفظ بنجاح';

/**
 * Adds the requests to the families below it in the chain; `repository` and `run` come from
 * `HrCubitBase`. Base fields are initialised before those of a subclass, which is why the
 * initialisers here can already hand `this.repository` to the use cases.
 */
export abstract class RequestFamily extends LogDocEmployeeFamily {
  /** The six lists by kind. */
  readonly #requestLists: { readonly [K in HrRequestTypes]: RequestList<RequestRows[K]> } = {
    permission: {
      useCase: new GetRequestsPermissionUseCase(this.repository),
      // The target field is declared further down and is set to an empty list later in
      // construction. That is harmless to this callback because it first runs on a reply, after
      // all initialisers are done.
      store: (rows) => {
        this.permissionRequests = rows;
      },
    },
    leave: {
      useCase: new GetRequestsLeaveUseCase(this.repository),
      store: (rows) => {
        this.leaveRequests = rows;
      },
    },
    loan: {
      useCase: new GetRequestsLoanUseCase(this.repository),
      store: (rows) => {
        this.loanRequests = rows;
      },
    },
    public: {
      useCase: new GetRequestsPublicUseCase(this.repository),
      store: (rows) => {
        this.publicRequests = rows;
      },
    },
    penalties: {
      useCase: new GetRequestsPenaltiesUseCase(this.repository),
      store: (rows) => {
        this.penaltyRequests = rows;
      },
    },
    reward: {
      useCase: new GetRequestsRewardsUseCase(this.repository),
      // Writes the same field as `penalties`: with penalty 1 loaded, a reward load answering with
      // row 2 leaves just row 2.
      store: (rows) => {
        this.penaltyRequests = rows;
      },
    },
  };
  /**
   * The use cases are built once per cubit and share its one repository. Their private names may
   * match the public methods, as `#name` and `name` are separate members.
   */
  readonly #getRequestsPermissionBranchList = new GetRequestsPermissionBranchListUseCase(this.repository);
  readonly #getRequestsLeaveBranchList = new GetRequestsLeaveBranchListUseCase(this.repository);
  readonly #getHRManagementList = new GetHRManagementListUseCase(this.repository);
  readonly #getPermissionTypesDropDown = new GetPermissionTypesDropDownUseCase(this.repository);
  readonly #getLeaveTypesDropDown = new GetLeaveTypesDropDownUseCase(this.repository);
  readonly #getHrRequestDetails = new GetHrRequestDetailsUseCase(this.repository);
  readonly #approveHrRequest = new ApproveHrRequestUseCase(this.repository);
  readonly #rejectHrRequest = new RejectHrRequestUseCase(this.repository);
  readonly #cancelRejectionHrRequest = new CancelRejectionHrRequestUseCase(this.repository);
  readonly #updateRequestPermission = new UpdateRequestPermissionUseCase(this.repository);
  readonly #updateRequestLeave = new UpdateRequestLeaveUseCase(this.repository);
  readonly #updateRequestLoan = new UpdateRequestLoanUseCase(this.repository);
  readonly #updateRequestPublic = new UpdateRequestPublicUseCase(this.repository);

  /** The request branch chosen in the filter; read by the next list load. */
  selectedRequestsBranch: GeneralDropDown | undefined;
  /** The department chosen in the filter; read by the next list load. */
  selectedHrManagement: GeneralDropDown | undefined;
  /**
   * Filled by both the permission and the leave branch loads, so it holds whichever of them was
   * accepted last. It is replaced whole, and a failed load keeps the earlier entries.
   */
  requestsBranchList: readonly GeneralDropDown[] = [];
  hrManagementList: readonly GeneralDropDown[] = [];
  /** The permission or leave types of the edit screens. */
  requestsTypesList: readonly GeneralDropDown[] = [];
  /**
   * Undefined until a details load first succeeds. Starting another load does not clear it, and a
   * failed one keeps the record read before.
   */
  hrRequestDetails: HrRequestDetails | undefined;
  /**
   * This list and the ones below start empty and are replaced whole by the `store` callbacks.
   * Kinds with their own field keep their rows while another kind is being loaded.
   */
  permissionRequests: readonly RequestPermission[] = [];
  leaveRequests: readonly RequestLeave[] = [];
  loanRequests: readonly RequestLoan[] = [];
  publicRequests: readonly RequestPublic[] = [];
  /** Penalties or rewards, whichever loaded last. */
  penaltyRequests: readonly RequestPenalty[] = [];

  /** The request branch of the next list load; nothing is emitted. */
  onSelectRequestsBranch(branch: GeneralDropDown | undefined): void {
    // Undefined clears the choice, and the next filter then carries no branch id. A load already
    // under way is not affected, since it built its filter when it started.
    this.selectedRequestsBranch = branch;
  }

  /** The department of the next list load; nothing is emitted. */
  onSelectHrManagement(management: GeneralDropDown | undefined): void {
    // Independent of the branch choice: changing the branch does not reset the department here,
    // nor the other way round.
    this.selectedHrManagement = management;
  }

  /**
   * Shares field, states and channel with the leave variant, so asking for one while the other is
   * under way drops the earlier reply.
   */
  getRequestsPermissionBranchList(): Promise<void> {
    return this.#branches(() => this.#getRequestsPermissionBranchList.call());
  }

  getRequestsLeaveBranchList(): Promise<void> {
    return this.#branches(() => this.#getRequestsLeaveBranchList.call());
  }

  /**
   * Has a channel of its own, so it can run beside the branch list and the request list without
   * overtaking either.
   */
  getHRManagementList(): Promise<void> {
    return this.run(
      new HRManagementListLoading(),
      () => this.#getHRManagementList.call(),
      (rows) => {
        // Stored before the loaded state is returned, so a listener woken by that state already
        // finds the new rows. The other callbacks in this class keep the same order.
        this.hrManagementList = rows;
        return new HRManagementListLoaded();
      },
      'hrManagement',
    );
  }

  /**
   * Shares field, states and channel with `getLeaveTypesDropDown`; if that is called before this
   * one answers, the permission types are dropped and the leave types stay.
   */
  getPermissionTypesDropDown(): Promise<void> {
    return this.#types(() => this.#getPermissionTypesDropDown.call());
  }

  getLeaveTypesDropDown(): Promise<void> {
    return this.#types(() => this.#getLeaveTypesDropDown.call());
  }

  /**
   * Loads one request by id and kind. Asking for request 4 and then 9 applies just the reply for
   * 9, even when the one for 4 comes in later.
   */
  getHrRequestDetails(requestId: number, kind: HrRequestTypes): Promise<void> {
    return this.run(
      new HrDetailsLoadingState(),
      () => this.#getHrRequestDetails.call({ requestId, kind }),
      (details) => {
        this.hrRequestDetails = details;
        return new HrDetailsLoadedState();
      },
      'requestDetails',
    );
  }

  /**
   * Approving, rejecting and cancelling a rejection differ just in the use case. They go through
   * `#act`, which passes the server's text to the toast; the lists and `hrRequestDetails` are left
   * unchanged, so fresh data needs another load.
   */
  approveHrRequest(authority: EmployeeAuthorities): Promise<void> {
    return this.#act(() => this.#approveHrRequest.call({ authority }));
  }

  rejectHrRequest(authority: EmployeeAuthorities): Promise<void> {
    return this.#act(() => this.#rejectHrRequest.call({ authority }));
  }

  cancelRejectionHrRequest(authority: EmployeeAuthorities): Promise<void> {
    return this.#act(() => this.#cancelRejectionHrRequest.call({ authority }));
  }

  /**
   * Sends the edited record together with the id of its request. The four updates go through
   * `#save`, which ignores the returned value, so the fields still show what was loaded before.
   */
  updateRequestPermission(requestId: number, record: RequestPermission): Promise<void> {
    return this.#save(() => this.#updateRequestPermission.call({ requestId, record }));
  }

  updateRequestLeave(requestId: number, record: RequestLeave): Promise<void> {
    return this.#save(() => this.#updateRequestLeave.call({ requestId, record }));
  }

  updateRequestLoan(requestId: number, record: RequestLoan): Promise<void> {
    return this.#save(() => this.#updateRequestLoan.call({ requestId, record }));
  }

  updateRequestPublic(requestId: number, record: RequestPublic): Promise<void> {
    return this.#save(() => this.#updateRequestPublic.call({ requestId, record }));
  }

  /** A kind's list of the period with the filter's choices; only the latest list load's answer counts. */
  getRequests<K extends HrRequestTypes>(kind: K, fromDate: Date, toDate: Date): Promise<void> {
    // The annotation ties the use case and `store` to one `K`, so rows of one kind cannot be
    // handed to the callback of another.
    const list: RequestList<RequestRows[K]> = this.#requestLists[kind];
    // A snapshot taken at the call. With branch 2, employee 7 and department 3 chosen it carries
    // `branchId` 2, `employeeId` 7 and `managementId` 3; what is not chosen goes out as undefined.
    const filter: HrRequestsFilter = {
      branchId: this.selectedRequestsBranch?.id,
      employeeId: this.selectedEmployee?.id,
      fromDate,
      managementId: this.selectedHrManagement?.id,
      toDate,
    };
    // One channel serves all kinds. With separate ones, a slow penalties reply could overwrite
    // rewards asked for later, as both write `penaltyRequests`. The price is that a leave reply is
    // dropped too once a loan list has been requested.
    return this.run(
      new HrLoadingState(),
      () => list.useCase.call(filter),
      (rows) => {
        // Comes before either state below, so a screen that rebuilds on the extra loading state
        // already reads the new rows.
        list.store(rows);
        // A filter list's answer may have just emitted `HrInitial`; an equal state is not delivered
        // again, so the screens would keep showing the list as it was.
        if (this.state instanceof HrInitial) this.emit(new HrLoadingState());
        // In the plain case the state is still `HrLoadingState`, the check above is skipped and
        // this alone is delivered. If `HrInitial` came in between, listeners see loading, initial,
        // loading, initial.
        return new HrInitial();
      },
      'requests',
    );
  }

  /**
   * Takes a function and not a started promise, so the use case is called by `run` and not by the
   * public method. The two branch loads supply nothing but that function.
   */
  #branches(call: () => Outcome<GeneralDropDown[]>): Promise<void> {
    return this.run(
      new RequestsBranchListLoading(),
      call,
      (rows) => {
        this.requestsBranchList = rows;
        return new RequestsBranchListLoaded();
      },
      'requestsBranches',
    );
  }

  /**
   * The counterpart of `#branches` for the edit screens. Its separate channel means that loading
   * types does not drop a branch list under way.
   */
  #types(call: () => Outcome<GeneralDropDown[]>): Promise<void> {
    return this.run(
      new RequestsTypesDropDownLoading(),
      call,
      (rows) => {
        this.requestsTypesList = rows;
        return new RequestsTypesDropDownLoaded();
      },
      'requestsTypes',
    );
  }

  /**
   * Passes no channel, so no action overtakes another: two started close together both toast and
   * both emit their outcome. On failure the callback does not run, hence no toast, just
   * `HrErrorState`.
   */
  #act(call: () => Outcome<string>): Promise<void> {
    return this.run(new HrEditingState(), call, (message) => {
      // `void` marks the promise as deliberately not awaited; the success state does not wait for
      // the toast to finish.
      void showToast(message);
      return new HrSuccessState();
    });
  }

  /**
   * Accepts a result of any type because the value is not read. Like `#act` it has no channel, so
   * the reply to an earlier save still counts after a later one has started.
   */
  #save(call: () => Outcome<unknown>): Promise<void> {
    return this.run(new HrEditingState(), call, () => {
      void showToast(SAVED_TEXT);
      return new HrSuccessState();
    });
  }
}
