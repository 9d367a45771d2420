/*
 * Reads and writes a currency through one field table, which also fixes the key order of the body.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable, Written } from '../../../../../core/network/record_table';
import { Currency } from '../../../domain/entity/accounting_card/currency';

/** The currency record on the wire; the Arabic name goes out twice, the second time as "nameAParent". */
const CURRENCY = recordTable(
  {
    nameA: field.text('nameA').required(),
    cardNo: field.text('cardNo'),
    nameL: field.text('nameL').required(),
    id: field.int('id'),
    note: field.text('note').required(),
    ratio: field.num('ratio').required(),
    nameAParent: new Written<Currency>('nameAParent', (currency) => currency.nameA),
  },
  { where: 'currency' },
);

export class CurrencyModel extends Currency {
  static from(currency: Currency): CurrencyModel {
    // Only a plain currency is copied; a model is passed through.
    return currency instanceof CurrencyModel ? currency : new CurrencyModel({ ...currency });
  }

  static fromJson(json: unknown): CurrencyModel {
    // Names, note and ratio must all be there; an empty note passes, a null one throws.
    return new CurrencyModel(CURRENCY.read(json));
  }

  toJson(): JsonObject {
    // "nameAParent" is taken from nameA at this moment, so the two cannot differ.
    return CURRENCY.write(this);
  }
}
