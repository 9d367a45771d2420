/**
 * The on-device statistics of the sales reports over long periods: 100,000 item rows through the five
 * item groupings, the sort by amount and the six totals of the items-by-branch view, the Materials
 * filter's Apply in views 1, 4 and 6, `statics` over 50,000 invoices and the service-duration
 * figures over 50,000 orders. Each is printed beside a bare `Map` group-by with plain `+` and a sort over the
 * same rows (median of several runs), as a ratio that can be compared across machines. The rows are
 * read from JSON by the real record readers, from deterministic values. Nothing fails on a number.
 */
import { sumMoney } from '../src/core/helpers/money';
import { CategoryReportModel } from '../src/features/dashboard/data/models/reports/daily_reports/category_report_model';
import { DurationReportModel } from '../src/features/dashboard/data/models/reports/daily_reports/duration_report_model';
import { MasterInvoiceReportModel } from '../src/features/dashboard/data/models/reports/daily_reports/master_invoice_report_model';
import { durationFigures } from '../src/features/dashboard/domain/entity/reports/duration_figures';
import type { Invoices } from '../src/features/dashboard/domain/entity/reports/master_invoice_report';
import {
  applyMaterialsFilter,
  type MaterialsTicks,
} from '../src/features/dashboard/domain/entity/reports/materials_filter';
import {
  groupedByBranch,
  groupedByBranchCategory,
  groupedByBranchItem,
  groupedByCategory,
  groupedByItem,
  statics,
} from '../src/features/dashboard/domain/entity/reports/report_grouping';
import { itemsBranchFigures } from '../src/features/dashboard/domain/entity/reports/sales_report_figures';
import { type BenchCase, bareGroupBy, printCases } from './measure';

const ITEM_ROWS = 100_000;
const INVOICES = 50_000;
const ORDERS = 50_000;

const BRANCHES = ['الفرع الرئيسي', 'فرع الملز', 'فرع العليا', 'فرع النسيم', 'Airport', 'Mall', 'فرع جدة'];
/**
 * Names are numbered from 1, and `ticked` takes names from the front of the list, so list order
 * decides what a tick count selects.
 */
const CATEGORIES = Array.from({ length: 40 }, (_, n) => `قسم ${n + 1}`);
const ITEMS = Array.from({ length: 800 }, (_, n) => `صنف ${n + 1}`);
const OPERATIONS = ['فاتورة مبيعات', 'مرتجع مبيعات', 'طلب خارجي', 'توصيل'];

/**
 * Wraps `n` round the list, so a row number of any size finds a name: 41 in the 40 categories
 * gives index 1. The list must not be empty: `n % 0` is NaN, and the cast would pass the resulting
 * undefined off as a `T`.
 */
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;

/**
 * Row `n` depends on `n` alone, so two runs build equal rows. Row 3 gets category index 39, item
 * index 93, a quantity of 3 + 0.75 and a total of 111 / 4 + 0.05 = 27.80. The multipliers 13 and
 * 31 share no factor with 40 and 800, so all categories and items turn up.
 */
function itemRows(): CategoryReportModel[] {
  // 37 shares no factor with 5000, so each of 5,000 amounts falls on 20 rows and the sort by
  // amount meets ties. `TotalDamaged` is null where nothing is damaged while `TotalReturn` is 0
  // where nothing is returned, so the JSON carries both absent and zero amounts.
  return Array.from({ length: ITEM_ROWS }, (_, n) =>
    CategoryReportModel.fromJson({
      // One row in 97 has no branch, one in 89 no category, as long real reports do.
      BranshName: n % 97 === 0 ? null : pick(BRANCHES, n * 7),
      nameCaregory: n % 89 === 0 ? null : pick(CATEGORIES, n * 13),
      nameItem: pick(ITEMS, n * 31),
      Qty: (n % 9) + ((n % 4) * 0.25 || 0),
      Total: ((n * 37) % 5000) / 4 + 0.05,
      QtyReturn: n % 11 === 0 ? 1 : 0,
      TotalReturn: n % 11 === 0 ? 12.5 : 0,
      QtyDamaged: n % 23 === 0 ? 1 : 0,
      TotalDamaged: n % 23 === 0 ? 7.25 : null,
    }),
  );
}

