/**
 * A permission request read by its key table; its update body holds only the seven written keys, in
 * their order, an unset one as null.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import { RequestPermission } from '../../../domain/entity/hr_requests/request_permission';

/**
 * Reads a permission request and builds its update body from one table. "difftime" is read but not
 * sent, while "ftime" and "totime" are, so changing either of those leaves the held difftime as it
 * was and sends no difference. The approval and status keys are checked without getting a field: a
 * text in "approval_Status" fails the whole read, although the record never shows that value.
 */
const REQUEST_PERMISSION = recordTable(
  {
    request_ID: field.int('request_ID').readOnly(),
    nameAEmployee: field.text('nameAEmployee').readOnly(),
    nameA_Management: field.text('nameA_Management').readOnly(),
    nameA_Permission_Type: field.text('nameA_Permission_Type').readOnly(),
    permission_Type: field.num('permission_Type').always(),
    request_Date: field.text('request_Date').always(),
    permission_Date: field.text('permission_Date').always(),
    comments: field.text('comments').always(),
    ftime: field.text('ftime').always(),
    totime: field.text('totime').always(),
    difftime: field.text('difftime').readOnly(),
    orderstatus: field.text('orderstatus').readOnly(),
    picEmp: field.text('picEmp').readOnly(),
    txt_Update: field.text('txt_Update').always(),
  },
  {
    where: 'permission request',
    checked: [
      ...checked('text', 'guid', 'comments_Approval', 'comments_Approval_2', 'comments_Approval_3'),
      ...checked(
        'num',
        'employee_ID',
        'permission_Status',
        'approver_ID',
        'isDelete',
        'approval_Status',
        'approval_Status_2',
        'approval_Status_3',
      ),
    ],
  },
);

export class RequestPermissionModel extends RequestPermission {
  /**
   * The instanceof test spares a second copy when the record came from fromJson. Otherwise the
   * spread takes the record's own fields, and the constructor call is what gives the result its
   * toJson.
   */
  static from(record: RequestPermission): RequestPermissionModel {
    return record instanceof RequestPermissionModel ? record : new RequestPermissionModel({ ...record });
  }

  static fromJson(json: unknown): RequestPermissionModel {
    return REQUEST_PERMISSION.readAs(RequestPermissionModel, json);
  }

  toJson(): JsonObject {
    return REQUEST_PERMISSION.write(this);
  }
}
