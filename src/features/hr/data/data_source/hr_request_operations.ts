/**
 * The rows of the employee requests. The lists are POSTs of one filter body ("GuidUser" null while none
 * is held, the three ids 0 when none is chosen); the drop-downs always carry "?GuidUser=" and, like the
 * details, read "response" without a state test. The details ask as the signed-in employee ("null"
 * without one) for the kind's entity type; the actions post the authority body and give the server's
 * message; the updates PUT only the record's written keys under its number.
 */
import { lightFormat } from 'date-fns';
import { userGuid } from '../../../../core/constants/sign_in_globals';
import { sl } from '../../../../core/injection_container/service_locator';
import { GeneralDropDownModel } from '../../../../core/model/general_drop_down_model';
import { UserModel } from '../../../../core/model/user_model';
import { raw } from '../../../../core/network/api_request';
import type { JsonObject } from '../../../../core/network/json_reader';
import type {
  FailureRow,
  ListRow,
  OperationRow,
  RecordAnswer,
  RequestRow,
  RowsOf,
} from '../../../../core/network/operation_table';
import type {
  HrRequestAction,
  HrRequestsFilter,
  HrRequestUpdate,
} from '../../domain/entity/hr_requests/hr_request_inputs';
import type { HrRequestTypes } from '../../domain/entity/hr_requests/hr_request_types';
import type { HrRequestOperations } from '../../domain/repository/hr_request_operations';
import { EmployeeAuthoritiesModel } from '../models/hr_requests/employee_authorities_model';
import { HrRequestDetailsModel } from '../models/hr_requests/hr_request_details_model';
import { RequestLeaveModel } from '../models/hr_requests/request_leave_model';
import { RequestLoanModel } from '../models/hr_requests/request_loan_model';
import { RequestPenaltyModel } from '../models/hr_requests/request_penalty_model';
import { RequestPermissionModel } from '../models/hr_requests/request_permission_model';
import { RequestPublicModel } from '../models/hr_requests/request_public_model';
import { guidOrNull } from './employee_report_operations';

/**
 * The base of more than the permission rows: the three actions, the details read and the
 * management drop-down go through this path for every kind of request, so a change here moves them
 * all.
 */
const PERMISSION_LIST = 'Employee_RequestpermissionList';
const LEAVE_LIST = 'Employee_Leaverequest_List';
/**
 * Spread into the rows built below. It sets no "logAs"; the details row, which has one, spells out
 * both keys itself.
 */
const SOMETHING = { fallback: 'somethingWentWrong' } as const;

/** The server's entity type of each kind, sent as the details' "EntyType_Id". */
export const ENTITY_TYPE_IDS: { readonly [K in HrRequestTypes]: number } = {
  permission: 3173,
  leave: 3174,
  loan: 3179,
  public: 3178,
  penalties: 3193,
  reward: 3194,
};

/**
 * The calendar day in the device's local time zone, zero-padded: 5 March 2024 at 23:30 local time
 * gives "2024-03-05". Going through a UTC text instead could move the day by one. An invalid date
 * throws a RangeError.
 */
const day = (date: Date) => lightFormat(date, 'yyyy-MM-dd');

/**
 * One row shape for the six request lists. They differ only in their path and in the reader that
 * turns each element of the envelope's list into a row, so a change to the filter body here
 * reaches all of them.
 */
function requestList<Row>(path: string, read: (json: JsonObject) => Row): ListRow<HrRequestsFilter, Row> {
  return {
    method: 'POST',
    path,
    // Built on each call, so the guid is the one held at that moment. Only null or undefined falls
    // back to 0: with branch 7 and no employee or management chosen, the body has "Employee_ID" 0,
    // "Branch_ID" 7 and "Management_ID" 0. Here a missing guid is a real JSON null, not the text
    // the query strings use.
    body: ({ employeeId, fromDate, toDate, branchId, managementId }) => ({
      GuidUser: userGuid() ?? null,
      Employee_ID: employeeId ?? 0,
      FromDate: day(fromDate),
      ToDate: day(toDate),
      Branch_ID: branchId ?? 0,
      Management_ID: managementId ?? 0,
    }),
    answer: 'envelopeList',
    read,
    ...SOMETHING,
  };
}

/**
 * A drop-down takes no input from its caller; the guid is the one thing that varies between two
 * calls of the same row.
 */
function dropDown(path: string): ListRow<undefined, GeneralDropDownModel> {
  return {
    path,
    // A function rather than a ready list, because the rows are built once when the module loads,
    // and a guid read then would outlive a later sign-in.
    query: () => [['GuidUser', guidOrNull()]],
    answer: 'responseList',
    read: GeneralDropDownModel.fromJson,
    ...SOMETHING,
  };
}

/**
 * The three decisions on a request send the same body and are told apart by the last part of the
 * path alone. The kind of the request is not sent.
 */
