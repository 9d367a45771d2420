/**
 * A leave request read by its key table; its update body holds only the nine written keys, in their
 * order, an unset one as null. The salary and visa kinds are written 0 or 1 whatever number was read.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable, Written } from '../../../../../core/network/record_table';
import {
  costTreevelOf,
  salaryDiscOf,
  salaryTypeOf,
  visaTypeOf,
} from '../../../domain/entity/hr_requests/hr_request_types';
import { RequestLeave } from '../../../domain/entity/hr_requests/request_leave';

/**
 * Drives both directions of a leave request: fromJson reads a record through the table and toJson
 * writes the body from the same table. Fields marked always go out even when unset, and readOnly
 * ones stay out. "salaryDisc" and "costTreevel" have two entries each, a read-only one that holds
 * the number as read and a Written one that computes the outgoing value, so a costTreevel of 5 is
 * held as 5 and sent as 1. The checked keys have their type tested but get no field.
 */
const REQUEST_LEAVE = recordTable(
  {
    request_ID: field.int('request_ID').readOnly(),
    nameAEmployee: field.text('nameAEmployee').readOnly(),
    nameA_Management: field.text('nameA_Management').readOnly(),
    nameA_Permission_Type: field.text('nameA_Permission_Type').readOnly(),
    leave_Type: field.num('leave_Type').always(),
    start_Date: field.text('start_Date').always(),
    end_Date: field.text('end_Date').always(),
    request_Date: field.text('request_Date').readOnly(),
    comments: field.text('comments').always(),
    salaryDisc: field.num('salaryDisc').readOnly(),
    salaryKind: new Written('salaryDisc', (leave: RequestLeave) =>
      salaryDiscOf(salaryTypeOf(leave.salaryDisc)),
    ),
    costTreevel: field.num('costTreevel').readOnly(),
    visaKind: new Written('costTreevel', (leave: RequestLeave) =>
      costTreevelOf(visaTypeOf(leave.costTreevel)),
    ),
    fromCity: field.text('fromCity').always(),
    toCity: field.text('toCity').always(),
    difftime: field.text('difftime').readOnly(),
    orderstatus: field.text('orderstatus').readOnly(),
    picEmp: field.text('picEmp').readOnly(),
    txt_Update: field.text('txt_Update').always(),
  },
  {
    where: 'leave request',
    checked: [
      ...checked(
        'text',
        'guid',
        'comments_Approval',
        'comments_Approval_2',
        'comments_Approval_3',
        'cardTime',
        'statuseOrder',
      ),
      ...checked(
        'num',
        'employee_ID',
        'leave_Status',
        'approval_Status',
        'approval_Status_2',
        'approval_Status_3',
        'approver_ID',
        'approver_ID_2',
        'approver_ID_3',
        'isDelete',
        'r_SentOrder',
      ),
    ],
  },
);

export class RequestLeaveModel extends RequestLeave {
  /**
   * A record that is already a model comes back as the same object; another has its own fields
   * passed to a new model, which brings toJson with it.
   */
  static from(record: RequestLeave): RequestLeaveModel {
    return record instanceof RequestLeaveModel ? record : new RequestLeaveModel({ ...record });
  }

  /**
   * Names the table and the class directly instead of using "this", so it can be passed around as
   * a bare function.
   */
  static fromJson(json: unknown): RequestLeaveModel {
    return REQUEST_LEAVE.readAs(RequestLeaveModel, json);
  }

  toJson(): JsonObject {
    return REQUEST_LEAVE.write(this);
  }
}
