/*
 * Drives the dashboard repository against a recording HTTP server, so that one call passes through
 * the connectivity check, the data source, the HTTP client and the reading of the answer. A test
 * scripts the server for a path, calls the repository, then checks the two-sided result, the URL
 * that went out or the lines written to the debug log. The server is shared by the tests and
 * cleared before each, while the core, the token and the address are set up anew. The last block
 * replaces the four chart methods with ones answered by hand, to watch the order in which the use
 * case calls them.
 */
import { err, ok } from 'neverthrow';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_PATH, setConnectionId, setIpUrl } from '../../../../core/constants/sign_in_globals';
import { GeneralGettingDataFailure, ServerFailure } from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { sl } from '../../../../core/injection_container/service_locator';
import { FetchHttpClient } from '../../../../core/network/http_client';
import { ManualTimer } from '../../../../test/manual_timer';
import { RecordingServer } from '../../../../test/recording_server';
import { deferred, setUpTestCore } from '../../../../test/test_platform';
import { CustomerChart } from '../../domain/entity/customer_chart';
import { DayChart } from '../../domain/entity/day_chart';
import { ItemChart } from '../../domain/entity/item_chart';
import { DashBoardRepository } from '../../domain/repository/dash_board_repository';
import { GetDashboardChartsUseCase } from '../../domain/usecase/home/get_dashboard_charts_use_case';
import { RemoteDashBoardDatasource } from '../data_source/remote_dashboard_datasource';
import { DashboardRepositoryImpl } from './dashboard_repository_impl';

/**
 * Months count from zero in the Date constructor, so these are 1, 2 and 31 January in local time;
 * the first and last appear as 2025-01-01 and 2025-01-31 in the query checked below.
 */
const [JAN_1, JAN_2, JAN_31] = [new Date(2025, 0, 1), new Date(2025, 0, 2), new Date(2025, 0, 31)];

const server = new RecordingServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
// The token can be written only after setUpTestCore has returned the platform whose key store
// receives it, and the address is known because the server was started in beforeAll.
beforeEach(async () => {
  server.clear();
  const platform = await setUpTestCore();
  await platform.keyStore.write('token', 'secret-token');
  setIpUrl(server.address);
  setConnectionId('DemoDB');
});

/**
 * The returned array is live: it is empty at first and fills while later calls log. The sink stays
 * installed until it is set back to undefined, which the tests do before their expectations, so a
 * failed one cannot leave it collecting lines from the next test.
 */
function captureLog(): Array<[string, string]> {
  const lines: Array<[string, string]> = [];
  setDebugLogSink((name, message) => lines.push([name, message]));
  return lines;
}

