/**
 * The printer's chosen item ids, changed in place (the controller's list, which Save sends): append
 * the ids of some items that are not chosen yet, remove all their ids, or remove one item's first id.
 * An item without an id counts as id 0.
 */
export interface HasItemId {
  readonly id?: number | undefined;
}

const idOf = (item: HasItemId) => item.id ?? 0;

export function appendItemIds(ids: number[], items: readonly HasItemId[]): void {
  const chosen = new Set(ids);
  for (const item of items) {
    const id = idOf(item);
    if (chosen.has(id)) continue;
    chosen.add(id);
    ids.push(id);
  }
}

export function removeItemIds(ids: number[], items: readonly HasItemId[]): void {
  const removed = new Set(items.map(idOf));
  const kept = ids.filter((id) => !removed.has(id));
  ids.splice(0, ids.length, ...kept);
}

export function removeItemId(ids: number[], item: HasItemId): void {
  const at = ids.indexOf(idOf(item));
  if (at !== -1) ids.splice(at, 1);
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
