/** An item a printer prints, on the wire: all three keys always written, null when unset. */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { PrinterItem } from '../../../domain/entity/system_settings/printer_item';

const PRINTER_ITEM = recordTable(
  {
    id: field.int('id').always(),
    itemId: field.int('itemId').always(),
    itemName: field.text('itemName').always(),
  },
  { where: 'printer item' },
);

export class PrinterItemModel extends PrinterItem {
  static fromJson(json: unknown): PrinterItemModel {
    return PRINTER_ITEM.readAs(PrinterItemModel, json);
  }

  toJson(): JsonObject {
    return PRINTER_ITEM.write(this);
  }
}
