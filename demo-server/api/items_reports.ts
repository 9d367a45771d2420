/**
 * The items and invoices reports of the company interface: the sales, apps-sales and paged invoice
 * lists from the seed invoices (the same invoices and totals as the sales reports), the purchases from
 * the journal's vendor invoices, the price offers, the two sales pivots, the delivery methods, and the
 * four stock reports. Each is behind the session check; a query it cannot read is refused with FAIL.
 *
 * The pivots are written as JSON text by hand: their columns ("1", "2", "12") are keys that look like
 * numbers, and `JSON.stringify` would move them before "BranchName".
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail } from '../envelope';
import { groupBy, SalesBook } from '../sales/sales_book';
import { accountsState } from '../seed/accounts';
import type { SeedInvoice } from '../seed/company';
import { journalState } from '../seed/journal';
import { buildOfferPrices, type SeedOfferPrice } from '../seed/offer_prices';
import { round2 } from '../seed/random';
import { DELIVERY_METHODS, ItemsReportQuery, type Lookups, lookups, type Period } from './items_report_query';
import { BadReportQuery, letterhead, ReportQuery, reportRoute } from './report_support';
import { fifoReport, inventorySummary, itemsMovement, maxMinItems } from './stock_reports';

type Row = Record<string, unknown>;

/** The server's form of an empty element. */
const EMPTY = {};

/**
 * Compared with the requested payment type in purchasesReport. It has to match the id that the
 * payTypeId parameter uses for credit, or asking for credit purchases would return an empty list.
 */
const CREDIT_PAYMENT_TYPE = 6;

/**
 * Each call builds a new SalesBook from the branches and payment types that `look` returns at that
 * moment, so a report calls this once and passes the book on to its row builders.
 */
function book(look: Lookups): SalesBook {
  return new SalesBook(look.context.seed, look.branches(), look.paymentTypes());
}

/** What the cashier noted on an invoice: the delivery address or the app, nothing for the rest. */
function invoiceNote(invoice: SeedInvoice, sales: SalesBook, look: Lookups): string {
  // The order of the checks decides the text: a delivery order is described by its customer even
  // when it also has a delivery app, and the takeaway text is reached only when there is no app.
  // The searches in salesReport and invoiceMasterReport use this same text, so a change here also
  // changes what they find.
  if (invoice.orderType === 3) return `توصيل إلى ${sales.customerName(invoice)}`;
  if (invoice.deliveryAppId !== null) {
    const app = look.context.seed.deliveryApps.find((a) => a.id === invoice.deliveryAppId);
    return `طلب ${app?.nameAr ?? ''}`;
  }
  return invoice.orderType === 2 ? 'سفري' : '';
}

/**
 * Caches the id set by the identity of the invoice array, because invoiceRow asks for it once per
 * row. A new array gets its own set, but invoices added to an array already seen do not change its
 * cached set. The weak key lets the set go when the array does.
 */
const undatedOf = new WeakMap<readonly SeedInvoice[], ReadonlySet<number>>();

/**
 * The invoices the company server lists without an operation date: each day's first sale, rung up
 * before the till's clock was set.
 */
export function undatedInvoiceIds(invoices: readonly SeedInvoice[]): ReadonlySet<number> {
  let ids = undatedOf.get(invoices);
  if (!ids) {
    const firstOfDay = new Map<string, SeedInvoice>();
    for (const invoice of invoices) {
      if (invoice.kind !== 'sale') continue;
      const day = invoice.date.slice(0, 10);
      const first = firstOfDay.get(day);
      // Dates are compared as text, which orders them as long as they are written year first with
      // fixed width. Two sales at the same moment are settled by the lower id, so the result does
      // not depend on the order of the array: ids 7 and 4 at the same time give 4.
      if (!first || invoice.date < first.date || (invoice.date === first.date && invoice.id < first.id))
        firstOfDay.set(day, invoice);
    }
    ids = new Set([...firstOfDay.values()].map((invoice) => invoice.id));
    undatedOf.set(invoices, ids);
  }
  return ids;
}

