/**
 * The receipt printer on the wire: "id" only when set, the address, port, branch and disabled flag
 * always (null when unset), the branch name, copies, type and item count only when set.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { Printer } from '../../../domain/entity/system_settings/printer';

const PRINTER = recordTable(
  {
    id: field.int('id'),
    printerName: field.text('printerName').always(),
    printerIp: field.text('printerIp').always(),
    printerPort: field.num('printerPort').always(),
    branchId: field.int('branchId').always(),
    branchName: field.text('branchName'),
    printCount: field.num('printCount'),
    printerDisabled: field.bool('printerDisabled').always(),
    receiptPrinterTypeId: field.num('receiptPrinterTypeId'),
    receiptPrinterTypeName: field.text('receiptPrinterTypeName'),
    itemsCount: field.num('itemsCount'),
  },
  { where: 'printer' },
);

export class PrinterModel extends Printer {
  /** The model of any printer record, the record itself when it is one. */
  static from(printer: Printer): PrinterModel {
    return printer instanceof PrinterModel ? printer : new PrinterModel({ ...printer });
  }

  static fromJson(json: unknown): PrinterModel {
    return PRINTER.readAs(PrinterModel, json);
  }

  toJson(): JsonObject {
    return PRINTER.write(this);
  }
}
