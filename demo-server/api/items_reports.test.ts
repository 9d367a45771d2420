/*
 * Checks the items, invoices and pivot reports over HTTP, mostly by holding one report against
 * another instead of against fixed figures. One server, started before the tests and closed after
 * them, serves them all, and the period they share is worked out from the seed's own today. Paths
 * are put together from that period by small builders, sent through helpers that stop at a
 * refusal, and the rows are then compared. The pivots are read as raw text, because the order of
 * their keys is part of what is tested. Every request is a GET, so the tests don't depend on one
 * another's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { SEED_DAYS } from '../seed/company';
import { type DemoClient, demoClient } from '../testing/demo_test_client';

type Row = Record<string, unknown>;

/**
 * Set in beforeAll together with the period, so none of these can be used while the describe
 * blocks are being collected, for instance in an it.each table.
 */
let client: DemoClient;
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts. toISOString would convert to UTC, and east of it a local
 * midnight would come out as the day before.
 */
const iso = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
/**
 * The dd/MM/yyyy form that the pivots and the sales totals by branch read; the ItemsReport
 * endpoints take the ISO form.
 */
const eu = (d: Date) => `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;
/** The period of the reports: three weeks ending yesterday. */
let from: Date;
let to: Date;
/**
 * Ready query parts for the same period. The keys differ in case as well as in date pattern: Dat1
 * and Dat2 here, dat1 and dat2 in EU.
 */
let ISO = '';
let EU = '';

beforeAll(async () => {
  client = await demoClient();
  const today = client.server.context.seed.today;
  // The Date constructor carries a day below 1 back into the month before: on 10 March of a common
  // year, day -11 is 17 February. With yesterday as the last day the period covers 21 days, a
  // number that later tests count on.
  from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 21);
  to = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  ISO = `Dat1=${iso(from)}&Dat2=${iso(to)}`;
  EU = `dat1=${eu(from)}&dat2=${eu(to)}`;
});
afterAll(() => client.server.app.close());

/**
 * Looks at the body as well as the status, so a refused query fails here with its envelope shown,
 * not later as rows that make no sense.
 */
async function json(path: string): Promise<unknown> {
  const answer = await client.send('GET', path);
  expect(answer.status).toBe(200);
  expect(answer.json).not.toMatchObject({ requestState: 'FAIL' });
  return answer.json;
}

/**
 * For endpoints that answer with a bare array. Those that wrap their rows in data go through json
 * and unwrap them in the test.
 */
const rows = async (path: string) => (await json(path)) as Row[];
/**
 * Missing and null values count as 0. Rounding to two decimals takes away the noise of adding
 * floats (0.1 + 0.2 gives 0.3), so that a quantity can be compared exactly.
 */
const sum = (list: readonly Row[], key: string) =>
  Math.round(list.reduce((total, row) => total + Number(row[key] ?? 0), 0) * 100) / 100;

/**
 * A function, like the builders below, because ISO is still empty when the module loads.
 */
const INVENTORY = () => `ItemsReport/get-inventory-summary?GuidUser=g&${ISO}`;
const FIFO = () => `ItemsReport/get-fifo-report?GuidUser=g&${ISO}`;
/**
 * Pages are counted from 0. The period stands in the path exactly as ISO holds it, which lets
 * tests swap in another one with replace(ISO, ...).
 */
const MOVEMENT = (page: number, more = '') =>
  `ItemsReport/get-movementitems-report?GuidUser=g&FromTime=2023-01-01T00:00:00&ToTime=2023-01-01T23:59:59&PageSize=20&${ISO}${more}&Currency_ID=1&Ratio=1&Ch_SearchTime=false&PageNumber=${page}`;
/**
 * The search text is encoded so that an ampersand in it stays part of the value and can't start
 * another parameter.
 */
const MASTER = (page: number, search = '') =>
  `ItemsReport/get-invoice-master-report?GuidUser=g&Ratio=1&EntryType=0&PageSize=20&${ISO}&Ch_SearchTime=false&SearchKey=${encodeURIComponent(search)}&PageNumber=${page}`;

describe('the stock reports agree with one another', () => {
  it('inventory: every balance is what came in less what went out, valued at average cost', async () => {
    const lines = await rows(`${INVENTORY()}&Currency_ID=1&Ratio=1`);
    // Without this, an empty answer would pass the next check, since filtering no rows also gives
    // an empty list.
    expect(lines.length).toBeGreaterThan(0);
    // Expecting an empty list of offending rows, here and below, makes a failure print the rows
    // that break the rule.
    expect(lines.filter((row) => row.Qty !== Number(row.QtyIN) - Number(row.QtyOut))).toEqual([]);
    const usd = await rows(`${INVENTORY()}&Currency_ID=2&Ratio=3.75`);
    expect(usd).toHaveLength(lines.length);
    // Rows are paired by their place, so both answers must list them in the same order. The cent
    // of slack covers rounding: 100 at 3.75 is 26.666…, sent as 26.67.
    const off = usd.filter(
      (row, n) => Math.abs(Number(row.totalcostavg) - Number(lines[n]?.totalcostavg) / 3.75) > 0.01,
    );
    expect(off).toEqual([]);
  });

  it('first in first out: each item balance runs down its rows and ends at the inventory balance', async () => {
    const item = `&Item_ID=3&Currency_ID=1&Ratio=1&Ch_SearchTime=false`;
    const moves = await rows(`${FIFO()}${item}`);
    expect(moves.length).toBeGreaterThan(0);
    // The balance runs separately in each warehouse, so the first row of a warehouse has nothing
    // to be compared with and is skipped. Elsewhere a balance of 40 followed by 10 in and 3 out
    // must give 47.
    const broken = moves.filter((row, n) => {
      const before = moves[n - 1];
      if (!before || before.icjStore_ID !== row.icjStore_ID) return false;
      return (
        row.Balanceiteme !== Number(before.Balanceiteme) + Number(row.QuantityIN) - Number(row.QUANTITYOUT)
      );
    });
    expect(broken).toEqual([]);
    const stock = await rows(`${INVENTORY()}&Item_ID=3&Currency_ID=1&Ratio=1`);
    for (const line of stock) {
      // The last row of a warehouse is its closing balance. A warehouse in the inventory without
      // any movement row would give undefined here and fail.
      const last = moves.filter((row) => row.icjStore_ID === line.Store_ID).at(-1);
      expect(last?.Balanceiteme).toBe(line.Qty);
    }
  });

  it('items movement: pages of 20 that add up to the totals over every page', async () => {
    const first = (await json(MOVEMENT(0, '&Branch_ID=2'))) as Row;
    const total = Number(first.recordsTotal);
    // More than 40 lines means at least three pages, so the loop below really crosses page
    // borders. With 45 lines, 45 / 20 rounds up to 3 and pages 0 to 2 are read.
    expect(total).toBeGreaterThan(40);
    const pages = Math.ceil(total / 20);
    const all: Row[] = [];
    for (let page = 0; page < pages; page++)
      all.push(...(((await json(MOVEMENT(page, '&Branch_ID=2'))) as Row).data as Row[]));
    expect((first.data as Row[]).length).toBe(20);
    expect(all).toHaveLength(total);
    // Quantities must match exactly, while the money sums may differ by less than 0.05, which is
    // what a precision of 1 allows.
    expect(sum(all, 'InvoiceDetailsQuantity')).toBe(first.totalQuantity);
    expect(sum(all, 'InvoiceDetailsCollTotal')).toBeCloseTo(Number(first.totalColl), 1);
    expect(sum(all, 'InvoiceDetailsTotalTax')).toBeCloseTo(Number(first.totalTax), 1);
    // The page after the last one is an empty list, not a refusal.
    expect(((await json(MOVEMENT(pages, '&Branch_ID=2'))) as Row).data).toEqual([]);
  });

  it("items movement: today's transfer into the Olaya warehouse is 41 lines, three pages", async () => {
    const today = iso(client.server.context.seed.today);
    // Swaps the shared period for today alone and narrows to one branch and one user, so that the
    // transfer's lines are all that is left.
    const page = async (index: number) =>
      (await json(
        MOVEMENT(index, '&Branch_ID=2&CreatedBy_ID=1').replace(ISO, `Dat1=${today}&Dat2=${today}`),
      )) as Row;
    // 41 lines make pages of 20, 20 and 1, so index 2 holds a single row. Its note is an empty
    // text, while a sale line has no such key at all.
    const last = await page(2);
    expect(last.recordsTotal).toBe(41);
    expect(last.data).toEqual([
      expect.objectContaining({ OperationTypeDescription: 'تحويل مخزني وارد', CompanyeNote: '' }),
    ]);
  });

  it('items movement: a receipt carries a note, an invoice line none', async () => {
    const yesterday = `Dat1=${iso(to)}&Dat2=${iso(to)}`;
    const data = ((await json(MOVEMENT(0).replace(ISO, yesterday))) as Row).data as Row[];
    const sale = data.find((row) => row.OperationTypeDescription === 'فاتورة مبيعات نقاط البيع');
    expect(sale).toBeDefined();
    // The key itself must be absent; an empty note would fail.
    expect(sale).not.toHaveProperty('CompanyeNote');
    const today = client.server.context.seed.today;
    // Today counts as one of the seed's days, so its first day lies SEED_DAYS - 1 days back. The
    // opening balance is expected as the first row of that day.
    const books = iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() - (SEED_DAYS - 1)));
    const opening = (await json(MOVEMENT(0).replace(ISO, `Dat1=${books}&Dat2=${books}`))) as Row;
    expect((opening.data as Row[])[0]).toMatchObject({ CompanyeNote: 'رصيد أول المدة' });
  });

  // Each case gives the type to send, a word for the title and the order the counts must keep.
  // Equal neighbours are allowed in both directions, as several items may have the same number of
  // movements.
  it.each([
    ['1', 'least', (a: number, b: number) => a <= b],
    ['0', 'most', (a: number, b: number) => a >= b],
  ])('TypeReort=%s ranks the %s moving items by their movements', async (type, _, inOrder) => {
    const items = await rows(
      `ItemsReport/get-maxmin-item?GuidUser=g&FromDate=${iso(from)}&ToDate=${iso(to)}&TypeReort=${type}`,
    );
    expect(items).toHaveLength(20);
    const counts = items.map((row) => Number(row.countr));
    expect(counts.every((count, n) => n === 0 || inOrder(counts[n - 1] as number, count))).toBe(true);
    // Only the presence of these two keys is checked, not what they hold.
    expect(items[0]).toHaveProperty('Zatca_PrivateKey');
    expect(items[0]).toHaveProperty('NameA1');
    // What went out per movement: whole and fractional plain numbers.
    const ratios = items.map((row) => Number(row.Ratioqty));
    // A row without Ratioqty turns into NaN and fails here.
    expect(ratios.every((ratio) => Number.isFinite(ratio) && ratio >= 0)).toBe(true);
  });

  it('the opening count found half a unit more of the item moving most today, which every stock report carries', async () => {
    const day = iso(client.server.context.seed.today);
    // Type 0 puts the most moved item first, so the first row of today's list is the item the rest
    // of the test follows.
    const [top] = await rows(
      `ItemsReport/get-maxmin-item?GuidUser=g&FromDate=${day}&ToDate=${day}&TypeReort=0`,
    );
    // The remainder by 1 is the fractional part: 12.5 gives 0.5. A half is exact in binary, so
    // toBe is enough.
    expect(Number(top?.QuantityIN) % 1).toBe(0.5);
    const lines = await rows(`${INVENTORY()}&Item_ID=${top?.Item_ID}&Currency_ID=1&Ratio=1`);
    // One row per warehouse, with the half unit in the first. The next check reads the same
    // balance from the last movement row of warehouse 1.
    expect(lines.map((row) => Number(row.Qty) % 1)).toEqual([0.5, 0, 0]);
    const moves = await rows(`${FIFO()}&Item_ID=${top?.Item_ID}&Currency_ID=1&Ratio=1&Ch_SearchTime=false`);
    expect(moves.filter((row) => row.icjStore_ID === 1).at(-1)?.Balanceiteme).toBe(lines[0]?.Qty);
    const all = await rows(`${INVENTORY()}&Currency_ID=1&Ratio=1`);
    // Over the whole inventory only that one line may have a fraction, so the half unit hasn't
    // reached another item or warehouse.
    expect(all.filter((row) => Number(row.Qty) % 1 !== 0)).toHaveLength(1);
  });
});

describe('the invoice reports come from the sales invoices', () => {
  it('the invoice master totals all its pages and agrees with the sales totals by branch', async () => {
    const page = (await json(MASTER(0))) as Row;
    const branches = await rows(`Reports/get-report-sales-totals-branch?dat1=${eu(from)}&dat2=${eu(to)}`);
    // The page has 20 rows but its total covers the whole period, or it couldn't equal the sum
    // over the branches.
    expect(page.totalInvoiceAmount).toBeCloseTo(sum(branches, 'NetAmount'), 1);
    expect((page.data as Row[]).length).toBe(20);
    const sales = await rows(
      `ItemsReport/get-invoice-master-sales-return-report?GuidUser=g&Ratio=1&EntryType=0&${ISO}&Ch_SearchTime=false&NotesContain=`,
    );
    // This list isn't paged, so its length must be the master report's count of records.
    expect(sales).toHaveLength(Number(page.recordsTotal));
  });

  it("lists each day's first sale without its operation date", async () => {
    const sales = await rows(
      `ItemsReport/get-invoice-master-sales-return-report?GuidUser=g&Ratio=1&EntryType=0&${ISO}&Ch_SearchTime=false`,
    );
    // Tested with "in" because the key is left out of the row, not sent as null. One such sale a
    // day over 21 days gives 21.
    const undated = sales.filter((row) => !('InvoiceOperationDate' in row));
    expect(undated).toHaveLength(21);
    const dated = sales.filter((row) => 'InvoiceOperationDate' in row);
    expect(dated.every((row) => typeof row.InvoiceOperationDate === 'string')).toBe(true);
    // The list keeps its date order: the undated sale stands first among its day's invoices.
    const first = sales.indexOf(undated[1] as Row);
    // The second undated sale is used so that there is a row before it, from the previous day. The
    // rows on both sides of it carry dates, and the later one must come after.
    expect(
      String(sales[first + 1]?.InvoiceOperationDate) > String(sales[first - 1]?.InvoiceOperationDate),
    ).toBe(true);
  });

  it('the search key finds an invoice by serial, customer or note, and adds no key', async () => {
    const [any] = (((await json(MASTER(0))) as Row).data as Row[]) ?? [];
    const serial = String(any?.InvoiceSerial);
    expect(((await json(MASTER(0, serial))) as Row).recordsTotal).toBe(1);
    expect(Number(((await json(MASTER(0, 'توصيل'))) as Row).recordsTotal)).toBeGreaterThan(0);
    // If the ampersand got through, Branch_ID=99 would name an unknown branch and be refused,
    // which json would catch. Finding 0 records shows that the text was searched for as a whole.
    expect(((await json(MASTER(0, 'a&Branch_ID=99'))) as Row).recordsTotal).toBe(0);
  });

  it('the sales report narrows by its notes, the apps report to the delivery apps', async () => {
    const base = `ItemsReport/get-invoice-master-sales-return-report?GuidUser=g&Ratio=1&EntryType=0&${ISO}&Ch_SearchTime=false`;
    const delivered = await rows(`${base}&NotesContain=${encodeURIComponent('توصيل')}`);
    expect(delivered.length).toBeGreaterThan(0);
    expect(delivered.every((row) => String(row.InvoiceNotes).includes('توصيل'))).toBe(true);
    const apps = await rows(
      `ItemsReport/get-invoice-master-sales-return-application-report?GuidUser=g&Ratio=1&Ch_SearchTime=false&EntryType=0&${ISO}`,
    );
    expect(apps.length).toBeGreaterThan(0);
    expect(apps.every((row) => row.CustomerIsApp === true)).toBe(true);
  });

  it('the purchases are the journal vendor invoices, on credit, with no delivery method', async () => {
    const base = `ItemsReport/get-invoice-master-receipt-return-report?GuidUser=g&Ratio=1&EntryType=0&${ISO}`;
    const purchases = await rows(base);
    expect(purchases.length).toBeGreaterThan(5);
    expect(purchases.every((row) => String(row.InvoiceSerial).startsWith('V'))).toBe(true);
    // Filtering by payment type 6 must lose no row, which shows that all the purchases carry that
    // type.
    expect(await rows(`${base}&TypePay=6`)).toHaveLength(purchases.length);
    // Delivery method 1 exists, so the query is accepted and the list is empty because no purchase
    // has a method.
    expect(await rows(`${base}&RequestType_ID=1`)).toEqual([]);
  });

  it('offers a few price offers a week, closing under a key that ends with a space', async () => {
    const offers = await rows(`Reports/get-invoice-qta-master-report?GuidUser=g&${ISO}&Ratio=1`);
    expect(offers.length).toBeGreaterThanOrEqual(3);
    // The trailing space belongs to the key, and the same key without it must not be there, so a
    // client has to read it exactly as written.
    expect(offers.every((row) => 'shposDateClose ' in row && !('shposDateClose' in row))).toBe(true);
    const usd = await rows(
      `Reports/get-invoice-qta-master-report?GuidUser=g&${ISO}&Currency_ID=2&Ratio=3.75`,
    );
    // The first offers of the two answers are paired, and the amount must be the local one divided
    // by the ratio to within 0.005.
    expect(usd[0]?.InvoiceGrossTotalAmount).toBeCloseTo(Number(offers[0]?.InvoiceGrossTotalAmount) / 3.75, 2);
    expect(usd[0]?.CurrencyNameA).toBe('دولار أمريكي');
  });
});

describe('the sales pivots', () => {
  // Returns the body as text. Once parsed, keys that look like whole numbers would move to the
  // front in ascending order, and the order sent would be lost. The headers are given by hand
  // because this goes straight to the server's inject.
  async function pivot(path: string): Promise<string> {
    const answer = await client.server.app.inject({
      method: 'GET',
      url: `${API_PREFIX}/${path}`,
      headers: {
        authorization: `Bearer ${client.token}`,
        apikey: client.server.context.settings.databaseName,
      },
    });
    expect(answer.headers['content-type']).toContain('application/json');
    return answer.body;
  }
  // Cuts the text at the first row's end and takes the quoted names that a colon follows:
  // {"BranchName":"x","9":"1.00","Total":1} gives BranchName, 9 and Total. With a single row there
  // is no cut and the whole text is read.
  const keysOf = (text: string) => [...(text.split('},{')[0] ?? '').matchAll(/"([^"]+)":/g)].map((m) => m[1]);

  it('has one row per branch: its name, a column per day in order, then the total', async () => {
    const text = await pivot(`Reports/get-Report_PivotSales_ByDay_Branchs?GuidUser=g&${EU}`);
    const list = JSON.parse(text) as Row[];
    expect(list).toHaveLength(client.server.context.seed.branches.length);
    const keys = keysOf(text);
    expect(keys[0]).toBe('BranchName');
    expect(keys.at(-1)).toBe('Total');
    // 21 day columns, with the name before them and the total after. A period of 21 days can't
    // contain the same day of the month twice, so the day number is enough for a key.
    expect(keys).toHaveLength(21 + 2);
    expect(keys[1]).toBe(String(from.getDate()));
    for (const row of list) {
      const cells = Object.entries(row).filter(([key]) => key !== 'BranchName' && key !== 'Total');
      expect(row.Total).toBeCloseTo(
        cells.reduce((total, [, value]) => total + Number(value), 0),
        1,
      );
    }
    const branches = await rows(`Reports/get-report-sales-totals-branch?dat1=${eu(from)}&dat2=${eu(to)}`);
    expect(sum(list, 'Total')).toBeCloseTo(sum(branches, 'NetAmount'), 1);
  });

  it('sends the week pivot with week numbers for keys, in order, and its sums as numeric texts', async () => {
    // Fixed dates keep the expected week numbers from moving with the seed's today. Sorting the
    // keys as text would put 9 last, and parsing would put all the numbers before BranchName.
    const weeks = await pivot(
      `Reports/get-Report_PivotSales_ByWeek_Branchs?GuidUser=g&dat1=01/03/2030&dat2=20/03/2030`,
    );
    expect(keysOf(weeks)).toEqual(['BranchName', '9', '10', '11', '12', 'Total']);
    const list = JSON.parse(
      await pivot(`Reports/get-Report_PivotSales_ByWeek_Branchs?GuidUser=g&${EU}`),
    ) as Row[];
    for (const row of list) {
      const cells = Object.entries(row)
        .filter(([key]) => key !== 'BranchName' && key !== 'Total')
        .map(([, cell]) => cell);
      // A cell is either null or a text with exactly two decimals: "1234.50" passes, "1234.5" and
      // a plain number don't. The total, unlike the cells, is a number.
      expect(cells.filter((cell) => cell !== null && !/^-?\d+\.\d\d$/.test(String(cell)))).toEqual([]);
      // At least one text per row is needed, or a branch with nothing but null cells would pass
      // the check above.
      expect(cells.some((cell) => typeof cell === 'string')).toBe(true);
      expect(typeof row.Total).toBe('number');
      expect(row.Total).toBeCloseTo(
        cells.reduce((sum: number, cell) => sum + Number(cell ?? 0), 0),
        2,
      );
    }
  });

  it('names the months of a period across a new year in the order they come', async () => {
    const text = await pivot(
      `Reports/get-Report_PivotSales_ByMonth_Branchs?GuidUser=g&dat1=15/11/2030&dat2=10/02/2031`,
    );
    // The months stand in the order of the period. Sorted by number, January and February would
    // come before November.
    expect(keysOf(text)).toEqual(['BranchName', '11', '12', '1', '2', 'Total']);
  });

  it('has a column per delivery app', async () => {
    const text = await pivot(`Reports/get-report-PivotSales_ByCustomers_Branchs?GuidUser=g&${EU}`);
    // Columns are expected for all the seed's delivery apps, in the seed's order and under their
    // Arabic names.
    const apps = client.server.context.seed.deliveryApps.map((app) => app.nameAr);
    expect(keysOf(text)).toEqual(['BranchName', ...apps, 'Total']);
  });
});

describe('refusals', () => {
  // The title of each case names the part of the query that must be refused. The cases cover the
  // guid, the date pattern and order, ids, the ratio, the list type, the page and the time flag.
  it.each([
    ['no guid', `ItemsReport/get-inventory-summary?${'Dat1=2025-01-01&Dat2=2025-01-02'}`],
    [
      'a date in another pattern',
      'ItemsReport/get-inventory-summary?GuidUser=g&Dat1=01/01/2025&Dat2=02/01/2025',
    ],
    [
      'a period that ends before it starts',
      'ItemsReport/get-fifo-report?GuidUser=g&Dat1=2025-02-01&Dat2=2025-01-01',
    ],
    [
      'an unknown branch',
      'ItemsReport/get-fifo-report?GuidUser=g&Dat1=2025-01-01&Dat2=2025-01-02&Branch_ID=99',
    ],
    [
      'an unknown currency',
      'ItemsReport/get-fifo-report?GuidUser=g&Dat1=2025-01-01&Dat2=2025-01-02&Currency_ID=99',
    ],
    [
      'a ratio that is no number',
      'ItemsReport/get-fifo-report?GuidUser=g&Dat1=2025-01-01&Dat2=2025-01-02&Ratio=abc',
    ],
    [
      'a third kind of list',
      'ItemsReport/get-maxmin-item?GuidUser=g&FromDate=2025-01-01&ToDate=2025-01-02&TypeReort=2',
    ],
    [
      'a page before the first',
      'ItemsReport/get-invoice-master-report?GuidUser=g&Ratio=1&EntryType=0&PageSize=20&Dat1=2025-01-01&Dat2=2025-01-02&PageNumber=-1',
    ],
    [
      'a time flag that is no flag',
      'ItemsReport/get-fifo-report?GuidUser=g&Dat1=2025-01-01&Dat2=2025-01-02&Ch_SearchTime=1',
    ],
    [
      'a pivot date in another pattern',
      'Reports/get-Report_PivotSales_ByWeek_Branchs?GuidUser=g&dat1=2025-01-01&dat2=2025-01-02',
    ],
  ])('refuses %s with FAIL', async (_, path) => {
    // Sent through the client directly, because the json helper would itself fail on the FAIL that
    // is expected here.
    const answer = await client.send('GET', path);
    expect(answer.json).toMatchObject({ requestState: 'FAIL' });
  });

  it('answers 401 without a token', async () => {
    // Injected without the authorization header that the pivot helper sends. The answer must be a
    // real 401 status, not only an envelope.
    const answer = await client.server.app.inject({
      method: 'GET',
      url: `${API_PREFIX}/DeliveryMethod/get-DeliveryMethods-with-pagination`,
    });
    expect(answer.statusCode).toBe(401);
  });
});

describe('the lists the filters choose from', () => {
  it('gives the items of a category, or the zero-tax ones', async () => {
    const all = ((await json('ItemTree/get-items-tree-home?key=')) as { data: Row[] }).data;
    const drinks = ((await json('ItemTree/get-items-tree-home?key=&ItemCategory_id=2')) as { data: Row[] })
      .data;
    const zero = ((await json('ItemTree/get-items-tree-home?key=&IsZeroTax=true')) as { data: Row[] }).data;
    // Every seed item, under its id and names; the catalogue's bundles come after them.
    const { items } = client.server.context.seed;
    // Compares ids and names in order, so the seed's items must come first and in the seed's own
    // sequence.
    expect(all.slice(0, items.length).map((row) => [row.itemid, row.itemNameA])).toEqual(
      items.map((item) => [item.id, item.nameAr]),
    );
    expect(drinks.length).toBeGreaterThan(0);
    // Each filtered item is looked up in the full list, and all must have the category name of the
    // first one, which shows that the filter kept to a single category.
    expect(
      drinks.every(
        (item) =>
          all.find((a) => a.itemid === item.itemid)?.ItemsCategoriesNameA === drinks[0]?.ItemsCategoriesNameA,
      ),
    ).toBe(true);
    expect(zero.length).toBeGreaterThan(0);
    // The tax is sent as a text, so it is compared with '0' and not with the number.
    expect(zero.every((item) => item.itemTax === '0')).toBe(true);
  });

  it('gives three warehouses, the categories, four delivery methods and a currency without a Latin name', async () => {
    expect(((await json('Stores/get-stores-with-pagination')) as { data: Row[] }).data).toHaveLength(3);
    const categories = (
      (await json('ItemsCategories/get-itemscategories-with-pagination')) as { data: Row[] }
    ).data;
    expect(categories).toHaveLength(client.server.context.seed.categories.length);
    const methods = ((await json('DeliveryMethod/get-DeliveryMethods-with-pagination')) as { data: Row[] })
      .data;
    expect(methods.map((method) => method.attNameEN)).toEqual([
      'Dine-in',
      'Take-away',
      'Delivery',
      'Delivery apps',
    ]);
    const currencies = ((await json('Currencies/get-Currency-with-pagination')) as { data: Row[] }).data;
    // At least one currency must have an empty Latin name beside a filled nameA, so that clients
    // meet that case.
    expect(currencies.some((currency) => currency.nameL === '' && currency.nameA !== '')).toBe(true);
  });
});
