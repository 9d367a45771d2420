/*
 * Runs a dashboard bloc against use cases whose replies the tests hand out by operation name, so a
 * test decides when and in which order each load ends. A test adds an event, lets the handler
 * reach its pending call, gives the answer, then compares the recorded states with an exact list.
 * The same steps cover the permission models kept in `MainCubit`, the toast after an item refresh,
 * and loads that overlap, fail or outlive their bloc. `MainCubit`, the current toast and the
 * head-started replies live outside the bloc, so tests that touch them read or clear them there.
 */
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { GeneralGettingDataFailure, ServerFailure } from '../../../../../core/errors/failures';
import { currentToast, dismissToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { Branch } from '../../../../../core/model/branch';
import { untilState } from '../../../../../test/bloc_waits';
import { flush } from '../../../../../test/test_platform';
import { TopBranches } from '../../../domain/entity/dashboard_analysis';
import { DashboardData } from '../../../domain/entity/dashboard_data';
import { UserMaster } from '../../../domain/entity/user_master';
import { DrawerItemSelectedEvent } from '../events/drawer_events';
import { PickingDateEvent } from '../events/filter_events';
import {
  GettingUserMasterEvent,
  LoadDashboardStatisticsEvent,
  LoadGrowthRateEvent,
  LoadHourlyPerformanceEvent,
  LoadSalesForecastEvent,
  LoadSlowMovingItemsEvent,
  LoadTopBranchesEvent,
  LoadTopEmployeesEvent,
  LoadTopSellingItemsEvent,
  RefreshItemsEvent,
} from '../events/home_events';
import { shellHeadStart, startShellLoads } from '../shell_head_start';
import { StatisticsLoadedState, TopBranchesLoadedState } from '../states/home_states';
import { ErrorState } from '../states/shared_states';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';

/**
 * The id shows up in requests: with this branch alone the statistics call carries `branchId: 11`,
 * while with both branches the expected arguments are the period only.
 */
const branchA = new Branch('الفرع أ', 'Branch A', { id: 11, guid: 'a' });
const branchB = new Branch('الفرع ب', 'Branch B', { id: 12, guid: 'b' });

/**
 * Settles the branch list before a test adds its first event. The state lists below are compared
 * whole, so a branch reply still in flight could mix its effects with those of the load under
 * test.
 */
async function withBranches(branches: Branch[]): Promise<Harness> {
  const harness = await dashboardHarness();
  harness.cards.answer('getBranches', ok(branches));
  await flush(10);
  return harness;
}

/** The flags of a permission model that are set, true or false. */
const setFlags = (model: object | undefined) =>
  Object.entries(model ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([flag]) => flag);

describe('user master', () => {
  // Only the three values that decide a permission vary: the key, its flag, and which of the two
  // models the row belongs to. Each may be left out, which lets a test send incomplete rows.
  const row = (idMaster?: number, statuesSec?: boolean, ismain?: boolean) =>
    new UserMaster({ id: 1, guidGroup: 'group', idMaster, statuesSec, nameA: 'أ', nameL: 'L', ismain });

  it('replaces both permission models of MainCubit and makes its views rebuild', async () => {
    const { bloc, dashboard, kinds } = await withBranches([]);
    const main = sl.get(MainCubit);
    // Awaited before subscribing, so that `mainStates` records what the permission load causes and
    // nothing from the sign-in check.
    await main.signInCheck;
    const mainStates: string[] = [];
    main.subscribe((s) => mainStates.push(s.kind));
    bloc.add(new GettingUserMasterEvent());
    await flush();
    expect(kinds()).toEqual(['UserMasterLoadingState']);
    // Each row covers one case. Key 5 comes twice and the later row wins, so true then false ends
    // as false; a missing flag counts as false; a missing key is filed under -1; a missing
    // `ismain` drops the row.
    dashboard.answer(
      'getUserMaster',
      ok([
        row(5, true, true),
        row(5, false, true),
        row(7, undefined, false),
        row(undefined, true, false),
        row(31, true, false),
        row(10, true, undefined),
      ]),
    );
    await flush();
    expect(kinds()).toEqual(['UserMasterLoadingState', 'UserMasterLoadedState']);
    // A single emission is the signal that makes the views rebuild; the new flags are read from
    // the cubit's fields, not from this state.
    expect(mainStates).toEqual(['MainInitial']);
    // Main map {5: false}; screen map {7: false, -1: true, 31: true}; the row without the flag in neither.
    expect(main.mainUserPermissions?.showTaxReports).toBe(false);
    expect(main.userPermissions?.showGeneralJournalReport).toBe(true);
    expect(main.userPermissions?.showBranches).toBeUndefined();
    // Compares the whole set of flags, and `setFlags` keeps those that are false, so a flag set by
    // mistake fails here even when its value is false. Keys 7 and -1 are in the screen map yet set
    // no flag in this model.
    expect([setFlags(main.mainUserPermissions), setFlags(main.userPermissions)]).toEqual([
      ['showTaxReports'],
      ['showGeneralJournalReport'],
    ]);
  });

  it('holds a head-started answer as it comes; the shell then shows it with no loading state between', async () => {
    const { bloc, dashboard, cards, kinds } = await withBranches([]);
    const main = sl.get(MainCubit);
    await main.signInCheck;
    // Kept as a promise and awaited only after both answers are given, because the calls it starts
    // are still pending here.
    const prepared = startShellLoads();
    cards.answer('getBranches', ok([branchA]));
    dashboard.answer('getUserMaster', ok([row(2, true, true)]));
    await prepared;
    // The models are already filled although no `GettingUserMasterEvent` has been added yet: the
    // head start applies the answer itself.
    expect(main.mainUserPermissions?.showAccountsSettings).toBe(true);
    bloc.add(new GettingUserMasterEvent());
    await flush();
    expect(kinds()).toEqual(['UserMasterLoadedState']);
    // One call in total: the event used the held answer instead of asking again, which is also why
    // no loading state comes before the loaded one.
    expect(dashboard.argsOf('getUserMaster')).toHaveLength(1);
    // This test never uses the held branch reply. `shellHeadStart` is shared by the whole module,
    // so the reply is taken here rather than left for a later test.
    await shellHeadStart.branches.take(async () => ok([]));
  });

  it('takes effect in MainCubit also when its controller was closed before the answer', async () => {
    const { bloc, dashboard } = await withBranches([]);
    bloc.add(new GettingUserMasterEvent());
    // Closes while the user master call has no answer yet, so the permissions checked below must
    // reach `MainCubit` without any help from an open bloc.
    await bloc.close();
    await flush();
    dashboard.answer('getUserMaster', ok([row(2, true, true)]));
    await flush();
    expect(sl.get(MainCubit).mainUserPermissions?.showAccountsSettings).toBe(true);
  });

  it('leaves the models in place after a failed load and does not rebuild', async () => {
    const { bloc, dashboard, states } = await withBranches([]);
    const main = sl.get(MainCubit);
    await main.signInCheck;
    bloc.add(new GettingUserMasterEvent());
    await flush();
    dashboard.answer('getUserMaster', ok([row(8, true, false)]));
    await flush();
    // Keeps the references, not copies, so the check after the failure can tell an untouched model
    // from a rebuilt one with equal flags.
    const loaded = [main.userPermissions, main.mainUserPermissions];
    const mainStates: string[] = [];
    // Subscribed after the successful load, whose own rebuild signal would otherwise be counted
    // against the failed one.
    main.subscribe((s) => mainStates.push(s.kind));
    bloc.add(new GettingUserMasterEvent());
    await flush();
    dashboard.answer('getUserMaster', err(new ServerFailure()));
    await flush();
    expect(states.at(-1)).toEqual(new ErrorState('Server Failure: Try again later'));
    expect([main.userPermissions, main.mainUserPermissions]).toEqual(loaded);
    // `toEqual` above would also accept a new model with the same flags; `toBe` demands the same
    // object.
    expect(main.userPermissions).toBe(loaded[0]);
    expect(main.userPermissions?.showDashboardStatistics).toBe(true);
    expect(mainStates).toEqual([]);
  });
});

describe('item refresh', () => {
  // The current toast outlives a test, and the failure case below expects none, so it is cleared
  // after each. When no toast was shown, 0 is passed as the id.
  afterEach(() => dismissToast(currentToast()?.id ?? 0));

  it('shows the server message as a toast', async () => {
    const { bloc, dashboard, kinds } = await withBranches([]);
    bloc.add(new RefreshItemsEvent());
    await flush();
    dashboard.answer('refreshItems', ok('تم تحديث المواد'));
    await flush();
    expect(kinds()).toEqual(['RefreshItemsLoadingState', 'RefreshItemsSuccessState']);
    expect(currentToast()).toMatchObject({ message: 'تم تحديث المواد', gravity: 'bottom' });
  });

  it('shows no toast when the refresh fails', async () => {
    const { bloc, dashboard, states } = await withBranches([]);
    bloc.add(new RefreshItemsEvent());
    await flush();
    dashboard.answer('refreshItems', err(new GeneralGettingDataFailure('refused')));
    await flush();
    expect(states.at(-1)).toEqual(new ErrorState('refused'));
    expect(currentToast()).toBeUndefined();
  });
});

describe('analysis and statistics', () => {
  // Event class, operation name and the prefix of its state names. The order matters: events are
  // added and the last replies given in this order, and the first test waits for the final row's
  // state to know that all have arrived. `as const` keeps the operation names as literal types.
  const analysis = [
    [LoadTopSellingItemsEvent, 'getTopSellingItems', 'TopSellingItems'],
    [LoadTopEmployeesEvent, 'getTopEmployees', 'TopEmployees'],
    [LoadTopBranchesEvent, 'getTopBranches', 'TopBranches'],
    [LoadGrowthRateEvent, 'getGrowthRate', 'GrowthRate'],
    [LoadHourlyPerformanceEvent, 'getHourlyPerformance', 'HourlyPerformance'],
    [LoadSlowMovingItemsEvent, 'getSlowMovingItems', 'SlowMovingItems'],
    [LoadSalesForecastEvent, 'getSalesForecast', 'SalesForecast'],
  ] as const;

  it('runs the seven analysis loads and the statistics together and emits each reply as it comes', async () => {
    const harness = await withBranches([branchA, branchB]);
    const { bloc, dashboard } = harness;
    // Each pick sets one end of the period and passes undefined for the other, which keeps its
    // value; the second pick therefore must not undo the first.
    bloc.add(new PickingDateEvent(new Date(2024, 2, 1, 8, 0), undefined));
    bloc.add(new PickingDateEvent(undefined, new Date(2024, 2, 31, 22, 0)));
    await flush();
    // Emptied in place, because `kinds()` reads this same array; the states caused by the picks
    // would otherwise lead the list.
    harness.states.length = 0;
    for (const [Load] of analysis) bloc.add(new Load());
    bloc.add(new LoadDashboardStatisticsEvent());
    await flush();
    expect(harness.kinds()).toEqual([...analysis.map(([, , name]) => `${name}LoadingState`), 'LoadingState']);

    // The period as picked (each operation's row writes it); all branches leave the branch out.
    const period = { fromDate: new Date(2024, 2, 1, 8, 0), toDate: new Date(2024, 2, 31, 22, 0) };
    // The outer list holds the calls and the inner one the arguments of a call, so `[[period]]`
    // also proves that each load asked just once.
    for (const [, operation] of analysis) expect(dashboard.argsOf(operation)).toEqual([[period]]);
    expect(dashboard.argsOf('getDashboard')).toEqual([[period]]);

    // Replies come in another order than the requests: the statistics, asked for last, answer
    // first. Waiting for each state before the next reply fixes the expected order of the first
    // three.
    harness.states.length = 0;
    const statistics = [new DashboardData({ categoryId: 1, categoryName: 'Sales', dashBoardItems: [] })];
    const top = [new TopBranches({ branchName: 'Branch A', ordersCount: 3, totalSales: 120.5 })];
    dashboard.answer('getDashboard', ok(statistics));
    await untilState(bloc, (state) => state instanceof StatisticsLoadedState);
    dashboard.answer('getTopBranches', ok(top));
    await untilState(bloc, (state) => state instanceof TopBranchesLoadedState);
    // One failed load must not stop the others: the five still pending are answered afterwards and
    // all reach their loaded state.
    dashboard.answer('getGrowthRate', err(new ServerFailure()));
    await untilState(bloc, (state) => state instanceof ErrorState);
    for (const [, operation] of analysis.filter(
      ([, op]) => op !== 'getTopBranches' && op !== 'getGrowthRate',
    )) {
      dashboard.answer(operation, ok([]));
    }
    await untilState(bloc, (state) => state.kind === 'SalesForecastLoadedState');
    expect(harness.states.slice(0, 3)).toEqual([
      new StatisticsLoadedState(statistics),
      new TopBranchesLoadedState(top),
      new ErrorState('Server Failure: Try again later'),
    ]);
    expect(harness.kinds().slice(3)).toEqual([
      'TopSellingItemsLoadedState',
      'TopEmployeesLoadedState',
      'HourlyPerformanceLoadedState',
      'SlowMovingItemsLoadedState',
      'SalesForecastLoadedState',
    ]);
  });

  it('shows only the latest run’s answer when runs overlap, whichever arrives last', async () => {
    const { bloc, dashboard, states } = await withBranches([branchA]);
    // Read before the pick changes the filters, since the first request is expected to carry this
    // earlier start date.
    const created = bloc.filters.period.fromDate;
    bloc.add(new LoadDashboardStatisticsEvent());
    // The first call must have been made before the date is picked; otherwise both runs could read
    // the 2023 date and the requests would look alike.
    await vi.waitFor(() => expect(dashboard.argsOf('getDashboard')).toHaveLength(1));
    bloc.add(new PickingDateEvent(new Date(2023, 0, 1), undefined));
    bloc.add(new LoadDashboardStatisticsEvent());
    await vi.waitFor(() => expect(dashboard.argsOf('getDashboard')).toHaveLength(2));
    expect(dashboard.argsOf('getDashboard')).toEqual([
      [expect.objectContaining({ branchId: 11, fromDate: created })],
      [expect.objectContaining({ branchId: 11, fromDate: new Date(2023, 0, 1) })],
    ]);
    const older = [new DashboardData({ categoryId: 1, categoryName: 'older', dashBoardItems: undefined })];
    const newer = [new DashboardData({ categoryId: 2, categoryName: 'newer', dashBoardItems: undefined })];
    // Answers the second request by its position while the first is still open, so the newer
    // result is shown before anything older arrives.
    dashboard.calls[1]?.answer(ok(newer));
    await untilState(bloc, (state) => state instanceof StatisticsLoadedState);
    dashboard.answer('getDashboard', err(new ServerFailure()));
    dashboard.answer('getDashboard', ok(older));
    await flush(10);
    expect(states.slice(-1)).toEqual([new StatisticsLoadedState(newer)]);
    // Looks at every outcome rather than the last state alone, which would miss an older reply
    // shown briefly and then replaced.
    expect(
      states.filter((state) => state instanceof StatisticsLoadedState || state instanceof ErrorState),
    ).toEqual([new StatisticsLoadedState(newer)]);
  });

  it.each(analysis)('keeps each analysis to its latest run: %o', async (Load, operation) => {
    const { bloc, dashboard, states } = await withBranches([branchA]);
    bloc.add(new Load());
    bloc.add(new Load());
    await vi.waitFor(() => expect(dashboard.argsOf(operation)).toHaveLength(2));
    // Another load's run does not make this one's stale.
    bloc.add(new LoadDashboardStatisticsEvent());
    // Index 1 is the second run. Its empty list and the one-element list given to the older run
    // differ, so the loaded state reveals whose reply was applied.
    const latest = dashboard.calls.filter((call) => call.operation === operation)[1];
    latest?.answer(ok([]));
    await flush(10);
    dashboard.answer(operation, ok([{}]));
    await flush(10);
    const loaded = states.filter((state) => state.kind.endsWith('LoadedState'));
    // Takes the list held by each loaded state, whatever its field is called. The result `[[]]`
    // means one loaded state holding the latest run's empty list; the statistics load stays
    // unanswered and adds none.
    expect(loaded.map((state) => Object.values(state).find(Array.isArray))).toEqual([[]]);
  });

  it('reloads the statistics when going back to them, without recording them again', async () => {
    const harness = await withBranches([]);
    const { bloc, dashboard } = harness;
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.staticsScreen));
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.trialBalanceReport));
    await flush();
    harness.states.length = 0;
    bloc.onPop();
    await flush();
    dashboard.answer('getDashboard', ok([]));
    await flush();
    expect(harness.kinds()).toEqual(['LoadingState', 'StatisticsLoadedState']);
    // Going back removes the report's entry, and the reload must not append a second statistics
    // entry.
    expect(bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen, SelectedDrawerItem.staticsScreen]);
    // Going back leaves `current` at the last selected item, so here it differs from the end of
    // the history, which is what `reportLoad` compares against.
    expect(bloc.drawer.current).toBe(SelectedDrawerItem.trialBalanceReport);
  });

  it('emits nothing more once closed while a load is in flight', async () => {
    const { bloc, dashboard, kinds } = await withBranches([]);
    bloc.add(new LoadDashboardStatisticsEvent());
    // Lets the load emit its loading state before the bloc closes, so the final list shows that
    // only the late reply was dropped.
    await flush();
    await bloc.close();
    dashboard.answer('getDashboard', ok([]));
    await flush();
    expect(kinds()).toEqual(['LoadingState']);
  });
});
