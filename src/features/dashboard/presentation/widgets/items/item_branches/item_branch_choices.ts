/**
 * The item branch group editor's categories and items: a stored group's rows chosen again from the
 * lists the editor loads, and the group a save sends. A stored row that its list lacks stays chosen,
 * built from the row, so that an edit sends it back. Its branches are matched as a category group's.
 */
import type { Branch } from '../../../../../../core/model/branch';
import type { ItemByCategory } from '../../../../domain/entity/item_by_category';
import type { ItemBranch } from '../../../../domain/entity/items/item_branch';
import type { NameGuidDropDown } from '../../../../domain/entity/name_guid_drop_down';

type Rows<R> = readonly R[] | undefined;

/** For each stored row in its order, the listed entry with its id, or the row's own entry. */
function matched<R, T extends { readonly id?: number | undefined }>(
  stored: Rows<R>,
  listed: readonly T[],
  idOf: (row: R) => number | undefined,
  build: (row: R) => T,
): T[] {
  const byId = new Map(listed.map((entry) => [entry.id, entry]));
  return (stored ?? []).map((row) => byId.get(idOf(row)) ?? build(row));
}

/** A name to show for a stored row: its own, or its id as text. */
const nameOr = (name: string | undefined, id: number | undefined) =>
  name === undefined || name === '' ? String(id ?? '') : name;

export function chosenCategories(
  group: ItemBranch,
  categories: readonly NameGuidDropDown[],
): NameGuidDropDown[] {
  return matched(
    group.categories,
    categories,
    (row) => row.id,
    (row) => ({ id: row.id, name: row.name, guid: undefined }),
  );
}

export function chosenItems(group: ItemBranch, items: readonly ItemByCategory[]): ItemByCategory[] {
  return matched(
    group.items,
    items,
    (row) => row.itemId,
    (row) => ({ id: row.itemId, name: nameOr(row.itemName, row.itemId), guid: row.itemGuid }),
  );
}

/** An item as the pickers show it: its name, else its guid. */
export function itemLabel(item: ItemByCategory): string {
  return item.name || item.guid || '';
}

export interface ItemBranchChoices {
  readonly nameGroup: string;
  readonly branches: readonly Branch[];
  readonly categories: readonly NameGuidDropDown[];
  readonly items: readonly ItemByCategory[];
}

/** The group Add sends (no id) or Edit sends (the edited group's id), its rows in the choices' order. */
export function itemBranchRecord(choices: ItemBranchChoices, id: number | undefined): ItemBranch {
  return {
    ...(id === undefined ? {} : { id }),
    nameGroup: choices.nameGroup,
    branches: choices.branches.map((branch) => ({
      branchId: branch.id,
      branchName: branch.nameA,
      branchGuid: branch.guid,
    })),
    items: choices.items.map((item) => ({ itemId: item.id, itemName: item.name, itemGuid: item.guid })),
    categories: choices.categories.map((category) => ({ id: category.id, name: category.name })),
  };
}
