import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A receipt printer of a branch, of one printer type. Every field may be unset. */
export class Printer {
  readonly id?: number;
  readonly printerName?: string;
  /** The printer's network address. */
  readonly printerIp?: string;
  readonly printerPort?: number;
  readonly branchId?: number;
  readonly branchName?: string;
  /** How many copies it prints. */
  readonly printCount?: number;
  readonly printerDisabled?: boolean;
  readonly receiptPrinterTypeId?: number;
  readonly receiptPrinterTypeName?: string;
  /** How many items it prints. */
  readonly itemsCount?: number;

  constructor(fields: FieldsOf<Printer> = {}) {
    Object.assign(this, fields);
  }

  /** The printer's name, else its id, else "null". */
  toString(): string {
    return this.printerName ?? String(this.id ?? null);
  }
}
