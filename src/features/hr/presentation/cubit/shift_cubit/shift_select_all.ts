/**
 * The select-all box of the shift employees: its value over the shown rows, and what a tap does. The
 * box moves unticked → ticked → mixed → unticked; a move to ticked ticks every shown row, a move to
 * mixed unticks them, and a move to unticked ticks them when any is unticked, else unticks them. So a
 * tap on a fully ticked column unticks it, and a tap on an unticked or mixed column ticks it.
 */

/** True: every shown row ticked; false: none; undefined: mixed. */
export type ShiftSelectAll = boolean | undefined;

export function shiftSelectAllOf(
  rows: readonly { readonly StatuesSec?: boolean | undefined }[],
): ShiftSelectAll {
  const ticked = rows.filter((row) => row.StatuesSec === true).length;
  if (ticked === rows.length) return true;
  return ticked === 0 ? false : undefined;
}

/** The box's value after a tap, which is also the tick every shown row gets. */
export function shiftSelectAllTap(
  current: ShiftSelectAll,
  rows: readonly { readonly StatuesSec?: boolean | undefined }[],
): boolean {
  if (current === false) return true;
  if (current === true) return false;
  return rows.some((row) => row.StatuesSec !== true);
}
