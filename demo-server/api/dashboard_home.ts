/**
 * The home of the dashboard: the statistics figures, the daily point-of-sale reports by cashier, item
 * and invoice, the vendors, customers and items charts, the signed-in user's group rights and the
 * item-cache refresh. Purchases are not kept by the demo; they are taken as the cost of what was sold,
 * bought from the vendor that supplies each item.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import {
  groupBy,
  PAYMENT_CARD,
  PAYMENT_CASH,
  PAYMENT_CREDIT,
  type SalesBook,
  sum,
} from '../sales/sales_book';
import { invoicesIn, POS_KEYS, rangeHandler, type SalesRange } from '../sales/sales_range';
import type { CompanySeed, SeedInvoice } from '../seed/company';
import { round2 } from '../seed/random';

/**
 * The most rows a chart sends.
 */
const CHART_SIZE = 10;

/** The vendor who supplies an item. */
function vendorOf(seed: CompanySeed, itemId: number): number {
  // Item ids count from 1 and follow the order of the list, so item 1 is at index 0. The other
  // lookups by itemId here rely on the same rule.
  const item = seed.items[itemId - 1];
  // The result is an index into seed.vendors, not a vendor id, and is the same on each call. With
  // 10 vendors, item 5 of category 2 gives (2 * 7 + 5) % 10 = 9.
  return ((item?.categoryId ?? 0) * 7 + itemId) % seed.vendors.length;
}

/**
 * Values the sold quantities at the items' cost: 3 units costing 4.50 add 13.50. A line whose item
 * is not found adds nothing.
 */
function purchaseCost(seed: CompanySeed, invoices: readonly SeedInvoice[]): number {
  return sum(
    invoices.flatMap((invoice) => invoice.lines),
    (line) => line.quantity * (seed.items[line.itemId - 1]?.cost ?? 0),
  );
}

interface SalesFigures {
  readonly sales: number;
  readonly returns: number;
  readonly discount: number;
  readonly tax: number;
  readonly net: number;
  readonly count: number;
}

/**
 * Count covers the sales alone, not the returns. Sales of 1000 with returns of 50 and discounts of
 * 20 give a net of 930.
 */
function salesFigures(sales: readonly SeedInvoice[], returns: readonly SeedInvoice[]): SalesFigures {
  const amount = sum(sales, (invoice) => invoice.subtotal);
  const returned = sum(returns, (invoice) => invoice.total);
  const discount = sum(sales, (invoice) => invoice.discount);
  return {
    sales: amount,
    returns: returned,
    discount,
    tax: sum(sales, (invoice) => invoice.tax),
    net: round2(amount - returned - discount),
    count: sales.length,
  };
}

/**
 * Labels by figure id; an id without an entry here would be sent with a null name. Ids 6 and 30
 * share the same text, so a reader has to tell figures apart by id.
 */
const FIGURE_NAMES: Record<number, string> = {
  1: 'إجمالي المبيعات',
  2: 'المشتريات',
  3: 'العملاء',
  4: 'الخزينة',
  5: 'البنوك',
  6: 'عدد فواتير المبيعات',
  7: 'الموردين',
  8: 'مردود المبيعات',
  9: 'ضريبة المبيعات',
  10: 'ضريبة المشتريات',
  11: 'مردود المشتريات',
  12: 'عدد فواتير المشتريات',
  13: 'المصروفات',
  14: 'خصم المبيعات',
  15: 'صافي المبيعات',
  16: 'صافي المشتريات',
  17: 'مبيعات نقاط البيع',
  18: 'مردودات نقاط البيع',
  19: 'صافي مبيعات نقاط البيع',
  20: 'فواتير المبيعات',
  21: 'مردودات فواتير المبيعات',
  22: 'صافي فواتير المبيعات',
  23: 'الإيرادات',
  24: 'خصم فواتير المشتريات',
  25: 'ضريبة نقاط البيع',
  26: 'خصم نقاط البيع',
  27: 'عدد فواتير نقاط البيع',
  28: 'ضريبة فواتير المبيعات',
  29: 'خصم فواتير المبيعات',
  30: 'عدد فواتير المبيعات',
};

