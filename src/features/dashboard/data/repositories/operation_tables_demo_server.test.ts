/**
 * Every row of every operation table against the demo company server: a missing or misspelt route, a
 * query the server cannot read or an answer its record reader cannot read fails here. Reads must give
 * their records; writes must reach their route (done, or refused with the server's own message).
 */
import type { AddressInfo } from 'node:net';
import type { Result } from 'neverthrow';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { partiesState } from '../../../../../demo-server/api/parties_state';
import { buildDemoServer, type DemoServer } from '../../../../../demo-server/app';
import { demoSettings } from '../../../../../demo-server/settings';
import { signToken } from '../../../../../demo-server/token';
import { setConnectionId, setIpUrl, setUserGuid } from '../../../../core/constants/sign_in_globals';
import { type Failure, GeneralGettingDataFailure } from '../../../../core/errors/failures';
import { fallbackText } from '../../../../core/errors/repository_call';
import { rowsOf } from '../../../../core/network/operation_table';
import { setUpTestCore } from '../../../../test/test_platform';
import { CARD_ROWS } from '../data_source/accounting_card/card_operations';
import { DASHBOARD_ROWS } from '../data_source/dashboard_operations';
import { ELECTRONIC_ARCHIVING_ROWS } from '../data_source/electronic_archiving_operations';
import { ITEMS_ROWS } from '../data_source/items_operations';
import { ITEMS_REPORTS_ROWS } from '../data_source/items_reports_operations';
import { RESTAURANTS_ROWS } from '../data_source/restaurants_operations';
import { SYSTEM_SETTINGS_ROWS } from '../data_source/system_settings_operations';
import { USERS_ROWS } from '../data_source/users_operations';
import { AccountingCardRepositoryImpl } from './accounting_card_repository_impl';
import { DashboardRepositoryImpl } from './dashboard_repository_impl';
import { ElectronicArchivingRepositoryImpl } from './electronic_archiving_repository_impl';
import { ItemsReportsRepositoryImpl } from './items_reports_repository_impl';
import { ItemsRepositoryImpl } from './items_repository_impl';
import { RestaurantsRepositoryImpl } from './restaurants_repository_impl';
import { SystemSettingsRepositoryImpl } from './system_settings_repository_impl';
import { UsersRepositoryImpl } from './users_repository_impl';

/**
 * The token in signedIn is signed with the tokenSecret and databaseName of this same object, so
 * the server that was built from it can check what the tests send.
 */
const settings = { ...demoSettings({}), distDir: '' };
/**
 * Filled in beforeAll, so it may be read only inside hooks and tests. The describe block below
 * runs earlier, while tests are being collected, when this is still undefined.
 */
let demo: DemoServer;

/**
 * Operations are called by the name in their row, which the repository types do not allow, so each
 * repository is cast to this looser type.
 */
type Operations = Record<string, (input?: unknown) => Promise<Result<unknown, Failure>>>;

