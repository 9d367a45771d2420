/**
 * The rows of the users' document log. The report names the signed-in user as "Guid_User" and adds
 * "Guid_OperationType" only for a chosen type that has a guid; its answer is a bare list, and one row
 * it cannot read fails the whole report.
 */
import { userGuid } from '../../../../../core/constants/sign_in_globals';
import { LogDocReportModel } from '../../../../../core/model/log_doc_report_model';
import { OperationTypeDropDownModel } from '../../../../../core/model/operation_type_drop_down_model';
import type { RowsOf } from '../../../../../core/network/operation_table';
import { required } from '../../../../../core/network/required_value';
import type { LogDocUserOperations } from '../../../domain/repository/users_repository';
import { plainWrite } from '../accounting_card/card_row_shapes';
import { byId } from './user_operations';

export const LOG_DOC_USER_ROWS: RowsOf<LogDocUserOperations> = {
  getOperationTypeDropDown: {
    path: 'HrReport/get-OperationType-drop-down-list',
    answer: 'responseList',
    read: OperationTypeDropDownModel.fromJson,
    fallback: 'op error',
  },
  getLogDocUserReport: {
    path: 'HrReport/GetLogDocUserReport',
    query: ({ fromDate, toDate, operationTypeGuid }) => [
      ['Guid_User', required(userGuid(), 'user guid')],
      ['FromDate', fromDate],
      ['ToDate', toDate],
      ['Guid_OperationType', operationTypeGuid || undefined],
    ],
    dates: 'yyyy-MM-dd',
    answer: 'bareList',
    read: LogDocReportModel.fromJson,
    fallback: 'op Error',
    errorName: 'getLogDocUser',
    logAs: 'op Error',
  },
  deleteLogDocUserReport: plainWrite('DELETE', 'HrReport/delete-LogDoc', { id: byId }),
};
