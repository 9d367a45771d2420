/** The e-invoicing platform's answers for one invoice. */
import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One message of the platform about the invoice. */
export class InvoiceZatcaMsg {
  declare readonly msgType: string | undefined;
  declare readonly msgCode: string | undefined;
  declare readonly msgCategory: string | undefined;
  declare readonly msgMessage: string | undefined;
  declare readonly msgStatus: string | undefined;

  constructor(fields: FieldsOf<InvoiceZatcaMsg>) {
    Object.assign(this, fields);
  }
}

/** One submission of the invoice. */
export class ZatcaInvoiceDetails {
  /** When it was sent, as "d/M/yyyy h:mm:ss a". */
  declare readonly sendDateTime: string | undefined;
  declare readonly reportingStatus: boolean | undefined;
  declare readonly clearanceStatus: boolean | undefined;
  declare readonly invoiceZatcaMsg: readonly InvoiceZatcaMsg[] | undefined;

  constructor(fields: FieldsOf<ZatcaInvoiceDetails>) {
    Object.assign(this, fields);
  }
}
