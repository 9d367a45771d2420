/*
 * Checks the shared filter's date and switch events on a fresh dashboard harness per test. Each
 * test adds events, flushes so the handlers run, then compares the stored filter values with the
 * kinds of the emitted states, so both a wrong value and a surplus or absent state are caught.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../../test/test_platform';
import {
  FilterItemsReportEvent,
  PickingDateEvent,
  ToggleBalancesZeroEvent,
  ToggleSearchTimeEvent,
  ToggleZeroTaxEvent,
} from '../events/filter_events';
import { dashboardHarness } from '../testing/dashboard_bloc_harness';

const may1 = new Date(2024, 4, 1, 9, 30);
const may31 = new Date(2024, 4, 31, 18, 0);

describe('dates', () => {
  it('sets only the end it is given and emits DatePickedState once for each', async () => {
    const { bloc, kinds } = await dashboardHarness();
    // Kept to compare by identity: `toBe` fails if the untouched end is replaced even by an equal
    // date.
    const createdTo = bloc.filters.period.toDate;
    bloc.add(new PickingDateEvent(may31, undefined));
    await flush();
    expect(bloc.filters.period.fromDate).toBe(may31);
    expect(bloc.filters.period.toDate).toBe(createdTo);
    expect(kinds()).toEqual(['DatePickedState']);

    // The date-range dialog sets both ends, one after the other; a start after the end is kept.
    bloc.add(new PickingDateEvent(may1, undefined));
    bloc.add(new PickingDateEvent(undefined, may31));
    await flush();
    expect([bloc.filters.period.fromDate, bloc.filters.period.toDate]).toEqual([may1, may31]);
    expect(kinds()).toEqual(['DatePickedState', 'DatePickedState', 'DatePickedState']);
  });

  it('ignores a pick without any date', async () => {
    const { bloc, kinds } = await dashboardHarness();
    const [from, to] = [bloc.filters.period.fromDate, bloc.filters.period.toDate];
    // With neither end given the handler returns no state, so the screen is not redrawn.
    bloc.add(new PickingDateEvent(undefined, undefined));
    await flush();
    expect(kinds()).toEqual([]);
    expect([bloc.filters.period.fromDate, bloc.filters.period.toDate]).toEqual([from, to]);
  });
});

describe('switches', () => {
  it.each([
    ['ToggleBalancesZeroEvent', 'showBalancesZero', ToggleBalancesZeroEvent, 'BalancesZeroState'],
    ['ToggleSearchTimeEvent', 'chSearchTime', ToggleSearchTimeEvent, 'SearchTimeState'],
    ['ToggleZeroTaxEvent', 'isZeroTax', ToggleZeroTaxEvent, 'ZeroTaxState'],
  ] as const)('%s sets %s to the value the switch shows', async (_, flag, Toggle, kind) => {
    const { bloc, kinds } = await dashboardHarness();
    bloc.add(new Toggle(true));
    // The same value is sent twice on purpose: a handler that flipped the flag would end at false
    // here. The repeat still emits its state, hence three kinds for three events.
    bloc.add(new Toggle(true));
    await flush();
    expect(bloc.filters.flags[flag]).toBe(true);
    bloc.add(new Toggle(false));
    await flush();
    expect(bloc.filters.flags[flag]).toBe(false);
    expect(kinds()).toEqual([kind, kind, kind]);
  });

  it('answers the items-report refilter with its state and nothing else', async () => {
    const { bloc, kinds } = await dashboardHarness();
    bloc.add(new FilterItemsReportEvent());
    await flush();
    expect(kinds()).toEqual(['FilterItemsReportState']);
  });
});
