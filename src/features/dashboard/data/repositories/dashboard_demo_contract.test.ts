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

function day(back: number, pattern: 'dmy' | 'ymd'): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  const [d, m, y] = [date.getDate(), date.getMonth() + 1, date.getFullYear()].map((n) =>
    String(n).padStart(2, '0'),
  );
  return pattern === 'dmy' ? `${d}/${m}/${y}` : `${y}-${m}-${d}`;
}

beforeAll(async () => {
  demo = await buildDemoServer(settings);
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
  const platform = await setUpTestCore();
  const { port } = demo.app.server.address() as AddressInfo;
  setIpUrl(`127.0.0.1:${port}`);
  setConnectionId(settings.databaseName);
  await platform.keyStore.write(
    'token',
    signToken({ sub: settings.userName, userId: 1, db: settings.databaseName }, settings.tokenSecret, 3600),
  );
  repository = new DashboardRepositoryImpl();
});
afterAll(() => demo.app.close());

type Read = (
  r: DashboardRepositoryImpl,
  branchId: number | undefined,
  from: string,
  to: string,
) => Promise<Result<unknown, Failure>>;

const posReads: Array<[string, Read]> = [
  ['getDashboard', (r, b, f, t) => r.getDashboard(b, f, t)],
  ['getDayReport', (r, b, f, t) => r.getDayReport(b, f, t)],
  ['getItemsReport', (r, b, f, t) => r.getItemsReport(b, f, t)],
  ['getInvoicesReport', (r, b, f, t) => r.getInvoicesReport(b, f, t)],
  ['getDayChart', (r, b, f, t) => r.getDayChart(b, f, t)],
  ['getVendorsChart', (r, b, f, t) => r.getVendorsChart(b, f, t)],
  ['getCustomersChart', (r, b, f, t) => r.getCustomersChart(b, f, t)],
  ['getItemsChart', (r, b, f, t) => r.getItemsChart(b, f, t)],
  ['getDiaryReport', (r, b, f, t) => r.getDiaryReport(b, f, t)],
  ['getMasterInvoicesReport', (r, b, f, t) => r.getMasterInvoicesReport(b, f, t)],
  ['getItemsBranchReport', (r, b, f, t) => r.getItemsBranchReport(b, f, t)],
  ['getInvoiceDamagedReport', (r, b, f, t) => r.getInvoiceDamagedReport(b, f, t)],
  ['getCategoryDamagedReport', (r, b, f, t) => r.getCategoryDamagedReport(b, f, t)],
  ['getSalesTotalBranchReport', (r, b, f, t) => r.getSalesTotalBranchReport(b, f, t)],
  ['getActiveInvoicesReport', (r, b, f, t) => r.getActiveInvoicesReport(b, f, t)],
  ['getActiveItemsReport', (r, b, f, t) => r.getActiveItemsReport(b, f, t)],
  ['getAppsReport', (r, b, f, t) => r.getAppsReport(b, f, t)],
  ['getMealOutReport', (r, b, f, t) => r.getMealOutReport(b, f, t)],
  ['getMealReturnReport', (r, b, f, t) => r.getMealReturnReport(b, f, t)],
  ['getMealItemsReport', (r, b, f, t) => r.getMealItemsReport(b, f, t)],
  ['getMealDamagedReport', (r, b, f, t) => r.getMealDamagedReport(b, f, t)],
  ['getDurationErpReport', (r, b, f, t) => r.getDurationErpReport(b, f, t)],
  ['getZatcaWaitingReport', (r, b, f, t) => r.getZatcaWaitingReport(b, f, t)],
  ['getZatcaSentReport', (r, b, f, t) => r.getZatcaSentReport(b, f, t)],
  ['getZatcaRefusedReport', (r, b, f, t) => r.getZatcaRefusedReport(b, f, t)],
];

const analysisReads: Array<[string, Read]> = [
  ['getSalesForecast', (r, b, f, t) => r.getSalesForecast(b, f, t)],
  ['getSlowMovingItems', (r, b, f, t) => r.getSlowMovingItems(b, f, t)],
  ['getHourlyPerformance', (r, b, f, t) => r.getHourlyPerformance(b, f, t)],
  ['getGrowthRate', (r, b, f, t) => r.getGrowthRate(b, f, t)],
  ['getTopBranches', (r, b, f, t) => r.getTopBranches(b, f, t)],
  ['getTopEmployees', (r, b, f, t) => r.getTopEmployees(b, f, t)],
  ['getTopSellingItems', (r, b, f, t) => r.getTopSellingItems(b, f, t)],
];

function valueOrFailure<T>(result: Result<T, Failure>): T {
  if (result.isErr()) throw new Error(`${result.error.kind}: ${result.error.message}`);
  return result.value;
}

describe('the dashboard repository over the demo server', () => {
  it.each(posReads)('%s reads the last month, for one branch and for all', async (_, read) => {
    for (const branch of [2, undefined]) {
      expect((await read(repository, branch, day(30, 'dmy'), day(0, 'dmy'))).isOk()).toBe(true);
    }
  });

  it.each(analysisReads)('%s reads the last quarter', async (_, read) => {
    const result = await read(repository, undefined, day(90, 'ymd'), day(0, 'ymd'));
    expect(valueOrFailure(result)).not.toEqual([]);
  });

  it('reads the rights, refreshes the items, and sends e-invoices with their details', async () => {
    expect(valueOrFailure(await repository.getUserMaster()).length).toBeGreaterThan(100);
    expect(valueOrFailure(await repository.refreshItems())).toContain('240');
    const waiting = valueOrFailure(await repository.getZatcaWaitingReport(1, day(2, 'dmy'), day(0, 'dmy')));
    const id = waiting.invoices?.find((invoice) => (invoice.invoiceID ?? 0) % 58 !== 0)?.invoiceID ?? 0;
    expect(valueOrFailure(await repository.sendZatcaInvoice(id))).toBe('تم إرسال الفاتورة بنجاح');
    const details = valueOrFailure(await repository.getZatcaDetails(id));
    expect(details[0]?.reportingStatus).toBe(true);
    const sentAll = valueOrFailure(await repository.sendAllZatcaInvoices(1, day(60, 'dmy'), day(0, 'dmy')));
    expect(sentAll.validCount + sentAll.invalidCount).toBeGreaterThan(0);
    expect((await repository.sendZatcaInvoice(id))._unsafeUnwrapErr().message).toBe(
      'الفاتورة مرسلة مسبقاً وقبلتها المنصة',
    );
  });
});