describe('the repository road', () => {
  it('is registered once, and builds a new data source for every call', async () => {
    expect(sl.get(DashBoardRepository)).toBe(sl.get(DashBoardRepository));
    const made: RemoteDashBoardDatasource[] = [];
    // Passing undefined selects the default connectivity check, so only the factory is replaced;
    // it keeps every instance it hands out.
    const repository = new DashboardRepositoryImpl(undefined, () => {
      const remote = new RemoteDashBoardDatasource();
      made.push(remote);
      return remote;
    });
    server.on('GET', `${API_PATH}Dashboards/TopBranches`, { json: [] });
    expect(await repository.getTopBranches({ fromDate: JAN_1, toDate: JAN_31 })).toEqual(ok([]));
    expect(await repository.getTopBranches({ fromDate: JAN_1, toDate: JAN_31 })).toEqual(ok([]));
    // Two calls must have run the factory twice. A repository that kept its first data source
    // would leave one entry here.
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
  });

  it('gives the fixed text when the time runs out', async () => {
    // Time is moved by hand, so no test waits for a real limit. The core is set up a second time
    // to take the client built on this timer, and the address is set again after that.
    const timer = new ManualTimer();
    await setUpTestCore({ http: new FetchHttpClient(timer) });
    setIpUrl(server.address);
    server.on('GET', `${API_PATH}Reports/get-report_pos_day`, { hang: true });
    server.on('GET', `${API_PATH}Dashboards/GrowthRate`, { hang: true });
    const day = new DashboardRepositoryImpl().getDayReport({
      branchId: 1,
      fromDate: JAN_1,
      toDate: JAN_31,
    });
    // Fired once the server holds the request and its time limit runs, so none arrives after this test.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // One pending entry shows that the time limit of this request is armed; firing earlier would
    // find nothing to run and the call would stay open.
    expect(timer.pending).toBe(1);
    timer.fire();
    expect((await day)._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure('somethingWentWrong'));
    const growth = new DashboardRepositoryImpl().getGrowthRate({
      branchId: 1,
      fromDate: JAN_1,
      toDate: JAN_31,
    });
    // Fired once the server holds the request and its time limit runs, so none arrives after this test.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    // Still one and not two: the limit of the first request is no longer counted once it has
    // fired. The server's list was not cleared in between, which is why two requests are awaited
    // above.
    expect(timer.pending).toBe(1);
    timer.fire();
    expect((await growth)._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure('getGrowthRate Error'));
  });

  it('gives the fixed text when the server refuses the connection', async () => {
    // Points the client at port 1 of the local machine, where no listener is expected, so the
    // failure comes from connecting and not from an answer of the recording server.
    setIpUrl('127.0.0.1:1');
    const result = await new DashboardRepositoryImpl().getDurationErpReport({
      fromDate: JAN_1,
      toDate: JAN_31,
    });
    expect(result._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure('getDurationErpReport somethingWentWrong'),
    );
  });

  // A row holds the operation, its call, the path below API_PATH and the name of the log entry
  // written for the error. Only getUserMaster has its own entry name; the other two share 'Unknown
  // Error'.
  it.each([
    [
      'getUserMaster',
      (r: DashboardRepositoryImpl) => r.getUserMaster(),
      'TbGroupUserMasters/get-tb-group-user-master-by-user',
      'getUserMaster Error',
    ],
    [
      'getDiaryReport',
      (r: DashboardRepositoryImpl) => r.getDiaryReport({ branchId: 2, fromDate: JAN_1, toDate: JAN_2 }),
      'Reports/get-report-inv-paypos-list-branch',
      'Unknown Error',
    ],
    [
      'sendZatcaInvoice',
      (r: DashboardRepositoryImpl) => r.sendZatcaInvoice({ invoiceId: 4 }),
      'Zatca/SendInvoice',
      'Unknown Error',
    ],
  ])('%s logs an unexpected error under its name, never the token', async (_, call, path, logName) => {
    const lines = captureLog();
    // The answer is valid JSON of the wrong shape, so the request itself succeeds and reading the
    // records fails. That is why url, status code and response are logged before the error entry.
    server.on(path === 'Zatca/SendInvoice' ? 'POST' : 'GET', `${API_PATH}${path}`, { json: [1] });
    await call(new DashboardRepositoryImpl());
    setDebugLogSink(undefined);
    expect(lines.map(([name]) => name)).toEqual(['url', 'status code', 'response', logName]);
    // The whole list is turned into text, so the token is searched for in entry names as well as
    // in messages.
    expect(JSON.stringify(lines)).not.toContain('secret-token');
  });

  it('writes nothing of the three charts to the log', async () => {
    const lines = captureLog();
    server.on('GET', `${API_PATH}DashBoards/get-dashboard-customer`, {
      json: [{ name: 'عميل', totalamount: 5 }],
    });
    await new DashboardRepositoryImpl().getCustomersChart({ fromDate: JAN_1, toDate: JAN_2 });
    setDebugLogSink(undefined);
    // Not even the url and status code entries, which the operations above write, may appear for
    // this chart.
    expect(lines).toEqual([]);
  });

  // Zero is falsy in JavaScript, so a plain truth test on the branch would drop it from the query;
  // the expected URL ends in BranchId=0.
  it('writes branch 0 like any other branch', async () => {
    server.on('GET', `${API_PATH}Dashboards/TopEmployees`, { json: [] });
    await new DashboardRepositoryImpl().getTopEmployees({
      branchId: 0,
      fromDate: JAN_1,
      toDate: JAN_31,
    });
    expect(server.last?.url).toBe(
      `${API_PATH}Dashboards/TopEmployees?FromDate=2025-01-01&ToDate=2025-01-31&BranchId=0`,
    );
  });

  // The state is compared without regard to case, a refusal without a message gets the fixed text,
  // and a success hands its message on as the value. An undefined third column marks the row that
  // must succeed.
  it.each([
    ['FAIL', 'انتهت الجلسة', new GeneralGettingDataFailure('انتهت الجلسة')],
    ['Fail', 'انتهت الجلسة', new GeneralGettingDataFailure('انتهت الجلسة')],
    ['fail', null, new GeneralGettingDataFailure('somethingWentWrong')],
    ['Success', 'تم تحديث الأصناف', undefined],
  ])('a refresh answered "%s" with %j', async (requestState, requestMessage, failure) => {
    server.on('POST', `${API_PATH}Items/refresh-items-cache-all`, { json: { requestState, requestMessage } });
    const result = await new DashboardRepositoryImpl().refreshItems();
    if (failure) expect(result._unsafeUnwrapErr()).toEqual(failure);
    else expect(result).toEqual(ok(requestMessage));
  });
});

