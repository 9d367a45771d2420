import { describe, expect, expectTypeOf, it } from 'vitest';
import type { DateRangeSource } from '../../../../core/app_controller/date_range_source';
import type { DeleteStatusSource } from '../../../../core/app_controller/delete_status_source';
import type { DashboardBloc } from './dashboard_bloc';
import { EditingState, ErrorState, ItemDeletedState, LoadingState } from './states/shared_states';
import { dashboardHarness } from './testing/dashboard_bloc_harness';

describe('DashboardBloc as the shared views see it', () => {
  it('serves the date fields and the delete confirmation', () => {
    expectTypeOf<DashboardBloc>().toExtend<DateRangeSource<DashboardBloc['state']>>();
    expectTypeOf<DashboardBloc>().toExtend<DeleteStatusSource<DashboardBloc['state']>>();
  });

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
