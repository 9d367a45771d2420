/** The items of the guide by their category, as the guide by category shows them. */
import type { Item } from './item';

const NONE = 'N/A';

/** One category's items; the key and names are "N/A" where the items have none. */
export interface GroupedItemsByCategory {
  /** The items' category card number, the group's key. */
  readonly categoryCardNo: string;
  /** The names of the group's first item's category. */
  readonly categoryNameA: string;
  readonly categoryNameL: string;
  readonly groupItems: readonly Item[];
}

/**
 * The items grouped by their category card number, groups in the order their keys first come, items
 * in list order; a group keeps the names of its first item. Items without a card number share "N/A".
 */
export function groupedItemsByCategory(items: readonly Item[]): GroupedItemsByCategory[] {
  const groups = new Map<string, { categoryNameA: string; categoryNameL: string; groupItems: Item[] }>();
  for (const item of items) {
    const key = item.categoryCardNo ?? NONE;
    const group = groups.get(key);
    if (group) group.groupItems.push(item);
    else
      groups.set(key, {
        categoryNameA: item.categoryNameA ?? NONE,
        categoryNameL: item.categoryNameL ?? NONE,
        groupItems: [item],
      });
  }
  return [...groups].map(([categoryCardNo, group]) => ({ categoryCardNo, ...group }));
}
