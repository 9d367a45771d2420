import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../core/injection_container/service_locator';
import { flush } from '../../../../test/test_platform';
import { DashboardBloc } from './dashboard_bloc';
import { DashboardEvent } from './events/dashboard_event';
import { DashboardInitial } from './states/shared_states';
import { dashboardHarness } from './testing/dashboard_bloc_harness';

class EventWithoutHandler extends DashboardEvent {}

describe('DashboardBloc', () => {
  it('starts in DashboardInitial with the start values of its fields', async () => {
    const before = Date.now();
    const { bloc } = await dashboardHarness();
    expect(bloc.state).toEqual(new DashboardInitial());
    expect(bloc.drawerHistory).toEqual([SelectedDrawerItem.homeScreen]);
    expect(bloc.drawer).toBe(SelectedDrawerItem.homeScreen);
    expect(bloc.fromDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(bloc.toDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(bloc.selectedDateRangeIndex).toBe(0);
    expect(bloc.selectedBranch).toBeUndefined();
    expect(bloc.selectedBranchId).toBeUndefined();
    expect([bloc.showBalancesZero, bloc.chSearchTime, bloc.isZeroTax]).toEqual([true, false, false]);
    expect([bloc.treeLevel, bloc.reportPage]).toEqual([1, 1]);
    expect(bloc.levelsList).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([bloc.ratioController.text, bloc.searchController.text]).toEqual(['', '']);
    expect([bloc.linkCardRows, bloc.linkCardGroups]).toEqual([[], undefined]);
  });

  it('ignores an event no family handles', async () => {
    const { bloc, kinds } = await dashboardHarness();
    bloc.add(new EventWithoutHandler());
    await flush();
    expect(kinds()).toEqual([]);
    expect(bloc.state).toEqual(new DashboardInitial());
  });

  it('is a new controller for every request to the locator, sharing nothing', async () => {
    const { bloc } = await dashboardHarness();
    const other = sl.get(DashboardBloc);
    expect(other).not.toBe(bloc);
    bloc.onPickFromDate(new Date(2020, 0, 1));
    await flush();
    expect(other.fromDate.getFullYear()).not.toBe(2020);
    expect(other.drawerHistory).not.toBe(bloc.drawerHistory);
  });

  it('disposes the search box when it closes and handles nothing after', async () => {
    const { bloc, kinds } = await dashboardHarness();
    await bloc.close();
    expect(bloc.searchController.isDisposed).toBe(true);
    bloc.onPop();
    await flush();
    expect(kinds()).toEqual([]);
  });
});
