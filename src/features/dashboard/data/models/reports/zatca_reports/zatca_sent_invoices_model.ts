import { JsonFormatException } from '../../../../../../core/errors/exceptions';
import { JsonReader } from '../../../../../../core/network/json_reader';
import { ZatcaSentInvoices } from '../../../../domain/entity/reports/zatca_sent_invoices';

/** A list of invoice ids; missing or null gives an empty list. */
function invoiceIds(r: JsonReader, key: string): number[] {
  if (!r.has(key)) return [];
  return r.values(key, (id, index) => {
    if (typeof id !== 'number') throw new JsonFormatException(`${key}[${index}] should be a number`);
    return id;
  });
}

/**
 * The answer of sending all invoices of a period. Both counts are required: the user is told them,
 * and an answer without them cannot say what happened.
 */
export class ZatcaSentInvoicesModel extends ZatcaSentInvoices {
  static fromJson(json: unknown): ZatcaSentInvoicesModel {
    const r = JsonReader.of(json, 'sent invoices');
    return new ZatcaSentInvoicesModel(
      r.num('validCount'),
      r.num('invalidCount'),
      invoiceIds(r, 'validInvoicesList'),
      invoiceIds(r, 'invalidInvoicesList'),
      r.raw('apiResponse'),
    );
  }
}