/** One invoice as the items reports list it; empty elements come as `{}`. */
function invoiceRow(invoice: SeedInvoice, sales: SalesBook, look: Lookups, head: Row): Row {
  // A customer's id is its position in the seed list counted from one, so id 5 is read from index
  // 4. Reordering or removing seed customers would attach the wrong phone and tax number to
  // invoices.
  const customer =
    invoice.customerId === null ? undefined : look.context.seed.customers[invoice.customerId - 1];
  const note = invoiceNote(invoice, sales, look);
  const row = sales.invoicesReportRow(invoice);
  // The key is removed altogether, so the JSON has no InvoiceOperationDate for these invoices
  // instead of a null or `{}`.
  if (undatedInvoiceIds(look.context.seed.invoices).has(invoice.id)) delete row.InvoiceOperationDate;
  row.InvoiceNotes = note === '' ? EMPTY : note;
  row.InvoiceCustomerMobile = customer?.phone ?? EMPTY;
  row.InvoiceCustomerNbrTax = customer?.taxNumber ?? EMPTY;
  row.DriverRepNameA = invoice.orderType === 3 ? 'مندوب التوصيل' : EMPTY;
  row.CurrencyNameA = 'ريال سعودي';
  // The letterhead is copied in last, so where it shares a key with the invoice row, the
  // letterhead's value wins.
  return Object.assign(row, head);
}

/**
 * The filters shared by the invoice lists and the purchases. An undefined id means no restriction
 * on that field; the period always applies, with both end days included.
 */
interface InvoiceChoice {
  readonly period: Period;
  readonly branchId: number | undefined;
  readonly userId: number | undefined;
  readonly payTypeId: number | undefined;
  readonly requestTypeId: number | undefined;
}

/**
 * With `withRequestType` false the request type is not read from the query at all, so whatever the
 * caller sends for it neither narrows the list nor causes a refusal.
 */
function invoiceChoice(q: ItemsReportQuery, withRequestType: boolean): InvoiceChoice {
  return {
    period: q.period('Dat1', 'Dat2', 'yyyy-MM-dd'),
    branchId: q.branchId(),
    userId: q.userId(),
    payTypeId: q.payTypeId(),
    requestTypeId: withRequestType ? q.requestTypeId() : undefined,
  };
}

/** The sales and returns of the choice, in date order. */
function invoicesOf(
  look: Lookups,
  choice: InvoiceChoice,
  test: (invoice: SeedInvoice) => boolean = () => true,
) {
  // `filter` makes a new array, so the `sort` below reorders only that copy and leaves the shared
  // seed list as it was.
  return look.context.seed.invoices
    .filter((invoice) => {
      // The first ten characters are the day, so an invoice at any hour of `toDay` is still inside
      // the period. Comparing the full date text would drop the last day's invoices.
      const day = invoice.date.slice(0, 10);
      // The caller's `test` stands last so that it runs only for invoices that passed the cheaper
      // checks; the text searches build a note for every invoice they are given.
      return (
        (invoice.kind === 'sale' || invoice.kind === 'return') &&
        day >= choice.period.fromDay &&
        day <= choice.period.toDay &&
        (choice.branchId === undefined || invoice.branchId === choice.branchId) &&
        (choice.userId === undefined || invoice.userId === choice.userId) &&
        (choice.payTypeId === undefined || invoice.paymentTypeId === choice.payTypeId) &&
        (choice.requestTypeId === undefined || invoice.orderType === choice.requestTypeId) &&
        test(invoice)
      );
    })
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.id - b.id));
}

/**
 * Reads both parameters and drops their values: the calls serve only to check the query, and no
 * figure in the reports depends on them.
 */
function fixedBlock(q: ItemsReportQuery): void {
  q.required('Ratio');
  q.required('EntryType');
}

