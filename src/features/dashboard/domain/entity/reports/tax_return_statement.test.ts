/*
 * Checks the tax return statement from sparse records, so each case names just the keys it depends
 * on. The table cases build a statement, pick some cells and compare them as formatted money text,
 * which covers rounding and sign together with the arithmetic. One shared record feeds the totals,
 * the tax due and the list case, so changing a figure in it moves the expected values of all
 * three.
 */
import { describe, expect, it } from 'vitest';
import { groupedMoneyText } from '../../../../../core/helpers/money';
import type { TaxReturn, TaxReturnNumberKey } from './tax_return';
import { taxReturnStatement, taxReturnStatementOf } from './tax_return_statement';

/**
 * The cast lets a case leave keys out; they are then really undefined at run time, which is what
 * exercises the fallback to 0.
 */
const record = (fields: Partial<Record<TaxReturnNumberKey, number>>) => fields as TaxReturn;
const shown = (cells: readonly number[]) => cells.map(groupedMoneyText);

/** The totals example: purchases' debit-side credit tax absent. */
const TOTALS = record({
  SumTaxSale_Total: 1500,
  CreditAccountTax_d: 10,
  CreditAccountTax_C: 5,
  SumTaxReturnSale_Total: 100,
  SumTaxPurshase_Total: 600,
  DebitAccountTax_d: 20,
  CreditAccountTax_Expen: 30,
  SumTaxReturnPurshase_Total: 50,
});

describe('the tax return statement', () => {
  // Each row holds a name, the record, a picker of cells and the expected texts. For the shared
  // record, sales tax is 1500 + 10 + 5 = 1515 and purchase tax 600 + 20 + 30 = 650; less returns
  // of 100 and 50 they leave 1415 and 600, so 815 is due.
  it.each([
    [
      'a tax-inclusive line: before tax is the amount less its tax',
      record({ TotalAmountSale_TTC: 1150, TaxSale_TTC: 150 }),
      (s: ReturnType<typeof taxReturnStatement>) => shown(s.sales.includesTax),
      ['1,150.00', '1,000.00', '150.00'],
    ],
    [
      'a tax-exclusive line: comp. is the amount plus its tax',
      record({ TotalAmountSale_Vat: 2000, TaxSale_Vat: 300 }),
      (s: ReturnType<typeof taxReturnStatement>) => shown(s.sales.excludesTax),
      ['2,300.00', '2,000.00', '300.00'],
    ],
    [
      'the six taxes of the totals, a missing key counting 0',
      TOTALS,
      (s: ReturnType<typeof taxReturnStatement>) =>
        shown(
          [
            s.totals.totalSales,
            s.totals.totalRefund,
            s.totals.netSales,
            s.totals.totalPurchase,
            s.totals.totalPurchaseReturn,
            s.totals.netPurchases,
          ].map((pair) => pair.tax),
        ),
      ['1,515.00', '100.00', '1,415.00', '650.00', '50.00', '600.00'],
    ],
    [
      'the tax due: net sales tax less net purchases tax',
      TOTALS,
      (s: ReturnType<typeof taxReturnStatement>) => shown([s.taxDue]),
      ['815.00'],
    ],
    [
      'a negative due when purchases carry more tax',
      record({ SumTaxSale_Total: 100, SumTaxPurshase_Total: 112.5 }),
      (s: ReturnType<typeof taxReturnStatement>) => shown([s.taxDue]),
      ['-12.50'],
    ],
    [
      'an exact sum, rounded once: 0.03 + 0.005 is 0.04',
      record({ SumTaxSale_Total: 0.03, CreditAccountTax_C: 0.005 }),
      (s: ReturnType<typeof taxReturnStatement>) => shown([s.totals.totalSales.tax]),
      ['0.04'],
    ],
    [
      'the expenses line under the debit columns, 0 under the credit ones',
      record({ CreditAmount_Expen: 400, CreditAccountTax_Expen: 60, DebitAmount_Expen: 9 }),
      (s: ReturnType<typeof taxReturnStatement>) => shown(s.journal.expenses),
      ['400.00', '0.00', '60.00', '0.00'],
    ],
    [
      'an empty record: every cell 0.00',
      record({}),
      (s: ReturnType<typeof taxReturnStatement>) =>
        shown([...s.refund.total, ...s.salesDifference, s.taxDue]),
      ['0.00', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00'],
    ],
  ])('%s', (_name, fields, pick, expected) => {
    expect(pick(taxReturnStatement(fields))).toEqual(expected);
  });

  it('reads the first record of two only, and none of an empty list', () => {
    // The second record's 9999 would change the due if it were read or added in.
    const statement = taxReturnStatementOf([TOTALS, record({ SumTaxSale_Total: 9999 })]);
    expect(statement?.taxDue).toBe(815);
    expect(taxReturnStatementOf([])).toBeUndefined();
  });
});
