/*
 * Runs the real dashboard repository against a demo server listening on a local port, so that
 * requests and answers pass over HTTP instead of through canned data. The setup hook starts the
 * server, stores the connection settings and a signed token, and only then creates the repository
 * which the tests share. Two tables turn each read operation into its own test case, while the
 * last test walks through one e-invoice's life in a fixed order. The tests act on one running
 * server, so an invoice sent by one step stays sent for the steps after it.
 */
import type { AddressInfo } from 'node:net';
import type { Result } from 'neverthrow';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoServer } from '../../../../../demo-server/app';
import { demoSettings } from '../../../../../demo-server/settings';
import { signToken } from '../../../../../demo-server/token';
import { setConnectionId, setIpUrl } from '../../../../core/constants/sign_in_globals';
import type { Failure } from '../../../../core/errors/failures';
import { setUpTestCore } from '../../../../test/test_platform';
import { DashboardRepositoryImpl } from './dashboard_repository_impl';

/** Every operation reads the demo server's answers strictly: a misread key fails here. */
const settings = { ...demoSettings({}), distDir: '' };
let demo: DemoServer;
let repository: DashboardRepositoryImpl;

/**
 * Gives local midnight a number of days before today. The Date constructor carries a zero or
 * negative day into earlier months, so no month arithmetic is needed: on 10 March of a non-leap
 * year, day(30) asks for March -20, which is 8 February.
 */
function day(back: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
}

// The order matters: the port is known only once listening has finished, and the address,
// connection id and token have to be in place before the first request is made.
beforeAll(async () => {
  demo = await buildDemoServer(settings);
  // Port 0 lets the operating system pick a free port, so runs side by side do not collide.
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
  const platform = await setUpTestCore();
  // The cast holds because the server is already listening on a TCP port; before that, Node's
  // address() would return null.
  const { port } = demo.app.server.address() as AddressInfo;
  setIpUrl(`127.0.0.1:${port}`);
  setConnectionId(settings.databaseName);
  // The token is signed with the secret and database name from the same settings the server was
  // built with, so both sides agree on them.
  await platform.keyStore.write(
    'token',
    signToken({ sub: settings.userName, userId: 1, db: settings.databaseName }, settings.tokenSecret, 3600),
  );
  repository = new DashboardRepositoryImpl();
});
// Returning the promise makes vitest wait until the server has closed.
afterAll(() => demo.app.close());

/**
 * The common shape that lets operations with different record types share one table. The value is
 * unknown because the table tests look only at success or emptiness, and an undefined branchId
 * asks for all branches.
 */
type Read = (
  r: DashboardRepositoryImpl,
  branchId: number | undefined,
  from: Date,
  to: Date,
) => Promise<Result<unknown, Failure>>;

/**
 * The first entry of each pair fills the %s in the test title, so a failure names its operation.
 */
const posReads: Array<[string, Read]> = [
  ['getDashboard', (r, b, f, t) => r.getDashboard({ branchId: b, fromDate: f, toDate: t })],
  ['getDayReport', (r, b, f, t) => r.getDayReport({ branchId: b, fromDate: f, toDate: t })],
  ['getItemsReport', (r, b, f, t) => r.getItemsReport({ branchId: b, fromDate: f, toDate: t })],
  ['getInvoicesReport', (r, b, f, t) => r.getInvoicesReport({ branchId: b, fromDate: f, toDate: t })],
  ['getDayChart', (r, b, f, t) => r.getDayChart({ branchId: b, fromDate: f, toDate: t })],
  ['getVendorsChart', (r, b, f, t) => r.getVendorsChart({ branchId: b, fromDate: f, toDate: t })],
  ['getCustomersChart', (r, b, f, t) => r.getCustomersChart({ branchId: b, fromDate: f, toDate: t })],
  ['getItemsChart', (r, b, f, t) => r.getItemsChart({ branchId: b, fromDate: f, toDate: t })],
  ['getDiaryReport', (r, b, f, t) => r.getDiaryReport({ branchId: b, fromDate: f, toDate: t })],
  [
    'getMasterInvoicesReport',
    (r, b, f, t) => r.getMasterInvoicesReport({ branchId: b, fromDate: f, toDate: t }),
  ],
  ['getItemsBranchReport', (r, b, f, t) => r.getItemsBranchReport({ branchId: b, fromDate: f, toDate: t })],
  [
    'getInvoiceDamagedReport',
    (r, b, f, t) => r.getInvoiceDamagedReport({ branchId: b, fromDate: f, toDate: t }),
  ],
  [
    'getCategoryDamagedReport',
    (r, b, f, t) => r.getCategoryDamagedReport({ branchId: b, fromDate: f, toDate: t }),
  ],
  [
    'getSalesTotalBranchReport',
    (r, b, f, t) => r.getSalesTotalBranchReport({ branchId: b, fromDate: f, toDate: t }),
  ],
  [
    'getActiveInvoicesReport',
    (r, b, f, t) => r.getActiveInvoicesReport({ branchId: b, fromDate: f, toDate: t }),
  ],
  ['getActiveItemsReport', (r, b, f, t) => r.getActiveItemsReport({ branchId: b, fromDate: f, toDate: t })],
  ['getAppsReport', (r, b, f, t) => r.getAppsReport({ branchId: b, fromDate: f, toDate: t })],
  ['getMealOutReport', (r, b, f, t) => r.getMealOutReport({ branchId: b, fromDate: f, toDate: t })],
  ['getMealReturnReport', (r, b, f, t) => r.getMealReturnReport({ branchId: b, fromDate: f, toDate: t })],
  ['getMealItemsReport', (r, b, f, t) => r.getMealItemsReport({ branchId: b, fromDate: f, toDate: t })],
  ['getMealDamagedReport', (r, b, f, t) => r.getMealDamagedReport({ branchId: b, fromDate: f, toDate: t })],
  ['getDurationErpReport', (r, b, f, t) => r.getDurationErpReport({ branchId: b, fromDate: f, toDate: t })],
  ['getZatcaWaitingReport', (r, b, f, t) => r.getZatcaWaitingReport({ branchId: b, fromDate: f, toDate: t })],
  ['getZatcaSentReport', (r, b, f, t) => r.getZatcaSentReport({ branchId: b, fromDate: f, toDate: t })],
  ['getZatcaRefusedReport', (r, b, f, t) => r.getZatcaRefusedReport({ branchId: b, fromDate: f, toDate: t })],
];

