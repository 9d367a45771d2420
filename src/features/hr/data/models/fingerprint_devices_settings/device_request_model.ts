/**
 * The paged answer of the device-request reads and its rows. The two dates of a decision are shown
 * "d/M/yyyy hh:mm a" as written; the request's own date is kept as it came. A value of another kind
 * (a number under "status_Name" or "device_ID", a date that is none) fails the whole read.
 */
import { checked, field, recordModel, recordTable } from '../../../../../core/network/record_table';
import {
  DeviceRequest,
  DeviceRequestPage,
} from '../../../domain/entity/fingerprint_devices_settings/device_request';

const DEVICE_REQUEST = recordTable(
  {
    id: field.num('id'),
    employee_ID: field.num('employee_ID'),
    device_ID: field.text('device_ID'),
    branchs_ID: field.num('branchs_ID'),
    deviceRequest_Date: field.text('deviceRequest_Date'),
    isActivated: field.bool('isActivated'),
    activation_Date: field.writtenDayClock('activation_Date'),
    isDelete: field.bool('isDelete'),
    dateDelete: field.writtenDayClock('dateDelete'),
    employeeName: field.text('employeeName'),
    branch_Name: field.text('branch_Name'),
    status_Name: field.text('status_Name'),
    picEmp: field.text('picEmp'),
    userDeletename: field.text('userDeletename'),
    userApprovename: field.text('userApprovename'),
    userRejectionname: field.text('userRejectionname'),
  },
  { where: 'device request' },
);

export const DeviceRequestRowModel = recordModel(DeviceRequest, DEVICE_REQUEST);

const DEVICE_REQUEST_PAGE = recordTable(
  { data: field.list('data', DeviceRequestRowModel.fromJson) },
  { where: 'device requests', checked: checked('num', 'recordsFiltered', 'recordsTotal') },
);

export const DeviceRequestModel = recordModel(DeviceRequestPage, DEVICE_REQUEST_PAGE);
export type DeviceRequestModel = InstanceType<typeof DeviceRequestModel>;
