/**
 * The employee-request operations of the HR repository: the six lists, the filter and type drop-downs,
 * the details, the three approval actions (their value is the server's message) and the four updates
 * (their value is the record as the server saved it).
 */
import type { GeneralDropDown } from '../../../../core/model/general_drop_down';
import type { Operation } from '../../../../core/network/operation';
import type { HrRequestDetails } from '../entity/hr_requests/hr_request_details';
import type {
  HrRequestAction,
  HrRequestKey,
  HrRequestsFilter,
  HrRequestUpdate,
} from '../entity/hr_requests/hr_request_inputs';
import type { RequestLeave } from '../entity/hr_requests/request_leave';
import type { RequestLoan } from '../entity/hr_requests/request_loan';
import type { RequestPenalty } from '../entity/hr_requests/request_penalty';
import type { RequestPermission } from '../entity/hr_requests/request_permission';
import type { RequestPublic } from '../entity/hr_requests/request_public';

/**
 * Each key maps an operation's name to its input and its successful value; an undefined input
 * means the operation takes no parameters. `HROperations` extends this interface, and the use
 * cases pick an operation by passing its key as a string, so renaming a key means changing that
 * string too.
 */
export interface HrRequestOperations {
  getRequestsPermission: Operation<HrRequestsFilter, RequestPermission[]>;
  getRequestsLeave: Operation<HrRequestsFilter, RequestLeave[]>;
  getRequestsLoan: Operation<HrRequestsFilter, RequestLoan[]>;
  getRequestsPublic: Operation<HrRequestsFilter, RequestPublic[]>;
  /**
   * Penalties and rewards are separate lists that answer with the same record class, so a row's
   * type doesn't tell which list it came from.
   */
  getRequestsPenalties: Operation<HrRequestsFilter, RequestPenalty[]>;
  getRequestsReward: Operation<HrRequestsFilter, RequestPenalty[]>;
  getRequestsPermissionBranchList: Operation<undefined, GeneralDropDown[]>;
  getRequestsLeaveBranchList: Operation<undefined, GeneralDropDown[]>;
  getHRManagementList: Operation<undefined, GeneralDropDown[]>;
  getPermissionTypesDropDown: Operation<undefined, GeneralDropDown[]>;
  getLeaveTypesDropDown: Operation<undefined, GeneralDropDown[]>;
  /**
   * One operation serves all six kinds, so the key must carry the kind beside the number.
   */
  getHrRequestDetails: Operation<HrRequestKey, HrRequestDetails>;
  /**
   * The three approval actions share one input, which holds an authority and no separate request
   * number or kind.
   */
  approveHrRequest: Operation<HrRequestAction, string>;
  rejectHrRequest: Operation<HrRequestAction, string>;
  cancelRejectionHrRequest: Operation<HrRequestAction, string>;
  /**
   * Updates exist for four kinds; penalties and rewards have none.
   */
  updateRequestPermission: Operation<HrRequestUpdate<RequestPermission>, RequestPermission>;
  updateRequestLeave: Operation<HrRequestUpdate<RequestLeave>, RequestLeave>;
  updateRequestLoan: Operation<HrRequestUpdate<RequestLoan>, RequestLoan>;
  updateRequestPublic: Operation<HrRequestUpdate<RequestPublic>, RequestPublic>;
}
