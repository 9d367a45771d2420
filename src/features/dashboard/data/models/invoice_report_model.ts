import { JsonReader } from '../../../../core/network/json_reader';
import { InvoiceReport } from '../../domain/entity/invoice_report';
import { textFormOrNull } from './json_readings';

/** The payment kind on one line: its text form, untrimmed, each line break a blank. */
function onOneLine(value: unknown): string {
  const text = typeof value === 'string' ? value : textFormOrNull(value);
  return text.replace(/\r\n|\r|\n/g, ' ');
}

export class InvoiceReportModel extends InvoiceReport {
  static fromJson(json: unknown): InvoiceReportModel {
    const r = JsonReader.of(json, 'invoices report row');
    return new InvoiceReportModel(
      textFormOrNull(r.raw('BranshName')),
      r.text('name'),
      r.text('SerialUnv'),
      onOneLine(r.raw('Typepay')),
      r.text('TypeTran'),
      r.num('TotalAmount'),
      r.num('TotalDiscount'),
      r.num('TotalTax'),
      r.num('GrossTotalAmount'),
    );
  }
}
