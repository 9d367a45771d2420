/*
 * Sends requests to a demo server built in process and checks the answers of the dashboard,
 * report, rights and invoice sending routes. One server serves all tests, with a fixed clock, and
 * its context is reset before each test so that sent invoices and edited cards do not carry over.
 * Tokens are signed with the same settings the server was built from. Most refusals arrive with
 * status 200 and a FAIL state in the body, so the tests look at both the status and the envelope.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoServer } from '../app';
import { demoSettings } from '../settings';
import { signToken } from '../token';

/**
 * Used both to build the server and to sign tokens; the secret and the database name have to agree
 * on the two sides.
 */
const settings = { ...demoSettings({}), distDir: '' };
/**
 * Months count from 0, so this is 20 March 2026 at 21:00 local time. The periods below are counted
 * back from it.
 */
const NOW = new Date(2026, 2, 20, 21, 0, 0);
let demo: DemoServer;

beforeAll(async () => {
  demo = await buildDemoServer(settings, () => NOW);
});
afterAll(() => demo.app.close());
// Undoes what the previous test sent or edited; several tests rely on the seed's own branches and
// unsent invoices.
beforeEach(() => demo.context.reset());

/**
 * Builds the headers of a signed-in user. The id is not checked here, so a test can also sign a
 * token for a user who does not exist.
 */
function headersFor(userId: number, db = settings.databaseName) {
  const token = signToken({ sub: 'u', userId, db }, settings.tokenSecret, 3600);
  // As the app sends every request, a bodiless command included.
  return {
    authorization: `Bearer ${token}`,
    apikey: settings.databaseName,
    'content-type': 'application/json',
  };
}

const admin = headersFor(1);

/** A day counted back from the demo's today, in either date pattern. */
function day(back: number, pattern: 'dmy' | 'ymd' = 'dmy'): string {
  // A day number below 1 rolls back into earlier months: 29 days back from 20 March 2026 is 19
  // February.
  const date = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - back);
  const [d, m, y] = [date.getDate(), date.getMonth() + 1, date.getFullYear()].map((n) =>
    String(n).padStart(2, '0'),
  );
  return pattern === 'dmy' ? `${d}/${m}/${y}` : `${y}-${m}-${d}`;
}

/**
 * Returns status and body without judging them, because many tests expect a refusal. An empty body
 * becomes undefined, since parsing it as JSON would throw.
 */
async function call(method: 'GET' | 'POST', path: string, headers: Record<string, string> = admin) {
  const response = await demo.app.inject({ method, url: `/DED_UzidoVA_Rar_UVU/api/${path}`, headers });
  return { status: response.statusCode, body: response.body === '' ? undefined : response.json() };
}

/**
 * Both ends are included, so this is seven days, 14 to 20 March, and the month below is thirty
 * days.
 */
const week = `dat1=${day(6)}&dat2=${day(0)}`;
const month = `dat1=${day(29)}&dat2=${day(0)}`;

/**
 * Finds one dashboard figure by its type id. A missing figure gives undefined, which then fails
 * the numeric comparison in the test.
 */
function figure(
  body: {
    response: Array<{ dashBoardItems: Array<{ dashBoardTypeId: number; dashBoardTypeValue: number }> }>;
  },
  id: number,
) {
  return body.response[0]?.dashBoardItems.find((item) => item.dashBoardTypeId === id)?.dashBoardTypeValue;
}

