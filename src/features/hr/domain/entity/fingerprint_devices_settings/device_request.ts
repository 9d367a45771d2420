import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One request to link a device to an employee for attendance. Every field may be unset. */
export class DeviceRequest {
  /** What approval, rejection and the device's removal address. */
  declare readonly id: number | undefined;
  /** What the employee's request list addresses. */
  declare readonly employee_ID: number | undefined;
  declare readonly device_ID: string | undefined;
  declare readonly branchs_ID: number | undefined;
  /** As the server wrote it. */
  declare readonly deviceRequest_Date: string | undefined;
  declare readonly isActivated: boolean | undefined;
  /** "d/M/yyyy hh:mm a". */
  declare readonly activation_Date: string | undefined;
  declare readonly isDelete: boolean | undefined;
  /** "d/M/yyyy hh:mm a". */
  declare readonly dateDelete: string | undefined;
  declare readonly employeeName: string | undefined;
  declare readonly branch_Name: string | undefined;
  /** "pending", "approved", "rejected" or "deleted", in any letter case. */
  declare readonly status_Name: string | undefined;
  /** The address of the employee's picture. */
  declare readonly picEmp: string | undefined;
  declare readonly userDeletename: string | undefined;
  declare readonly userApprovename: string | undefined;
  declare readonly userRejectionname: string | undefined;

  constructor(fields: FieldsOf<DeviceRequest>) {
    Object.assign(this, fields);
  }
}

/** A paged answer of device requests; without "data" it has no list, and callers take an empty one. */
export class DeviceRequestPage {
  declare readonly data: readonly DeviceRequest[] | undefined;

  constructor(fields: FieldsOf<DeviceRequestPage>) {
    Object.assign(this, fields);
  }
}
