/*
 * Checks the two e-invoice answers, which treat gaps differently. The answer of a bulk send must
 * carry both counts and turns missing id lists into empty ones, while the details of one
 * submission leave whatever is missing undefined. In both, a value of the wrong kind raises
 * `JsonFormatException`.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../../../core/errors/exceptions';
import { ZatcaInvoiceDetailsModel } from './zatca_invoice_details_model';
import { ZatcaSentInvoicesModel } from './zatca_sent_invoices_model';

describe('sending all invoices', () => {
  // One list is null and the other absent, so both ways of leaving it out are covered; a count of
  // 0 is a real value and passes as required.
  it('reads an answer without id lists with both lists empty', () => {
    expect(
      ZatcaSentInvoicesModel.fromJson({ validCount: 3, invalidCount: 0, validInvoicesList: null }),
    ).toMatchObject({ validCount: 3, invalidCount: 0, validInvoicesList: [], invalidInvoicesList: [] });
  });

  it.each([
    ['without counts', { validInvoicesList: [1] }],
    ['with a null count', { validCount: null, invalidCount: 1 }],
    ['with a text count', { validCount: '3', invalidCount: 1 }],
    ['with an id list that is no list', { validCount: 1, invalidCount: 0, validInvoicesList: 5 }],
    ['with an id that is no number', { validCount: 1, invalidCount: 0, invalidInvoicesList: ['7'] }],
  ])('fails on an answer %s', (_, json) => {
    expect(() => ZatcaSentInvoicesModel.fromJson(json)).toThrow(JsonFormatException);
  });
});

describe('invoice details', () => {
  // A time with an offset is moved to UTC: 23:30 at +03:00 becomes 8:30 PM, and 22:30 at -02:00
  // crosses midnight into 6/3. One without a zone is shown as written, a bare date as midnight,
  // and fractions of a second are cut, so 09.750 stays 09.
  it.each([
    ['2024-03-05T14:07:09', '5/3/2024 2:07:09 PM'],
    ['2024-03-05T14:07:09.750', '5/3/2024 2:07:09 PM'],
    ['2024-03-05', '5/3/2024 12:00:00 AM'],
    ['2024-03-05T14:07:09Z', '5/3/2024 2:07:09 PM'],
    ['2024-03-05T23:30:00+03:00', '5/3/2024 8:30:00 PM'],
    ['2024-03-05T22:30:00-02:00', '6/3/2024 12:30:00 AM'],
  ])('shows the send time %s as %s', (sendDateTime, expected) => {
    expect(ZatcaInvoiceDetailsModel.fromJson({ sendDateTime }).sendDateTime).toBe(expected);
  });

  it('keeps unset values unset and an empty message list empty', () => {
    expect(ZatcaInvoiceDetailsModel.fromJson({ reportingStatus: null })).toMatchObject({
      sendDateTime: undefined,
      reportingStatus: undefined,
      invoiceZatcaMsg: undefined,
    });
    const details = ZatcaInvoiceDetailsModel.fromJson({
      invoiceZatcaMsg: [{ msgCode: 'BR-01', msgType: null }],
    });
    // `toEqual` compares values and not classes, so a message record matches this plain literal.
    expect(details.invoiceZatcaMsg).toEqual([
      {
        msgType: undefined,
        msgCode: 'BR-01',
        msgCategory: undefined,
        msgMessage: undefined,
        msgStatus: undefined,
      },
    ]);
    expect(ZatcaInvoiceDetailsModel.fromJson({ invoiceZatcaMsg: [] }).invoiceZatcaMsg).toEqual([]);
  });

  // The third case has its bad value inside a message, and it still fails the whole record.
  it.each([
    [{ sendDateTime: '05/03/2024 14:07' }],
    [{ clearanceStatus: 'true' }],
    [{ invoiceZatcaMsg: [{ msgCode: 12 }] }],
    [{ invoiceZatcaMsg: {} }],
  ])('fails on %j', (json) => {
    expect(() => ZatcaInvoiceDetailsModel.fromJson(json)).toThrow(JsonFormatException);
  });
});
