import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One item whose orders a printer prints. */
export class PrinterItem {
  readonly id?: number;
  readonly itemId?: number;
  readonly itemName?: string;

  constructor(fields: FieldsOf<PrinterItem> = {}) {
    Object.assign(this, fields);
  }
}
