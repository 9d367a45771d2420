/**
 * The point-of-sale sales reports: the daily report's five tabs, the sales totals by branch, the
 * active invoices, the delivery apps, the meals given out and the order service durations, all for a
 * period and, optionally, one branch.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { ok } from '../envelope';
import { groupBy, type SalesBook, sum } from '../sales/sales_book';
import {
  inRange,
  invoicesIn,
  POS_KEYS,
  type RangeAnswer,
  type RangeKeys,
  rangeHandler,
  type SalesRange,
} from '../sales/sales_range';
import type { CompanySeed, SeedInvoice, SeedMealOut } from '../seed/company';
import { localDateTime, round2 } from '../seed/random';

/**
 * Meals are kept apart from invoices in the seed, so they need their own selection by kind, period
 * and branch range; the seed's order is preserved.
 */
function mealOutsIn(
  seed: CompanySeed,
  range: SalesRange,
  kinds: readonly SeedMealOut['kind'][],
): SeedMealOut[] {
  return seed.mealOuts.filter((meal) => kinds.includes(meal.kind) && inRange(range, meal));
}

/**
 * Typing the table by the meal kinds makes the compiler demand a label as soon as a new kind is
 * added.
 */
const MEAL_OPERATIONS: Record<SeedMealOut['kind'], string> = {
  out: 'إخراج وجبات',
  return: 'مرتجع إخراج وجبات',
  damage: 'وجبات تالفة',
};

/** A meal given out, as an invoice valued at sale prices. */
function mealAsInvoice(meal: SeedMealOut): SeedInvoice {
  // Lets meals pass through the row builder written for invoices. The kind is "sale" even for a
  // returned or damaged meal, and there is no customer, discount, tax or real payment type, so a
  // caller must put the meal's own description and payment fields over the result.
  return {
    id: meal.id,
    guid: `meal-${meal.id}`,
    number: meal.number,
    branchId: meal.branchId,
    date: meal.date,
    customerId: null,
    userId: meal.userId,
    paymentTypeId: 0,
    orderType: 1,
    deliveryAppId: null,
    kind: 'sale',
    lines: meal.lines,
    subtotal: meal.total,
    discount: 0,
    tax: 0,
    total: meal.total,
    durationMinutes: 0,
  };
}

/**
 * Adds up one set of invoices twice, as a whole and by payment type. The caller separates sales
 * from returns beforehand; the diary uses it for the full period and again for each shift, so both
 * levels are worked out by the same rules.
 */
function payTotals(book: SalesBook, sales: readonly SeedInvoice[], returns: readonly SeedInvoice[]) {
  const amount = sum(sales, (invoice) => invoice.total);
  const refund = sum(returns, (invoice) => invoice.total);
  // Returns carry positive amounts and are subtracted here: sales of 500 and returns of 80 give a
  // net of 420. The difference is rounded again because subtracting two rounded numbers can leave
  // a binary remainder, as 0.3 - 0.1 does. Discounts are those of the sales alone.
  return {
    payAmount: amount,
    payRefund: refund,
    payNet: round2(amount - refund),
    discount: sum(sales, (invoice) => invoice.discount),
    tax: round2(sum(sales, (invoice) => invoice.tax) - sum(returns, (invoice) => invoice.tax)),
    byType: [...groupBy([...sales, ...returns], (invoice) => invoice.paymentTypeId)].map(
      ([typePayId, group]) => {
        // Sales and returns were grouped together, so a payment type that occurs only in returns
        // still gets its entry, with amount 0 and a negative net.
        const typeSales = group.filter((invoice) => invoice.kind === 'sale');
        const typeReturns = group.filter((invoice) => invoice.kind === 'return');
        const typeAmount = sum(typeSales, (invoice) => invoice.total);
        const typeRefund = sum(typeReturns, (invoice) => invoice.total);
        // The type's name is read from the group's first invoice, which exists because a group
        // arises from at least one invoice; a missing name becomes an empty string.
        return {
          typePayId,
          typePayName: book.paymentName(group[0] as SeedInvoice) ?? '',
          typePayAmount: typeAmount,
          typePayRefund: typeRefund,
          typePayNet: round2(typeAmount - typeRefund),
          discount: sum(typeSales, (invoice) => invoice.discount),
          tax: sum(typeSales, (invoice) => invoice.tax),
        };
      },
    ),
  };
}

