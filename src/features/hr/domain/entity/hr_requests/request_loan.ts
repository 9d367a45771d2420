import type { FieldsOf } from '../../../../../core/model/fields_of';
import type { Installments } from './installments';

/** A loan (advance) request: a list row, the details' card and the update's body. */
export class RequestLoan {
  declare readonly request_ID: number | undefined;
  declare readonly nameAEmployee: string | undefined;
  declare readonly nameA_Management: string | undefined;
  declare readonly nameA_Type: string | undefined;
  /** The repayment method's name. */
  declare readonly nameA_Payments: string | undefined;
  declare readonly advance_Amount: number | undefined;
  /** The day deductions start. */
  declare readonly beginDate_Disc: string | undefined;
  /** The number of payments. */
  declare readonly countRequestan: number | undefined;
  /** Sent back unchanged by an update. */
  declare readonly deduction_Method_ID: number | undefined;
  declare readonly request_Date: string | undefined;
  /** The amount of one instalment. */
  declare readonly totalAmountRequestan: number | undefined;
  declare readonly comments: string | undefined;
  declare readonly orderstatus: string | undefined;
  declare readonly picEmp: string | undefined;
  declare readonly deliveredByName: string | undefined;
  declare readonly dateDelivered: string | undefined;
  /** In the answer's order; unset when the answer has none. */
  declare readonly installments: Installments[] | undefined;
  declare readonly txt_Update: string | undefined;

  constructor(fields: Partial<FieldsOf<RequestLoan>>) {
    Object.assign(this, fields);
  }
}
