/**
 * The rows of the device requests and the branch locations. The three reads give the same paged
 * record; the single decisions are a PUT without a body, the multiple ones a PUT of the ids as a JSON
 * array (also "[]"); every write's value is the server's "requestMessage".
 */
import type { OperationRow, RowsOf } from '../../../../core/network/operation_table';
import type { DeviceRequestId, DeviceRequestIds } from '../../domain/entity/hr_inputs';
import type { DeviceOperations } from '../../domain/repository/hr_repository';
import { BranchLocationDataModel } from '../models/fingerprint_devices_settings/branch_location_data_model';
import { DeviceRequestModel } from '../models/fingerprint_devices_settings/device_request_model';

const BASE = 'EmployeeDeviceRequests';
const UNKNOWN = { fallback: 'somethingWentWrong', logAs: 'Unknown Error' } as const;

const deviceRequests = { answer: 'envelopeObject', read: DeviceRequestModel.fromJson, ...UNKNOWN } as const;

function decision(path: string): OperationRow<DeviceRequestId, string> {
  return { method: 'PUT', path, id: ({ requestId }) => requestId, answer: 'envelopeMessage', ...UNKNOWN };
}

function decisions(path: string): OperationRow<DeviceRequestIds, string> {
  return {
    method: 'PUT',
    path,
    body: ({ requestIds }) => [...requestIds],
    answer: 'envelopeMessage',
    ...UNKNOWN,
  };
}

export const DEVICE_ROWS: RowsOf<DeviceOperations> = {
  getAllDeviceRequests: { path: `${BASE}/get-AllDeviceRequests-with-pagination`, ...deviceRequests },
  getEmployeeDeviceRequests: {
    path: `${BASE}/GetEmployeeDeviceRequests`,
    id: ({ employeeId }) => employeeId,
    ...deviceRequests,
  },
  getBranchDeviceRequests: {
    path: `${BASE}/GetBranchDeviceRequests`,
    id: ({ branchId }) => branchId,
    ...deviceRequests,
  },
  approveDeviceRequest: decision(`${BASE}/update_ApprovalDeviceRequests`),
  rejectDeviceRequest: decision(`${BASE}/update_RejectionDeviceRequests`),
  approveMultiDeviceRequest: decisions(`${BASE}/ApprovalMultiDeviceRequests`),
  rejectMultiDeviceRequest: decisions(`${BASE}/RejectionMultiDeviceRequests`),
  deleteEmployeeDevice: decision(`${BASE}/DeleteEmployeeDevice`),
  getBranchesLatLng: {
    path: 'Branchs/get-branchWithLatLng-drop-down-list',
    answer: 'envelopeList',
    read: BranchLocationDataModel.fromJson,
    ...UNKNOWN,
  },
  updateBranchLocation: {
    method: 'PUT',
    path: 'Branchs/update-BranchLocation',
    body: ({ location }) => BranchLocationDataModel.from(location).toJson(),
    answer: 'envelopeMessage',
    ...UNKNOWN,
  },
};