describe('dashboard demo endpoints', () => {
  it('filter the seed by the period and the branch', async () => {
    const weekSales = figure(
      (await call('GET', `DashBoards/get-dashboard-all-with-dynamic?${week}`)).body,
      1,
    );
    const monthSales = figure(
      (await call('GET', `DashBoards/get-dashboard-all-with-dynamic?${month}`)).body,
      1,
    );
    expect(weekSales).toBeGreaterThan(0);
    // The month contains the week, so its sales have to be larger; equal figures would suggest
    // that the period is ignored.
    expect(monthSales).toBeGreaterThan(weekSales ?? 0);

    const all = (await call('GET', `Reports/get-report-sales-totals-branch?${month}`)).body;
    const one = (await call('GET', `Reports/get-report-sales-totals-branch?${month}&branchId=3`)).body;
    expect(all).toHaveLength(5);
    // Branch 3 is expected as the third row of the full list. Its figures must not change when it
    // is asked for alone, except for its share, which becomes 100.
    expect(one).toEqual([all[2]].map((row) => ({ ...row, NetAmountPercentage: 100 })));

    // A valid period without any sales must give an empty list, not a refusal.
    const ancient = `dat1=01/01/2000&dat2=31/12/2000`;
    expect((await call('GET', `Reports/get-report_pos_day?${ancient}`)).body).toEqual([]);
  });

  it('read the analysis period from dashed dates and the duration branch from "BranchId"', async () => {
    const analysis = await call(
      'GET',
      `Dashboards/TopBranches?FromDate=${day(29, 'ymd')}&ToDate=${day(0, 'ymd')}&BranchId=2`,
    );
    expect(analysis.body).toHaveLength(1);
    // This route spells the parameter with a capital B, unlike the report routes above that read
    // branchId.
    const duration = (await call('GET', `reports/get-report-duration-Erp?${week}&BranchId=4`)).body;
    expect(duration.length).toBeGreaterThan(0);
    expect(new Set(duration.map((row: { BranchNameL: string }) => row.BranchNameL))).toEqual(
      new Set(['Corniche Branch']),
    );
  });

  // Each case spoils one part of the query. The last one decodes to a text that begins with 2, so
  // a lenient number parse would take it for branch 2.
  it.each([
    ['a date in the wrong pattern', `Reports/get-report_pos_day?dat1=${day(6, 'ymd')}&dat2=${day(0)}`],
    ['a date that does not exist', 'Reports/get-report_pos_inv?dat1=31/02/2026&dat2=01/03/2026'],
    [
      'a period that ends before it starts',
      `Reports/get-report-sales-totals-branch?dat1=${day(0)}&dat2=${day(6)}`,
    ],
    ['a missing date', `Dashboards/GrowthRate?FromDate=${day(6, 'ymd')}`],
    ['an unknown branch', `Reports/get-report-invoice-master-branch?${week}&branchId=99`],
    ['a branch that is no number', `Reports/get-report_pos_day?${week}&branchId=2%20OR%201=1`],
  ])('refuse %s in the envelope', async (_, path) => {
    const { status, body } = await call('GET', path);
    // Bad input is reported in the envelope, while the HTTP status stays 200.
    expect(status).toBe(200);
    expect(body.requestState).toBe('FAIL');
    expect(typeof body.requestMessage).toBe('string');
  });

  it('check the token and the database', async () => {
    expect((await call('GET', `Reports/get-report_pos_day?${week}`, {})).status).toBe(401);
    // The negative lifetime makes a token that has already expired when it is signed.
    const expired = signToken({ sub: 'u', userId: 1, db: settings.databaseName }, settings.tokenSecret, -10);
    expect(
      (await call('GET', `Reports/get-report_pos_day?${week}`, { authorization: `Bearer ${expired}` }))
        .status,
    ).toBe(401);
    // The token is valid but the apikey header names another database, which is refused in the
    // envelope and not with a 401.
    const otherDb = await call('POST', 'Items/refresh-items-cache-all', { ...admin, apikey: 'OtherDB' });
    expect(otherDb.body.requestState).toBe('FAIL');
  });

  it("answer the signed-in user's group rights", async () => {
    const rows = (await call('GET', 'TbGroupUserMasters/get-tb-group-user-master-by-user', headersFor(2)))
      .body.response;
    // Looks a right up by both ismain and idMaster, because the id alone does not say which of the
    // two sets is meant.
    const allowed = (ismain: boolean, id: number) =>
      rows.find((row: { ismain: boolean; idMaster: number }) => row.ismain === ismain && row.idMaster === id)
        ?.statuesSec;
    expect(allowed(false, 122)).toBe(true);
    expect(allowed(true, 41)).toBe(true);
    expect(allowed(true, 4)).toBe(false);
    // Null differs from false here, and the check also fails on undefined, so the row itself has
    // to be present.
    expect(allowed(false, 254)).toBeNull();
    // The token of a user the company does not hold is refused as an expired one.
    const unknown = await call('GET', 'TbGroupUserMasters/get-tb-group-user-master-by-user', headersFor(77));
    expect(unknown.status).toBe(401);
  });

  it('refuse every right to the viewer and the item refresh to the stock keeper', async () => {
    // Finds ids by user name so that the test does not depend on the order of the seed's users. An
    // unknown name gives 0.
    const idOf = (userName: string) => demo.context.seed.users.find((u) => u.userName === userName)?.id ?? 0;
    const rows = (
      await call('GET', 'TbGroupUserMasters/get-tb-group-user-master-by-user', headersFor(idOf('viewer')))
    ).body.response as Array<{ statuesSec: boolean | null }>;
    // Needed before the next check, because every is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.statuesSec === false)).toBe(true);

    // The same command is sent by two users, so only their rights can explain the different
    // answers.
    const refused = await call('POST', 'Items/refresh-items-cache-all', headersFor(idOf('stockkeeper')));
    expect(refused.body).toMatchObject({ requestState: 'FAIL', requestMessage: expect.any(String) });
    const done = await call('POST', 'Items/refresh-items-cache-all', headersFor(idOf('manager')));
    expect(done.body.requestState).toBe('Success');
  });

  it('send a waiting invoice once, and keep it sent until a reset', async () => {
    const waiting = (await call('GET', `Reports/get-report-invoice-zatca-waiting-branch?${week}`)).body
      .response;
    // Takes the first waiting invoice whose id is not a multiple of 58: 116 would be passed over
    // and 117 taken. The send below is expected to succeed for such an id.
    const id = waiting.invoices.find(
      (invoice: { invoiceID: number }) => invoice.invoiceID % 58 !== 0,
    ).invoiceID;
    // A known invoice that was not sent has an empty list of details, whereas an unknown id is
    // refused.
    expect((await call('GET', `Reports/get-report-invoice-zatca-details/${id}`)).body.response).toEqual([]);

    const sent = await call('POST', `Zatca/SendInvoice?InvoiceId=${id}`);
    expect(sent.body).toMatchObject({ requestState: 'Success', requestMessage: 'تم إرسال الفاتورة بنجاح' });
    // The second send must fail, and the single detail row read next shows that it recorded
    // nothing more.
    const again = await call('POST', `Zatca/SendInvoice?InvoiceId=${id}`);
    expect(again.body.requestState).toBe('FAIL');
    const details = (await call('GET', `Reports/get-report-invoice-zatca-details/${id}`)).body.response;
    expect(details).toHaveLength(1);
    expect(details[0].reportingStatus).toBe(true);
    const sentList = (await call('GET', `Reports/get-report-invoice-zatca-sent-branch?${week}`)).body
      .response;
    expect(sentList.invoices.map((invoice: { invoiceID: number }) => invoice.invoiceID)).toContain(id);

    // After the reset the details are empty again, which shows that the sending is kept in the
    // context.
    demo.context.reset();
    expect((await call('GET', `Reports/get-report-invoice-zatca-details/${id}`)).body.response).toEqual([]);
  });

  it('send all waiting and refused invoices of a period with their counts', async () => {
    // Reaches back to 19 January 2026 and stays within branch 1.
    const period = `dat1=${day(60)}&dat2=${day(0)}&branchId=1`;
    // Both lists are read before the bulk send, because sending changes which list an invoice
    // belongs to.
    const refused = (await call('GET', `Reports/get-report-invoice-zatca-refused-branch?${period}`)).body
      .response;
    const waiting = (await call('GET', `Reports/get-report-invoice-zatca-waiting-branch?${period}`)).body
      .response;
    const all = (await call('POST', `Zatca/SendInvoice-All-branch?${period}`)).body.response;
    // Each waiting or refused invoice must be counted exactly once, as valid or as invalid.
    expect(all.validCount + all.invalidCount).toBe(refused.invoiceTotalCount + waiting.invoiceTotalCount);
    expect(all.invalidCount).toBeGreaterThan(0);
    expect(all.validInvoicesList).toHaveLength(all.validCount);
    const after = (await call('GET', `Reports/get-report-invoice-zatca-refused-branch?${period}`)).body
      .response;
    // Only the invoices that failed in this run may remain refused; those that passed must have
    // left the list.
    expect(after.invoiceTotalCount).toBe(all.invalidCount);
  });

  it.each([
    ['an unknown invoice', 'GET', 'Reports/get-report-invoice-zatca-details/999999'],
    ['an invoice id that is no number', 'POST', 'Zatca/SendInvoice?InvoiceId=abc'],
    ['no invoice id', 'POST', 'Zatca/SendInvoice'],
  ] as const)('refuse %s', async (_, method, path) => {
    expect((await call(method, path)).body.requestState).toBe('FAIL');
  });
});

