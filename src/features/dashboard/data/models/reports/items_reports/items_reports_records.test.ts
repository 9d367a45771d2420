/*
 * Pins down how the item, invoice and stock report models turn server JSON into records. Two
 * styles of reading are covered: loose rows, where an unreadable amount becomes undefined, and
 * strict rows, where an amount sent as text throws JsonFormatException. The cases call fromJson
 * directly and change no shared state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../../../core/errors/exceptions';
import { pageCount } from '../../../../../../core/helpers/page_count';
import { InvoicesReportDataModel, InvoicesReportsModel } from './invoices_reports/invoices_reports_model';
import { PriceOfferReportModel } from './invoices_reports/price_offer_report_model';
import { FIFOReportModel } from './stock_reports/first_income_first_out_report_model';
import { InventoryReportModel } from './stock_reports/inventory_report_model';
import { ItemsMovementDataModel, ItemsMovementModel } from './stock_reports/items_movement_model';
import { MaxMinItemReportModel } from './stock_reports/max_min_item_report_model';

describe('an invoice row, read loosely', () => {
  // The spread comes last so that a case can replace the valid id, as the one with the text '7'
  // does below.
  const read = (json: object) => InvoicesReportDataModel.fromJson({ InvoiceID: 7, ...json });

  // Number('') is 0 and Number('0x10') is 16 in JavaScript, yet both must give undefined here, so
  // a bare Number call would not do. Half past midnight must read 12:30:00 AM. An empty object
  // counts as no value, while one with content, like the customer name, is kept whole.
  it.each([
    [
      { InvoiceOperationDate: '2024-03-05T14:07:09' },
      { InvoiceOperationDate: '5/3/2024', InvoiceOperationTime: '2:07:09 PM' },
    ],
    [{ InvoiceOperationDate: '2024-03-05T00:30:00' }, { InvoiceOperationTime: '12:30:00 AM' }],
    [{ InvoiceTotalAmount: '125.50' }, { InvoiceTotalAmount: 125.5 }],
    [{ InvoiceTotalAmount: 125.5 }, { InvoiceTotalAmount: 125.5 }],
    [{ InvoiceTotalAmount: 'abc' }, { InvoiceTotalAmount: undefined }],
    [{ InvoiceTotalAmount: '' }, { InvoiceTotalAmount: undefined }],
    [{ InvoiceTotalAmount: {} }, { InvoiceTotalAmount: undefined }],
    [{ GettotalInv_paypos: '0x10' }, { GettotalInv_paypos: undefined }],
    [{ InvoiceSerial: {} }, { InvoiceSerial: undefined }],
    [{ InvoiceSerial: 100123 }, { InvoiceSerial: 100123 }],
    [{ CustomerNameA: { nameA: 'x' } }, { CustomerNameA: { nameA: 'x' } }],
    [{ BranchsNameA: '  فرع العليا  ' }, { BranchsNameA: 'فرع العليا' }],
    [{ BranchsNameA: null }, { BranchsNameA: undefined }],
    [{ BranchsNameA: {} }, { BranchsNameA: undefined }],
    [{}, { BranchsNameA: undefined, InvoiceOperationDate: undefined }],
  ])('%j gives %j', (json, fields) => {
    expect(read(json)).toMatchObject(fields);
  });

  // Loose reading has limits: the checked id must be a real number, and a date that cannot be read
  // throws instead of turning into undefined as an amount does.
  it.each([
    ['an id as text', { InvoiceID: '7' }],
    ['a date that holds no date', { InvoiceOperationDate: 'yesterday' }],
    ['a date that is no text', { InvoiceOperationDate: 20240305 }],
  ])('fails on %s', (_, json) => {
    expect(() => read(json)).toThrow(JsonFormatException);
  });
});

describe('the pages of the paged reports', () => {
  it.each([
    ['invoice master', InvoicesReportsModel.fromJson],
    ['items movement', ItemsMovementModel.fromJson],
  ] as const)('%s: no "data" is a page without rows that keeps its total', (_, read) => {
    const page = read({ recordsTotal: 45, recordsFiltered: 45 });
    expect(page.data).toBeUndefined();
    // The page count is worked out from recordsTotal, so the total must survive even when no rows
    // came.
    expect(pageCount(page.recordsTotal)).toBe(3);
    // A null list reads like a missing one: undefined and not an empty array, so callers must
    // allow for it.
    expect(read({ recordsTotal: 0, data: null }).data).toBeUndefined();
  });

  // recordsTotal is a kept field and recordsFiltered a checked one; the last two cases show that
  // either can fail a page.
  it.each([
    ['a "data" that is no list', { data: {} }],
    ['a row that is no object', { data: [1] }],
    ['a fraction for the total', { recordsTotal: 4.5 }],
    ['a text for a checked total', { recordsFiltered: '4' }],
  ])('fails on %s', (_, json) => {
    expect(() => InvoicesReportsModel.fromJson(json)).toThrow(JsonFormatException);
    expect(() => ItemsMovementModel.fromJson(json)).toThrow(JsonFormatException);
  });

  // The rows carry no InvoiceID, which also shows that a checked key may be absent; its kind is
  // tested when it is sent.
  it('reads the invoice rows of its page in order', () => {
    const page = InvoicesReportsModel.fromJson({
      recordsTotal: 2,
      totalInvoiceAmount: 150,
      data: [{ InvoiceSerial: 'A' }, { InvoiceSerial: 'B' }],
    });
    expect(page.data?.map((row) => row.InvoiceSerial)).toEqual(['A', 'B']);
    expect(page.data?.[0]).toBeInstanceOf(InvoicesReportDataModel);
  });
});

describe('a movement line', () => {
  // OperationTypeDescription keeps its empty object because that field accepts any value, while
  // the same {} under StoreNameA becomes undefined. The spaces in ' 4 ' do not stop it from being
  // read as 4, and 'n/a' gives undefined instead of failing the line.
  it('reads numbers from texts, trims the branch names and keeps the invoice type as it came', () => {
    const line = ItemsMovementDataModel.fromJson({
      InvoiceOperationDate: '2024-12-31T23:59:59',
      InvoiceDetailsQuantity: ' 4 ',
      InvoiceDetailsUnitCost: '12.250',
      InvoiceDetailsCollTotal: 49,
      InvoiceDetailsTotalTax: 'n/a',
      BranchsNameA: ' الرئيسي ',
      toBranchsNameA: {},
      OperationTypeDescription: {},
      StoreNameA: {},
      ItemCardNo: 'IT0001',
    });
    expect(line).toMatchObject({
      InvoiceOperationDate: '31/12/2024',
      InvoiceDetailsQuantity: 4,
      InvoiceDetailsUnitCost: 12.25,
      InvoiceDetailsCollTotal: 49,
      InvoiceDetailsTotalTax: undefined,
      BranchsNameA: 'الرئيسي',
      toBranchsNameA: undefined,
      OperationTypeDescription: {},
      StoreNameA: undefined,
      ItemCardNo: 'IT0001',
    });
  });
});

describe('an offer-price row, read strictly', () => {
  // Dropping the space from the key in the model would leave the date undefined without any error,
  // which the first expectation guards against.
  it('reads the closing date under its key with the trailing space only', () => {
    expect(PriceOfferReportModel.fromJson({ 'shposDateClose ': '2024-03-05' }).shposDateClose).toBe(
      '2024-03-05',
    );
    expect(PriceOfferReportModel.fromJson({ shposDateClose: '2024-03-05' }).shposDateClose).toBeUndefined();
  });

  // The amount '125.50' is refused here although the loose invoice row above reads the same text
  // as 125.5.
  it.each([
    ['an amount as text', { InvoiceTotalAmount: '125.50' }],
    ['a flag as a number', { InvoiceIsHide: 0 }],
    ['a checked id as text', { InvoiceBranch_ID: '2' }],
    ['a checked text as a number', { InvoiceNotes: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => PriceOfferReportModel.fromJson(json)).toThrow(JsonFormatException);
  });
});

describe('the least and most moving items', () => {
  // This row is valid as it stands, so each failing case below can be blamed on the one key it
  // replaces or adds.
  const row = {
    QuantityIN: 12,
    countr: 3,
    CardNo: 'IT0001',
    NameA: 'شاي',
    NameL: 'Tea',
    NameA1: 'المشروبات',
    Ratioqty: 1,
    IsHide: false,
    Zatca_PrivateKey: 'private-key',
    Zatca_AutoSend: true,
    TaxDefult_Sales: 15,
  };

  it('keeps its seven fields and none of the company settings it checks', () => {
    const item = MaxMinItemReportModel.fromJson(row);
    expect({ ...item }).toEqual({
      QuantityIN: 12,
      countr: 3,
      CardNo: 'IT0001',
      NameA: 'شاي',
      NameL: 'Tea',
      NameA1: 'المشروبات',
      Ratioqty: 1,
    });
    // Searching the serialised record for the value would also find it if it were stored under
    // another name.
    expect(JSON.stringify(item)).not.toContain('private-key');
  });

  it.each([
    ['"IsHide" as the number 0', { IsHide: 0 }],
    ['an e-invoicing key as a number', { Zatca_PrivateKey: 1 }],
    ['an e-invoicing flag as text', { Zatca_AutoSend_POS: 'true' }],
    ['a checked number as text', { Version_prog: '3' }],
    ['a kept number as text', { countr: '3' }],
  ])('fails the row on %s', (_, bad) => {
    expect(() => MaxMinItemReportModel.fromJson({ ...row, ...bad })).toThrow(JsonFormatException);
  });
});

describe('stock rows', () => {
  it('reads an item of a warehouse and a valued movement', () => {
    // Batch_ID is checked as a number, and null passes as no value.
    expect(
      InventoryReportModel.fromJson({
        StoreName: 'م',
        Qty: 5,
        QtyIN: 8,
        QtyOut: 3,
        totalcostavg: 61.25,
        Batch_ID: null,
      }),
    ).toMatchObject({ StoreName: 'م', Qty: 5, QtyIN: 8, QtyOut: 3, totalcostavg: 61.25 });
    expect(
      FIFOReportModel.fromJson({
        InvoiceOperationDate: '2024-03-05T09:30:00',
        QUANTITYOUT: 2,
        Balanceiteme: 10,
        Ratio: 1,
      }),
    ).toMatchObject({ InvoiceOperationDate: '5/3/2024', QUANTITYOUT: 2, Balanceiteme: 10 });
  });

  // Each case is a function so that the throw happens inside expect and not while the list of
  // cases is built.
  it.each([
    ['inventory: a quantity as text', () => InventoryReportModel.fromJson({ Qty: '5' })],
    ['inventory: a checked date as a number', () => InventoryReportModel.fromJson({ ExpirationDate: 1 })],
    ['first in first out: a balance as text', () => FIFOReportModel.fromJson({ Balanceiteme: '10' })],
    ['first in first out: a checked id as text', () => FIFOReportModel.fromJson({ icjStore_ID: '1' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonFormatException);
  });
});
