/*
 * Checks the functions that turn report rows, invoices and service durations into grouped totals.
 * Small builders make frozen inputs, a grouping function runs on them, and the result is compared
 * with groups written out by hand, order included. Item groupings and invoice groupings come
 * largest amount first, whereas durations come least total first. Item lines sit behind an
 * `ItemLines` object, so `shown` expands them before groups are compared, and a separate block
 * checks those lines against a plain filter and sort.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryReport } from './category_report';
import type { DurationReport } from './duration_report';
import {
  GroupedCategoryByBranch,
  GroupedCategoryByItem,
  GroupedCategoryStatics,
  GroupedDurationStatics,
  GroupedInvoiceStatics,
  Item,
} from './grouped_statics';
import { ItemLines } from './item_lines';
import type { Invoices } from './master_invoice_report';
import {
  groupedByBranch,
  groupedByBranchCategory,
  groupedByBranchItem,
  groupedByCategory,
  groupedByItem,
  groupedDurationStatics,
  statics,
} from './report_grouping';

type Row = Pick<CategoryReport, 'BranshName' | 'nameCaregory' | 'nameItem' | 'Qty' | 'Total'>;

/**
 * Every argument is optional so that a case can leave out names or amounts; the keys still exist,
 * holding undefined. Freezing makes a grouping that writes to its input throw.
 */
const row = (BranshName?: string, nameCaregory?: string, nameItem?: string, Qty?: number, Total?: number) =>
  Object.freeze<Row>({ BranshName, nameCaregory, nameItem, Qty, Total });
const invoice = (branchsNameA?: string, operationTypeDescription?: string, invoiceTotalAmount?: number) =>
  Object.freeze<Pick<Invoices, 'branchsNameA' | 'operationTypeDescription' | 'invoiceTotalAmount'>>({
    branchsNameA,
    operationTypeDescription,
    invoiceTotalAmount,
  });
/**
 * The two branch names are separate fields, and both are carried into the expected duration group.
 */
const served = (BranchNameA?: string, BranchNameL?: string, ServiceDurationMinutes?: number) =>
  Object.freeze<Pick<DurationReport, 'BranchNameA' | 'BranchNameL' | 'ServiceDurationMinutes'>>({
    BranchNameA,
    BranchNameL,
    ServiceDurationMinutes,
  });

/**
 * Callers list the items largest quantity first, the order in which the expected lines are to be
 * read.
 */
const lines = (...items: Item[]) => ItemLines.of(items);

/** The groups with their item lines built, so that lines compare by value. */
const shown = (groups: readonly object[]) =>
  groups.map((group) =>
    'items' in group && group.items instanceof ItemLines
      ? { ...group, items: group.items.lines(), lineCount: group.items.count }
      : group,
  );

