/*
 * Checks what the items-by-branch filter leaves in each view's list. One small set of rows is run
 * through `itemsBranchFigures`, which supplies both the entries the filter offers and the full
 * lists expected when nothing is ticked. Results are reduced to names, so one table of cases can
 * cover rows and every kind of group.
 */
import { describe, expect, it } from 'vitest';
import { CategoryReport } from './category_report';
import {
  filteredMaterials,
  filterListsOf,
  filterNames,
  type ItemsFilterTicks,
  type MaterialsLists,
} from './items_branch_filter';
import { itemsBranchFigures } from './sales_report_figures';

/**
 * The cast allows the return and damaged fields to be left out; they read as undefined.
 */
const row = (BranshName: string | undefined, nameCaregory: string, nameItem: string, Total: number) =>
  new CategoryReport({ BranshName, nameCaregory, nameItem, Total, Qty: 1 } as CategoryReport);

// Largest total first, as the report view hands them over.
const ROWS = Object.freeze([
  row('A', 'X', 'Tea', 90),
  row('C', 'X', 'Tea', 80),
  row('B', 'Y', 'Rice', 70),
  row('A', 'Y', 'Rice', 60),
  row(undefined, 'X', 'Tea', 50),
  row('C', 'Y', 'Soup', 40),
  row('A', 'X', 'Coffee', 30),
]);
/**
 * Branch totals are A 180 (90 + 60 + 30), C 120, B 70 and N/A 50, which is the order the branch
 * lists below rely on. Items run Tea 220, Rice 130, Soup 40, Coffee 30.
 */
const figures = itemsBranchFigures(ROWS);
const ALL = { branches: figures.byBranch, categories: figures.byCategory, items: figures.byItem };
const NONE: ItemsFilterTicks = { branches: [], categories: [], items: [] };

/** What the one replaced list reads as: rows and groups by their names. */
function names(lists: Partial<MaterialsLists>): string[][] {
  // Reads only the first entry, and throws on an empty object, so it suits views 1 to 6 but not a
  // view without a list.
  const [[key, list]] = Object.entries(lists) as [[keyof MaterialsLists, readonly object[]]];
  return list.map((entry) => {
    // Raw rows keep their names in other properties than groups do. A missing branch becomes
    // "(none)", which keeps it distinct from the "N/A" of the grouped views.
    if (key === 'materialsRows') {
      const r = entry as CategoryReport;
      return [r.BranshName ?? '(none)', r.nameCaregory ?? '', r.nameItem ?? ''];
    }
    const g = entry as { branchName?: string; categoryName?: string; itemName?: string };
    // Each kind of group sets only some of the three names; dropping the unset ones leaves just
    // the parts it was grouped by.
    return [g.branchName, g.categoryName, g.itemName].filter((n): n is string => n !== undefined);
  });
}

describe('the items-by-branch filter', () => {
  // Ticks choose entries but never order them: C and A ticked still give A first. In view 4,
  // category X gives A 120 (90 + 30), C 80 and N/A 50. Ticking "N/A" finds nothing in view 1,
  // where the row's branch is undefined, but does match in views 4 and 6, where the group carries
  // that text.
  it.each<[string, number, Partial<ItemsFilterTicks>, string[][]]>([
    ['view 2 keeps the ticked branches in their order', 2, { branches: ['C', 'A'] }, [['A'], ['C']]],
    [
      'view 1 keeps the rows of branch A in category X, by total',
      1,
      { branches: ['A'], categories: ['X'] },
      [
        ['A', 'X', 'Tea'],
        ['A', 'X', 'Coffee'],
      ],
    ],
    [
      'view 4 keeps category X in every branch',
      4,
      { categories: ['X'] },
      [
        ['A', 'X'],
        ['C', 'X'],
        ['N/A', 'X'],
      ],
    ],
    [
      'view 6 keeps every item group of branch A',
      6,
      { branches: ['A'] },
      [
        ['A', 'Tea'],
        ['A', 'Rice'],
        ['A', 'Coffee'],
      ],
    ],
    ['view 3 keeps the ticked category', 3, { categories: ['Y'] }, [['Y']]],
    ['view 5 keeps the ticked items', 5, { items: ['Soup', 'Tea'] }, [['Tea'], ['Soup']]],
    ['"N/A" ticked in view 1 matches no row', 1, { branches: ['N/A'] }, []],
    ['"N/A" ticked in view 4 keeps its group', 4, { branches: ['N/A'] }, [['N/A', 'X']]],
    ['"N/A" ticked in view 6 keeps its group', 6, { branches: ['N/A'] }, [['N/A', 'Tea']]],
    ['names compare exactly', 2, { branches: ['a', 'A '] }, []],
  ])('%s', (_, viewId, ticked, expected) => {
    expect(names(filteredMaterials(viewId, ROWS, ALL, { ...NONE, ...ticked }))).toEqual(expected);
  });

  it.each([1, 2, 3, 4, 5, 6])('view %i with nothing ticked shows its full list', (viewId) => {
    const full = {
      1: figures.rows,
      2: figures.byBranch,
      3: figures.byCategory,
      4: figures.byBranchCategory,
      5: figures.byItem,
      6: figures.byBranchItem,
    }[viewId];
    // Comparing all values with a one-element array also proves that no second list is replaced.
    expect(Object.values(filteredMaterials(viewId, ROWS, ALL, NONE))).toEqual([full]);
  });

  it('offers the lists of each view, all three for another one, and changes nothing there', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(filterListsOf)).toEqual([
      ['branches', 'categories', 'items'],
      ['branches'],
      ['categories'],
      ['branches', 'categories'],
      ['items'],
      ['branches', 'items'],
      ['branches', 'categories', 'items'],
    ]);
    // An empty result means nothing is replaced, even with a branch ticked; it differs from an
    // empty list, which would clear the view.
    expect(filteredMaterials(7, ROWS, ALL, { ...NONE, branches: ['A'] })).toEqual({});
    expect(filterNames(ALL, 'branches')).toEqual(['A', 'C', 'B', 'N/A']);
  });
});
