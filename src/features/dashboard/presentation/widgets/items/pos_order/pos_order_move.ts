/** A drop in the point-of-sale order: the row moves to where it was dropped, the others keep their order. */

/** The rows with the one at `from` taken out and put in at `to` (counted after it left). */
export function movedRows<R>(rows: readonly R[], from: number, to: number): R[] {
  const next = [...rows];
  const [row] = next.splice(from, 1);
  if (row === undefined) return next;
  next.splice(to, 0, row);
  return next;
}

/** The rows as they are saved after a move: each one's id and its place counted from 1. */
export function renumberedRows<R, S>(rows: readonly R[], positioned: (row: R, position: number) => S): S[] {
  return rows.map((row, index) => positioned(row, index + 1));
}