/** The cashiers' day report: one shift per cashier, branch and day. */
function getDiaryReport(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const invoices = invoicesIn(seed, range, ['sale', 'return']);
  // The list holds sales and returns alone, so whatever is not a sale can be treated as a return
  // below.
  const isSale = (invoice: SeedInvoice) => invoice.kind === 'sale';
  // The first ten characters of the date are its day, so a cashier who works in two branches on
  // one day, or in one branch on two days, has separate shifts.
  const shifts = [
    ...groupBy(invoices, (i) => `${i.userId}|${book.branchKey(i)}|${i.date.slice(0, 10)}`).values(),
  ];
  // Splits the breakdown by type from the sums: the sums are spread into the answer's top level
  // and the breakdown becomes totalPayTypeList.
  const { byType, ...totals } = payTotals(
    book,
    invoices.filter(isSale),
    invoices.filter((i) => !isSale(i)),
  );
  return ok({
    ...totals,
    reportInvPayPosList: shifts.map((shift, index) => {
      // Cashier, day and branch key are the same throughout the group, so its first invoice can
      // speak for the shift.
      const [first] = shift as [SeedInvoice];
      const { byType: details, ...shiftTotals } = payTotals(
        book,
        shift.filter(isSale),
        shift.filter((i) => !isSale(i)),
      );
      // The shift number is its position in this answer, starting at 1; another period or branch
      // numbers the same shift differently.
      return {
        userId: first.userId,
        userName: book.user(first.userId)?.nameAr ?? null,
        branchName: book.rowBranchName(first),
        shiftPos: index + 1,
        ...shiftTotals,
        reportInvPayPosListDetails: details,
      };
    }),
    totalPayTypeList: byType.map(
      ({ typePayId, typePayName, typePayAmount, typePayRefund, typePayNet, discount, tax }) => ({
        typePayId,
        typePayName,
        typePayAmount,
        typePayRefund,
        typePayNet,
        discount,
        tax,
      }),
    ),
  });
}

function getMasterInvoicesReport(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  return ok(book.invoiceReport(invoicesIn(seed, range, ['sale', 'return'])));
}

/**
 * Builds the handler for a given set of invoice kinds. The second argument sorts every invoice
 * into the sold, returned or damaged columns; a kind that is neither return nor damage, such as
 * "active", counts as sold.
 */
function itemsReport(kinds: readonly SeedInvoice['kind'][]): RangeAnswer {
  return (range, book) =>
    book.itemRows(
      invoicesIn(book.seed, range, kinds),
      (invoice) => (invoice.kind === 'return' ? 'returned' : invoice.kind === 'damage' ? 'damaged' : 'sold'),
      range,
    );
}

/** Lines of damage invoices: their quantities and values are the rows' "Qty" and "Total". */
function damagedItemsReport(): RangeAnswer {
  // The damaged figures are copied into Qty and Total and also stay under their own names, so a
  // reader of either set finds them.
  return (range, book) =>
    book
      .itemRows(invoicesIn(book.seed, range, ['damage']), () => 'damaged', range)
      .map((row) => ({ ...row, Qty: row.QtyDamaged, Total: row.TotalDamaged }));
}

/**
 * Gives one row per invoice, unlike the item report above, which works on the invoices' lines.
 */
function invoicesReport(kinds: readonly SeedInvoice['kind'][]): RangeAnswer {
  return (range, book) => {
    const { seed } = book;
    return invoicesIn(seed, range, kinds).map((invoice) => book.invoicesReportRow(invoice));
  };
}

/**
 * Works from the branches, not the invoices, so a branch without sales in the period still has a
 * row of zeros. The percentages need a second pass, since they depend on the net of all listed
 * rows.
 */
function getSalesTotalBranchReport(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const invoices = invoicesIn(seed, range, ['sale', 'return']);
  // With no branch in the query the whole list stays; with one, a single row is left.
  const branches = book.branches.filter(
    (branch) => range.branchId === undefined || branch.id === range.branchId,
  );
  const rows = branches.map((branch) => {
    const sales = invoices.filter((invoice) => invoice.branchId === branch.id && invoice.kind === 'sale');
    const returns = invoices.filter((invoice) => invoice.branchId === branch.id && invoice.kind === 'return');
    const total = sum(sales, (invoice) => invoice.total);
    const refund = sum(returns, (invoice) => invoice.total);
    return {
      BranchID: branch.id,
      BranchName: book.branchName(branch.id),
      TotalSalesAmount: total,
      TotalRefundAmount: refund,
      TotalDiscountAmount: sum(sales, (invoice) => invoice.discount),
      NetAmount: round2(total - refund),
      TotalTaxAmount: sum(sales, (invoice) => invoice.tax),
      SalesInvsCount: sales.length,
      RefundInvsCount: returns.length,
    };
  });
  // The base is the net of the listed branches, not of the company, so a report on one branch with
  // a nonzero net shows 100.
  const net = rows.reduce((all, row) => all + row.NetAmount, 0);
  // Nets of 300 and 100 give 75 and 25. A net of 0 would otherwise divide by zero and yield NaN,
  // which JSON sends as null.
  return rows.map((row) => ({
    ...row,
    NetAmountPercentage: net === 0 ? 0 : round2((row.NetAmount / net) * 100),
  }));
}