describe('grouping of item rows', () => {
  // Totals must match exactly: 0.1 + 0.2 has to give 0.3, where plain floating-point addition
  // gives 0.30000000000000004. Quantities must not pass through four-decimal rounding either:
  // three times 0.33333 is 0.99999, while rounding each to 0.3333 first would give 0.9999. The
  // separator case guards the group key, because "A|B" with "C" and "A" with "B|C" would both join
  // to "A|B|C" and merge into one group.
  it.each([
    [
      'by branch and category, largest amount first',
      groupedByBranchCategory,
      [
        row('Main', 'Drinks', 'Tea', 1, 10),
        row('Main', 'Food', 'Rice', 1, 30),
        row('Main', 'Drinks', 'Tea', 2, 5),
      ],
      [
        new GroupedCategoryStatics('Main', 'Food', 30, 1, lines(new Item('Rice', 1))),
        new GroupedCategoryStatics('Main', 'Drinks', 15, 2, lines(new Item('Tea', 2), new Item('Tea', 1))),
      ],
    ],
    [
      'missing names as N/A and missing amounts as 0',
      groupedByBranchCategory,
      [row(undefined, undefined, undefined, undefined, undefined), row(undefined, undefined, 'Tea', 1, 4)],
      [new GroupedCategoryStatics('N/A', 'N/A', 4, 2, lines(new Item('Tea', 1), new Item('N/A', 0)))],
    ],
    [
      'by category across branches, with no branch name',
      groupedByCategory,
      [
        row('X', 'Drinks', 'Tea', 1, 0.1),
        row('Y', 'Drinks', 'Tea', 3, 0.2),
        row('Y', 'Food', 'Rice', 1, 0.2),
      ],
      [
        new GroupedCategoryStatics(
          undefined,
          'Drinks',
          0.3,
          2,
          lines(new Item('Tea', 3), new Item('Tea', 1)),
        ),
        new GroupedCategoryStatics(undefined, 'Food', 0.2, 1, lines(new Item('Rice', 1))),
      ],
    ],
    [
      'by branch, items largest quantity first and never merged',
      groupedByBranch,
      [
        row('Main', 'Drinks', 'Tea', 1, 1),
        row('Main', 'Drinks', 'Tea', 5, 1),
        row('Main', 'Food', 'Rice', 3, 1),
      ],
      [
        new GroupedCategoryByBranch(
          'Main',
          3,
          3,
          lines(new Item('Tea', 5), new Item('Rice', 3), new Item('Tea', 1)),
        ),
      ],
    ],
    [
      'by item across branches, summing quantity and amount',
      groupedByItem,
      [row('X', 'Drinks', 'Tea', 2, 4), row('Y', 'Drinks', 'Tea', 3, 6)],
      [new GroupedCategoryByItem(undefined, 'Tea', 5, 10, 2)],
    ],
    [
      'by item, ordered by amount and not by quantity',
      groupedByItem,
      [
        row('X', 'Drinks', 'Tea', 100, 10),
        row('X', 'Food', 'Steak', 1, 90),
        row('X', 'Drinks', 'Water', 2.4, 1),
      ],
      [
        new GroupedCategoryByItem(undefined, 'Steak', 1, 90, 1),
        new GroupedCategoryByItem(undefined, 'Tea', 100, 10, 1),
        new GroupedCategoryByItem(undefined, 'Water', 2.4, 1, 1),
      ],
    ],
    [
      'by branch and item, quantities summed exactly',
      groupedByBranchItem,
      [row('X', 'Drinks', 'Tea', 2.4, 4), row('Y', 'Drinks', 'Tea', 1, 1), row('X', 'Drinks', 'Tea', 3.3, 6)],
      [new GroupedCategoryByItem('X', 'Tea', 5.7, 10, 2), new GroupedCategoryByItem('Y', 'Tea', 1, 1, 1)],
    ],
    [
      'by item, quantities of more than four decimals never rounded as money',
      groupedByItem,
      [
        row('X', 'Meat', 'Lamb', 0.33333, 10),
        row('X', 'Meat', 'Lamb', 0.33333, 10),
        row('Y', 'Meat', 'Lamb', 0.33333, 10),
      ],
      [new GroupedCategoryByItem(undefined, 'Lamb', 0.99999, 30, 3)],
    ],
    [
      'by branch and category, names holding the separator kept apart',
      groupedByBranchCategory,
      [row('A|B', 'C', 'Tea', 1, 1), row('A', 'B|C', 'Tea', 1, 2)],
      [
        new GroupedCategoryStatics('A', 'B|C', 2, 1, lines(new Item('Tea', 1))),
        new GroupedCategoryStatics('A|B', 'C', 1, 1, lines(new Item('Tea', 1))),
      ],
    ],
  ] as const)('groups %s', (_, group, rows, expected) => {
    // The array is frozen as well as its rows, so a grouping has to sort a copy and not the
    // caller's list.
    const input = Object.freeze([...rows]);
    // Both sides go through `shown`, so line lists are compared by content and not by how each
    // `ItemLines` was built.
    expect(shown(group(input))).toEqual(shown(expected));
    expect(input).toEqual(rows);
  });

  describe("each group's item lines", () => {
    // Ties within and across groups, missing names and quantities, a zero and a negative quantity.
    const rows = Object.freeze([
      row('Main', 'Drinks', 'Tea', 2, 5),
      row(undefined, 'Drinks', 'Tea', 2, 1),
      row('Main', undefined, undefined, undefined, 3),
      row('Main', 'Drinks', 'Coffee', 2, 4),
      row('Mall', 'Food', 'Rice', 0, 2),
      row('Main', 'Food', 'Rice', 5, 8),
      row('Main', 'Drinks', 'Water', -1, 1),
      row(undefined, undefined, 'Tea', 2, 1),
      row('Mall', 'Drinks', 'Tea', 0.5, 6),
      row('Main', 'Drinks', 'Tea', 2, 2),
    ]);
    const na = (text: string | undefined) => text ?? 'N/A';
    // One line per row of the group, largest quantity first, a plain stable sort.
    const expectedLines = (inGroup: (r: Row) => boolean) =>
      rows
        .filter(inGroup)
        .map((r) => new Item(na(r.nameItem), r.Qty ?? 0))
        .sort((a, b) => b.qty - a.qty);

    // Each predicate decides group membership from a row's own names, independently of the
    // grouping code, so a row put in the wrong group shows up as a difference in lines.
    it.each([
      ['branch', groupedByBranch, (r: Row, g: { branchName: string }) => na(r.BranshName) === g.branchName],
      [
        'category',
        groupedByCategory,
        (r: Row, g: { categoryName: string }) => na(r.nameCaregory) === g.categoryName,
      ],
      [
        'branch and category',
        groupedByBranchCategory,
        (r: Row, g: { branchName: string | undefined; categoryName: string }) =>
          na(r.BranshName) === g.branchName && na(r.nameCaregory) === g.categoryName,
      ],
    ] as const)('by %s are the rows of the group, largest quantity first', (_, group, inGroup) => {
      const groups = group(rows);
      for (const g of groups) {
        const lines = g.items.lines();
        // Ties keep row order: for Main and Drinks the quantities 2, 2, -1, 2 give Tea, Coffee,
        // Tea, Water. The cast to `never` is needed because the three predicates take different
        // group types, and only `never` fits them all.
        expect(lines).toEqual(expectedLines((r) => inGroup(r, g as never)));
        // The count has to agree with the built lines, including those whose quantity is zero,
        // negative or missing.
        expect(g.items.count).toBe(lines.length);
        // `toBe` compares identity: a second call must return the same array, so the lines are
        // built once and then reused.
        expect(g.items.lines()).toBe(lines);
      }
      // The counts add up to all ten rows, so no row is lost or put in two groups, even those
      // without a branch, category or quantity.
      expect(groups.reduce((sum, g) => sum + g.items.count, 0)).toBe(rows.length);
    });
  });

  it.each([groupedByBranch, groupedByCategory, groupedByBranchCategory, groupedByItem, groupedByBranchItem])(
    '%o gives no groups for no rows',
    (group) => {
      expect(group([])).toEqual([]);
    },
  );
});

