/**
 * The on-device statistics of the sales reports over long periods: 100,000 item rows through the five
 * item groupings, the sort by amount and the six totals of the items-by-branch view, and `statics`
 * over 50,000 invoices. Each is printed beside a bare `Map` group-by with plain `+` and a sort over the
 * same rows (median of several runs), as a ratio that can be compared across machines. The rows are
 * read from JSON by the real record readers, from deterministic values. Nothing fails on a number.
 */
import { performance } from 'node:perf_hooks';
import { sumMoney } from '../src/core/helpers/money';
import { CategoryReportModel } from '../src/features/dashboard/data/models/reports/daily_reports/category_report_model';
import { MasterInvoiceReportModel } from '../src/features/dashboard/data/models/reports/daily_reports/master_invoice_report_model';
import {
  groupedByBranch,
  groupedByBranchCategory,
  groupedByBranchItem,
  groupedByCategory,
  groupedByItem,
  statics,
} from '../src/features/dashboard/data/models/reports/daily_reports/report_grouping';
import type { Invoices } from '../src/features/dashboard/domain/entity/reports/master_invoice_report';

const ITEM_ROWS = 100_000;
const INVOICES = 50_000;
const RUNS = 15;
const WARM_UPS = 3;

const BRANCHES = ['الفرع الرئيسي', 'فرع الملز', 'فرع العليا', 'فرع النسيم', 'Airport', 'Mall', 'فرع جدة'];
const CATEGORIES = Array.from({ length: 40 }, (_, n) => `قسم ${n + 1}`);
const ITEMS = Array.from({ length: 800 }, (_, n) => `صنف ${n + 1}`);
const OPERATIONS = ['فاتورة مبيعات', 'مرتجع مبيعات', 'طلب خارجي', 'توصيل'];

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;

function itemRows(): CategoryReportModel[] {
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

function invoiceRows(): readonly Invoices[] {
  const invoices = Array.from({ length: INVOICES }, (_, n) => ({
    invoiceID: n + 1,
    invoiceOperationDate: '2024-03-05T14:07:00',
    invoiceTotalAmount: n % 3 === 0 ? (n % 500) + 0.5 : n % 700,
    branchsNameA: pick(BRANCHES, n * 3),
    operationTypeDescription: pick(OPERATIONS, n * 5),
  }));
  return MasterInvoiceReportModel.fromJson({ invoices }).invoices ?? [];
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Keeps results alive so that no run can be optimised away. */
let sink = 0;

function timed(work: () => { length: number }): number {
  for (let n = 0; n < WARM_UPS; n++) sink += work().length;
  const times: number[] = [];
  for (let n = 0; n < RUNS; n++) {
    const start = performance.now();
    sink += work().length;
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The yardstick: a string-keyed `Map`, plain `+` sums, then a sort by the sum. */
function bareGroupBy<R>(rows: readonly R[], key: (row: R) => string, amount: (row: R) => number) {
  const groups = new Map<string, { key: string; total: number; count: number }>();
  for (const row of rows) {
    const k = key(row);
    const group = groups.get(k);
    if (group) {
      group.total += amount(row);
      group.count += 1;
    } else groups.set(k, { key: k, total: amount(row), count: 1 });
  }
  return [...groups.values()].sort((a, b) => b.total - a.total);
}

const TOTALS = ['Qty', 'Total', 'QtyReturn', 'TotalReturn', 'QtyDamaged', 'TotalDamaged'] as const;

/** What the items-by-branch view computes once per payload: the sort, six totals, five groupings. */
function itemsBranchPayload(rows: readonly CategoryReportModel[]) {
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

function bareItemsBranchPayload(rows: readonly CategoryReportModel[]) {
  const sorted = [...rows].sort((a, b) => (b.Total ?? 0) - (a.Total ?? 0));
  const totals = TOTALS.map((key) => rows.reduce((sum, row) => sum + (row[key] ?? 0), 0));
  const total = (row: CategoryReportModel) => row.Total ?? 0;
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
  const rows = itemRows();
  const invoices = invoiceRows();
  const total = (row: CategoryReportModel) => row.Total ?? 0;
  const cases: [string, () => { length: number }, () => { length: number }][] = [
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

  console.log(
    `${ITEM_ROWS.toLocaleString('en-US')} item rows; median of ${RUNS} runs after ${WARM_UPS} warm-ups`,
  );
  const width = Math.max(...cases.map(([name]) => name.length));
  console.log(`  ${'work'.padEnd(width)}  ${'ms'.padStart(8)}  ${'bare ms'.padStart(8)}  ratio`);
  for (const [name, work, bare] of cases) {
    const ms = timed(work);
    const bareMs = timed(bare);
    console.log(
      `  ${name.padEnd(width)}  ${ms.toFixed(2).padStart(8)}  ${bareMs.toFixed(2).padStart(8)}  ${(ms / bareMs).toFixed(2)}`,
    );
  }
  if (sink < 0) console.log(sink);
}
