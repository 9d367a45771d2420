/**
 * The items-by-branch filter: narrows the list of one of the six Materials views to the ticked
 * branches, categories and items, on the rows already loaded. A list with nothing ticked lets every
 * candidate pass; names compare exactly. Rows are tested on their own names, so a row without a
 * branch matches no ticked entry, while the groups of views 4 and 6 carry "N/A" and match it.
 */
import type { CategoryReport } from './category_report';
import type {
  GroupedCategoryByBranch,
  GroupedCategoryByItem,
  GroupedCategoryStatics,
} from './grouped_statics';

type MaterialsRow = Pick<CategoryReport, 'BranshName' | 'nameCaregory' | 'nameItem'>;

/** The lists of the filter sheet. */
export type MaterialsFilterList = 'branches' | 'categories' | 'items';

/** The names ticked in each list of the sheet. */
export type MaterialsTicks = Readonly<Record<MaterialsFilterList, ReadonlySet<string>>>;

/** The list each Materials view shows, by view id. */
export interface MaterialsViewLists<R extends MaterialsRow = MaterialsRow> {
  1: readonly R[];
  2: readonly GroupedCategoryByBranch[];
  3: readonly GroupedCategoryStatics[];
  4: readonly GroupedCategoryStatics[];
  5: readonly GroupedCategoryByItem[];
  6: readonly GroupedCategoryByItem[];
}

export type MaterialsViewId = keyof MaterialsViewLists;

type Names = Partial<Record<MaterialsFilterList, string | undefined>>;

/** Per view: the lists its sheet shows (and Apply tests) and a candidate's names in them. */
const VIEWS: {
  [V in MaterialsViewId]: { lists: readonly MaterialsFilterList[]; names: (c: Candidate<V>) => Names };
} = {
  1: {
    lists: ['branches', 'categories', 'items'],
    names: (row) => ({ branches: row.BranshName, categories: row.nameCaregory, items: row.nameItem }),
  },
  2: { lists: ['branches'], names: (group) => ({ branches: group.branchName }) },
  3: { lists: ['categories'], names: (group) => ({ categories: group.categoryName }) },
  4: {
    lists: ['branches', 'categories'],
    names: (group) => ({ branches: group.branchName, categories: group.categoryName }),
  },
  5: { lists: ['items'], names: (group) => ({ items: group.itemName }) },
  6: {
    lists: ['branches', 'items'],
    names: (group) => ({ branches: group.branchName, items: group.itemName }),
  },
};

type Candidate<V extends MaterialsViewId> = MaterialsViewLists[V][number];

const ALL_LISTS: readonly MaterialsFilterList[] = ['branches', 'categories', 'items'];

/** Whether `id` is one of the six Materials views. */
export function isMaterialsViewId(id: number): id is MaterialsViewId {
  return Object.hasOwn(VIEWS, id);
}

/** The lists the filter sheet shows for a view, in order; any other id shows all three. */
export function materialsFilterLists(viewId: number): readonly MaterialsFilterList[] {
  return isMaterialsViewId(viewId) ? VIEWS[viewId].lists : ALL_LISTS;
}

/**
 * The view's full list narrowed by the ticks of the lists its sheet shows (ticks made in other lists
 * are kept for other views and not applied here), in the order of `full`.
 */
export function applyMaterialsFilter<V extends MaterialsViewId, R extends MaterialsRow>(
  viewId: V,
  full: MaterialsViewLists<R>[V],
  ticks: MaterialsTicks,
): MaterialsViewLists<R>[V] {
  const view = VIEWS[viewId] as { lists: readonly MaterialsFilterList[]; names: (c: unknown) => Names };
  const tested = view.lists.filter((list) => ticks[list].size > 0);
  if (tested.length === 0) return full;
  return full.filter((candidate: unknown) => {
    const names = view.names(candidate);
    return tested.every((list) => {
      const name = names[list];
      return name !== undefined && ticks[list].has(name);
    });
  }) as MaterialsViewLists<R>[V];
}
