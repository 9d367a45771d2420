/**
 * The details answer: each part read only when its key is present and not null. The document counts
 * are type-tested and dropped; the movements sit two levels down, an array inside the flow object.
 */
import { checked, field, recordModel, recordTable } from '../../../../../core/network/record_table';
import {
  GetEmployeeInfoByIdViewModel,
  HrRequestDetails,
  RequestActionPermissionButtonsViewModel,
  SerOrderList,
  SerOrderListMain,
} from '../../../domain/entity/hr_requests/hr_request_details';
import { EmployeeAuthoritiesModel } from './employee_authorities_model';
import { RequestLeaveModel } from './request_leave_model';
import { RequestLoanModel } from './request_loan_model';
import { RequestPenaltyModel } from './request_penalty_model';
import { RequestPermissionModel } from './request_permission_model';
import { RequestPublicModel } from './request_public_model';

/**
 * The models are built from the innermost part outwards, because each table takes the finished
 * reader of its parts while the module loads. Moving one below its user would throw at load time.
 */
const SerOrderListModel = recordModel(
  SerOrderList,
  recordTable(
    {
      operationDate: field.text('operationDate'),
      jobs_Employee: field.text('jobs_Employee'),
      employeeName: field.text('employeeName'),
      doc_TypeName: field.text('doc_TypeName'),
    },
    { where: 'movement' },
  ),
);

/**
 * The same key name is used on two levels: "serOrderList" of the details is this object, and its
 * own "serOrderList" is the array. The first movement's employee is therefore at
 * serOrderList.serOrderList[0].employeeName. The order status is only tested for being text.
 */
const SerOrderListMainModel = recordModel(
  SerOrderListMain,
  recordTable(
    { serOrderList: field.list('serOrderList', SerOrderListModel.fromJson) },
    { where: 'movements', checked: checked('text', 'orderstatus') },
  ),
);

/**
 * Only the picture is kept. The number and the names are tested for their kind and left out of the
 * table, so to show one of them it has to move from the checked keys to the fields.
 */
const EmployeeInfoModel = recordModel(
  GetEmployeeInfoByIdViewModel,
  recordTable(
    { picEmp: field.text('picEmp') },
    {
      where: 'employee info',
      checked: [
        ...checked('num', 'employeeid'),
        ...checked('text', 'employeeName', 'employeeCode', 'branchName', 'jobsName', 'departmentName'),
      ],
    },
  ),
);

/**
 * The flags come from the server as separate values; nothing here derives one from another or from
 * the authority. It is exported, unlike the other part models of the details.
 */
export const RequestActionPermissionButtonsViewModelModel = recordModel(
  RequestActionPermissionButtonsViewModel,
  recordTable(
    {
      btn_Approve: field.bool('btn_Approve'),
      btn_Disagreement: field.bool('btn_Disagreement'),
      btn_Cancelrejection: field.bool('btn_Cancelrejection'),
      btn_Cancelrejection_LowLevel: field.bool('btn_Cancelrejection_LowLevel'),
      btn_Update: field.bool('btn_Update'),
    },
    { where: 'action buttons' },
  ),
);

/**
 * The table has no fields, so a read yields nothing to use; it is there for its checks on the four
 * numbers.
 */
const COUNT_DOC_ORDER = recordTable(
  {},
  { where: 'document counts', checked: checked('num', 'id', 'oerationType_ID', 'countOk', 'countCancell') },
);

/**
 * Holds one optional card for each of five kinds, the server's "advance" being the loan; there is
 * none for rewards. Nothing here picks a card by the kind asked for: whichever parts the answer
 * brings are read, each by its own model, and the consumer has to choose. The document counts
 * stand among the checks and not the fields, so they are tested with the rest but never reach the
 * result.
 */
const HR_REQUEST_DETAILS = recordTable(
  {
    serOrderList: field.object('serOrderList', SerOrderListMainModel.fromJson),
    employee_Authorities: field.object('employee_Authorities', EmployeeAuthoritiesModel.fromJson),
    getEmployeeInfoByIdViewModel: field.object('getEmployeeInfoByIdViewModel', EmployeeInfoModel.fromJson),
    requestActionPermissionButtonsViewModel: field.object(
      'requestActionPermissionButtonsViewModel',
      RequestActionPermissionButtonsViewModelModel.fromJson,
    ),
    cardEmployeeRequestpermissionViewModel: field.object(
      'cardEmployeeRequestpermissionViewModel',
      RequestPermissionModel.fromJson,
    ),
    cardEmployeeRequestLeaveViewModel: field.object(
      'cardEmployeeRequestLeaveViewModel',
      RequestLeaveModel.fromJson,
    ),
    cardEmployeeRequestadvanceViewModel: field.object(
      'cardEmployeeRequestadvanceViewModel',
      RequestLoanModel.fromJson,
    ),
    cardEmployeeRequestpublicViewModel: field.object(
      'cardEmployeeRequestpublicViewModel',
      RequestPublicModel.fromJson,
    ),
    cardEmployeeRequestPenaltiesViewModel: field.object(
      'cardEmployeeRequestPenaltiesViewModel',
      RequestPenaltyModel.fromJson,
    ),
  },
  {
    where: 'request details',
    checked: [field.object('employee_CountDocOrderViewModel', (json) => COUNT_DOC_ORDER.read(json))],
  },
);

/**
 * The reader that the details operation applies to the "response" object.
 */
export const HrRequestDetailsModel = recordModel(HrRequestDetails, HR_REQUEST_DETAILS);
/**
 * A type under the same name as the constant, since a class made by a function call gives a value
 * but no type name to use in signatures.
 */
export type HrRequestDetailsModel = InstanceType<typeof HrRequestDetailsModel>;