// Edits cards through the API and then reads reports, to show that names and branches follow the
// cards and not a copy made at the start.
describe('dashboard demo reports over the edited cards', () => {
  // Checks for success itself, so a failed edit stops the test here and not later in a report that
  // looks wrong.
  async function write(method: 'POST' | 'PUT', path: string, payload: Record<string, unknown>) {
    const response = await demo.app.inject({
      method,
      url: `/DED_UzidoVA_Rar_UVU/api/${path}`,
      headers: admin,
      payload,
    });
    expect(response.json()).toMatchObject({ requestState: 'Success' });
  }

  it('know a branch added through its card', async () => {
    await write('POST', 'Branchs/add-branch', { nameA: 'فرع الميناء', nameL: 'Harbour Branch' });
    // The seed holds five branches, so the new one is expected to get id 6. The totals list it
    // with zeros, while the daily report has no row for it.
    const totals = (await call('GET', `Reports/get-report-sales-totals-branch?${month}&branchId=6`)).body;
    expect(totals).toEqual([
      expect.objectContaining({ BranchID: 6, BranchName: 'فرع الميناء', NetAmount: 0, SalesInvsCount: 0 }),
    ]);
    expect((await call('GET', `Reports/get-report_pos_day?${week}&branchId=6`)).body).toEqual([]);
    const all = (await call('GET', `Reports/get-report-sales-totals-branch?${month}`)).body;
    expect(all).toHaveLength(6);
  });

  it('name branches and payment types as their cards now do', async () => {
    // The card is read first and spread into the update, so that only the name changes.
    const branch = (await call('GET', 'Branchs/get-branch/2')).body.response;
    await write('PUT', 'Branchs/update-branch/2', { ...branch, nameA: 'فرع العليا الجديد' });
    const types = (await call('GET', 'TypePays/get-TypePays-with-pagination')).body.data;
    const cash = types.find((type: { id: number }) => type.id === 1);
    await write('PUT', 'TypePays/update-TypePay/1', { ...cash, nameA: 'نقدي الصندوق' });

    const invoices = (await call('GET', `Reports/get-report_pos_inv?${month}&branchId=2`)).body;
    expect(invoices.length).toBeGreaterThan(0);
    expect(new Set(invoices.map((row: { BranshName: string }) => row.BranshName))).toEqual(
      new Set(['فرع العليا الجديد']),
    );
    expect(invoices.map((row: { Typepay: string }) => row.Typepay)).toContain('نقدي الصندوق');
    // On an array toContain compares whole elements, so the new name, which begins with the old
    // one, does not trip this check.
    expect(invoices.map((row: { Typepay: string }) => row.Typepay)).not.toContain('نقدي');

    const date = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - 1);
    const [d, m, y] = [date.getDate(), date.getMonth() + 1, date.getFullYear()].map((n) =>
      String(n).padStart(2, '0'),
    );
    // The general journal reads month-first dates, which the day helper does not produce. Here it
    // is 03/19/2026, used as both start and end for a period of one day.
    const usDay = `${m}/${d}/${y}`;
    const journal = (
      await call(
        'GET',
        `Reports/get-report-general-journal?guidUser=g&Currency_ID=0&Ratio=1&dat1=${usDay}&dat2=${usDay}&Branch_ID=2`,
      )
    ).body;
    expect(journal.length).toBeGreaterThan(0);
    // The set holds a single name only if every row of branch 2 carries the new one.
    expect(new Set(journal.map((row: { NameABranchOperation: string }) => row.NameABranchOperation))).toEqual(
      new Set(['فرع العليا الجديد']),
    );
  });
});