/** Delivery orders are sales invoices with a customer; the rest are point-of-sale invoices. */
function getDashboard(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const sales = invoicesIn(seed, range, ['sale']);
  const returns = invoicesIn(seed, range, ['return']);
  // Splits sales and returns into two parts that do not overlap, so the point-of-sale and invoice
  // counts add up to the overall count.
  const isPos = (invoice: SeedInvoice) => invoice.orderType !== 3;
  const all = salesFigures(sales, returns);
  const pos = salesFigures(sales.filter(isPos), returns.filter(isPos));
  const invoices = salesFigures(
    sales.filter((invoice) => !isPos(invoice)),
    returns.filter((invoice) => !isPos(invoice)),
  );
  // The purchase figures all derive from this cost by fixed shares. A cost of 1000 gives returns
  // of 20, a discount of 10 and net purchases of 970, then a tax of 145.50 and a vendors figure of
  // 291.
  const purchases = purchaseCost(seed, sales);
  const purchaseReturns = round2(purchases * 0.02);
  const purchaseDiscount = round2(purchases * 0.01);
  const netPurchases = round2(purchases - purchaseReturns - purchaseDiscount);
  // Adds up the totals of sales paid in the given ways. Returns are not taken off.
  const takings = (kinds: readonly number[]) =>
    sum(
      sales.filter((invoice) => kinds.includes(book.paymentKind(invoice))),
      (invoice) => invoice.total,
    );
  // The written order does not matter: JavaScript lists whole-number keys in ascending order, so
  // the figures go out as 1 to 30. Figure 12 counts distinct pairs of branch and day, so two sales
  // in one branch on one day count as one purchase invoice.
  const values: Record<number, number> = {
    1: all.sales,
    8: all.returns,
    14: all.discount,
    9: all.tax,
    15: all.net,
    6: all.count,
    17: pos.sales,
    18: pos.returns,
    26: pos.discount,
    25: pos.tax,
    19: pos.net,
    27: pos.count,
    20: invoices.sales,
    21: invoices.returns,
    29: invoices.discount,
    28: invoices.tax,
    22: invoices.net,
    30: invoices.count,
    2: purchases,
    11: purchaseReturns,
    24: purchaseDiscount,
    10: round2(netPurchases * 0.15),
    16: netPurchases,
    12: new Set(sales.map((invoice) => `${invoice.branchId}|${invoice.date.slice(0, 10)}`)).size,
    3: takings([PAYMENT_CREDIT]),
    7: round2(netPurchases * 0.3),
    5: takings([PAYMENT_CARD, 3]),
    4: takings([PAYMENT_CASH]),
    13: round2(all.net * 0.12),
    23: all.net,
  };
  const items = Object.entries(values).map(([id, value]) => ({
    dashBoardTypeId: Number(id),
    dashBoardTypeName: FIGURE_NAMES[Number(id)] ?? null,
    dashBoardTypeValue: value,
  }));
  // The figures go out as a single category inside the success envelope, whereas the other range
  // reads return plain rows.
  return ok([{ categoryId: 0, categoryName: 'الإحصائيات العامة', dashBoardItems: items }]);
}

/** Cash and card takings and returns, per branch and cashier. */
function getDayReport(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const invoices = invoicesIn(seed, range, ['sale', 'return']);
  // The key joins branch and cashier, so a cashier who sold in two branches gets a row for each.
  return [...groupBy(invoices, (invoice) => `${invoice.branchId}|${invoice.userId}`).values()].map(
    (group) => {
      // A group exists only because an invoice was put in it, so the first element is there.
      // Branch and cashier are the same throughout the group.
      const [first] = group as [SeedInvoice];
      const sales = group.filter((invoice) => invoice.kind === 'sale');
      // Returns have their own column and are not deducted here. A sale paid in a way other than
      // cash or card, such as on credit, appears in neither column.
      const paidBy = (kind: number) =>
        sum(
          sales.filter((invoice) => book.paymentKind(invoice) === kind),
          (invoice) => invoice.total,
        );
      return {
        BranshName: book.branchName(first.branchId),
        nameuser: book.user(first.userId)?.userName ?? '',
        Cash: paidBy(PAYMENT_CASH),
        Mada: paidBy(PAYMENT_CARD),
        Returninv: sum(
          group.filter((invoice) => invoice.kind === 'return'),
          (invoice) => invoice.total,
        ),
      };
    },
  );
}

function getItemsReport(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const invoices = invoicesIn(seed, range, ['sale', 'return']);
  // The callback tells itemRows on which side to count each invoice. The mapping then limits the
  // answer to the fields named here.
  return book
    .itemRows(invoices, (invoice) => (invoice.kind === 'return' ? 'returned' : 'sold'), range)
    .map((row) => ({
      Qty: row.Qty,
      QtyReturn: row.QtyReturn,
      BranshName: row.BranshName,
      nameCaregory: row.nameCaregory,
      nameItem: row.nameItem,
      Total: row.Total,
      TotalReturn: row.TotalReturn,
    }));
}

/**
 * Sends one row per invoice, in the order invoicesIn gives them. Amounts are passed on without a
 * change of sign, so the prefix marks a return: number 1042 becomes RET-1042 instead of INV-1042.
 */
function getInvoicesReport(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  return invoicesIn(seed, range, ['sale', 'return']).map((invoice) => ({
    BranshName: book.branchName(invoice.branchId),
    name: book.customerName(invoice),
    SerialUnv: `${invoice.kind === 'return' ? 'RET' : 'INV'}-${invoice.number}`,
    Typepay: book.paymentName(invoice) ?? '',
    TypeTran: book.orderTypeName(invoice),
    TotalAmount: invoice.subtotal,
    TotalDiscount: invoice.discount,
    TotalTax: invoice.tax,
    GrossTotalAmount: invoice.total,
  }));
}