function orderRows(): DurationReportModel[] {
  return Array.from({ length: ORDERS }, (_, n) => {
    // Both names come from this one index, so the orders form seven name pairs, not 49: index 4 is
    // `Airport` with `Branch 5`.
    const branch = n % 7;
    // Minutes start at 0 and stay below 90, in half steps: order 10 gets 170 % 90 + 1 × 0.5 =
    // 80.5.
    return DurationReportModel.fromJson({
      BranchNameA: pick(BRANCHES, branch),
      BranchNameL: `Branch ${branch + 1}`,
      // One order in 41 has no minutes.
      ServiceDurationMinutes: n % 41 === 0 ? null : ((n * 17) % 90) + (n % 3) * 0.5,
    });
  });
}

/**
 * A count of 0 gives an empty set, as the view 4 case passes for items and the view 6 case for
 * categories.
 */
const ticked = (branches: number, categories: number, items: number): MaterialsTicks => ({
  branches: new Set(BRANCHES.slice(0, branches)),
  categories: new Set(CATEGORIES.slice(0, categories)),
  items: new Set(ITEMS.slice(0, items)),
});

function invoiceRows(): readonly Invoices[] {
  // Steps of 3 over seven branches and of 5 over four operations run through all 28 pairs before
  // repeating, so `statics` gets every mix of the two. Row 3 has the amount 3.5, row 4 the amount
  // 4.
  const invoices = Array.from({ length: INVOICES }, (_, n) => ({
    invoiceID: n + 1,
    invoiceOperationDate: '2024-03-05T14:07:00',
    invoiceTotalAmount: n % 3 === 0 ? (n % 500) + 0.5 : n % 700,
    branchsNameA: pick(BRANCHES, n * 3),
    operationTypeDescription: pick(OPERATIONS, n * 5),
  }));
  return MasterInvoiceReportModel.fromJson({ invoices }).invoices ?? [];
}

const TOTALS = ['Qty', 'Total', 'QtyReturn', 'TotalReturn', 'QtyDamaged', 'TotalDamaged'] as const;

/** What the items-by-branch view computes once per payload: the sort, six totals, five groupings. */
function itemsBranchPayload(rows: readonly CategoryReportModel[]) {
  // Sorts a copy, since `sort` reorders in place and the same `rows` feed the other cases: sorting
  // them here would hand later runs input already in order. The highest total comes first, and a
  // missing one ranks as 0.
  const sorted = [...rows].sort((a, b) => (b.Total ?? 0) - (a.Total ?? 0));
  const totals = TOTALS.map((key) => sumMoney(rows, (row) => row[key]));
  return [
    sorted,
    totals,
    groupedByBranch(rows),
    groupedByCategory(rows),
    groupedByBranchCategory(rows),
    groupedByItem(rows),
    groupedByBranchItem(rows),
  ];
}

/**
 * The reference has to keep step with `itemsBranchPayload`: the same sort, six sums and five
 * groupings. A grouping added to one alone would shift the ratio without any change in speed.
 */
function bareItemsBranchPayload(rows: readonly CategoryReportModel[]) {
  const sorted = [...rows].sort((a, b) => (b.Total ?? 0) - (a.Total ?? 0));
  const totals = TOTALS.map((key) => rows.reduce((sum, row) => sum + (row[key] ?? 0), 0));
  const total = (row: CategoryReportModel) => row.Total ?? 0;
  // A pair of names becomes one string key with `|` between them; a row with neither name falls
  // under `N/A|N/A`.
  return [
    sorted,
    totals,
    bareGroupBy(rows, (r) => r.BranshName ?? 'N/A', total),
    bareGroupBy(rows, (r) => r.nameCaregory ?? 'N/A', total),
    bareGroupBy(rows, (r) => `${r.BranshName ?? 'N/A'}|${r.nameCaregory ?? 'N/A'}`, total),
    bareGroupBy(rows, (r) => r.nameItem ?? 'N/A', total),
    bareGroupBy(rows, (r) => `${r.BranshName ?? 'N/A'}|${r.nameItem ?? 'N/A'}`, total),
  ];
}

