/*
 * Checks how ticks narrow the list of each Materials view and which filter lists a view offers.
 * Eight frozen rows are run through the real grouping functions to fill `FULL`, so the expected
 * orders also depend on how those functions sort. Each case builds its ticks, filters the view's
 * full list and turns the surviving entries into short labels, which are compared in order.
 * Changing a row's total can therefore reorder the expected labels of several views.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryReport } from './category_report';
import {
  applyMaterialsFilter,
  type MaterialsFilterList,
  type MaterialsTicks,
  type MaterialsViewId,
  materialsFilterLists,
} from './materials_filter';
import {
  groupedByBranch,
  groupedByBranchCategory,
  groupedByBranchItem,
  groupedByCategory,
  groupedByItem,
} from './report_grouping';

type Row = Pick<CategoryReport, 'BranshName' | 'nameCaregory' | 'nameItem' | 'Qty' | 'Total'>;
/**
 * Freezing makes any write to a row throw, since modules run in strict mode, so grouping or
 * filtering cannot alter the shared rows unnoticed.
 */
const row = (
  BranshName: string | undefined,
  nameCaregory: string | undefined,
  nameItem: string,
  Total: number,
) => Object.freeze<Row>({ BranshName, nameCaregory, nameItem, Qty: 1, Total });

/** The loaded rows, by "Total" descending as the view holds them. */
const ROWS = Object.freeze([
  row('C', 'X', 'Tea', 900),
  row('A', 'Y', 'Rice', 800),
  row('A', 'X', 'Tea', 700),
  row('B', 'X', 'Coffee', 600),
  row(undefined, 'X', 'Tea', 500),
  row('A', 'X', 'Coffee', 400),
  row('B', undefined, 'Rice', 300),
  row('C', 'Y', 'Tea', 200),
]);

/** Each view's full list, as the view fills it from the rows. */
const FULL = {
  1: ROWS,
  2: groupedByBranch(ROWS),
  3: groupedByCategory(ROWS),
  4: groupedByBranchCategory(ROWS),
  5: groupedByItem(ROWS),
  6: groupedByBranchItem(ROWS),
} as const;

/**
 * `new Set(undefined)` is an empty set, so a list the case leaves out counts as having nothing
 * ticked.
 */
const ticks = (ticked: Partial<Record<MaterialsFilterList, string[]>>): MaterialsTicks => ({
  branches: new Set(ticked.branches),
  categories: new Set(ticked.categories),
  items: new Set(ticked.items),
});

/** What identifies an entry of any view's list. */
function label(entry: object): string {
  // The key is present on a row even when its value is undefined, so a row without a branch is
  // still told apart from a group. Its missing names print as "-", never as the "N/A" that groups
  // carry.
  if ('BranshName' in entry) {
    const r = entry as Row;
    return `${r.BranshName ?? '-'}/${r.nameCaregory ?? '-'}/${r.nameItem}/${r.Total}`;
  }
  // Names a view does not group by are undefined and dropped, so view 3 gives "Y" alone, while
  // "N/A/X" is the unnamed branch with category X.
  const g = entry as { branchName?: string; categoryName?: string; itemName?: string };
  return [g.branchName, g.categoryName, g.itemName].filter((part) => part !== undefined).join('/');
}

const applied = (view: MaterialsViewId, ticked: Partial<Record<MaterialsFilterList, string[]>>) =>
  (applyMaterialsFilter(view, FULL[view], ticks(ticked)) as readonly object[]).map(label);

describe('applyMaterialsFilter', () => {
  // Expected orders follow group totals, not the order of ticking: in view 2, A has 800 + 700 +
  // 400 = 1900 and C has 900 + 200 = 1100, so ticking C then A still gives A, C.
  it.each<[string, MaterialsViewId, Partial<Record<MaterialsFilterList, string[]>>, string[]]>([
    ['view 2, A and C ticked: A and C in the order of the list', 2, { branches: ['C', 'A'] }, ['A', 'C']],
    [
      'view 1, branch A and category X: the rows of A in X, in "Total" order',
      1,
      { branches: ['A'], categories: ['X'] },
      ['A/X/Tea/700', 'A/X/Coffee/400'],
    ],
    ['view 1, an item alone', 1, { items: ['Rice'] }, ['A/Y/Rice/800', 'B/-/Rice/300']],
    ['view 4, category X alone: X in every branch', 4, { categories: ['X'] }, ['A/X', 'C/X', 'B/X', 'N/A/X']],
    [
      'view 6, branch A and no item: every item group of A',
      6,
      { branches: ['A'] },
      ['A/Rice', 'A/Tea', 'A/Coffee'],
    ],
    ['view 3, categories ticked', 3, { categories: ['Y'] }, ['Y']],
    ['view 5, items ticked', 5, { items: ['Coffee', 'Rice'] }, ['Rice', 'Coffee']],
    ['view 1, "N/A" ticked: no row, since a row has no name', 1, { branches: ['N/A'] }, []],
    ['view 4, "N/A" ticked: the unnamed branch group', 4, { branches: ['N/A'] }, ['N/A/X']],
    ['view 6, "N/A" ticked: the unnamed branch group', 6, { branches: ['N/A'] }, ['N/A/Tea']],
    ['view 4, "N/A" category: the unnamed category group', 4, { categories: ['N/A'] }, ['B/N/A']],
    ['view 2, names compared exactly', 2, { branches: ['a', 'A '] }, []],
    [
      'view 2, ticks of lists it does not show left unapplied',
      2,
      { categories: ['Y'], items: ['Tea'] },
      ['A', 'C', 'B', 'N/A'],
    ],
    [
      'view 6, an item ticked under another view applied with the branch',
      6,
      { branches: ['A', 'C'], categories: ['Y'], items: ['Tea'] },
      ['C/Tea', 'A/Tea'],
    ],
  ])('%s', (_, view, ticked, shown) => {
    expect(applied(view, ticked)).toEqual(shown);
  });

  it.each([1, 2, 3, 4, 5, 6] as const)('view %i with nothing ticked gives its full list', (view) => {
    expect(applied(view, {})).toEqual((FULL[view] as readonly object[]).map(label));
  });

  it('leaves the full list and the rows as they were', () => {
    // The copy is frozen so that sorting or removing entries in place would throw; the comparison
    // below then checks the contents against the original list.
    const full = Object.freeze([...FULL[4]]);
    applyMaterialsFilter(4, full, ticks({ categories: ['X'] }));
    expect(full).toEqual(FULL[4]);
  });
});

describe('materialsFilterLists', () => {
  // Ids 0 and 7 lie just outside the six views and fall back to all three lists.
  it.each<[number, MaterialsFilterList[]]>([
    [1, ['branches', 'categories', 'items']],
    [2, ['branches']],
    [3, ['categories']],
    [4, ['branches', 'categories']],
    [5, ['items']],
    [6, ['branches', 'items']],
    [0, ['branches', 'categories', 'items']],
    [7, ['branches', 'categories', 'items']],
  ])('view %i shows %j', (view, lists) => {
    expect(materialsFilterLists(view)).toEqual(lists);
  });
});