describe('statics', () => {
  // The pair covers a sum with a fraction, 100 + 50.5 = 150.5, and a whole one, 100 + 50 = 150;
  // both are plain numbers with a count of 2.
  it.each([
    ['a real total', [invoice('Main', 'Sale', 100), invoice('Main', 'Sale', 50.5)], 150.5],
    ['an integer total', [invoice('Main', 'Sale', 100), invoice('Main', 'Sale', 50)], 150],
  ])('adds invoices to %s', (_, invoices, total) => {
    expect(statics(Object.freeze(invoices))).toEqual([new GroupedInvoiceStatics('Main', 'Sale', total, 2)]);
  });

  // Return leads with 40 although Sale comes first in the input, because the two sales add up to
  // only 10 + 20 = 30. The empty invoice still forms a group of its own, with total 0 and count 1.
  it('groups by branch and operation type, largest total first, missing as N/A and 0', () => {
    const invoices = [
      invoice('Main', 'Sale', 10),
      invoice('Main', 'Return', 40),
      invoice(undefined, undefined, undefined),
      invoice('Main', 'Sale', 20),
    ];
    expect(statics(Object.freeze(invoices))).toEqual([
      new GroupedInvoiceStatics('Main', 'Return', 40, 1),
      new GroupedInvoiceStatics('Main', 'Sale', 30, 2),
      new GroupedInvoiceStatics('N/A', 'N/A', 0, 1),
    ]);
    expect(statics([])).toEqual([]);
  });
});

describe('groupedDurationStatics', () => {
  // The order is the reverse of the other groupings: 25 minutes comes before 10 + 20 = 30. The
  // order without minutes adds nothing to that sum but raises the count to 3, so dividing total by
  // count would include it.
  it('sums minutes per branch, least total first, counting orders without minutes', () => {
    const rows = [
      served('س', 'X', 10),
      served('ص', 'Y', 25),
      served('س', 'X', 20),
      served('س', 'X', undefined),
    ];
    expect(groupedDurationStatics(Object.freeze(rows))).toEqual([
      new GroupedDurationStatics('ص', 'Y', 25, 1),
      new GroupedDurationStatics('س', 'X', 30, 3),
    ]);
    // No rows give an empty list, not a group with a zero total.
    expect(groupedDurationStatics([])).toEqual([]);
  });
});