function salesReport(q: ItemsReportQuery, look: Lookups): Row[] {
  const head = letterhead(look.context);
  fixedBlock(q);
  const choice = invoiceChoice(q, true);
  // The flag is read but its value is not used; the period is matched by whole days whatever it
  // says.
  q.flag('Ch_SearchTime');
  const sales = book(look);
  const notes = q.query.text('NotesContain')?.toLowerCase();
  // The search ignores case. An invoice without a note has the text '' and so drops out of any
  // search for a non-empty text.
  return invoicesOf(look, choice, (invoice) =>
    notes === undefined ? true : invoiceNote(invoice, sales, look).toLowerCase().includes(notes),
  ).map((invoice) => invoiceRow(invoice, sales, look, head));
}

function appsSalesReport(q: ItemsReportQuery, look: Lookups): Row[] {
  const head = letterhead(look.context);
  fixedBlock(q);
  q.flag('Ch_SearchTime');
  const sales = book(look);
  // Only invoices that carry a delivery app are kept. The `false` leaves the request type out of
  // the choice, so it cannot cut this list further.
  return invoicesOf(look, invoiceChoice(q, false), (invoice) => invoice.deliveryAppId !== null).map(
    (invoice) => invoiceRow(invoice, sales, look, head),
  );
}

function invoiceMasterReport(q: ItemsReportQuery, look: Lookups): Row {
  const head = letterhead(look.context);
  fixedBlock(q);
  const page = q.page();
  const choice = invoiceChoice(q, true);
  q.flag('Ch_SearchTime');
  const sales = book(look);
  const key = q.query.text('SearchKey')?.toLowerCase();
  // The search runs before counting, totalling and paging, so all three describe the matching
  // invoices only. A key matches when it occurs in the serial, the customer's name or the note,
  // ignoring case; "inv-10" finds both INV-10 and INV-105.
  const invoices = invoicesOf(look, choice, (invoice) => {
    if (key === undefined) return true;
    const texts = [`INV-${invoice.number}`, sales.customerName(invoice), invoiceNote(invoice, sales, look)];
    return texts.some((text) => text.toLowerCase().includes(key));
  });
  // Returns count as negative, so a sale of 115 and a return of 23 give 92. The sum is rounded
  // once at the end, not at each step.
  const net = (amount: (invoice: SeedInvoice) => number) =>
    round2(
      invoices.reduce((sum, invoice) => sum + (invoice.kind === 'return' ? -1 : 1) * amount(invoice), 0),
    );
  // The counts and totals cover every matching invoice, while `data` holds just one page. Page
  // index starts at zero: index 2 with size 10 takes positions 20 to 29, and an index past the end
  // gives an empty list with the totals unchanged.
  return {
    recordsTotal: invoices.length,
    recordsFiltered: invoices.length,
    totalInvoiceAmount: net((invoice) => invoice.total),
    totalInvoiceTax: net((invoice) => invoice.tax),
    totalInvoiceCashDiscount: 0,
    data: invoices
      .slice(page.index * page.size, (page.index + 1) * page.size)
      .map((invoice) => invoiceRow(invoice, sales, look, head)),
  };
}

