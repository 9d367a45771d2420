import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A leave request: a list row, the details' card and the update's body. */
export class RequestLeave {
  declare readonly request_ID: number | undefined;
  declare readonly nameAEmployee: string | undefined;
  declare readonly nameA_Management: string | undefined;
  /** The name of the leave type (the key says permission). */
  declare readonly nameA_Permission_Type: string | undefined;
  /** A row of the leave-type drop-down. */
  declare readonly leave_Type: number | undefined;
  declare readonly start_Date: string | undefined;
  declare readonly end_Date: string | undefined;
  declare readonly request_Date: string | undefined;
  declare readonly comments: string | undefined;
  /** The salary kind (`salaryTypeOf`). */
  declare readonly salaryDisc: number | undefined;
  /** Who bears the visa costs (`visaTypeOf`). */
  declare readonly costTreevel: number | undefined;
  declare readonly fromCity: string | undefined;
  declare readonly toCity: string | undefined;
  /** The number of days as the server gives it. */
  declare readonly difftime: string | undefined;
  declare readonly orderstatus: string | undefined;
  declare readonly picEmp: string | undefined;
  declare readonly txt_Update: string | undefined;

  constructor(fields: Partial<FieldsOf<RequestLeave>>) {
    Object.assign(this, fields);
  }
}
