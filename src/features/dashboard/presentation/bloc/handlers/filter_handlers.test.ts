import { describe, expect, it } from 'vitest';
import { flush } from '../../../../../test/test_platform';
import { FilterItemsReportEvent } from '../events/filter_events';
import { dashboardHarness } from '../testing/dashboard_bloc_harness';

const may1 = new Date(2024, 4, 1, 9, 30);
const may31 = new Date(2024, 4, 31, 18, 0);

describe('dates', () => {
  it('sets only the end it is given and emits DatePickedState once for each', async () => {
    const { bloc, kinds } = await dashboardHarness();
    const createdTo = bloc.toDate;
    bloc.onPickFromDate(may31);
    await flush();
    expect(bloc.fromDate).toBe(may31);
    expect(bloc.toDate).toBe(createdTo);
    expect(kinds()).toEqual(['DatePickedState']);

    // The date-range dialog sets both ends, one after the other; a start after the end is kept.
    bloc.onPickFromDate(may1);
    bloc.onPickToDate(may31);
    await flush();
    expect([bloc.fromDate, bloc.toDate]).toEqual([may1, may31]);
    expect(kinds()).toEqual(['DatePickedState', 'DatePickedState', 'DatePickedState']);
  });

  it('ignores a pick without any date', async () => {
    const { bloc, kinds } = await dashboardHarness();
    const [from, to] = [bloc.fromDate, bloc.toDate];
    bloc.onPickFromDate(undefined);
    bloc.onPickToDate(undefined);
    await flush();
    expect(kinds()).toEqual([]);
    expect([bloc.fromDate, bloc.toDate]).toEqual([from, to]);
  });

  it('formats one period in the three query forms', async () => {
    const { bloc } = await dashboardHarness();
    const date = new Date(2024, 0, 5, 23, 59);
    expect(bloc.dayMonthYearFormat.format(date)).toBe('05/01/2024');
    expect(bloc.monthDayYearFormat.format(date)).toBe('01/05/2024');
    expect(bloc.yearMonthDayFormat.format(date)).toBe('2024-01-05');
  });
});

describe('switches', () => {
  it.each([
    ['toggleBalancesZero', 'showBalancesZero', 'BalancesZeroState', true],
    ['toggleSearchTime', 'chSearchTime', 'SearchTimeState', false],
    ['toggleZeroTax', 'isZeroTax', 'ZeroTaxState', false],
  ] as const)('%s sets %s to the value the switch shows', async (adder, flag, kind, start) => {
    const { bloc, kinds } = await dashboardHarness();
    expect(bloc[flag]).toBe(start);
    bloc[adder](true);
    bloc[adder](true);
    await flush();
    expect(bloc[flag]).toBe(true);
    bloc[adder](false);
    await flush();
    expect(bloc[flag]).toBe(false);
    expect(kinds()).toEqual([kind, kind, kind]);
  });

  it('answers the items-report refilter with its state and nothing else', async () => {
    const { bloc, kinds } = await dashboardHarness();
    bloc.add(new FilterItemsReportEvent());
    await flush();
    expect(kinds()).toEqual(['FilterItemsReportState']);
  });
});