/** The vendor invoices and returns of the journal. */
function purchasesReport(q: ItemsReportQuery, look: Lookups): Row[] {
  fixedBlock(q);
  // The whole query is read before the early returns below, so an unreadable parameter is still
  // refused when the answer would have been empty.
  const choice = invoiceChoice(q, true);
  const { context } = look;
  const journal = journalState(context, accountsState(context))();
  const sales = book(look);
  const head = letterhead(context);
  // Vendor invoices are bought on credit and have no delivery method.
  if (choice.requestTypeId !== undefined) return [];
  // Leaving the payment type out passes this check; a type other than credit gives an empty list,
  // not a refusal.
  if (choice.payTypeId !== undefined && choice.payTypeId !== CREDIT_PAYMENT_TYPE) return [];
  return journal.entries
    .filter((entry) => {
      const day = entry.date.slice(0, 10);
      return (
        (entry.kind === 'purchase' || entry.kind === 'purchaseReturn') &&
        entry.document !== null &&
        day >= choice.period.fromDay &&
        day <= choice.period.toDay &&
        (choice.branchId === undefined || entry.branchId === choice.branchId) &&
        (choice.userId === undefined || entry.userId === choice.userId)
      );
    })
    .map((entry) => {
      // The filter above has already dropped entries without a document, but TypeScript does not
      // carry that into `map`, hence the cast. Loosening the filter would make the reads below
      // fail on null.
      const document = entry.document as NonNullable<typeof entry.document>;
      const vendor = document.party ? journal.parties.party(document.party) : undefined;
      // InvoiceTotalAmount is the amount before tax, taxed and untaxed parts together. Amounts are
      // taken from the document with no change of sign for a purchase return;
      // OperationTypeDescription tells the two kinds apart.
      return {
        InvoiceID: entry.id,
        InvoiceOperationDate: entry.date,
        InvoiceSerial: document.serial,
        InvoiceNotes: entry.description,
        InvoiceTotalAmount: document.taxableNet + document.noTaxNet,
        InvoiceCashDiscount: 0,
        InvoiceTotalTax: document.tax,
        InvoiceGrossTotalAmount: document.gross,
        InvoiceUserRefNo: entry.userRefNo ?? EMPTY,
        InvoiceCustomerMobile: vendor?.phone ?? EMPTY,
        InvoiceCustomerNbrTax: vendor?.taxNumber ?? EMPTY,
        BranchsNameA: sales.branchName(entry.branchId),
        DriverRepNameA: EMPTY,
        CustomerNameA: document.partyName ?? EMPTY,
        OperationTypeDescription: entry.kind === 'purchase' ? 'فاتورة مشتريات' : 'مردود مشتريات',
        CurrencyNameA: 'ريال سعودي',
        GetInv_paypos: `آجل: ${document.gross.toFixed(2)}`,
        payposTypePayNameA: 'آجل',
        GettotalInv_paypos: 0,
        NameAusercreate: sales.user(entry.userId)?.nameAr ?? EMPTY,
        requesttypeName: EMPTY,
        ...head,
      };
    });
}

function offerPriceReport(q: ItemsReportQuery, look: Lookups, offers: () => SeedOfferPrice[]): Row[] {
  const period = q.period('Dat1', 'Dat2', 'yyyy-MM-dd');
  const branchId = q.branchId();
  const centre = q.costCenter();
  const userId = q.userId();
  const currency = q.currency();
  const sales = book(look);
  const { seed } = look.context;
  // The factor is local currency per unit of the chosen currency, so 375 at a factor of 3.75 is
  // shown as 100. Each amount is converted and rounded on its own.
  const money = (value: number) => round2(value / currency.factor);
  const head = letterhead(look.context);
  return offers()
    .filter((offer) => {
      const day = offer.date.slice(0, 10);
      // An offer is matched to a cost centre through the centre's branch. No centre, or a centre
      // without a branch, restricts nothing. Branch and centre must both agree, so branch 1 with a
      // centre of branch 2 gives an empty list.
      return (
        day >= period.fromDay &&
        day <= period.toDay &&
        (branchId === undefined || offer.branchId === branchId) &&
        (centre?.branchId === undefined || centre.branchId === null || offer.branchId === centre.branchId) &&
        (userId === undefined || offer.userId === userId)
      );
    })
    .map((offer) => {
      const customer = seed.customers[offer.customerId - 1];
      // Empty values are null here, unlike the `{}` that the invoice and purchase lists use, so
      // the two row builders cannot share their fallbacks.
      return {
        InvoiceID: offer.id,
        InvoiceQta_ID: offer.id,
        Invoiceguid: `qta-${offer.id}`,
        InvoiceOperationDate: offer.date,
        InvoiceSerial: `QT-${offer.number}`,
        InvoiceBranch_ID: offer.branchId,
        InvoiceCurrency_ID: currency.id,
        InvoiceRatio: currency.factor,
        InvoiceContact_ID: offer.customerId,
        InvoiceCreatedBy_ID: offer.userId,
        InvoiceTotalAmount: money(offer.subtotal),
        InvoiceTotalDiscount: money(offer.discount),
        InvoiceCashDiscount: 0,
        InvoiceTotalTax: money(offer.tax),
        InvoiceGrossTotalAmount: money(offer.total),
        InvoiceIsHide: false,
        InvoiceNotes: 'عرض سعر لطلب ضيافة',
        InvoiceCustomerName: customer?.nameAr ?? null,
        InvoiceCustomerMobile: customer?.phone ?? null,
        BranchsNameA: sales.branchName(offer.branchId),
        BranchsNameL: sales.branchNameEn(offer.branchId),
        DriverRepNameA: null,
        CustomerNameA: customer?.nameAr ?? null,
        CustomerNameL: customer?.nameEn ?? null,
        OperationTypeDescription: 'عرض سعر',
        OperationTypeName: 'qta',
        CurrencyNameA: currency.nameA,
        GetInv_paypos: null,
        GettotalInv_paypos: 0,
        NameAusercreate: sales.user(offer.userId)?.nameAr ?? null,
        // The company server's key ends with a space.
        'shposDateClose ': offer.closeDate,
        ...head,
      };
    });
}

