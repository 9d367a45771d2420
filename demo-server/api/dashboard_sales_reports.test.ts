/*
 * Checks the sales reports over HTTP against the seeded demo data, looking mainly for the awkward
 * rows: missing branches, totals, durations, payment types and discounts. One demo client is
 * opened before the tests and shared by them; they only read, so their order does not matter. The
 * helpers turn a month into a query, send it, insist on status 200 and unwrap the JSON. One test
 * skips the reports and builds the journal directly from the same seed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildAccountsSeed } from '../seed/accounts';
import { buildJournal } from '../seed/journal';
import { LONG_MONTHS_BACK } from '../seed/long_months';
import { type DemoClient, demoClient } from '../testing/demo_test_client';

type Row = Record<string, unknown>;

/**
 * Assigned in beforeAll, so the helpers that use it may run inside tests but not while the
 * describe blocks are being collected.
 */
let client: DemoClient;
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Day, month, year with leading zeros; getMonth counts from 0, hence the added 1.
 */
const text = (d: Date) => `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The query of a whole calendar month, `back` months before the current one. */
function month(back: number, branchId?: number): string {
  // The seed's own day is the reference, so the months asked for match the generated data.
  const today = client.server.context.seed.today;
  // A negative month index rolls into earlier years: in March 2024 with back 13 the index is 2 -
  // 13 = -11, which is February 2023.
  const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
  // Day 0 of the following month is the last day of this one, whatever its length.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return `dat1=${text(first)}&dat2=${text(last)}${branchId === undefined ? '' : `&branchId=${branchId}`}`;
}

async function get(path: string): Promise<unknown> {
  const answer = await client.send('GET', path);
  expect(answer.status).toBe(200);
  return answer.json;
}

const rows = async (path: string) => (await get(path)) as Row[];
/**
 * For the reports that wrap their result in an envelope; the others send a bare array and go
 * through rows.
 */
const response = async (path: string) => ((await get(path)) as { response: Row }).response;

beforeAll(async () => {
  client = await demoClient();
});
afterAll(() => client.server.app.close());

describe('the busy months a year back', () => {
  it('hold thousands of invoices a month, with returns, damages and rows missing a branch or a total', async () => {
    // A smaller number of months back is a later month, so this covers the first busy month and
    // the one after it.
    for (const back of [LONG_MONTHS_BACK, LONG_MONTHS_BACK - 1]) {
      const master = await response(`Reports/get-report-invoice-master-branch?${month(back)}`);
      const invoices = master.invoices as Row[];
      expect(invoices.length).toBeGreaterThan(3000);
      expect(invoices.some((row) => row.invoiceEntryType === 2)).toBe(true);
      expect(invoices.some((row) => row.branchsNameA === null)).toBe(true);
      expect(invoices.some((row) => row.invoiceGrossTotalAmount === null)).toBe(true);

      const damaged = await rows(`Reports/get-report-invoice-damage-branch?${month(back)}`);
      expect(damaged.length).toBeGreaterThan(20);
      const damagedItems = await rows(`Reports/get-report-damaged-pos-caregory?${month(back)}`);
      expect(damagedItems.some((row) => Number(row.Qty) > 0 && Number(row.Total) > 0)).toBe(true);

      const items = await rows(`Reports/get-report-pos-caregory-totals-branch?${month(back)}`);
      expect(items.some((row) => row.BranshName === null)).toBe(true);
      expect(items.some((row) => row.Total === null)).toBe(true);

      const diary = await response(`Reports/get-report-inv-paypos-list-branch?${month(back)}`);
      expect((diary.reportInvPayPosList as Row[]).some((shift) => shift.branchName === null)).toBe(true);

      const apps = await response(
        `Reports/get-report-inv-paypos-delivery-apps-with-invoices-branch?${month(back)}`,
      );
      // Without application orders the key itself is absent, not an empty list, while the invoices
      // part is still sent.
      expect(apps).not.toHaveProperty('invPayPosDeliveryApps');
      expect(apps.invoices).toEqual(expect.objectContaining({ invoices: [] }));
    }
  });

  it('close the last branch for the second month: its totals row is all zero and its reports empty', async () => {
    const back = LONG_MONTHS_BACK - 1;
    const last = client.server.context.seed.branches.at(-1)?.id as number;
    const totals = await rows(`Reports/get-report-sales-totals-branch?${month(back)}`);
    // Rows follow the order of the branches, so the last row belongs to the last branch. Its
    // percentage is 0 because its own net is 0 while the other branches have sales.
    expect(totals.at(-1)).toEqual(
      expect.objectContaining({ BranchID: last, NetAmount: 0, SalesInvsCount: 0, NetAmountPercentage: 0 }),
    );
    expect(totals.slice(0, -1).every((row) => Number(row.SalesInvsCount) > 500)).toBe(true);
    expect(await rows(`Reports/get-report-pos-caregory-totals-branch?${month(back, last)}`)).toEqual([]);
  });

  it('stay out of the books: no journal entry posts them', () => {
    const { seed } = client.server.context;
    const early = new Set(seed.invoices.filter((invoice) => invoice.beforeBooks).map((i) => i.id));
    // Guards the check below, which would pass trivially if no invoice carried the mark.
    expect(early.size).toBeGreaterThan(6000);
    const journal = buildJournal(seed, buildAccountsSeed(seed));
    // Entries without an invoice are looked up as -1, an id not expected among the invoices, so
    // they drop out.
    expect(journal.entries.filter((entry) => early.has(entry.invoiceId ?? -1))).toEqual([]);
  });
});

describe('the rows of the service and active reports', () => {
  it('have orders without minutes, active invoices without a cash discount or a payment type, meals without a cash discount', async () => {
    const durations = await rows(`reports/get-report-duration-Erp?${month(1)}`);
    expect(durations.some((row) => row.ServiceDurationMinutes === null)).toBe(true);
    expect(durations.some((row) => typeof row.ServiceDurationMinutes === 'number')).toBe(true);

    // Start and end are the same day, so the report covers today alone.
    const today = text(client.server.context.seed.today);
    const active = await rows(`Reports/get-report-invoice-Temp-branch?dat1=${today}&dat2=${today}`);
    // Tests for a missing key, which differs from a key holding null as in the payment type below.
    expect(active.some((row) => !('InvoiceCashDiscount' in row))).toBe(true);
    expect(active.some((row) => row.payposTypePayNameA === null)).toBe(true);
    expect(active.some((row) => typeof row.payposTypePayNameA === 'string')).toBe(true);

    const meals = await rows(`Reports/get-report-invoice-out-wajbat-branch?${month(1)}`);
    expect(meals.some((row) => !('InvoiceCashDiscount' in row))).toBe(true);
    // Together with the line above this proves both shapes occur: rows without the key and rows
    // where it is 0.
    expect(meals.some((row) => row.InvoiceCashDiscount === 0)).toBe(true);
  });

  it('list several applications where the period has application orders', async () => {
    const apps = await response(
      `Reports/get-report-inv-paypos-delivery-apps-with-invoices-branch?${month(1)}`,
    );
    const list = apps.invPayPosDeliveryApps as Row[];
    expect(list.filter((app) => Number(app.totalSalesAmount) > 0).length).toBeGreaterThan(1);
  });
});
