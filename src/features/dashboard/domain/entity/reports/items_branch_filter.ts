/**
 * The items-by-branch report's own filter: which of the branch, category and item lists a view offers,
 * and what Apply puts in that view's list. Names compare exactly; a row's missing name matches no
 * entry, while the grouped views name it "N/A" and so match an entry "N/A". No choice in a list lets
 * everything through. Lists keep the order of their source.
 */
import type { CategoryReport } from './category_report';
import type {
  GroupedCategoryByBranch,
  GroupedCategoryByItem,
  GroupedCategoryStatics,
} from './grouped_statics';
import { groupedByBranchCategory, groupedByBranchItem } from './report_grouping';

export type FilterList = 'branches' | 'categories' | 'items';

/** The lists each view offers, in order; any other view offers all three. */
const LISTS_OF_VIEW: Readonly<Record<number, readonly FilterList[]>> = {
  2: ['branches'],
  3: ['categories'],
  4: ['branches', 'categories'],
  5: ['items'],
  6: ['branches', 'items'],
};

export function filterListsOf(viewId: number): readonly FilterList[] {
  return LISTS_OF_VIEW[viewId] ?? ['branches', 'categories', 'items'];
}

/** The entries the lists offer, from the report's rows. */
export interface ItemsFilterEntries {
  readonly branches: readonly GroupedCategoryByBranch[];
  readonly categories: readonly GroupedCategoryStatics[];
  readonly items: readonly GroupedCategoryByItem[];
}

/** The names ticked in each list. */
export type ItemsFilterTicks = { readonly [L in FilterList]: readonly string[] };

/** The names a list offers, in its order. */
export function filterNames(entries: ItemsFilterEntries, list: FilterList): string[] {
  if (list === 'branches') return entries.branches.map((entry) => entry.branchName);
  if (list === 'categories') return entries.categories.map((entry) => entry.categoryName);
  return entries.items.map((entry) => entry.itemName);
}

/** The view lists a filter may replace. */
export interface MaterialsLists {
  readonly materialsRows: readonly CategoryReport[];
  readonly materialsByBranch: readonly GroupedCategoryByBranch[];
  readonly materialsByCategory: readonly GroupedCategoryStatics[];
  readonly materialsByBranchCategory: readonly GroupedCategoryStatics[];
  readonly materialsByItem: readonly GroupedCategoryByItem[];
  readonly materialsByBranchItem: readonly GroupedCategoryByItem[];
}

/** Passes when nothing is ticked or a ticked name equals the candidate's. */
function nameTest(ticked: readonly string[]) {
  if (ticked.length === 0) return () => true;
  const names = new Set(ticked);
  return (name: string | undefined) => name !== undefined && names.has(name);
}

/**
 * The one list Apply replaces for the view, from the rows (largest total first), all entries and the
 * ticked names; nothing for a view without a list.
 */
export function filteredMaterials(
  viewId: number,
  rows: readonly CategoryReport[],
  all: ItemsFilterEntries,
  ticked: ItemsFilterTicks,
): Partial<MaterialsLists> {
  const branch = nameTest(ticked.branches);
  const category = nameTest(ticked.categories);
  const item = nameTest(ticked.items);
  switch (viewId) {
    case 1:
      return {
        materialsRows: rows.filter(
          (row) => branch(row.BranshName) && category(row.nameCaregory) && item(row.nameItem),
        ),
      };
    case 2:
      return { materialsByBranch: all.branches.filter((entry) => branch(entry.branchName)) };
    case 3:
      return { materialsByCategory: all.categories.filter((entry) => category(entry.categoryName)) };
    case 4:
      return {
        materialsByBranchCategory: groupedByBranchCategory(rows).filter(
          (group) => branch(group.branchName) && category(group.categoryName),
        ),
      };
    case 5:
      return { materialsByItem: all.items.filter((entry) => item(entry.itemName)) };
    case 6:
      return {
        materialsByBranchItem: groupedByBranchItem(rows).filter(
          (group) => branch(group.branchName) && item(group.itemName),
        ),
      };
    default:
      return {};
  }
}
