/**
 * The HR area's one repository: device requests and branch locations, the employee drop-down,
 * attendance and the employees' document log, shift templates (the core template contract) and the
 * linking of employees to a template. Every operation asks the connectivity check first, answers with
 * a two-sided result and never throws.
 */
import type { LogDocReportModel } from '../../../../core/model/log_doc_report_model';
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { ShiftTemplateOperations } from '../../../../core/repository/shift_template_repository';
import type { EmployeesShift } from '../entity/connect_employees/employees_shift';
import type { BranchLocationData } from '../entity/fingerprint_devices_settings/branch_location_data';
import type { DeviceRequestPage } from '../entity/fingerprint_devices_settings/device_request';
import type {
  AttendancePeriod,
  BranchLocationUpdate,
  DeviceRequestId,
  DeviceRequestIds,
  EmployeeId,
  EmployeeShiftSave,
  HrBranchId,
  LogDocEmployeePeriod,
  LogRowId,
  ShiftTemplateEmployees,
} from '../entity/hr_inputs';
import type { AttendanceReport } from '../entity/reports/attendance_report';
import type { EmployeeData } from '../entity/reports/employee_data';
import type { HrRequestOperations } from './hr_request_operations';

/** Device requests and branch locations; every write's value is the server's message. */
export interface DeviceOperations {
  getAllDeviceRequests: Operation<undefined, DeviceRequestPage>;
  getEmployeeDeviceRequests: Operation<EmployeeId, DeviceRequestPage>;
  getBranchDeviceRequests: Operation<HrBranchId, DeviceRequestPage>;
  approveDeviceRequest: Operation<DeviceRequestId, string>;
  rejectDeviceRequest: Operation<DeviceRequestId, string>;
  approveMultiDeviceRequest: Operation<DeviceRequestIds, string>;
  rejectMultiDeviceRequest: Operation<DeviceRequestIds, string>;
  /** Removes the device the request linked to its employee. */
  deleteEmployeeDevice: Operation<DeviceRequestId, string>;
  getBranchesLatLng: Operation<undefined, BranchLocationData[]>;
  updateBranchLocation: Operation<BranchLocationUpdate, string>;
}

/** The employee drop-down, attendance and the employees' document log. */
export interface EmployeeReportOperations {
  /** The employees the signed-in user may see. */
  getEmployeeData: Operation<undefined, EmployeeData[]>;
  getAttendanceReport: Operation<AttendancePeriod, AttendanceReport[]>;
  getLogDocEmployeeReport: Operation<LogDocEmployeePeriod, LogDocReportModel[]>;
  deleteLogDocEmployeeReport: Operation<LogRowId, undefined>;
}

/** The employees of a shift template; the save answers with the table as saved. */
export interface EmployeeShiftOperations {
  getEmployeeShift: Operation<ShiftTemplateEmployees, EmployeesShift[]>;
  saveEmployeeShift: Operation<EmployeeShiftSave, EmployeesShift[]>;
}

export interface HROperations
  extends DeviceOperations,
    EmployeeReportOperations,
    ShiftTemplateOperations,
    EmployeeShiftOperations,
    HrRequestOperations {}

export type HRRepository = RepositoryOf<HROperations>;

/** The locator key of the HR repository; the one instance also serves as `ShiftTemplateRepository`. */
export const HRRepository = repositoryContract<HROperations>('HRRepository');

/** The use-case class of one HR operation. */
export const hrUseCase = makeUseCases<HRRepository>();
