/** Report lists the views show by amount, largest first; a missing amount counts as 0. */
export function byAmountDescending<T>(
  rows: readonly T[] | undefined,
  amount: (row: T) => number | undefined,
): T[] | undefined {
  return rows === undefined ? undefined : [...rows].sort((a, b) => (amount(b) ?? 0) - (amount(a) ?? 0));
}
