/*
 * Checks the tax-type form's two conversions without rendering it. A case opens a record into text
 * values, lays its typed texts over them and turns the result back into the record to send.
 */
import { describe, expect, it } from 'vitest';
import type { TaxType } from '../../../../domain/entity/items/tax_type';
import { TAX_TYPE_FORM } from './tax_type_screen';

describe('the tax type the form sends', () => {
  const stored: TaxType = { id: 5, cardNo: 'TX05', nameA: 'ضريبة', nameL: 'VAT', ratioTax: 15, guid: 'g' };
  const sent = (taxType: TaxType | undefined, values: Record<string, string>) =>
    TAX_TYPE_FORM.recordOf({ ...TAX_TYPE_FORM.valuesOf(taxType), ...values }, taxType);

  // The ratio typed in Arabic digits with the Arabic decimal mark is sent as the number 12.5.
  it.each([
    [
      'a new one: an empty code, the names and the ratio only',
      () => sent(undefined, { nameA: 'أ', nameL: 'A', ratioTax: '15' }),
      { cardNo: '', nameA: 'أ', nameL: 'A', ratioTax: 15 },
    ],
    [
      'an edit keeps the id and the stored code, nothing else of the record',
      () => sent(stored, { ratioTax: '١٢٫٥' }),
      { id: 5, cardNo: 'TX05', nameA: 'ضريبة', nameL: 'VAT', ratioTax: 12.5 },
    ],
    [
      'an emptied ratio is left out',
      () => sent(stored, { ratioTax: '' }),
      { id: 5, cardNo: 'TX05', nameA: 'ضريبة', nameL: 'VAT' },
    ],
  ])('%s', (_, record, expected) => {
    // toEqual treats an undefined property as missing, so these cases do not tell a left-out key
    // from one set to undefined.
    expect(record()).toEqual(expected);
  });

  it.each([
    [15, '15.0'],
    [12.5, '12.5'],
    [undefined, ''],
  ])('a stored ratio of %s opens as "%s"', (ratioTax, text) => {
    expect(TAX_TYPE_FORM.valuesOf({ ...stored, ratioTax }).ratioTax).toBe(text);
  });
});
