/**
 * The accounting, final, tax and sales-representative reports read from the demo company server: the
 * two sides are written apart from the same contract, so reading every answer shows they agree.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildDemoServer, type DemoServer } from '../../../../../demo-server/app';
import { demoSettings } from '../../../../../demo-server/settings';
import { signToken } from '../../../../../demo-server/token';
import { setConnectionId, setIpUrl, setUserGuid } from '../../../../core/constants/sign_in_globals';
import { setUpTestCore } from '../../../../test/test_platform';
import { DashboardRepositoryImpl } from './dashboard_repository_impl';

const settings = { ...demoSettings({}), distDir: '' };
let demo: DemoServer;

beforeAll(async () => {
  demo = await buildDemoServer(settings);
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => demo.app.close());

it('reads every report of the last three weeks into its records', async () => {
  const platform = await setUpTestCore();
  await platform.keyStore.write(
    'token',
    signToken({ sub: 'admin', userId: 1, db: settings.databaseName }, settings.tokenSecret, 3600),
  );
  setIpUrl(`127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`);
  setConnectionId(settings.databaseName);
  setUserGuid('demo-guid');
  const r = new DashboardRepositoryImpl();
  const today = demo.context.seed.today;
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 20);
  const p = (n: number) => String(n).padStart(2, '0');
  const us = (d: Date) => `${p(d.getMonth() + 1)}/${p(d.getDate())}/${d.getFullYear()}`;
  const eu = (d: Date) => `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`;
  const iso = (d: Date) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  const u = undefined;
  const customers = (await r.getCustomersDropDown())._unsafeUnwrap();
  const customer = customers[0]?.Accountid;
  const results = await Promise.all([
    r.getGeneralJournalReport(u, u, u, us(start), u, u, us(today), u),
    r.getAccountStatementReport(3, u, u, u, eu(start), u, u, eu(today), u),
    r.getAccountStatementDetailsReport(3, u, u, iso(start), iso(today)),
    r.getCustomerVendorAccountStatement(customer, u, u, u, u, us(start), 2, us(today)),
    r.getExpensesReport(u, u, u, u, u, us(start), u, us(today)),
    r.getAccountBalanceReport(u, u, us(start), u, true, us(today), 3),
    r.getAgingCustomers(u, eu(start), u, eu(today)),
    r.getAgingVendors(u, eu(start), u, eu(today)),
    r.getTrialBalanceReport(2, eu(start), false, eu(today), 2),
    r.getBalanceSheetReport(u, eu(start), eu(today)),
    r.getFinancialReport(u, eu(start), eu(today)),
    r.getIncomeReport(u, eu(start), false, eu(today)),
    r.getBillingTaxReport(u, u, u, eu(start), u, eu(today)),
    r.getMaterialTaxReport(u, u, u, eu(start), u, u, eu(today)),
    r.getJournalTaxReport(u, u, eu(start), eu(today), u),
    r.getExpensesTaxReport(u, u, u, eu(start), eu(today), u),
    r.getTaxReport(1, eu(start), eu(today)),
    r.getSalesRepReport(u, u, us(start), u, u, u, u, us(today)),
    r.getSalesRepPaymentReport(u, u, u, us(start), u, u, us(today)),
    r.getVendorsDropDown(),
    r.getDocTypeDropDown(),
  ]);
  const sizes = results.map((result) =>
    result.match(
      (rows) => rows.length,
      (failure) => failure.message,
    ),
  );
  expect(sizes.filter((size) => typeof size !== 'number' || size === 0)).toEqual([]);
  expect(customers.length).toBe(demo.context.seed.customers.length);
});
