/** The answer of sending all invoices of a period to the e-invoicing platform. */
import type { FieldsOf } from '../../../../../core/model/fields_of';

export class ZatcaSentInvoices {
  /** Invoices the platform accepted. */
  declare readonly validCount: number;
  /** Invoices the platform refused. */
  declare readonly invalidCount: number;
  declare readonly validInvoicesList: readonly number[];
  declare readonly invalidInvoicesList: readonly number[];
  /** The platform's answer, as it came. */
  declare readonly apiResponse: unknown;

  constructor(fields: FieldsOf<ZatcaSentInvoices>) {
    Object.assign(this, fields);
  }
}
