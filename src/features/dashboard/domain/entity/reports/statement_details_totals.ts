import { calculateTotal } from './report_totals';
import type { StatementDetailsReport } from './statement_details_report';

type StatementLine = Partial<Pick<StatementDetailsReport, 'debitAmount' | 'creditAmount' | 'balanceAmount'>>;

/** The three tiles over the statement-details lines. */
export interface StatementDetailsTotals {
  /** The debits of every line but the first. */
  readonly totalDebit: number;
  /** The credits of every line but the first. */
  readonly totalCredit: number;
  /** The running balance after the last line. */
  readonly cumulativeTotal: number;
}

/**
 * The tiles of the statement details. The first line of the answer is left out of the debit and
 * credit totals (the grouped views count it); the cumulative total is the last line's balance.
 * Missing amounts count 0, and no lines give three zeros.
 */
export function statementDetailsTotals(lines: readonly StatementLine[]): StatementDetailsTotals {
  const afterFirst = lines.slice(1);
  return {
    totalDebit: calculateTotal(afterFirst, (line) => line.debitAmount),
    totalCredit: calculateTotal(afterFirst, (line) => line.creditAmount),
    cumulativeTotal: lines.at(-1)?.balanceAmount ?? 0,
  };
}
