import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A permission (hours off) request: a list row, the details' card and the update's body. */
export class RequestPermission {
  /** Opens the details and addresses the update. */
  declare readonly request_ID: number | undefined;
  declare readonly nameAEmployee: string | undefined;
  /** The employee's department. */
  declare readonly nameA_Management: string | undefined;
  declare readonly nameA_Permission_Type: string | undefined;
  /** A row of the permission-type drop-down. */
  declare readonly permission_Type: number | undefined;
  declare readonly request_Date: string | undefined;
  /** The day the permission is for. */
  declare readonly permission_Date: string | undefined;
  declare readonly comments: string | undefined;
  /** "HH:mm", 24-hour clock. */
  declare readonly ftime: string | undefined;
  /** "HH:mm", 24-hour clock. */
  declare readonly totime: string | undefined;
  /** The length as the server words it. */
  declare readonly difftime: string | undefined;
  declare readonly orderstatus: string | undefined;
  declare readonly picEmp: string | undefined;
  /** The reason for a change; set only by the edit screen, never read. */
  declare readonly txt_Update: string | undefined;

  constructor(fields: Partial<FieldsOf<RequestPermission>>) {
    Object.assign(this, fields);
  }
}
