/*
 * Exercises the tax-return statement from input figures to displayed money texts. Most cases pick
 * one line by section and kind and compare its cells, while others check the grand totals, the
 * amount due, the section layout and the empty list. Formatting comes last, so the expectations
 * cover the exact sums as well as the two shown decimals. The last case goes through
 * TaxReturnModel to join reading and computing.
 */
import { describe, expect, it } from 'vitest';
import { groupedMoneyText } from '../../../../../../../core/helpers/money';
import { TaxReturnModel } from './tax_return_model';
import {
  type TaxReturnFigures,
  type TaxReturnLineKind,
  type TaxReturnSectionId,
  type TaxReturnStatement,
  taxReturnStatement,
} from './tax_return_statement';

/** The shown cells of one line of the statement of `records`. */
function cells(records: TaxReturnFigures[], section: TaxReturnSectionId, kind: TaxReturnLineKind): string[] {
  // The cast drops the undefined result, so callers must pass at least one record; an empty list
  // would fail at statement.sections.
  const statement = taxReturnStatement(records) as TaxReturnStatement;
  // The section is chosen before the kind because kinds repeat: 'total' occurs in the invoice
  // sections, the differences and the journal.
  const line = statement.sections.find((s) => s.id === section)?.lines.find((l) => l.kind === kind);
  // A mistyped pairing of section and kind stops here with both names in the message, and the
  // check narrows line for the return below.
  if (!line) throw new Error(`no ${kind} line in ${section}`);
  return line.values.map(groupedMoneyText);
}

const due = (records: TaxReturnFigures[]) => groupedMoneyText(taxReturnStatement(records)?.taxAmountDue);

/**
 * Sales tax is 1500 + 10 + 5 = 1515, less 100 refunded = 1415. Purchase tax is 600 + 20 + 30 =
 * 650, with the absent DebitAccountTax_C counting 0, less 50 returned = 600. The amount due is
 * 1415 - 600 = 815.
 */
const TOTALS_EXAMPLE: TaxReturnFigures = {
  SumTaxSale_Total: 1500,
  CreditAccountTax_d: 10,
  CreditAccountTax_C: 5,
  SumTaxReturnSale_Total: 100,
  SumTaxPurshase_Total: 600,
  DebitAccountTax_d: 20,
  CreditAccountTax_Expen: 30,
  SumTaxReturnPurshase_Total: 50,
};

