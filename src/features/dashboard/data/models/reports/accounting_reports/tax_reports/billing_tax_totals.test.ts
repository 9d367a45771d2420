/*
 * Checks the billing tax totals as the formatted texts a reader would see. Each case gives some
 * rows and the four expected texts, and a helper sums the rows and formats the totals in the order
 * of the key list.
 */
import { describe, expect, it } from 'vitest';
import { groupedMoneyText } from '../../../../../../../core/helpers/money';
import type { TaxReport } from '../../../../../domain/entity/reports/tax_report';
import { BILLING_TAX_TOTAL_KEYS, billingTaxTotals } from './billing_tax_totals';

type Row = Partial<TaxReport>;

describe('billingTaxTotals', () => {
  // Mapping over the key list fixes the position of each text: discount, tax, total, net. Tax
  // amounts of 15 and 2.5 therefore give '17.50' in second place and '0.00' in the other three.
  const shown = (rows: Row[]) => {
    const totals = billingTaxTotals(rows);
    return BILLING_TAX_TOTAL_KEYS.map((key) => groupedMoneyText(totals[key]));
  };

  it.each<[string, Row[], string[]]>([
    [
      'integers and reals alike',
      [{ InvoiceTotalTax: 15 }, { InvoiceTotalTax: 2.5 }],
      ['0.00', '17.50', '0.00', '0.00'],
    ],
    [
      'a large total with grouping, to two decimals',
      [{ InvoiceTotalAmount: 1234567.891 }],
      ['0.00', '0.00', '1,234,567.89', '0.00'],
    ],
    [
      'one row without a discount',
      [{ InvoiceTotalTax: 15, InvoiceTotalAmount: 100, InvoiceGrossTotalAmount: 115 }],
      ['0.00', '15.00', '100.00', '115.00'],
    ],
    [
      'each total on its own: net is not total plus tax',
      [
        {
          InvoiceTotalDiscount: 5,
          InvoiceTotalTax: 15,
          InvoiceTotalAmount: 100,
          InvoiceGrossTotalAmount: 90,
        },
      ],
      ['5.00', '15.00', '100.00', '90.00'],
    ],
    ['no rows', [], ['0.00', '0.00', '0.00', '0.00']],
  ])('%s', (_, rows, texts) => {
    expect(shown(rows)).toEqual(texts);
  });
});