function action(path: string): OperationRow<HrRequestAction, string> {
  return {
    method: 'POST',
    path: `${PERMISSION_LIST}/${path}`,
    // The authority may be a plain entity without a writer, so it goes through the model first,
    // which also renames its keys for the server.
    body: ({ authority }) => EmployeeAuthoritiesModel.from(authority).toJson(),
    answer: 'envelopeMessage',
    ...SOMETHING,
  };
}

/**
 * Ties the two directions of an update together: the caller hands over a record of type R, and the
 * model M that is read back must extend R, so the answer can stand in for the record. The model is
 * the class itself, used through its static "from" and "fromJson".
 */
function update<R, M extends R>(
  path: string,
  model: { from(record: R): { toJson(): JsonObject }; fromJson(json: JsonObject): M },
): RequestRow<HrRequestUpdate<R>> & FailureRow & RecordAnswer<R> {
  // The reader is passed on detached from its class, so a model given here must have a "fromJson"
  // that does not rely on "this".
  return {
    method: 'PUT',
    path,
    // The number comes from the input, not from the record, so the caller has to pass it even when
    // the record holds one.
    id: ({ requestId }) => requestId,
    body: ({ record }) => model.from(record).toJson(),
    answer: 'envelopeObject',
    read: model.fromJson,
    ...SOMETHING,
  };
}

/** The signed-in user's employee id as a query value. */
function employeeIdOrNull() {
  // The registration is tested before the lookup, so the locator is asked for a user only when
  // there is one.
  const employeeId = sl.isRegistered(UserModel) ? sl.get(UserModel).employeeId : undefined;
  // A user without an employee id ends up the same as no user at all; an id of 0 would be sent as
  // 0.
  return employeeId ?? raw('null');
}

/**
 * Rewards have no model of their own and are read with the penalty one. Updates exist for
 * permission, leave, loan and public requests only; penalties and rewards can be listed and opened
 * but have no update row.
 */
export const HR_REQUEST_ROWS: RowsOf<HrRequestOperations> = {
  getRequestsPermission: requestList(
    `${PERMISSION_LIST}/GetEmployeeRequestpermissionList`,
    RequestPermissionModel.fromJson,
  ),
  getRequestsLeave: requestList(`${LEAVE_LIST}/GetEmployeeRequestLeavereList`, RequestLeaveModel.fromJson),
  getRequestsLoan: requestList(
    'Employee_advancerequest_List/GetEmployeeRequestadvanceList',
    RequestLoanModel.fromJson,
  ),
  getRequestsPublic: requestList(
    'Employee_RequestPublicList/GetEmployeeRequestPublicList',
    RequestPublicModel.fromJson,
  ),
  getRequestsPenalties: requestList(
    'Employee_RequestPenaltiesList/GetEmployeeRequestPenaltiesList',
    RequestPenaltyModel.fromJson,
  ),
  getRequestsReward: requestList(
    'Employee_RequestrewardList/GetEmployeeRequestrewardList',
    RequestPenaltyModel.fromJson,
  ),
  getRequestsPermissionBranchList: dropDown(`${PERMISSION_LIST}/GetDropDownListRequestsBranch`),
  getRequestsLeaveBranchList: dropDown(`${LEAVE_LIST}/GetDropDownListLeaverequestsBranch`),
  getHRManagementList: dropDown(`${PERMISSION_LIST}/GetDropDownListHRManagement`),
  getPermissionTypesDropDown: dropDown('Employee_Requestpermission/GetDropDownListPermissionType'),
  getLeaveTypesDropDown: dropDown('Employee_Leaverequest/GetDropDownListLeavereType'),
  getHrRequestDetails: {
    path: `${PERMISSION_LIST}/GetRequestDatapermissionId`,
    // The entity type tells the server which kind the number belongs to, as the path is the same
    // for all. Request 42 of kind "loan" with no user registered asks for "Request_ID" 42,
    // "Employee_ID" null and "EntyType_Id" 3179.
    query: ({ requestId, kind }) => [
      ['Request_ID', requestId],
      ['Employee_ID', employeeIdOrNull()],
      ['EntyType_Id', ENTITY_TYPE_IDS[kind]],
    ],
    answer: 'responseObject',
    read: HrRequestDetailsModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'op Error',
  },
  approveHrRequest: action('Approve_Request'),
  rejectHrRequest: action('Disagreement_Request'),
  cancelRejectionHrRequest: action('Cancelrejection_Request'),
  updateRequestPermission: update(`${PERMISSION_LIST}/update-PermissionRequest`, RequestPermissionModel),
  updateRequestLeave: update(`${LEAVE_LIST}/update-LeaveRequest`, RequestLeaveModel),
  updateRequestLoan: update('Employee_advancerequest_List/update-AdvacedRequest', RequestLoanModel),
  updateRequestPublic: update('Employee_RequestPublicList/update-PublicRequest', RequestPublicModel),
};