/** The columns of a pivot: short names while they are unique in the period, long ones otherwise. */
interface Bucket {
  readonly short: string;
  readonly long: string;
}

type PivotKind = 'day' | 'week' | 'month';

/**
 * Builds local midnight from the parts. Passing the text to `new Date` would read it as UTC, and
 * west of UTC the local getters would then return the day before.
 */
function dateOf(day: string): Date {
  return new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

/** The week of the year, weeks starting on Saturday. */
function weekOfYear(date: Date): number {
  // The weekday of 1 January gives the offset from Saturday. 1 January 2024 is a Monday, offset 2:
  // Friday the 5th gives (4 + 2) / 7, week 1, and Saturday the 6th gives (5 + 2) / 7, week 2.
  const start = new Date(date.getFullYear(), 0, 1);
  // Rounding absorbs the hour that a daylight saving change adds to or takes from the difference
  // between two local midnights.
  const dayOfYear = Math.round((date.getTime() - start.getTime()) / 86_400_000);
  return Math.floor((dayOfYear + ((start.getDay() + 1) % 7)) / 7) + 1;
}

function bucketOf(kind: PivotKind, date: Date): Bucket {
  // 5 March 2024 gives "5" or "5/3/2024" by day, "10" or "2024-10" by week, and "3" or "2024-3" by
  // month. Week numbers restart on 1 January, so a week that crosses the new year is split into
  // two columns.
  const [y, m, d] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  if (kind === 'day') return { short: String(d), long: `${d}/${m}/${y}` };
  if (kind === 'week') return { short: String(weekOfYear(date)), long: `${y}-${weekOfYear(date)}` };
  return { short: String(m), long: `${y}-${m}` };
}

/** Every day of the period in its column, columns in date order. */
function columnsOf(kind: PivotKind, period: Period): { names: string[]; of: (day: string) => string } {
  const buckets: Bucket[] = [];
  const byDay = new Map<string, Bucket>();
  for (
    let date = dateOf(period.fromDay);
    ;
    date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)
  ) {
    // Padded to the same form as the day part of an invoice's date, because this text is both
    // compared with `toDay` and used as the key that invoices are looked up by.
    const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // The only way out of the loop. When `fromDay` is after `toDay` it stops at once and the pivot
    // has no columns.
    if (day > period.toDay) break;
    const bucket = bucketOf(kind, date);
    // Compared by the long name: by the short one, 5 January and 5 February would fall into one
    // column.
    if (!buckets.some((b) => b.long === bucket.long)) buckets.push(bucket);
    byDay.set(day, bucket);
  }
  // One repeated short name switches every column to the long form. From 25 January to 5 February
  // the day numbers are all different and stay short; up to 25 February, "25" occurs twice and all
  // columns become "25/1/2024" and the like.
  const unique = new Set(buckets.map((b) => b.short)).size === buckets.length;
  const label = (bucket: Bucket) => (unique ? bucket.short : bucket.long);
  // `of` works only for days inside the period; another day has no bucket and would throw. `pivot`
  // filters by the same period before calling it.
  return { names: buckets.map(label), of: (day) => label(byDay.get(day) as Bucket) };
}