/**
 * Sorts the given array in place, so callers must pass one they have just built. Equal amounts
 * keep their order, and a shorter list is sent whole.
 */
function largest<T>(rows: T[], amount: (row: T) => number): T[] {
  return rows.sort((a, b) => amount(b) - amount(a)).slice(0, CHART_SIZE);
}

function getVendorsChart(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const lines = invoicesIn(seed, range, ['sale']).flatMap((invoice) => invoice.lines);
  // Groups by the vendor index from vendorOf. The amounts use the same cost rule as purchaseCost,
  // so before the cut to ten the vendors together make up the purchases figure, apart from
  // rounding.
  const byVendor = groupBy(lines, (line) => vendorOf(seed, line.itemId));
  const rows = [...byVendor].map(([vendor, vendorLines]) => ({
    name: seed.vendors[vendor]?.nameAr ?? '',
    totalamount: sum(vendorLines, (line) => line.quantity * (seed.items[line.itemId - 1]?.cost ?? 0)),
  }));
  return largest(rows, (row) => row.totalamount);
}

function getCustomersChart(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  // Sales without a customer are left out; otherwise they would form one group under null and
  // could take a place in the chart.
  const invoices = invoicesIn(seed, range, ['sale']).filter((invoice) => invoice.customerId !== null);
  const rows = [...groupBy(invoices, (invoice) => invoice.customerId).values()].map((group) => ({
    name: book.customerName(group[0] as SeedInvoice),
    totalamount: sum(group, (invoice) => invoice.total),
  }));
  return largest(rows, (row) => row.totalamount);
}

function getItemsChart(range: SalesRange, book: SalesBook) {
  const { seed } = book;
  const lines = invoicesIn(seed, range, ['sale']).flatMap((invoice) => invoice.lines);
  // Ranks by units, not by invoice lines: two lines of 2 and 3 units count as 5.
  const rows = [...groupBy(lines, (line) => line.itemId)].map(([itemId, itemLines]) => ({
    item_count: itemLines.reduce((count, line) => count + line.quantity, 0),
    name: seed.items[itemId - 1]?.nameAr ?? '',
  }));
  return largest(rows, (row) => row.item_count);
}

/**
 * Maps each path to its answer function. They all take the range and the sales book, so a new read
 * with that signature needs just an entry here.
 */
const dateRangeReads = {
  '/DashBoards/get-dashboard-all-with-dynamic': getDashboard,
  '/Reports/get-report_pos_day': getDayReport,
  '/Reports/get-report_pos_caregory': getItemsReport,
  '/Reports/get-report_pos_inv': getInvoicesReport,
  '/DashBoards/get-dashboard-vender-totalamount': getVendorsChart,
  '/DashBoards/get-dashboard-customer': getCustomersChart,
  '/DashBoards/get-dashboard-item-count': getItemsChart,
};

export function registerDashboardHome(api: FastifyInstance, context: DemoContext): void {
  for (const [path, answer] of Object.entries(dateRangeReads))
    api.get(path, rangeHandler(context, POS_KEYS, answer));

  api.get('/TbGroupUserMasters/get-tb-group-user-master-by-user', async (request, reply) => {
    // Without a session the handler returns the reply itself, which tells Fastify that the
    // response goes out through that object and not from a returned value.
    const session = context.session(request, reply);
    if (!session) return reply;
    const seed = context.seed;
    const user = seed.users.find((candidate) => candidate.id === session.userId);
    const group = seed.groups.find((candidate) => candidate.id === user?.groupId);
    // A user whose group cannot be found gets the same refusal as an unknown user.
    if (!user || !group) return fail('المستخدم غير موجود');
    // The key includes isMain so that a main and a non-main entry with the same id stay apart.
    const masters = new Map(seed.masters.map((master) => [`${master.isMain}|${master.id}`, master]));
    // Refused rights are sent too, marked by statuesSec. The id is the position within this
    // group's list, not a lasting key, and a right without a matching master keeps its row with
    // null names.
    const rows = seed.groupRights
      .filter((right) => right.groupId === group.id)
      .map((right, index) => {
        const master = masters.get(`${right.isMain}|${right.masterId}`);
        return {
          id: index + 1,
          guidGroup: group.guid,
          idMaster: right.masterId,
          statuesSec: right.allowed,
          nameA: master?.nameAr ?? null,
          nameL: master?.nameEn ?? null,
          ismain: right.isMain,
        };
      });
    return ok(rows);
  });

  api.post('/Items/refresh-items-cache-all', async (request, reply) => {
    const session = context.session(request, reply);
    if (!session) return reply;
    // Nothing is reloaded here: the route answers with the number of seed items, unless the user
    // is marked to be refused.
    const user = context.seed.users.find((candidate) => candidate.id === session.userId);
    if (user?.refreshRefused) return fail('تعذر تحديث ذاكرة الأصناف، حاول مرة أخرى لاحقاً');
    return ok(undefined, `تم تحديث ذاكرة الأصناف بنجاح (${context.seed.items.length} صنف)`);
  });
}