/** The delivery applications' sales and returns, with the invoices of those orders. */
function getAppsReport(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  // Orders that did not come through an application are dropped first, so the list of invoices and
  // the emptiness check further down concern application orders alone.
  const invoices = invoicesIn(seed, range, ['sale', 'return']).filter(
    (invoice) => invoice.deliveryAppId !== null,
  );
  // Does not look at the invoice kind: the caller passes either the sales or the returns, and the
  // amounts are positive in both lists.
  const payList = (group: readonly SeedInvoice[]) =>
    [...groupBy(group, (invoice) => invoice.paymentTypeId)].map(([typePayId, paid]) => ({
      typePayId,
      typePayName: book.paymentName(paid[0] as SeedInvoice) ?? '',
      typePayAmount: sum(paid, (invoice) => invoice.total),
    }));
  const invoiceList = (group: readonly SeedInvoice[]) =>
    group.map((invoice) => ({
      entryTypeName: invoice.kind === 'return' ? 'مرتجع' : 'مبيعات',
      restaurantSerial: `R-${invoice.number}`,
      invoiceAmount: invoice.total,
      typePayId: invoice.paymentTypeId,
      typePayName: book.paymentName(invoice) ?? '',
    }));
  // Starts from the seed's applications, so one without orders still appears with zeros and empty
  // lists, provided another had an order in the period.
  const apps = seed.deliveryApps.map((app) => {
    const sales = invoices.filter((invoice) => invoice.deliveryAppId === app.id && invoice.kind === 'sale');
    const refunds = invoices.filter(
      (invoice) => invoice.deliveryAppId === app.id && invoice.kind === 'return',
    );
    const total = sum(sales, (invoice) => invoice.total);
    const refund = sum(refunds, (invoice) => invoice.total);
    return {
      deliveryAppId: app.id,
      deliveryAppName: app.nameAr,
      totalSalesAmount: total,
      totalRefundAmount: refund,
      totalNetAmount: round2(total - refund),
      salesCount: sales.length,
      refundCount: refunds.length,
      totalPaid: total,
      salesTypePayList: payList(sales),
      refundTypePayList: payList(refunds),
      salesInvoiceList: invoiceList(sales),
      refundInvoiceList: invoiceList(refunds),
    };
  });
  // With no application order in the period the server leaves the applications out.
  if (invoices.length === 0) return ok({ invoices: book.invoiceReport(invoices) });
  return ok({ invPayPosDeliveryApps: apps, invoices: book.invoiceReport(invoices) });
}

/**
 * Removes the key from a copy instead of setting it to null, so the row in the JSON lacks it
 * altogether. When left is false the row is returned as it is.
 */
function withoutCashDiscount(row: Record<string, unknown>, left: boolean): Record<string, unknown> {
  if (!left) return row;
  const { InvoiceCashDiscount: _, ...rest } = row;
  return rest;
}

function mealsReport(kinds: readonly SeedMealOut['kind'][]): RangeAnswer {
  return (range, book) => {
    const { seed } = book;
    return mealOutsIn(seed, range, kinds).map((meal) => ({
      ...withoutCashDiscount(book.invoicesReportRow(mealAsInvoice(meal)), meal.id % 3 === 0),
      InvoiceSerial: `MEAL-${meal.number}`,
      OperationTypeDescription: MEAL_OPERATIONS[meal.kind],
      GetInv_paypos: null,
      payposTypePayNameA: null,
      GettotalInv_paypos: 0,
      RemainingAmount: 0,
      TypePaymentId: null,
    }));
  };
}

/**
 * Meals go to the item rows directly, without being turned into invoices, so their kind is still
 * known and a return or damage reaches its own columns. A meal given out counts as sold.
 */
function mealItemsReport(kinds: readonly SeedMealOut['kind'][]): RangeAnswer {
  return (range, book) =>
    book.itemRows(
      mealOutsIn(book.seed, range, kinds),
      (meal) => (meal.kind === 'return' ? 'returned' : meal.kind === 'damage' ? 'damaged' : 'sold'),
      range,
    );
}

