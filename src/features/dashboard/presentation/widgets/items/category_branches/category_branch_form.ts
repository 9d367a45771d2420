/**
 * What the category group editor chooses from and sends. A saved branch or category is matched to the
 * list by id; one the list lacks stays chosen, built from its saved row, so that saving the group sends
 * it back rather than dropping it. A category row names its category by "groupId", else by its "id".
 */
import { Branch } from '../../../../../../core/model/branch';
import type {
  CategoryBranch,
  TbItemGroupBranchBranch,
  TbItemGroupBranchGroup,
} from '../../../../domain/entity/items/category_branch';
import type { NameGuidDropDown } from '../../../../domain/entity/name_guid_drop_down';

/** A branch's text in the picker: its name in the language, else its id. */
export function groupBranchLabel(branch: Branch, isArabic: boolean): string {
  return branch.displayName(isArabic) || String(branch.id ?? '');
}

/** The category drop-down in ascending id order. */
export function categoriesById(entries: readonly NameGuidDropDown[]): NameGuidDropDown[] {
  return [...entries].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
}

/** The id of the category a saved row names. */
export function categoryIdOf(row: TbItemGroupBranchGroup): number | undefined {
  return row.groupId ?? row.id;
}

/** The saved branches, in their order, as the list's branches or, when it lacks one, built from the row. */
export function chosenBranchesOf(
  list: readonly Branch[],
  rows: readonly TbItemGroupBranchBranch[],
): Branch[] {
  const byId = new Map(list.map((branch) => [branch.id, branch]));
  return rows.map((row) => byId.get(row.branchId) ?? branchFromRow(row));
}

/** A saved branch the list lacks: named by its row, or by its id as text when the row has no name. */
function branchFromRow(row: TbItemGroupBranchBranch): Branch {
  const name = row.branchName ?? (row.branchId === undefined ? undefined : String(row.branchId));
  return new Branch(name, name, {
    ...(row.branchId === undefined ? {} : { id: row.branchId }),
    ...(row.branchGuid === undefined ? {} : { guid: row.branchGuid }),
    address: '',
    email: '',
    phone: '',
  });
}

/** The saved categories, in their order, as drop-down entries or, when it lacks one, built from the row. */
export function chosenCategoriesOf(
  entries: readonly NameGuidDropDown[],
  rows: readonly TbItemGroupBranchGroup[],
): NameGuidDropDown[] {
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  return rows.map((row) => {
    const id = categoryIdOf(row);
    return byId.get(id) ?? { id, name: row.groupName, guid: row.groupGuid };
  });
}

export interface CategoryBranchChoices {
  /** The group's id when editing. */
  readonly id: number | undefined;
  readonly nameGroup: string;
  readonly branches: readonly Branch[];
  readonly categories: readonly NameGuidDropDown[];
}

/** The group to send: a branch row per chosen branch (its Arabic name), a category row per chosen category. */
export function categoryBranchRecord(choices: CategoryBranchChoices): CategoryBranch {
  return {
    ...(choices.id === undefined ? {} : { id: choices.id }),
    nameGroup: choices.nameGroup,
    branches: choices.branches.map((branch) => ({
      branchId: branch.id,
      branchName: branch.nameA,
      branchGuid: branch.guid,
    })),
    categories: choices.categories.map((category) => ({
      groupId: category.id,
      groupName: category.name,
      groupGuid: category.guid,
    })),
  };
}
