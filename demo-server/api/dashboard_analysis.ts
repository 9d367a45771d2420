/**
 * The seven analysis figures of the home page, computed from the seed's sales of the period. The
 * company server writes the keys of some figures with a capital first letter; the demo does the same
 * for the growth and the hourly figures.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { groupBy, type SalesBook, sum } from '../sales/sales_book';
import { inRange, type RangeKeys, rangeHandler, type SalesRange } from '../sales/sales_range';
import type { CompanySeed, SeedInvoice } from '../seed/company';
import { round2 } from '../seed/random';

/**
 * Query names and date pattern shared by all routes of this module; the dates are dashed, year
 * first.
 */
const ANALYSIS_KEYS: RangeKeys = {
  from: 'FromDate',
  to: 'ToDate',
  branch: 'BranchId',
  pattern: 'yyyy-MM-dd',
};
/**
 * Longest list that the ranked figures return.
 */
const TOP = 10;

/**
 * Ordered from January at index 0, so a month number needs 1 taken off before the lookup.
 */
const MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/**
 * Common starting point of the figures: invoices of any other kind are left out, so they neither
 * count nor reduce a total.
 */
function salesIn(seed: CompanySeed, range: SalesRange): SeedInvoice[] {
  return seed.invoices.filter((invoice) => invoice.kind === 'sale' && inRange(range, invoice));
}

/**
 * Turns a key such as 2026-03 into the name at index 2 followed by 2026. A month outside the table
 * gives an empty name instead of an error.
 */
function monthName(monthKey: string): string {
  const [year, month] = monthKey.split('-');
  return `${MONTHS[Number(month) - 1] ?? ''} ${year}`;
}

/**
 * Groups by the first seven characters of the date, the year and month. A month without sales gets
 * no entry, and nothing is sorted here, so the order is the one groupBy yields.
 */
function monthlyTotals(sales: readonly SeedInvoice[]): Array<[string, number]> {
  return [...groupBy(sales, (invoice) => invoice.date.slice(0, 7))].map(([month, invoices]) => [
    month,
    sum(invoices, (invoice) => invoice.total),
  ]);
}

interface ItemSales {
  readonly itemName: string;
  readonly quantitySold: number;
  readonly totalSales: number;
}

/**
 * Starts from the items and not from the sold lines, so an unsold item gets a row with zeros. The
 * value is quantity times price of the lines, not a share of the invoice total.
 */
function itemSales(seed: CompanySeed, sales: readonly SeedInvoice[]): ItemSales[] {
  const lines = groupBy(
    sales.flatMap((invoice) => invoice.lines),
    (line) => line.itemId,
  );
  return seed.items.map((item) => {
    const sold = lines.get(item.id) ?? [];
    return {
      itemName: item.nameAr,
      quantitySold: sold.reduce((count, line) => count + line.quantity, 0),
      totalSales: sum(sold, (line) => line.quantity * line.price),
    };
  });
}

/**
 * Sorts the given array in place, highest first; callers hand over arrays they have just built.
 */
function byTotal<T extends { totalSales: number }>(rows: T[]): T[] {
  return rows.sort((a, b) => b.totalSales - a.totalSales);
}

/** The next three months, from the period's monthly average and its trend. */
function getSalesForecast(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const months = monthlyTotals(salesIn(seed, range));
  const totals = months.map(([, total]) => total);
  const average = totals.length === 0 ? 0 : totals.reduce((a, b) => a + b, 0) / totals.length;
  // Average step from the first to the last month. Totals of 100, 130 and 160 give an average of
  // 130 and a trend of 30, hence forecasts of 160, 190 and 220. With fewer than two months there
  // is no trend.
  const trend = totals.length < 2 ? 0 : ((totals.at(-1) ?? 0) - (totals[0] ?? 0)) / (totals.length - 1);
  const [year, month] = range.toDay.split('-').map(Number) as [number, number];
  return [1, 2, 3].map((ahead) => {
    // Date carries months past December into the next year: a period ending in November gives
    // January for two months ahead. Day 1 keeps a long month's last day from spilling over.
    const date = new Date(year, month - 1 + ahead, 1);
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
    // A falling trend is cut off at zero, so no negative sales are forecast.
    return { monthName: monthName(key), predictedSales: round2(Math.max(0, average + trend * ahead)) };
  });
}

/**
 * Unsold items come first, as they have the lowest quantity; equal quantities keep the order of
 * the seed.
 */
function getSlowMovingItems(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  return itemSales(seed, salesIn(seed, range))
    .sort((a, b) => a.quantitySold - b.quantitySold)
    .slice(0, TOP);
}

/**
 * Reads the hour from characters 11 and 12 of the date text. Hours without sales are missing from
 * the answer.
 */
function getHourlyPerformance(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const byHour = groupBy(salesIn(seed, range), (invoice) => Number(invoice.date.slice(11, 13)));
  return [...byHour]
    .sort(([a], [b]) => a - b)
    .map(([hour, invoices]) => ({
      Hour: hour,
      OrdersCount: invoices.length,
      TotalSales: sum(invoices, (invoice) => invoice.total),
    }));
}

/**
 * Sends the monthly totals themselves; no rate is worked out here.
 */
function getGrowthRate(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  return monthlyTotals(salesIn(seed, range)).map(([month, total]) => ({
    MonthName: monthName(month),
    TotalSales: total,
  }));
}

function getTopBranches(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const rows = [...groupBy(salesIn(seed, range), (invoice) => invoice.branchId)].map(
    ([branchId, invoices]) => ({
      branchName: book.branchName(branchId),
      ordersCount: invoices.length,
      totalSales: sum(invoices, (invoice) => invoice.total),
    }),
  );
  return byTotal(rows).slice(0, TOP);
}

/**
 * A user who cannot be found keeps the row, with a null name.
 */
function getTopEmployees(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const rows = [...groupBy(salesIn(seed, range), (invoice) => invoice.userId)].map(([userId, invoices]) => ({
    employeeName: book.user(userId)?.nameAr ?? null,
    ordersCount: invoices.length,
    totalSales: sum(invoices, (invoice) => invoice.total),
  }));
  return byTotal(rows).slice(0, TOP);
}

/**
 * Drops unsold items, which itemSales includes, so the list may be shorter than the limit.
 */
function getTopSellingItems(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  return byTotal(itemSales(seed, salesIn(seed, range)).filter((item) => item.quantitySold > 0)).slice(0, TOP);
}

/**
 * Each function takes the range and the sales book, which lets one handler wrapper serve them all.
 */
const analysisReads = {
  '/Dashboards/SalesForecast': getSalesForecast,
  '/Dashboards/SlowMovingItems': getSlowMovingItems,
  '/Dashboards/HourlyPerformance': getHourlyPerformance,
  '/Dashboards/GrowthRate': getGrowthRate,
  '/Dashboards/TopBranches': getTopBranches,
  '/Dashboards/TopEmployees': getTopEmployees,
  '/Dashboards/TopSellingItems': getTopSellingItems,
};

export function registerDashboardAnalysis(api: FastifyInstance, context: DemoContext): void {
  for (const [path, answer] of Object.entries(analysisReads)) {
    api.get(path, rangeHandler(context, ANALYSIS_KEYS, answer));
  }
}
