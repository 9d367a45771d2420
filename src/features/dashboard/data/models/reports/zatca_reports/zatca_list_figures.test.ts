/*
 * Checks how `zatcaListFigures` turns a list report into display texts: three tiles taken from the
 * server's totals, and statistics that group the invoices by branch and operation type. The
 * report's total amount links the two, since every share is measured against it and not against
 * the sum of the rows. Most cases pass plain objects; the last one goes through
 * `MasterInvoiceReportModel` to show that a parsed answer fits as well.
 */
import { describe, expect, it } from 'vitest';
import { type ZatcaListReport, zatcaListFigures } from '../../../../domain/entity/reports/zatca_list_figures';
import { MasterInvoiceReportModel } from '../daily_reports/master_invoice_report_model';

/**
 * Frozen, so code that wrote to a row while summing would throw, which also makes it fine to share
 * `ROWS` between cases.
 */
const invoice = (
  branchsNameA: string | undefined,
  operationTypeDescription: string | undefined,
  amount?: number,
) => Object.freeze({ branchsNameA, operationTypeDescription, invoiceTotalAmount: amount });

const ROWS = [invoice('A', 'T', 100), invoice('B', 'T', 50), invoice('A', 'T', 50)];

describe('zatcaListFigures', () => {
  // The third case tells the sources apart: `ROWS` holds three invoices worth 200, yet the tiles
  // show the server's 9 and 10.00, and the absent tax shows as 0.00.
  it.each<[string, ZatcaListReport, [string, string, string]]>([
    [
      'the server totals',
      { invoiceTotalCount: 1500, invoiceTotalAmount: 1234.5, invoiceTotalTax: 185.175 },
      ['1,500', '1,234.50', '185.18'],
    ],
    ['totals left out as 0, never NaN', { invoices: ROWS }, ['0', '0.00', '0.00']],
    [
      'the totals, not the sums of the rows',
      { invoiceTotalCount: 9, invoiceTotalAmount: 10, invoices: ROWS },
      ['9', '10.00', '0.00'],
    ],
  ])('tiles show %s', (_, report, [count, amount, tax]) => {
    const figures = zatcaListFigures(report);
    expect([figures.invoiceCount, figures.totalAmount, figures.totalTax]).toEqual([count, amount, tax]);
  });

  // Rows of A add up to 100 + 50 = 150, which is 75.00% of 200 but 37.50% of 400. Below one
  // percent the share gets four decimals, so 1 of 300 reads 0.3333%. A whole of 0 or none gives
  // 0.0000% instead of a division by zero.
  it.each<[string, number | undefined, ZatcaListReport['invoices'], [string, string, number, string][]]>([
    [
      'shares of the report total, largest sum first',
      200,
      ROWS,
      [
        ['A', 'T\n(2) فاتورة', 150, '75.00%'],
        ['B', 'T\n(1) فاتورة', 50, '25.00%'],
      ],
    ],
    [
      'a larger report total',
      400,
      ROWS,
      [
        ['A', 'T\n(2) فاتورة', 150, '37.50%'],
        ['B', 'T\n(1) فاتورة', 50, '12.50%'],
      ],
    ],
    ['four decimals below one percent', 300, [invoice('A', 'T', 1)], [['A', 'T\n(1) فاتورة', 1, '0.3333%']]],
    ['a whole of 0', 0, [invoice('A', 'T', 1)], [['A', 'T\n(1) فاتورة', 1, '0.0000%']]],
    ['a missing whole', undefined, [invoice('A', 'T', 1)], [['A', 'T\n(1) فاتورة', 1, '0.0000%']]],
    [
      'names left out as N/A',
      100,
      [invoice(undefined, 'T', 10), invoice('A', undefined, 5)],
      [
        ['N/A', 'T\n(1) فاتورة', 10, '10.00%'],
        ['A', 'N/A\n(1) فاتورة', 5, '5.00%'],
      ],
    ],
    ['no rows', 100, [], []],
    ['no list', 100, undefined, []],
  ])('statistics: %s', (_, whole, invoices, tiles) => {
    const { statistics } = zatcaListFigures({ invoiceTotalAmount: whole, invoices });
    expect(statistics.map((t) => [t.title, t.subtitle, t.value, t.share])).toEqual(tiles);
    // Each tile carries the whole it was measured against, with a missing total as 0.
    for (const tile of statistics) expect(tile.whole).toBe(whole ?? 0);
  });

  it('reads a list answer as the server sends it', () => {
    const report = MasterInvoiceReportModel.fromJson({
      invoiceTotalCount: 2,
      invoiceTotalAmount: 200,
      invoices: [
        { branchsNameA: 'A', operationTypeDescription: 'T', invoiceTotalAmount: 150 },
        { branchsNameA: 'B', operationTypeDescription: 'T', invoiceTotalAmount: 50 },
      ],
    });
    const figures = zatcaListFigures(report);
    expect([figures.invoiceCount, figures.totalTax, figures.statistics.map((t) => t.share)]).toEqual([
      '2',
      '0.00',
      ['75.00%', '25.00%'],
    ]);
  });
});
