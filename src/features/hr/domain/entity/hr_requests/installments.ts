/*
 * Carries one repayment entry of a loan; `RequestLoan` holds these in its `installments` list.
 */
import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One instalment of a loan. */
export class Installments {
  /**
   * `declare` emits no field initialiser, so a key the caller leaves out never becomes an own
   * property of the instance.
   */
  declare readonly installment_ID: number | undefined;
  declare readonly request_ID: number | undefined;
  declare readonly employee_ID: number | undefined;
  declare readonly branchID: number | undefined;
  declare readonly installment_Number: number | undefined;
  declare readonly installment_Amount: number | undefined;
  /** Shown as the payment date. */
  declare readonly installment_Date: string | undefined;
  declare readonly isPaid: boolean | undefined;
  declare readonly payment_Date: string | undefined;
  declare readonly isExempted: boolean | undefined;
  declare readonly notes: string | undefined;
  declare readonly isDelete: boolean | undefined;
  declare readonly cardTime: string | undefined;
  declare readonly isDeferred: boolean | undefined;
  declare readonly deferredToDate: string | undefined;
  declare readonly installmentStatus: string | undefined;

  constructor(fields: Partial<FieldsOf<Installments>>) {
    // Copies just the keys present in `fields`; the others read as undefined.
    Object.assign(this, fields);
  }
}
