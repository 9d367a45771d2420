/*
 * Checks the controller as a whole: that its constructor registers a handler for the event classes
 * of all families, that instances share no fields, and that a closed one stays silent. The event
 * classes are gathered from the `events` folder when the tests are collected, so a new event in a
 * matching file is covered without touching this code. Each test builds its controller through
 * `dashboardHarness`, whose `kinds()` gives the states emitted.
 */
import { describe, expect, it } from 'vitest';
import { BlocObserver, setBlocObserver } from '../../../../core/bloc/bloc_observer';
import { sl } from '../../../../core/injection_container/service_locator';
import { flush } from '../../../../test/test_platform';
import { DashboardBloc } from './dashboard_bloc';
import { DashboardEvent } from './events/dashboard_event';
import { PickingDateEvent } from './events/filter_events';
import { dashboardHarness } from './testing/dashboard_bloc_harness';

class EventWithoutHandler extends DashboardEvent {}

/** Every class the event families export. */
const eventModules = import.meta.glob<Record<string, unknown>>('./events/*_events.ts', { eager: true });
/**
 * An export is kept if it is a class derived from `DashboardEvent`; the base class itself,
 * constants and plain functions fall out. Labels join file and class, as in `filter_events.ts:
 * PickingDateEvent`.
 */
const eventClasses = Object.entries(eventModules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(
      (entry): entry is [string, typeof DashboardEvent] =>
        typeof entry[1] === 'function' && entry[1].prototype instanceof DashboardEvent,
    )
    .map(([name, type]) => [`${file.replace('./events/', '')}: ${name}`, type] as const),
);

describe('DashboardBloc', () => {
  it('finds the event families', () => {
    // If the glob matched nothing, the table below would have no rows and no test would fail; one
    // known name guards against that.
    expect(eventClasses.map(([name]) => name)).toContain('filter_events.ts: PickingDateEvent');
  });

  it.each(eventClasses)('a new controller handles %s', async (_, type) => {
    const { bloc } = await dashboardHarness();
    expect(bloc.handles(type)).toBe(true);
  });

  it('reports an event no family handles to the observer, and changes nothing', async () => {
    const { bloc, kinds } = await dashboardHarness();
    const errors: string[] = [];
    setBlocObserver(
      new (class extends BlocObserver {
        override onError(_controller: unknown, error: unknown) {
          errors.push(error instanceof Error ? error.message : String(error));
        }
      })(),
    );
    bloc.add(new EventWithoutHandler());
    await flush();
    expect(errors).toEqual(['EventWithoutHandler has no handler']);
    expect(kinds()).toEqual([]);
  });

  it('is a new controller for every request to the locator, sharing nothing', async () => {
    const { bloc } = await dashboardHarness();
    const other = sl.get(DashboardBloc);
    expect(other).not.toBe(bloc);
    // `other` exists before the date is picked, so a period shared between the two would show 2020
    // there as well.
    bloc.add(new PickingDateEvent(new Date(2020, 0, 1), undefined));
    await flush();
    expect(other.filters.period.fromDate.getFullYear()).not.toBe(2020);
    expect(other.drawer.history).not.toBe(bloc.drawer.history);
  });

  it('disposes the search box when it closes and handles nothing after', async () => {
    const { bloc, kinds } = await dashboardHarness();
    await bloc.close();
    expect(bloc.filters.searchController.isDisposed).toBe(true);
    // `onPop` would normally act on the drawer history; after `close` it must neither throw nor
    // emit a state.
    bloc.onPop();
    await flush();
    expect(kinds()).toEqual([]);
  });
});