/**
 * Kept apart from posReads because these reads are held to a stricter check: their answer may not
 * be an empty list.
 */
const analysisReads: Array<[string, Read]> = [
  ['getSalesForecast', (r, b, f, t) => r.getSalesForecast({ branchId: b, fromDate: f, toDate: t })],
  ['getSlowMovingItems', (r, b, f, t) => r.getSlowMovingItems({ branchId: b, fromDate: f, toDate: t })],
  ['getHourlyPerformance', (r, b, f, t) => r.getHourlyPerformance({ branchId: b, fromDate: f, toDate: t })],
  ['getGrowthRate', (r, b, f, t) => r.getGrowthRate({ branchId: b, fromDate: f, toDate: t })],
  ['getTopBranches', (r, b, f, t) => r.getTopBranches({ branchId: b, fromDate: f, toDate: t })],
  ['getTopEmployees', (r, b, f, t) => r.getTopEmployees({ branchId: b, fromDate: f, toDate: t })],
  ['getTopSellingItems', (r, b, f, t) => r.getTopSellingItems({ branchId: b, fromDate: f, toDate: t })],
];

/**
 * Throws the failure's kind and message, so a failed read shows its reason in the test output
 * instead of a bare false.
 */
function valueOrFailure<T>(result: Result<T, Failure>): T {
  if (result.isErr()) throw new Error(`${result.error.kind}: ${result.error.message}`);
  return result.value;
}

describe('the dashboard repository over the demo server', () => {
  it.each(posReads)('%s reads the last month, for one branch and for all', async (_, read) => {
    for (const branch of [2, undefined]) {
      // Success is enough here: a report with no rows in the period still passes.
      expect((await read(repository, branch, day(30), day(0))).isOk()).toBe(true);
    }
  });

  it.each(analysisReads)('%s reads the last quarter', async (_, read) => {
    const result = await read(repository, undefined, day(90), day(0));
    expect(valueOrFailure(result)).not.toEqual([]);
  });

  // The steps depend on each other: the invoice is picked from the waiting list, sent, looked up,
  // and finally sent again to get the refusal.
  it('reads the rights, refreshes the items, and sends e-invoices with their details', async () => {
    expect(valueOrFailure(await repository.getUserMaster()).length).toBeGreaterThan(100);
    expect(valueOrFailure(await repository.refreshItems())).toContain('240');
    const waiting = valueOrFailure(
      await repository.getZatcaWaitingReport({ branchId: 1, fromDate: day(2), toDate: day(0) }),
    );
    // Takes the first waiting invoice whose id is not a multiple of 58: 116 is passed over, 117 is
    // taken. A missing id counts as 0, which is itself a multiple, so such a row is never chosen.
    const id = waiting.invoices?.find((invoice) => (invoice.invoiceID ?? 0) % 58 !== 0)?.invoiceID ?? 0;
    expect(valueOrFailure(await repository.sendZatcaInvoice({ invoiceId: id }))).toBe(
      'تم إرسال الفاتورة بنجاح',
    );
    const details = valueOrFailure(await repository.getZatcaDetails({ invoiceId: id }));
    expect(details[0]?.reportingStatus).toBe(true);
    const sentAll = valueOrFailure(
      await repository.sendAllZatcaInvoices({ branchId: 1, fromDate: day(60), toDate: day(0) }),
    );
    // Adding both counts accepts either verdict and only demands that the bulk send handled
    // something.
    expect(sentAll.validCount + sentAll.invalidCount).toBeGreaterThan(0);
    // Unwrapping the error throws if the second send succeeds, so this checks both that the repeat
    // is refused and that the message is the expected one.
    expect((await repository.sendZatcaInvoice({ invoiceId: id }))._unsafeUnwrapErr().message).toBe(
      'الفاتورة مرسلة مسبقاً وقبلتها المنصة',
    );
  });
});