describe('taxReturnStatement', () => {
  // Each case holds a title, one record, the line to look up and its cells in column order. The
  // refund case adds a sales figure of 999 to show that the refund section ignores it. In the
  // missing-key case the amount before tax is 0 - 12.5 = -12.50. The sales difference keeps -135
  // although 1035 - 900 is 135, which shows that the server's value passes through unchanged. The
  // journal debit total is 100 + 10 + 1 = 111. In the last case the exact sum 0.035 is shown as
  // 0.04.
  it.each<[string, TaxReturnFigures, TaxReturnSectionId, TaxReturnLineKind, string[]]>([
    [
      'sales priced with tax: the amount before tax computed',
      { TotalAmountSale_TTC: 1150, TaxSale_TTC: 150 },
      'sales',
      'priceIncludesTax',
      ['1,150.00', '1,000.00', '150.00'],
    ],
    [
      'sales priced without tax: the amount with tax computed',
      { TotalAmountSale_Vat: 2000, TaxSale_Vat: 300 },
      'sales',
      'priceExcludesTax',
      ['2,300.00', '2,000.00', '300.00'],
    ],
    [
      'refund lines from the refund keys',
      { TotalAmountReturnSale_TTC: 115, TaxReturnSale_TTC: 15, TotalAmountSale_TTC: 999 },
      'refund',
      'priceIncludesTax',
      ['115.00', '100.00', '15.00'],
    ],
    [
      'a purchase-return total line of the server totals as received',
      {
        SumAmountReturnPurshaseBeAfterTax_Total: 57.5,
        SumAmountReturnPurshaseBeforTax_Total: 50,
        SumTaxReturnPurshase_Total: 7.5,
      },
      'purchaseReturn',
      'total',
      ['57.50', '50.00', '7.50'],
    ],
    [
      'missing keys: single-key cells 0.00, computed cells counting them 0',
      { TaxPurshase_TTC: 12.5 },
      'purchase',
      'priceIncludesTax',
      ['0.00', '-12.50', '12.50'],
    ],
    [
      'the sales difference as the server computed it',
      {
        SumAmountSale__Minus_ReturnSaleBeAfterTax_Total: 1035,
        SumAmountSale__Minus_ReturnSaleBeforTax_Total: 900,
        SumTaxSale__Minus_ReturnSale_Total: -135,
      },
      'salesDifference',
      'total',
      ['1,035.00', '900.00', '-135.00'],
    ],
    [
      'the purchase difference as the server computed it',
      { SumPurshase__Minus_ReturnPurshase_Total: 42 },
      'purchaseDifference',
      'total',
      ['0.00', '0.00', '42.00'],
    ],
    [
      'expenses under the debit columns, 0.00 under the credit ones',
      { CreditAmount_Expen: 200, CreditAccountTax_Expen: 30, DebitAmount_Expen: 7, DebitAccountTax_Expen: 1 },
      'journal',
      'expenses',
      ['200.00', '0.00', '30.00', '0.00'],
    ],
    [
      'the journal total adding the expenses to the debit side',
      {
        DebitAmount_d: 100,
        DebitAmount_C: 10,
        CreditAmount_Expen: 1,
        CreditAmount_d: 50,
        CreditAmount_C: 5,
        DebitAccountTax_d: 15,
        CreditAccountTax_Expen: 0.15,
        CreditAccountTax_d: 7.5,
        CreditAccountTax_C: 0.75,
      },
      'journal',
      'total',
      ['111.00', '55.00', '15.15', '8.25'],
    ],
    [
      'sales tax 0.03 with credit-side journal tax 0.005: exact, not the float 0.03',
      { SumTaxSale_Total: 0.03, CreditAccountTax_C: 0.005 },
      'totals',
      'totalSales',
      ['0.04', '0.00'],
    ],
  ])('%s', (_, record, section, kind, shown) => {
    expect(cells([record], section, kind)).toEqual(shown);
  });

  it('shows the grand totals and the tax amount due of the worked example', () => {
    // In the totals section the first value of a line is the tax, unlike the invoice sections,
    // where tax comes last.
    const taxes = taxReturnStatement([TOTALS_EXAMPLE])
      ?.sections.find((s) => s.id === 'totals')
      ?.lines.map((l) => groupedMoneyText(l.values[0]));
    expect(taxes).toEqual(['1,515.00', '100.00', '1,415.00', '650.00', '50.00', '600.00']);
    expect(due([TOTALS_EXAMPLE])).toBe('815.00');
  });

  it('computes the before-tax totals with the journal amounts', () => {
    const record: TaxReturnFigures = {
      SumAmountSaleBeforTax_Total: 1000,
      CreditAmount_d: 100,
      CreditAmount_C: 10,
      SumAmountReturnSaleBeforTax_Total: 200,
      SumAmountPurshaseBeforTax_Total: 400,
      DebitAmount_d: 40,
      DebitAmount_C: 4,
      CreditAmount_Expen: 6,
      SumAmountReturnPurshaseBeforTax_Total: 50,
    };
    // Index 1 is the before-tax column. Sales give 1000 + 100 + 10 = 1110, less 200 = 910;
    // purchases give 400 + 40 + 4 + 6 = 450, less 50 = 400.
    const beforeTax = taxReturnStatement([record])
      ?.sections.find((s) => s.id === 'totals')
      ?.lines.map((l) => groupedMoneyText(l.values[1]));
    expect(beforeTax).toEqual(['1,110.00', '200.00', '910.00', '450.00', '50.00', '400.00']);
  });

  // In the two-record case the second sales figure of 99,999 would change the result if records
  // were added together or the last one were used.
  it.each<[string, TaxReturnFigures[], string]>([
    [
      'purchases carrying more tax than sales: a negative amount due',
      [{ SumTaxSale_Total: 100, SumTaxPurshase_Total: 250 }],
      '-150.00',
    ],
    [
      'two records: the first one only',
      [TOTALS_EXAMPLE, { ...TOTALS_EXAMPLE, SumTaxSale_Total: 99_999 }],
      '815.00',
    ],
    ['a record without any figure', [{}], '0.00'],
  ])('tax amount due with %s', (_, records, shown) => {
    expect(due(records)).toBe(shown);
  });

  it('lays out the sections in order with their line counts', () => {
    // An empty record still counts as a record, so the full layout is expected even with no
    // figures.
    const statement = taxReturnStatement([{}]);
    expect(statement?.sections.map((s) => [s.id, s.lines.length])).toEqual([
      ['sales', 3],
      ['refund', 3],
      ['salesDifference', 1],
      ['purchase', 3],
      ['purchaseReturn', 3],
      ['purchaseDifference', 1],
      ['journal', 4],
      ['totals', 6],
    ]);
  });

  it('has no statement for no records', () => {
    // No records means no statement at all, which differs from a record without figures, whose
    // amount due shows as 0.00.
    expect(taxReturnStatement([])).toBeUndefined();
  });

  it('reads a record as the server sends it', () => {
    // The nested Note object stands beside the figures to check that a value that is not a number
    // does not disturb reading them.
    const record = TaxReturnModel.fromJson({ TotalAmountSale_TTC: 1150, TaxSale_TTC: 150, Note: { any: 1 } });
    expect(cells([record], 'sales', 'priceIncludesTax')).toEqual(['1,150.00', '1,000.00', '150.00']);
  });
});