/**
 * Cuts hours and minutes out of the local date-time text, where the day takes positions 0 to 9 and
 * the time starts at 11.
 */
function timeText(date: Date): string {
  return localDateTime(date).slice(11, 16);
}

/** One row per served order, from order to delivery. */
function getDurationErpReport(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  return invoicesIn(seed, range, ['sale']).map((invoice) => {
    const created = new Date(invoice.date);
    // Adding the minutes to the timestamp carries over midnight: an order at 23:50 that takes 25
    // minutes is delivered at 00:15 on the next day. An unknown duration counts as 0 here merely
    // to keep the date valid; the delivered fields below test for null themselves.
    const delivered = new Date(created.getTime() + (invoice.durationMinutes ?? 0) * 60_000);
    const cashier = book.user(invoice.userId);
    const paid = book.paid(invoice);
    // The order number is the invoice number modulo 1000, without leading zeros, so invoice 12045
    // shows "45" and numbers repeat after a thousand invoices. The remaining amount is the total
    // less what the book reports as paid.
    return {
      id: invoice.guid,
      InvoiceID: invoice.id,
      InvoceSerial: `INV-${invoice.number}`,
      InvoceOrderNumber: String(invoice.number % 1000),
      BranchNameA: book.branchName(invoice.branchId),
      BranchNameL: book.branchNameEn(invoice.branchId),
      CustomerNameA: book.customerName(invoice),
      CustomerNameL: book.customerNameEn(invoice),
      CashierNameA: cashier?.nameAr ?? null,
      CashierNameL: cashier?.nameEn ?? null,
      CreateDate: invoice.date.slice(0, 10),
      DeliveredDate: invoice.durationMinutes === null ? null : localDateTime(delivered).slice(0, 10),
      CreateTime: timeText(created),
      DeliveredTime: invoice.durationMinutes === null ? null : timeText(delivered),
      TotalAmount: invoice.subtotal,
      TotalTax: invoice.tax,
      GrossTotalAmount: invoice.total,
      PosPaidAmount: paid,
      PosRemainingAmount: round2(invoice.total - paid),
      InvoiceDetailsQnt: invoice.lines.reduce((count, line) => count + line.quantity, 0),
      ServiceDurationMinutes: invoice.durationMinutes,
    };
  });
}

/**
 * The duration report reads the branch from a differently spelled query parameter; the other keys
 * stay those of the point-of-sale reports.
 */
const DURATION_KEYS: RangeKeys = { ...POS_KEYS, branch: 'BranchId' };

/**
 * Each entry pairs a path with its handler and, where the query differs, its own keys. The factory
 * calls run once when the module loads, which is fine because the handlers they return keep
 * nothing but the list of kinds; range and book are passed in per request.
 */
const salesReports: ReadonlyArray<readonly [string, RangeAnswer, RangeKeys?]> = [
  ['/Reports/get-report-inv-paypos-list-branch', getDiaryReport],
  ['/Reports/get-report-invoice-master-branch', getMasterInvoicesReport],
  ['/Reports/get-report-pos-caregory-totals-branch', itemsReport(['sale', 'return'])],
  ['/Reports/get-report-invoice-damage-branch', invoicesReport(['damage'])],
  ['/Reports/get-report-damaged-pos-caregory', damagedItemsReport()],
  ['/Reports/get-report-sales-totals-branch', getSalesTotalBranchReport],
  ['/Reports/get-report-invoice-Temp-branch', invoicesReport(['active'])],
  ['/Reports/get-report-temp-caregory-totals-branch', itemsReport(['active'])],
  ['/Reports/get-report-inv-paypos-delivery-apps-with-invoices-branch', getAppsReport],
  ['/Reports/get-report-invoice-out-wajbat-branch', mealsReport(['out'])],
  ['/Reports/get-report-invoice-out-wajbat-return-branch', mealsReport(['return'])],
  ['/Reports/get-report-wajba-caregory-totals-branch', mealItemsReport(['out', 'return'])],
  ['/Reports/get-report-damaged-wajbat-pos-caregory', mealItemsReport(['damage'])],
  ['/reports/get-report-duration-Erp', getDurationErpReport, DURATION_KEYS],
];

export function registerDashboardSalesReports(api: FastifyInstance, context: DemoContext): void {
  // Entries without keys of their own fall back to the point-of-sale keys, so a new report
  // normally needs just a line in the table.
  for (const [path, answer, keys] of salesReports)
    api.get(path, rangeHandler(context, keys ?? POS_KEYS, answer));
}