// One server serves the whole file. The write tests reset its data, the read tests take it as they
// find it.
beforeAll(async () => {
  demo = await buildDemoServer(settings);
  // Port 0 lets the system pick a free port, so parallel runs do not clash. signedIn asks the
  // listening server which port it got.
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => demo.app.close());

/**
 * Every test awaits this before it builds a repository. The platform has to exist first, because
 * the token is written to its key store.
 */
async function signedIn(): Promise<void> {
  const platform = await setUpTestCore();
  const token = signToken({ sub: 'admin', userId: 1, db: settings.databaseName }, settings.tokenSecret, 3600);
  await platform.keyStore.write('token', token);
  // address() gives an object with a port only for a server listening on TCP. The cast holds
  // because beforeAll has awaited listen.
  setIpUrl(`127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`);
  setConnectionId(settings.databaseName);
  setUserGuid('demo-guid');
}

/** One input that every row can read what it needs from: ids of seeded records, a period, a record. */
function sampleInput(): unknown {
  // Read at each call and not once for the file, so a write test takes its ids from the context as
  // it stands after reset().
  const { seed } = demo.context;
  const today = seed.today;
  // Date carries a day below 1 back into the month before: with today on 5 March 2025 the day is
  // -15, which gives 13 February at local midnight.
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 20);
  // Goes out in two forms: spread flat for operations that take the record itself, and under a key
  // such as "record" for those that take an id beside it.
  const record = { nameA: 'سجل تجريبي', nameL: 'Trial record', note: '', ratio: 1, isPayPos: false };
  return {
    ...record,
    record: { id: 1, ...record },
    id: 1,
    rows: [],
    units: [],
    lines: [],
    categoryIds: [1, 2],
    itemId: '1',
    branchId: seed.branches[0]?.id,
    branchIds: seed.branches.map((branch) => branch.id),
    branchGuid: seed.branches[0]?.guid,
    accountGuid: partiesState(demo.context)().customers[0]?.guidAccount,
    invoiceId: seed.invoices.find((invoice) => invoice.kind === 'sale')?.id,
    fromDate: from,
    toDate: today,
    showBalancesZero: true,
    treeLevel: 1,
    chSearchTime: false,
    searchKey: '',
    notesContain: '',
    pageIndex: 0,
    isMinItem: true,
    period: 'week',
    user: record,
    pages: [],
    groupGuid: seed.groups[0]?.guid,
    userGroupGuid: seed.groups[0]?.guid,
    guidGroupUser: seed.groups[0]?.guid,
    printerId: 1,
    itemIds: [1, 2],
    printer: {
      id: 1,
      printerName: 'طابعة تجريبية',
      printerIp: '192.168.1.99',
      printerPort: 9100,
      branchId: seed.branches[0]?.id,
      printerDisabled: false,
      receiptPrinterTypeId: 1,
    },
    company: { id: 3, ...record },
    device: { id: 1, electronicPaymentCompanyID: 1, deviceNumber: 'T-999', isActive: true },
    section: { id: 1, ...record },
    table: { id: 1, ...record, branchId: seed.branches[0]?.id, restaurantSectionId: 1 },
  };
}

/**
 * Each entry has a label, its rows and a factory. A factory is needed because this list is built
 * before the server listens and before anyone is signed in.
 */
const tables = [
  ['dashboard', rowsOf(DASHBOARD_ROWS), () => new DashboardRepositoryImpl()],
  ['accounting cards', rowsOf(CARD_ROWS), () => new AccountingCardRepositoryImpl()],
  ['users', rowsOf(USERS_ROWS), () => new UsersRepositoryImpl()],
  ['items reports', rowsOf(ITEMS_REPORTS_ROWS), () => new ItemsReportsRepositoryImpl()],
  ['item catalogue', rowsOf(ITEMS_ROWS), () => new ItemsRepositoryImpl()],
  ['POS settings', rowsOf(SYSTEM_SETTINGS_ROWS), () => new SystemSettingsRepositoryImpl()],
  ['archive', rowsOf(ELECTRONIC_ARCHIVING_ROWS), () => new ElectronicArchivingRepositoryImpl()],
  ['restaurants', rowsOf(RESTAURANTS_ROWS), () => new RestaurantsRepositoryImpl()],
] as const;

describe.each(tables)('every %s row on the demo server', (_, all, repository) => {
  // A row without a method counts as GET. Only rows are touched here, since this line runs during
  // collection.
  const reads = all.filter(([, row]) => (row.method ?? 'GET') === 'GET');
  const writes = all.filter(([, row]) => (row.method ?? 'GET') !== 'GET');

  it.each(reads)('%s gives its records', async (name) => {
    await signedIn();
    const operations = repository() as unknown as Operations;
    // A row name with no method on the repository gives undefined here, and the comparison with
    // 'read' then fails.
    const result = await operations[name]?.(sampleInput());
    // Both sides become text, so a failing test prints the kind and message of the failure.
    const outcome = result?.match(
      () => 'read',
      (failure) => `${failure.kind}: ${failure.message}`,
    );
    expect(outcome).toBe('read');
  });

  it.each(writes)('%s reaches its route', async (name, row) => {
    // Starts each write from fresh data, so that a record added or deleted by an earlier row does
    // not decide this one.
    demo.context.reset();
    await signedIn();
    const operations = repository() as unknown as Operations;
    const result = await operations[name]?.(sampleInput());
    if (result?.isErr()) {
      // A refusal carries the server's own message, never the operation's fixed text.
      expect(result.error).toBeInstanceOf(GeneralGettingDataFailure);
      // The class alone proves little, because an unreadable answer gives the same failure class
      // with the fixed text. Only a different message shows that the server itself refused.
      expect(result.error.message).not.toBe(fallbackText({ name, fallback: row.fallback }));
    }
  });
});
