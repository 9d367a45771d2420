/*
 * Reads an invoices report row from JSON into an InvoiceReport record. The branch name falls back
 * to the text "null", and the payment kind accepts values that are not text; the remaining keys
 * are required.
 */
import { Field, field, recordModel, recordTable, textForm } from '../../../../core/network/record_table';
import { InvoiceReport } from '../../domain/entity/invoice_report';

/** The payment kind on one line: its text form, untrimmed, each line break a blank. */
function onOneLine(value: unknown): string {
  // A string bypasses textForm, so its outer blanks survive.
  const text = typeof value === 'string' ? value : (textForm(value) ?? 'null');
  // The pair \r\n stands first in the pattern so that it becomes one blank; with \r tried first it
  // would become two.
  return text.replace(/\r\n|\r|\n/g, ' ');
}

const INVOICE_REPORT = recordTable(
  {
    BranshName: field.textOf('BranshName').or('null'),
    name: field.text('name').required(),
    SerialUnv: field.text('SerialUnv').required(),
    Typepay: new Field('Typepay', (r, key) => onOneLine(r.raw(key))),
    TypeTran: field.text('TypeTran').required(),
    TotalAmount: field.num('TotalAmount').required(),
    TotalDiscount: field.num('TotalDiscount').required(),
    TotalTax: field.num('TotalTax').required(),
    GrossTotalAmount: field.num('GrossTotalAmount').required(),
  },
  { where: 'invoices report row' },
);

export const InvoiceReportModel = recordModel(InvoiceReport, INVOICE_REPORT);
export type InvoiceReportModel = InstanceType<typeof InvoiceReportModel>;