/** The four charts answered by hand, to see the order of the calls. */
class ChartsByHand extends DashboardRepositoryImpl {
  /**
   * A name is added before the method waits, so it shows that a call has started, not that it has
   * finished.
   */
  readonly asked: string[] = [];
  /**
   * Each deferred holds back one chart until the test resolves it. The replacement methods are
   * instance fields, assigned after the base constructor has run, so they take precedence over the
   * inherited ones.
   */
  readonly items = deferred<void>();
  readonly customers = deferred<void>();
  readonly vendors = deferred<void>();

  override getItemsChart = async () => {
    this.asked.push('items');
    await this.items.promise;
    return ok([new ItemChart({ item_count: 3, name: 'i' })]);
  };

  override getCustomersChart = async () => {
    this.asked.push('customers');
    await this.customers.promise;
    return ok([new CustomerChart({ name: 'c', totalamount: 1 })]);
  };

  override getVendorsChart = async () => {
    this.asked.push('vendors');
    await this.vendors.promise;
    // The failure is returned as a value and not thrown, as the repository does with its own
    // outcomes.
    return err(new ServerFailure());
  };

  /**
   * Needs no deferred, since no later chart has to be held back behind it.
   */
  override getDayChart = async () => {
    this.asked.push('day');
    return ok([new DayChart({ BranshName: 'b', Cash: 1, Mada: 2, Returninv: 0 })]);
  };
}

describe('the dashboard charts', () => {
  it('asks one chart after another and keeps the others when one fails', async () => {
    const repository = new ChartsByHand();
    const charts = new GetDashboardChartsUseCase(repository).call({
      fromDate: JAN_1,
      toDate: JAN_31,
    });
    // Checked with no await since the call, so only work done before the first suspension counts.
    // Charts requested in parallel would already show all four names.
    expect(repository.asked).toEqual(['items']);
    repository.items.resolve();
    // The next call starts some microtasks after the promise resolves, hence the polling. The
    // exact comparison that follows proves that the chart after it has not been started as well.
    await vi.waitFor(() => expect(repository.asked).toContain('customers'));
    expect(repository.asked).toEqual(['items', 'customers']);
    repository.customers.resolve();
    await vi.waitFor(() => expect(repository.asked).toContain('vendors'));
    expect(repository.asked).toEqual(['items', 'customers', 'vendors']);
    repository.vendors.resolve();
    const result = await charts;
    expect(repository.asked).toEqual(['items', 'customers', 'vendors', 'day']);
    expect(result.itemsChart).toEqual([new ItemChart({ item_count: 3, name: 'i' })]);
    expect(result.customersChart).toEqual([new CustomerChart({ name: 'c', totalamount: 1 })]);
    // The failed chart becomes an empty list, and the day chart was still asked for after it.
    expect(result.vendorsChart).toEqual([]);
    expect(result.dayChart).toEqual([new DayChart({ BranshName: 'b', Cash: 1, Mada: 2, Returninv: 0 })]);
  });
});
