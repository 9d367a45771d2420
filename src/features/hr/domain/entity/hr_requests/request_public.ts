import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A general request: a list row, the details' card and the update's body. */
export class RequestPublic {
  declare readonly request_ID: number | undefined;
  /** The request's title. */
  declare readonly nameR: string | undefined;
  declare readonly nameAEmployee: string | undefined;
  declare readonly nameA_Management: string | undefined;
  declare readonly request_Details: string | undefined;
  declare readonly request_Date: string | undefined;
  declare readonly orderstatus: string | undefined;
  declare readonly picEmp: string | undefined;
  declare readonly txt_Update: string | undefined;

  constructor(fields: Partial<FieldsOf<RequestPublic>>) {
    Object.assign(this, fields);
  }
}
