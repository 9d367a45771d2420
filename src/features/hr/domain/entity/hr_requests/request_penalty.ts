import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A penalty or a reward: a list row and the details' card; neither can be edited. */
export class RequestPenalty {
  declare readonly request_ID: number | undefined;
  declare readonly guid: string | undefined;
  declare readonly amount_P: number | undefined;
  declare readonly employee_ID: number | undefined;
  declare readonly nameAEmployee: string | undefined;
  declare readonly nameA_Management: string | undefined;
  /** The reason of the request. */
  declare readonly nameA_Payments: string | undefined;
  /** The penalty or reward type. */
  declare readonly nameA_Type: string | undefined;
  declare readonly comments: string | undefined;
  declare readonly cardTime: string | undefined;
  declare readonly request_Date: string | undefined;
  declare readonly r_SentOrder: number | undefined;
  declare readonly approval_Status: number | undefined;
  declare readonly approval_Status_2: number | undefined;
  declare readonly approval_Status_3: number | undefined;
  declare readonly branch_ID: number | undefined;
  declare readonly employee_Penalties_Type_ID: number | undefined;
  declare readonly orderstatus: string | undefined;
  declare readonly picEmp: string | undefined;

  constructor(fields: Partial<FieldsOf<RequestPenalty>>) {
    Object.assign(this, fields);
  }
}
