/**
 * The total tiles of the accounting views, in their order: each tile is the exact sum of one field
 * over all rows received, a missing amount counting 0; no tile is netted against another.
 */
import type { AccountBalance } from './account_balance';
import type { AccountingReports } from './accounting_reports';
import type { DebitAges } from './debit_ages';
import { columnTotals } from './report_totals';

/** Debit and credit: the general journal, the account, customer and vendor statements, the expenses. */
export const JOURNAL_TOTAL_KEYS = ['DebitAmountOperationDetails', 'CreditAmountOperationDetails'] as const;

/** The trial balance and the account balances. */
export const ACCOUNT_BALANCE_TOTAL_KEYS = [
  'PrevoiusBalanceDebit',
  'PrevoiusBalanceCredit',
  'DebitAmount',
  'CreditAmount',
  'CurrentBalanceDebit',
  'CurrentBalanceCredit',
  'TotalAmount',
] as const;

/** The debt ageing of customers and of vendors. */
export const DEBIT_AGES_TOTAL_KEYS = ['Balance', 'CreditLimit'] as const;

export function journalTotals(
  rows: readonly Partial<Pick<AccountingReports, (typeof JOURNAL_TOTAL_KEYS)[number]>>[],
) {
  return columnTotals(rows, JOURNAL_TOTAL_KEYS);
}

export function accountBalanceTotals(
  rows: readonly Partial<Pick<AccountBalance, (typeof ACCOUNT_BALANCE_TOTAL_KEYS)[number]>>[],
) {
  return columnTotals(rows, ACCOUNT_BALANCE_TOTAL_KEYS);
}

export function debitAgesTotals(
  rows: readonly Partial<Pick<DebitAges, (typeof DEBIT_AGES_TOTAL_KEYS)[number]>>[],
) {
  return columnTotals(rows, DEBIT_AGES_TOTAL_KEYS);
}
