/*
 * Checks how the drawer history grows and shrinks, by adding events to a bloc from the harness and
 * comparing its history, its current destination and the states it emitted. Selections are handled
 * through the event queue, so the tests wait on flush before they compare. A pop shortens the
 * history at once, and the wait after it is for the states it leads to. The expected values rest
 * on a new history that holds just home.
 */
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { flush } from '../../../../../test/test_platform';
import { BackToHomeEvent, DrawerItemSelectedEvent } from '../events/drawer_events';
import { DrawerItemSelectedState } from '../states/drawer_states';
import { dashboardHarness } from '../testing/dashboard_bloc_harness';

const { homeScreen, branches, trialBalanceReport, accountCardsScreen, privateSettings } = SelectedDrawerItem;

describe('drawer history', () => {
  it('records nothing for the home entry of a new controller', async () => {
    const { bloc, kinds } = await dashboardHarness();
    bloc.add(new DrawerItemSelectedEvent(homeScreen));
    await flush();
    expect(bloc.drawer.history).toEqual([homeScreen]);
    expect(kinds()).toEqual([]);
  });

  it('appends A, B, A but records the same destination twice in a row once', async () => {
    const { bloc, states } = await dashboardHarness();
    // Six events leave five history entries and four states: the second branches and the second
    // homeScreen each equal the last entry and are skipped, while the later branches follows
    // trialBalanceReport and counts as new.
    for (const item of [branches, branches, trialBalanceReport, branches, homeScreen, homeScreen]) {
      bloc.add(new DrawerItemSelectedEvent(item));
    }
    await flush();
    expect(bloc.drawer.history).toEqual([homeScreen, branches, trialBalanceReport, branches, homeScreen]);
    expect(states).toEqual([
      new DrawerItemSelectedState(branches),
      new DrawerItemSelectedState(trialBalanceReport),
      new DrawerItemSelectedState(branches),
      new DrawerItemSelectedState(homeScreen),
    ]);
    expect(bloc.drawer.current).toBe(homeScreen);
  });

  it('goes back home with DashboardInitial and changes no field', async () => {
    const { bloc, kinds } = await dashboardHarness();
    bloc.add(new DrawerItemSelectedEvent(branches));
    await flush();
    bloc.add(new BackToHomeEvent());
    await flush();
    expect(kinds()).toEqual(['DrawerItemSelectedState', 'DashboardInitial']);
    expect(bloc.drawer.history).toEqual([homeScreen, branches]);
    expect(bloc.drawer.current).toBe(branches);
  });
});

describe('onPop', () => {
  it('empties [home] and announces the exit, and announces it again on the empty history', async () => {
    const { bloc, kinds } = await dashboardHarness();
    bloc.onPop();
    await flush();
    expect(bloc.drawer.history).toEqual([]);
    // Slicing an empty history gives an empty one again, so the second pop takes the exit path as
    // well.
    bloc.onPop();
    await flush();
    expect(kinds()).toEqual(['ExitingAppState', 'ExitingAppState']);
    expect(bloc.drawer.history).toEqual([]);
  });

  it('seeds an emptied history with home again at the next destination', async () => {
    const { bloc, kinds } = await dashboardHarness();
    bloc.onPop();
    // The pop has emptied the history before this event is handled, so the handler seeds home
    // first and then appends trialBalanceReport.
    bloc.add(new DrawerItemSelectedEvent(trialBalanceReport));
    await flush();
    expect(bloc.drawer.history).toEqual([homeScreen, trialBalanceReport]);
    expect(kinds()).toEqual(['ExitingAppState', 'DrawerItemSelectedState']);

    bloc.onPop();
    bloc.onPop();
    // The two pops went from two entries to none; home is seeded and then equals the selected
    // item, so nothing is appended.
    bloc.add(new DrawerItemSelectedEvent(homeScreen));
    await flush();
    expect(bloc.drawer.history).toEqual([homeScreen]);
  });

  it('goes home for a destination without a load of its own, and keeps the last pushed destination', async () => {
    const { bloc, states } = await dashboardHarness();
    bloc.add(new DrawerItemSelectedEvent(accountCardsScreen));
    bloc.add(new DrawerItemSelectedEvent(branches));
    await flush();
    // Empties the harness's array in place, so the later check sees the states of the pop alone.
    states.length = 0;
    bloc.onPop();
    await flush();
    expect(bloc.drawer.history).toEqual([homeScreen, accountCardsScreen]);
    expect(states.map((s) => s.kind)).toEqual(['DashboardInitial']);
    expect(bloc.drawer.current).toBe(branches);
  });

  it('reruns the load a family registered for the destination that becomes last', async () => {
    const { bloc } = await dashboardHarness();
    const reloaded: string[] = [];
    // A destination no family reopens, so the test's row is the only one.
    bloc.drawer.destinations.register(privateSettings, { reload: () => reloaded.push('privateSettings') });
    bloc.add(new DrawerItemSelectedEvent(privateSettings));
    bloc.add(new DrawerItemSelectedEvent(trialBalanceReport));
    await flush();
    // No flush is needed before the check, because the registered reload is called within onPop
    // itself.
    bloc.onPop();
    expect(reloaded).toEqual(['privateSettings']);
    expect(bloc.drawer.history).toEqual([homeScreen, privateSettings]);
  });
});
