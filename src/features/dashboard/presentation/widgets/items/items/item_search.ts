/** What the item guide's search looks through: five names of an item, as typed, letter case counting. */
import type { Item } from '../../../../domain/entity/items/item';

/** Whether the item's name, Latin name, category name or type names hold the text; a missing one does not. */
export function itemMatches(item: Item, text: string): boolean {
  return [item.nameA, item.nameL, item.categoryNameA, item.typeName, item.typeNameEn].some(
    (name) => typeof name === 'string' && name.includes(text),
  );
}
