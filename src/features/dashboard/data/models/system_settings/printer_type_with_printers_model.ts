/** A printer type with its printers on the wire; read only. A missing or null list stays unset. */
import { field, recordModel, recordTable } from '../../../../../core/network/record_table';
import { PrinterTypeWithPrinters } from '../../../domain/entity/system_settings/printer_type_with_printers';
import { PrinterModel } from './printer_model';

const PRINTER_TYPE = recordTable(
  {
    id: field.int('id'),
    name: field.text('name'),
    receiptPrinters: field.list('receiptPrinters', PrinterModel.fromJson),
  },
  { where: 'printer type' },
);

export const PrinterTypeWithPrintersModel = recordModel(PrinterTypeWithPrinters, PRINTER_TYPE);