/** A list of objects as JSON text, each object's keys in the given order. */
function orderedJson(rows: ReadonlyArray<ReadonlyArray<readonly [string, unknown]>>): string {
  // Values must be null when empty, never undefined: `JSON.stringify(undefined)` returns
  // undefined, which would be written here as a bare word and break the JSON.
  const object = (row: ReadonlyArray<readonly [string, unknown]>) =>
    `{${row.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
  return `[${rows.map(object).join(',')}]`;
}

/**
 * One row per branch: its name, its net sales in each column, then the total. With `cellsAsText`
 * the column sums come as numeric texts ("1234.50"), as the company server sends the week pivot.
 */
function pivot(
  look: Lookups,
  period: Period,
  columns: { names: readonly string[]; of: (invoice: SeedInvoice) => string | undefined },
  cellsAsText = false,
): string {
  const sales = book(look);
  const invoices = look.context.seed.invoices.filter((invoice) => {
    const day = invoice.date.slice(0, 10);
    return (
      (invoice.kind === 'sale' || invoice.kind === 'return') && day >= period.fromDay && day <= period.toDay
    );
  });
  const byBranch = groupBy(invoices, (invoice) => invoice.branchId);
  // The rows follow the branch list, not the invoices, so a branch without sales still gets a row
  // with null cells and a total of 0.
  const rows = look.branches().map((branch) => {
    // A column where the branch sold nothing holds null, as the company server sends it.
    const sums = new Map<string, number>();
    for (const invoice of byBranch.get(branch.id) ?? []) {
      const column = columns.of(invoice);
      // An invoice without a column is left out of the row's total as well, since the total is
      // summed from the cells.
      if (column === undefined) continue;
      // Returns are subtracted in their own column. A sale and a return of 100 in the same column
      // leave 0, which differs from the null of a column without invoices.
      sums.set(
        column,
        (sums.get(column) ?? 0) + (invoice.kind === 'return' ? -invoice.total : invoice.total),
      );
    }
    const cells = columns.names.map((name) => {
      const sum = sums.get(name);
      return [name, sum === undefined ? null : round2(sum)] as const;
    });
    // Adds the rounded cells, so the total agrees with the figures shown in the row. It is taken
    // before the cells become text and stays a number in both forms.
    const total = round2(cells.reduce((sum, [, value]) => sum + (value ?? 0), 0));
    const written = cellsAsText
      ? cells.map(([name, value]) => [name, value === null ? null : value.toFixed(2)] as const)
      : cells;
    return [['BranchName', sales.branchName(branch.id)] as const, ...written, ['Total', total] as const];
  });
  return orderedJson(rows);
}

/**
 * Returns the handler for one kind of column. The pivots read their dates from `dat1` and `dat2`
 * as dd/MM/yyyy, while the lists use `Dat1` and `Dat2` as yyyy-MM-dd.
 */
function branchesPivot(kind: PivotKind) {
  return (q: ItemsReportQuery, look: Lookups): string => {
    const period = q.period('dat1', 'dat2', 'dd/MM/yyyy');
    const columns = columnsOf(kind, period);
    return pivot(
      look,
      period,
      { names: columns.names, of: (invoice) => columns.of(invoice.date.slice(0, 10)) },
      kind === 'week',
    );
  };
}

function appsPivot(q: ItemsReportQuery, look: Lookups): string {
  const period = q.period('dat1', 'dat2', 'dd/MM/yyyy');
  const apps = look.context.seed.deliveryApps;
  return pivot(look, period, {
    names: apps.map((app) => app.nameAr),
    // An invoice without a delivery app finds no match and gives undefined, which makes `pivot`
    // skip it, so the totals here cover app orders only.
    of: (invoice) => apps.find((app) => app.id === invoice.deliveryAppId)?.nameAr,
  });
}

/** A report whose answer is JSON text written by hand. */
function textRoute(
  api: FastifyInstance,
  context: DemoContext,
  path: string,
  answer: (q: ItemsReportQuery, look: Lookups) => string,
): void {
  const look = lookups(context);
  api.get(`/${path}`, async (request, reply) => {
    // Returning the reply tells Fastify that the response is dealt with through that object, so
    // the handler adds no body of its own.
    if (!context.session(request, reply)) return reply;
    try {
      const q = new ItemsReportQuery(new ReportQuery((request.query ?? {}) as Record<string, unknown>), look);
      // The content type has to be set because Fastify sends a bare string as plain text. The
      // string goes out as written, which keeps the key order of orderedJson.
      return reply.type('application/json; charset=utf-8').send(answer(q, look));
    } catch (error) {
      // Only an unreadable query becomes a FAIL answer. Any other error is thrown on to Fastify,
      // so a fault in a report is not mistaken for bad input.
      if (error instanceof BadReportQuery) return fail(error.message);
      throw error;
    }
  });
}

export function registerItemsReports(api: FastifyInstance, context: DemoContext): void {
  const look = lookups(context);
  const offers = context.state('offerPrices', buildOfferPrices);
  // Paths and handlers that share one signature. The price offers need the offers getter as well,
  // so that entry is wrapped in a function.
  const reports: ReadonlyArray<readonly [string, (q: ItemsReportQuery, look: Lookups) => unknown]> = [
    ['Reports/get-invoice-qta-master-report', (q) => offerPriceReport(q, look, offers)],
    ['ItemsReport/get-invoice-master-receipt-return-report', purchasesReport],
    ['ItemsReport/get-invoice-master-sales-return-report', salesReport],
    ['ItemsReport/get-invoice-master-sales-return-application-report', appsSalesReport],
    ['ItemsReport/get-invoice-master-report', invoiceMasterReport],
    ['ItemsReport/get-maxmin-item', maxMinItems],
    ['ItemsReport/get-inventory-summary', inventorySummary],
    ['ItemsReport/get-fifo-report', fifoReport],
    ['ItemsReport/get-movementitems-report', itemsMovement],
  ];
  // A new ItemsReportQuery is made for each request, while `look` is shared by all the routes of
  // this table.
  for (const [path, answer] of reports)
    reportRoute(api, context, path, (query) => answer(new ItemsReportQuery(query, look), look));

  // The pivots go through textRoute because their answers are already JSON text.
  textRoute(api, context, 'Reports/get-report-PivotSales_ByCustomers_Branchs', appsPivot);
  textRoute(api, context, 'Reports/get-Report_PivotSales_ByDay_Branchs', branchesPivot('day'));
  textRoute(api, context, 'Reports/get-Report_PivotSales_ByWeek_Branchs', branchesPivot('week'));
  textRoute(api, context, 'Reports/get-Report_PivotSales_ByMonth_Branchs', branchesPivot('month'));

  // Registered directly, so it makes the session check itself. It reads no paging parameters:
  // every method is returned at once and totalCount is the length of that list.
  api.get('/DeliveryMethod/get-DeliveryMethods-with-pagination', async (request, reply) => {
    if (!context.session(request, reply)) return reply;
    const data = DELIVERY_METHODS.map((method) => ({
      ...method,
      parent_ID: 0,
      isSystem: true,
      isActive: true,
      gtDashbord: true,
    }));
    return { data, totalCount: data.length };
  });
}
