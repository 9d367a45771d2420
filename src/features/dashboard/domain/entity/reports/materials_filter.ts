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

/** A candidate's name in one list of the sheet. */
type NameIn<C> = (candidate: C) => string | undefined;

/** Per view: a candidate's name in each list its sheet shows (and Apply tests). */
const VIEW_NAMES: {
  [V in MaterialsViewId]: Partial<Record<MaterialsFilterList, NameIn<Candidate<V>>>>;
} = {
  1: {
    branches: (row) => row.BranshName,
    categories: (row) => row.nameCaregory,
    items: (row) => row.nameItem,
  },
  2: { branches: (group) => group.branchName },
  3: { categories: (group) => group.categoryName },
  4: { branches: (group) => group.branchName, categories: (group) => group.categoryName },
  5: { items: (group) => group.itemName },
  6: { branches: (group) => group.branchName, items: (group) => group.itemName },
};

type Candidate<V extends MaterialsViewId> = MaterialsViewLists[V][number];

const ALL_LISTS: readonly MaterialsFilterList[] = ['branches', 'categories', 'items'];

/** Whether `id` is one of the six Materials views. */
export function isMaterialsViewId(id: number): id is MaterialsViewId {
  return Object.hasOwn(VIEW_NAMES, id);
}

/** The lists the filter sheet shows for a view, in order; any other id shows all three. */
export function materialsFilterLists(viewId: number): readonly MaterialsFilterList[] {
  if (!isMaterialsViewId(viewId)) return ALL_LISTS;
  const names = VIEW_NAMES[viewId];
  return ALL_LISTS.filter((list) => list in names);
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
  const names = VIEW_NAMES[viewId] as Partial<Record<MaterialsFilterList, NameIn<unknown>>>;
  const tests: [NameIn<unknown>, ReadonlySet<string>][] = [];
  for (const list of ALL_LISTS) {
    const nameOf = names[list];
    if (nameOf && ticks[list].size > 0) tests.push([nameOf, ticks[list]]);
  }
  if (tests.length === 0) return full;
  const passes = (candidate: unknown) => {
    for (const [nameOf, ticked] of tests) {
      const name = nameOf(candidate);
      if (name === undefined || !ticked.has(name)) return false;
    }
    return true;
  };
  return (full as readonly unknown[]).filter(passes) as MaterialsViewLists<R>[V];
}
