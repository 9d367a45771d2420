/**
 * The rows of the employee drop-down, the attendance report and the employees' document log. The
 * signed-in user's guid is read where it is sent, the text "null" while none is held. The log is a
 * bare list read without a state test; the others are envelopes.
 */
import { userGuid } from '../../../../core/constants/sign_in_globals';
import { LogDocReportModel } from '../../../../core/model/log_doc_report_model';
import { raw } from '../../../../core/network/api_request';
import type { RowsOf } from '../../../../core/network/operation_table';
import type { EmployeeReportOperations } from '../../domain/repository/hr_repository';
import { AttendanceReportModel } from '../models/reports/attendance_report_model';
import { EmployeeDataModel } from '../models/reports/employee_data_model';

/** The guid of the signed-in user as a query value. */
export const guidOrNull = () => userGuid() ?? raw('null');

export const EMPLOYEE_REPORT_ROWS: RowsOf<EmployeeReportOperations> = {
  getEmployeeData: {
    path: 'HrReport/GetDropDownListEmployeeData',
    query: () => [['GuidUser', guidOrNull()]],
    answer: 'envelopeList',
    read: EmployeeDataModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'Unknown Error',
  },
  getAttendanceReport: {
    path: 'HrReport/GetAttendanceRecords_Report',
    query: ({ fromDate, toDate, employeeId, branchId }) => [
      ['FromDate', fromDate],
      ['ToDate', toDate],
      ['Employee_ID', employeeId],
      ['Branch_ID', branchId],
    ],
    dates: 'yyyy-MM-dd',
    answer: 'envelopeList',
    read: AttendanceReportModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'Unknown Error',
  },
  getLogDocEmployeeReport: {
    path: 'HrReport/GetLogDocEmployeeReport',
    query: ({ fromDate, toDate, operationTypeGuid }) => [
      ['Guid_User', guidOrNull()],
      ['FromDate', fromDate],
      ['ToDate', toDate],
      ['Guid_OperationType', operationTypeGuid],
    ],
    dates: 'yyyy-MM-dd',
    answer: 'bareList',
    read: LogDocReportModel.fromJson,
    fallback: 'somethingWentWrong',
    logAs: 'Unknown Error',
  },
  deleteLogDocEmployeeReport: {
    method: 'DELETE',
    path: 'HrReport/delete-LogDocEmployee',
    id: ({ id }) => id,
    answer: 'envelope',
    fallback: 'somethingWentWrong',
  },
};
