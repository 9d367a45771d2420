/*
 * Totals are checked as exact money sums. Rows built from bare amounts go through
 * `calculateTotal`, whose result is read mostly as display text, so those cases cover the adding
 * and the two-decimal rounding together; `columnTotals` is checked on its raw numbers.
 */
import { describe, expect, it } from 'vitest';
import { groupedMoneyText } from '../../../../../core/helpers/money';
import type { AccountBalance } from './account_balance';
import { calculateTotal, columnTotals } from './report_totals';

type Line = { amount?: number | undefined };
const lines = (...amounts: (number | undefined)[]): Line[] => amounts.map((amount) => ({ amount }));

describe('calculateTotal', () => {
  it.each<[string, (number | undefined)[], string]>([
    ['no rows', [], '0.00'],
    ['missing amounts as 0', [100, undefined, 50.5], '150.50'],
    ['integers and reals alike', [1000, undefined, 250.25], '1,250.25'],
    ['negatives keeping their sign', [-40, 15, -0.5], '-25.50'],
    ['a tie rounding away from zero', [0.1, 0.025], '0.13'],
    ['a negative tie rounding away from zero', [-0.1, -0.025], '-0.13'],
    ['a tie a float sum rounds down', [1, 0.005], '1.01'],
    ['rows 0.03 and 0.005, which a float sum shows as 0.03', [0.03, 0.005], '0.04'],
    ['a minus zero without its sign', [-0], '0.00'],
    ['a total cancelling out without a sign', [0.1, 0.2, -0.3], '0.00'],
    ['a negative total too small to show, without a sign', [-0.001], '0.00'],
  ])('of %s reads %s', (_, amounts, text) => {
    // Comparing text brings out ties and signs: 0.1 and 0.025 add up to exactly 0.125, which must
    // read 0.13, while a total of -0.001 must lose its minus sign along with its digits.
    expect(groupedMoneyText(calculateTotal(lines(...amounts), (row) => row.amount))).toBe(text);
  });

  it('shows a total equal to the sum of its shown rows where a float sum drifts', () => {
    const rows = lines(...Array.from({ length: 10 }, () => 0.1));
    // Proves the premise first: ten float additions of 0.1 end just below 1, so the exact check
    // that follows could not pass with a plain sum.
    expect(rows.reduce((sum, row) => sum + (row.amount ?? 0), 0)).not.toBe(1);
    expect(calculateTotal(rows, (row) => row.amount)).toBe(1);
  });
});

describe('columnTotals', () => {
  it('totals each field on its own, never offsetting one against another', () => {
    const rows: Partial<AccountBalance>[] = [
      { DebitAmount: 100, CreditAmount: 40, TotalAmount: 60 },
      { DebitAmount: -20, CreditAmount: 0.005, TotalAmount: -20.005, Name: 'sub-account' },
    ];
    expect(columnTotals(rows, ['DebitAmount', 'CreditAmount', 'TotalAmount'])).toEqual({
      DebitAmount: 80,
      CreditAmount: 40.005,
      TotalAmount: 39.995,
    });
  });
});
