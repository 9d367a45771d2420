/**
 * The totals of the report views: plain sums over the rows received, in row order, a missing amount
 * counting 0, added by the money helper so that a shown total equals the sum of its shown rows.
 */
import { type Amount, sumMoney } from '../../../../../core/helpers/money';

/** The keys of `T` that hold an amount. */
export type AmountKey<T> = { [K in keyof T]-?: T[K] extends Amount ? K : never }[keyof T];

/** The exact sum of one amount of every row. */
export function calculateTotal<T>(rows: Iterable<T>, amountOf: (row: T) => Amount): number {
  return sumMoney(rows, amountOf);
}

/** The exact total of each of the amount fields over the rows, by field. */
export function columnTotals<T, K extends AmountKey<T>>(
  rows: readonly T[],
  keys: readonly K[],
): Record<K, number> {
  const totals = {} as Record<K, number>;
  for (const key of keys) totals[key] = calculateTotal(rows, (row) => row[key] as Amount);
  return totals;
}
