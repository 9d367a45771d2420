/**
 * The list operations of the printer's chosen item ids, over the controller's tick function (which
 * adds an id that is not chosen yet, or removes its first occurrence): append the ids of some items,
 * remove all their ids, remove one item's id, or empty the choice. An item without an id counts as 0.
 */
export interface HasItemId {
  readonly id?: number | undefined;
}

/** Ticks (true) or clears (false) one id in the choice. */
export type TickItem = (id: number, selected: boolean) => void;

const idOf = (item: HasItemId) => item.id ?? 0;

export function appendItemIds(tick: TickItem, items: readonly HasItemId[]): void {
  for (const item of items) tick(idOf(item), true);
}

/** Removes every occurrence of the items' ids. */
export function removeItemIds(ids: readonly number[], tick: TickItem, items: readonly HasItemId[]): void {
  const removed = new Set(items.map(idOf));
  for (const id of ids.filter((chosen) => removed.has(chosen))) tick(id, false);
}

export function removeItemId(tick: TickItem, item: HasItemId): void {
  tick(idOf(item), false);
}

export function clearItemIds(ids: readonly number[], tick: TickItem): void {
  for (const id of [...ids]) tick(id, false);
}

/** Whether every item's id is chosen (and, when `nonEmpty`, something is chosen at all). */
export function allChosen(ids: readonly number[], items: readonly HasItemId[], nonEmpty = false): boolean {
  if (nonEmpty && ids.length === 0) return false;
  const chosen = new Set(ids);
  return items.every((item) => chosen.has(idOf(item)));
}

export function anyChosen(ids: readonly number[], items: readonly HasItemId[]): boolean {
  const chosen = new Set(ids);
  return items.some((item) => chosen.has(idOf(item)));
}
