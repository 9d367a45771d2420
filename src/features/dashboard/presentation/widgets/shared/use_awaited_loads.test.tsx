/*
 * Drives the hook with a bare cubit of dashboard states: a test marks loads as asked or answered,
 * emits error states, and reads which handlers got each message. Every handler writes to one list,
 * so the expectations also check the order of delivery. Each test builds its own controller and
 * list.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../../../core/bloc/cubit';
import type { DashboardState } from '../../bloc/states/dashboard_state';
import { ErrorState, LoadingState } from '../../bloc/states/shared_states';
import { useAwaitedLoads } from './use_awaited_loads';

type Name = 'group' | 'categories' | 'items';

function awaitedLoads(ignored?: (failure: ErrorState) => boolean) {
  const controller = new Cubit<DashboardState>(new LoadingState());
  const failures: string[] = [];
  const failed = (name: Name) => (message: string) => failures.push(`${name}: ${message}`);
  const { result } = renderHook(() =>
    useAwaitedLoads(
      controller,
      { group: failed('group'), categories: failed('categories'), items: failed('items') },
      ignored,
    ),
  );
  const fail = (message: string) => act(() => controller.emit(new ErrorState(message)));
  // Reading the marks once is enough, since the hook returns the same object on every render.
  return { loads: result.current, failures, fail };
}

describe('the loads a form waits for', () => {
  it('gives a failure to every load still awaited, and the next failure to none of them', () => {
    const { loads, failures, fail } = awaitedLoads();
    loads.asked('categories');
    loads.asked('items');
    loads.asked('group');
    loads.answered('group');
    fail('down');
    fail('down again');
    // The awaited set iterates in the order asked, so categories precedes items; group left it
    // when answered.
    expect(failures).toEqual(['categories: down', 'items: down']);
  });

  it('gives a failure to a load asked again after its failure', () => {
    const { loads, failures, fail } = awaitedLoads();
    loads.asked('items');
    fail('first');
    // The first failure emptied the set, so without this second mark the next one would reach no
    // handler.
    loads.asked('items');
    fail('second');
    expect(failures).toEqual(['items: first', 'items: second']);
  });

  it('keeps a failure that another view claims from the awaited loads, which still wait', () => {
    const { loads, failures, fail } = awaitedLoads((failure) => failure.message === 'branches');
    loads.asked('categories');
    // A claimed failure returns before the set is cleared, which leaves categories awaited for the
    // next one.
    fail('branches');
    expect(failures).toEqual([]);
    fail('categories down');
    expect(failures).toEqual(['categories: categories down']);
  });
});
