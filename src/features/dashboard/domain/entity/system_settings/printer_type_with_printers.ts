import type { FieldsOf } from '../../../../../core/model/fields_of';
import type { Printer } from './printer';

/** A printer type with the printers of that type. */
export class PrinterTypeWithPrinters {
  readonly id?: number;
  readonly name?: string;
  /** Unset when the answer has no list: the type then counts as having no printers. */
  readonly receiptPrinters?: readonly Printer[];

  constructor(fields: FieldsOf<PrinterTypeWithPrinters> = {}) {
    Object.assign(this, fields);
  }
}
