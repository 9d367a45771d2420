/*
 * Holds DashboardBloc to the contracts of the shared views: the delete confirmation reads the bloc
 * directly, while the date fields go through the view that dateRangeOf makes. Type expectations
 * cover the shapes, and controllers from the harness cover the behaviour.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { DateRangeSource } from '../../../../core/app_controller/date_range_source';
import type { ReportsDeleted } from '../../../../core/app_controller/delete_status_source';
import { flush } from '../../../../test/test_platform';
import type { DashboardBloc } from './dashboard_bloc';
import { dateRangeOf } from './handlers/filter_handlers';
import { EditingState, ErrorState, ItemDeletedState, LoadingState } from './states/shared_states';
import { dashboardHarness } from './testing/dashboard_bloc_harness';

describe('DashboardBloc as the shared views see it', () => {
  it('serves the delete confirmation itself and the date fields through its filter family', () => {
    // These expectations compare types and do nothing at run time, so a mismatch shows only when
    // the tests are type-checked.
    expectTypeOf<DashboardBloc>().toExtend<ReportsDeleted<DashboardBloc['state']>>();
    expectTypeOf(dateRangeOf).returns.toExtend<DateRangeSource<DashboardBloc['state']>>();
  });

  it('gives the date fields one view of a controller, which picks through its events', async () => {
    const { bloc, kinds } = await dashboardHarness();
    const dates = dateRangeOf(bloc);
    expect(dateRangeOf(bloc)).toBe(dates);
    const may1 = new Date(2024, 4, 1);
    dates.onPickFromDate(may1);
    // Picking undefined adds no state: after the flush, the two picks have led to a single
    // DatePickedState.
    dates.onPickToDate(undefined);
    await flush();
    expect([dates.fromDate, dates.state.kind]).toEqual([may1, 'DatePickedState']);
    expect(kinds()).toEqual(['DatePickedState']);
  });

  // LoadingState reads as idle, so an ordinary load does not look like a running delete; only
  // EditingState does.
  it.each([
    [new EditingState(), { kind: 'running' }],
    [new ItemDeletedState(), { kind: 'deleted' }],
    [new ErrorState('getBanks error'), { kind: 'failed', message: 'getBanks error' }],
    [new LoadingState(), { kind: 'idle' }],
  ] as const)('reads %o as a delete status', async (state, status) => {
    const { bloc } = await dashboardHarness();
    expect(bloc.deleteStatus(state)).toEqual(status);
  });
});
