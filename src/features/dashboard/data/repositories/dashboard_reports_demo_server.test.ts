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

// Only the server is started here; the address, token and user settings are put in place inside
// the test, before the repository is created.
beforeAll(async () => {
  demo = await buildDemoServer(settings);
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => demo.app.close());

it('reads every report of the last three weeks into its records', async () => {
  const platform = await setUpTestCore();
  // Signed with the server's own secret and database name, which ties the token to this demo
  // server.
  await platform.keyStore.write(
    'token',
    signToken({ sub: 'admin', userId: 1, db: settings.databaseName }, settings.tokenSecret, 3600),
  );
  setIpUrl(`127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`);
  setConnectionId(settings.databaseName);
  setUserGuid('demo-guid');
  const r = new DashboardRepositoryImpl();
  // Today comes from the server's seed data instead of the clock, so the period is measured from
  // the same day as the seeded records.
  const today = demo.context.seed.today;
  // Going back 20 days gives 21 dates with both ends counted: from the 5th to the 25th, for
  // example.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 20);
  // Read before the other reports because the customer statement needs an account id from this
  // list. Unwrapping throws at once if the read fails.
  const customers = (await r.getCustomersDropDown())._unsafeUnwrap();
  const customer = customers[0]?.Accountid;
  // The reads run side by side. A failed read comes back as an error value and does not reject, so
  // one failure does not hide the results of the others.
  const results = await Promise.all([
    r.getGeneralJournalReport({ fromDate: start, toDate: today }),
    r.getAccountStatementReport({ accountId: 3, fromDate: start, toDate: today }),
    r.getAccountStatementDetailsReport({ accountId: 3, fromDate: start, toDate: today }),
    r.getCustomerVendorAccountStatement({
      accountId: customer,
      fromDate: start,
      ratio: 2,
      toDate: today,
    }),
    r.getExpensesReport({ fromDate: start, toDate: today }),
    r.getAccountBalanceReport({
      fromDate: start,
      showBalancesZero: true,
      toDate: today,
      treeLevel: 3,
    }),
    r.getAgingCustomers({ fromDate: start, toDate: today }),
    r.getAgingVendors({ fromDate: start, toDate: today }),
    r.getTrialBalanceReport({
      branchId: 2,
      fromDate: start,
      showBalancesZero: false,
      toDate: today,
      treeLevel: 2,
    }),
    r.getBalanceSheetReport({ fromDate: start, toDate: today }),
    r.getFinancialReport({ fromDate: start, toDate: today }),
    r.getIncomeReport({ fromDate: start, showBalancesZero: false, toDate: today }),
    r.getBillingTaxReport({ fromDate: start, toDate: today }),
    r.getMaterialTaxReport({ fromDate: start, toDate: today }),
    r.getJournalTaxReport({ fromDate: start, toDate: today }),
    r.getExpensesTaxReport({ fromDate: start, toDate: today }),
    r.getTaxReport({ branchId: 1, fromDate: start, toDate: today }),
    r.getSalesRepReport({ fromDate: start, toDate: today }),
    r.getSalesRepPaymentReport({ fromDate: start, toDate: today }),
    r.getVendorsDropDown(),
    r.getDocTypeDropDown(),
  ]);
  // Turns each result into its row count, or into the failure message when the read failed.
  const sizes = results.map((result) =>
    result.match(
      (rows) => rows.length,
      (failure) => failure.message,
    ),
  );
  // Keeps just the bad outcomes, so a failing run prints them: sizes of 12, 0 and 'x' would leave
  // 0 and 'x'. An empty report counts as a failure here.
  expect(sizes.filter((size) => typeof size !== 'number' || size === 0)).toEqual([]);
  // Matching the seed's count shows that no customer was dropped or added on the way to the list.
  expect(customers.length).toBe(demo.context.seed.customers.length);
});
