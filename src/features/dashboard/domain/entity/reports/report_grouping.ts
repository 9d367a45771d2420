/**
 * Statistics of the sales reports, computed on the device: each function groups its rows by a one- or
 * two-part key in a single pass, keeps the groups in the order their keys first appear, then sorts
 * them (largest amount first; service time smallest first) with no secondary key. A missing name
 * reads "N/A" and a missing amount 0; amounts are summed by the money helper, quantities exactly as
 * sent (never rounded as money). Inputs are never changed.
 *
 * Two-part keys are kept as tuples, so a branch "A|B" with category "C" and a branch "A" with
 * category "B|C" stay two groups.
 */
import { exactSum } from '../../../../../core/helpers/exact_sum';
import { fromMoneyUnits, moneyUnits } from '../../../../../core/helpers/money';
import type { CategoryReport } from './category_report';
import type { DurationReport } from './duration_report';
import { groupInOnePass, noSecondPart, type Running } from './group_in_one_pass';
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

type CategoryRow = Pick<CategoryReport, 'BranshName' | 'nameCaregory' | 'nameItem' | 'Qty' | 'Total'>;
type InvoiceRow = Pick<Invoices, 'branchsNameA' | 'operationTypeDescription' | 'invoiceTotalAmount'>;
type DurationRow = Pick<DurationReport, 'BranchNameA' | 'BranchNameL' | 'ServiceDurationMinutes'>;

const NA = 'N/A';
const named = (text: string | undefined) => text ?? NA;

const branchOf = (row: CategoryRow) => named(row.BranshName);
const categoryOf = (row: CategoryRow) => named(row.nameCaregory);
const itemNameOf = (row: CategoryRow) => named(row.nameItem);
const itemOf = (row: CategoryRow) => new Item(itemNameOf(row), row.Qty ?? 0);

interface RunningCategory extends Running {
  readonly branchName: string | undefined;
  readonly name: string;
}

/** The groups of rows by branch and name, or by name alone, each with its item lines. */
function groupCategories<G>(
  rows: readonly CategoryRow[],
  withBranch: boolean,
  nameOf: (row: CategoryRow) => string,
  make: (group: RunningCategory, items: ItemLines) => G,
): G[] {
  return groupInOnePass<CategoryRow, RunningCategory>(
    rows,
    withBranch ? branchOf : nameOf,
    withBranch ? nameOf : noSecondPart,
    (row) => ({
      branchName: withBranch ? branchOf(row) : undefined,
      name: nameOf(row),
      units: moneyUnits(row.Total),
      count: 1,
    }),
    (group, row) => {
      group.units += moneyUnits(row.Total);
    },
  ).map((g) => {
    const inGroup = withBranch
      ? (row: CategoryRow) => nameOf(row) === g.name && branchOf(row) === g.branchName
      : (row: CategoryRow) => nameOf(row) === g.name;
    return make(g, new ItemLines(g.count, () => rows.filter(inGroup).map(itemOf)));
  });
}

function categoryStatics(rows: readonly CategoryRow[], withBranch: boolean): GroupedCategoryStatics[] {
  return groupCategories(
    rows,
    withBranch,
    categoryOf,
    (g, items) => new GroupedCategoryStatics(g.branchName, g.name, fromMoneyUnits(g.units), g.count, items),
  );
}

/** Rows by category, all branches together. */
export function groupedByCategory(rows: readonly CategoryRow[]): GroupedCategoryStatics[] {
  return categoryStatics(rows, false);
}

/** Rows by branch and category. */
export function groupedByBranchCategory(rows: readonly CategoryRow[]): GroupedCategoryStatics[] {
  return categoryStatics(rows, true);
}

/** Rows by branch. */
export function groupedByBranch(rows: readonly CategoryRow[]): GroupedCategoryByBranch[] {
  return groupCategories(
    rows,
    false,
    branchOf,
    (g, items) => new GroupedCategoryByBranch(g.name, fromMoneyUnits(g.units), g.count, items),
  );
}

interface RunningItem extends Running {
  readonly branchName: string | undefined;
  readonly itemName: string;
  readonly quantities: (number | undefined)[];
}

function itemStatics(rows: readonly CategoryRow[], withBranch: boolean): GroupedCategoryByItem[] {
  return groupInOnePass<CategoryRow, RunningItem>(
    rows,
    withBranch ? branchOf : itemNameOf,
    withBranch ? itemNameOf : noSecondPart,
    (row) => ({
      branchName: withBranch ? branchOf(row) : undefined,
      itemName: itemNameOf(row),
      quantities: [row.Qty],
      units: moneyUnits(row.Total),
      count: 1,
    }),
    (group, row) => {
      group.quantities.push(row.Qty);
      group.units += moneyUnits(row.Total);
    },
  ).map(
    (g) =>
      new GroupedCategoryByItem(
        g.branchName,
        g.itemName,
        exactSum(g.quantities),
        fromMoneyUnits(g.units),
        g.count,
      ),
  );
}

/** Rows by item, all branches together; sorted by amount, not by quantity. */
export function groupedByItem(rows: readonly CategoryRow[]): GroupedCategoryByItem[] {
  return itemStatics(rows, false);
}

/** Rows by branch and item; sorted by amount, not by quantity. */
export function groupedByBranchItem(rows: readonly CategoryRow[]): GroupedCategoryByItem[] {
  return itemStatics(rows, true);
}

interface RunningPair extends Running {
  readonly a: string;
  readonly b: string;
}

/** Rows by two names, summing one amount. */
function pairStatics<R, G>(
  rows: readonly R[],
  first: (row: R) => string,
  second: (row: R) => string,
  amount: (row: R) => number | undefined,
  make: (a: string, b: string, total: number, count: number) => G,
  ascending = false,
): G[] {
  return groupInOnePass<R, RunningPair>(
    rows,
    first,
    second,
    (row) => ({ a: first(row), b: second(row), units: moneyUnits(amount(row)), count: 1 }),
    (group, row) => {
      group.units += moneyUnits(amount(row));
    },
    ascending,
  ).map((g) => make(g.a, g.b, fromMoneyUnits(g.units), g.count));
}

/** Invoices by branch ("branchsNameA") and operation type. */
export function statics(invoices: readonly InvoiceRow[]): GroupedInvoiceStatics[] {
  return pairStatics(
    invoices,
    (row) => named(row.branchsNameA),
    (row) => named(row.operationTypeDescription),
    (row) => row.invoiceTotalAmount,
    (branch, operation, total, count) => new GroupedInvoiceStatics(branch, operation, total, count),
  );
}

/** Served orders by branch, least total service time first; orders without minutes still count. */
export function groupedDurationStatics(rows: readonly DurationRow[]): GroupedDurationStatics[] {
  return pairStatics(
    rows,
    (row) => named(row.BranchNameA),
    (row) => named(row.BranchNameL),
    (row) => row.ServiceDurationMinutes,
    (arabic, latin, minutes, count) => new GroupedDurationStatics(arabic, latin, minutes, count),
    true,
  );
}
