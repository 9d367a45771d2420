/*
 * Checks the total tiles of the three accounting views as the text a user reads. Partial rows go
 * through a totals function, then its key list picks the sums in tile order and each is formatted
 * as grouped money. Expected arrays therefore depend on both the sums and the order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { groupedMoneyText } from '../../../../../core/helpers/money';
import type { AccountBalance } from './account_balance';
import type { AccountingReports } from './accounting_reports';
import {
  ACCOUNT_BALANCE_TOTAL_KEYS,
  accountBalanceTotals,
  DEBIT_AGES_TOTAL_KEYS,
  debitAgesTotals,
  JOURNAL_TOTAL_KEYS,
  journalTotals,
} from './accounting_totals';
import type { DebitAges } from './debit_ages';

/** The tiles as shown, in order. */
const tiles = <K extends string>(totals: Record<K, number>, keys: readonly K[]) =>
  keys.map((key) => groupedMoneyText(totals[key]));

describe('accounting totals', () => {
  // Keys left out of a row stand for missing amounts: debits 100 and 50.5 give 150.50 although the
  // middle row has none.
  it.each<[string, Partial<AccountingReports>[], string[]]>([
    [
      'statement debits 100, missing, 50.5 and credits missing, 20, 0',
      [
        { DebitAmountOperationDetails: 100 },
        { CreditAmountOperationDetails: 20 },
        { DebitAmountOperationDetails: 50.5, CreditAmountOperationDetails: 0 },
      ],
      ['150.50', '20.00'],
    ],
    [
      'journal debits 1,000, missing and 250.25',
      [{ DebitAmountOperationDetails: 1000 }, {}, { DebitAmountOperationDetails: 250.25 }],
      ['1,250.25', '0.00'],
    ],
    [
      'an expense line with both amounts adding to both tiles',
      [{ DebitAmountOperationDetails: 30, CreditAmountOperationDetails: 12.5 }],
      ['30.00', '12.50'],
    ],
  ])('debit and credit: %s', (_, rows, shown) => {
    expect(tiles(journalTotals(rows), JOURNAL_TOTAL_KEYS)).toEqual(shown);
  });

  // Expected texts follow ACCOUNT_BALANCE_TOTAL_KEYS. Parent and sub-account debits give 100 + 100
  // = 200.00, the lone 0.005 comes out as 0.01, and the last tile is 60 + 60 - 150.25 = -30.25.
  it.each<[string, Partial<AccountBalance>[], string[]]>([
    ['one row of nulls: seven 0.00', [{ Code: '1', Name: 'Cash' }], Array(7).fill('0.00')],
    [
      'a parent and its sub-account both counted, negatives kept, debit and credit never offset',
      [
        { Name: 'Assets', DebitAmount: 100, CreditAmount: 40, CurrentBalanceDebit: 60, TotalAmount: 60 },
        { Name: 'Cash', ParentName: 'Assets', DebitAmount: 100, CreditAmount: 40, TotalAmount: 60 },
        { Name: 'Loans', PrevoiusBalanceCredit: 0.005, CurrentBalanceCredit: 0.03, TotalAmount: -150.25 },
      ],
      ['0.00', '0.01', '200.00', '80.00', '60.00', '0.03', '-30.25'],
    ],
  ])('account balances: %s', (_, rows, shown) => {
    expect(tiles(accountBalanceTotals(rows), ACCOUNT_BALANCE_TOTAL_KEYS)).toEqual(shown);
  });

  it('debt ageing: a missing credit limit adds nothing, a negative balance reduces the total', () => {
    // Balance gives 500 - 120.5 = 379.50; Col_29 is not among the total keys, so its 999 must not
    // reach either tile.
    const rows: Partial<DebitAges>[] = [
      { NameAcc: 'A', Balance: 500, CreditLimit: 1000, Col_29: 999 },
      { NameAcc: 'B', Balance: -120.5 },
    ];
    expect(tiles(debitAgesTotals(rows), DEBIT_AGES_TOTAL_KEYS)).toEqual(['379.50', '1,000.00']);
  });
});