export async function run(): Promise<void> {
  // The three row sets are built once, ahead of the cases, so reading the JSON stays out of the
  // functions being compared.
  const rows = itemRows();
  const invoices = invoiceRows();
  const orders = orderRows();
  const branchCategory = (r: CategoryReportModel) => `${r.BranshName ?? 'N/A'}|${r.nameCaregory ?? 'N/A'}`;
  const branchItem = (r: CategoryReportModel) => `${r.BranshName ?? 'N/A'}|${r.nameItem ?? 'N/A'}`;
  const total = (row: CategoryReportModel) => row.Total ?? 0;
  // Each case is a label, the project's work and the bare work beside it. In views 4 and 6 the
  // regrouping sits inside the project's function, so its time covers grouping and filter
  // together, against a single bare grouping. The `itemsBranchFigures` case copies the rows on
  // both sides, so the copy does not weigh on one alone.
  const cases: BenchCase[] = [
    [
      'groupedByBranch',
      () => groupedByBranch(rows),
      () => bareGroupBy(rows, (r) => r.BranshName ?? 'N/A', total),
    ],
    [
      'groupedByCategory',
      () => groupedByCategory(rows),
      () => bareGroupBy(rows, (r) => r.nameCaregory ?? 'N/A', total),
    ],
    [
      'groupedByBranchCategory',
      () => groupedByBranchCategory(rows),
      () => bareGroupBy(rows, (r) => `${r.BranshName ?? 'N/A'}|${r.nameCaregory ?? 'N/A'}`, total),
    ],
    ['groupedByItem', () => groupedByItem(rows), () => bareGroupBy(rows, (r) => r.nameItem ?? 'N/A', total)],
    [
      'groupedByBranchItem',
      () => groupedByBranchItem(rows),
      () => bareGroupBy(rows, (r) => `${r.BranshName ?? 'N/A'}|${r.nameItem ?? 'N/A'}`, total),
    ],
    [
      'items-by-branch payload: sort, 6 totals, 5 groupings',
      () => itemsBranchPayload(rows),
      () => bareItemsBranchPayload(rows),
    ],
    [
      // A fresh list each run: the view's figures are kept per payload object.
      'itemsBranchFigures: the view figures of a new payload',
      () => itemsBranchFigures([...rows]).rows,
      () => bareItemsBranchPayload([...rows]),
    ],
    [
      'Materials Apply, view 1: 2 branches, 5 categories, 100 items',
      () => applyMaterialsFilter(1, rows, ticked(2, 5, 100)),
      () => bareGroupBy(rows, (r) => r.BranshName ?? 'N/A', total),
    ],
    [
      'Materials Apply, view 4: regroup, 3 branches, 10 categories',
      () => applyMaterialsFilter(4, groupedByBranchCategory(rows), ticked(3, 10, 0)),
      () => bareGroupBy(rows, branchCategory, total),
    ],
    [
      'Materials Apply, view 6: regroup, 2 branches, 200 items',
      () => applyMaterialsFilter(6, groupedByBranchItem(rows), ticked(2, 0, 200)),
      () => bareGroupBy(rows, branchItem, total),
    ],
    [
      `durationFigures over ${ORDERS.toLocaleString('en-US')} orders`,
      () => durationFigures(orders).groups,
      () =>
        bareGroupBy(
          orders,
          (r) => `${r.BranchNameA ?? 'N/A'}|${r.BranchNameL ?? 'N/A'}`,
          (r) => r.ServiceDurationMinutes ?? 0,
        ),
    ],
    [
      `statics over ${INVOICES.toLocaleString('en-US')} invoices`,
      () => statics(invoices),
      () =>
        bareGroupBy(
          invoices,
          (r) => `${r.branchsNameA ?? 'N/A'}|${r.operationTypeDescription ?? 'N/A'}`,
          (r) => r.invoiceTotalAmount ?? 0,
        ),
    ],
  ];

  printCases(`${ITEM_ROWS.toLocaleString('en-US')} item rows`, cases);
}
