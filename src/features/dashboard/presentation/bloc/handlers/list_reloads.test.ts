/**
 * The card lists of the dashboard controller reloaded while a load is in flight (a retry, a reload after
 * a form, going back to the list): whichever reply comes last, the list shows the later load's answer.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../core/errors/failures';
import { flush } from '../../../../../test/test_platform';
import { GettingBanksEvent } from '../events/accounting_card_events';
import { GettingClientsEvent } from '../events/customer_supplier_events';
import type { DashboardEvent } from '../events/dashboard_event';
import { GettingStoresEvent } from '../events/items_events';
import { GettingShiftTemplateEvent } from '../events/shift_template_events';
import { GettingUsersEvent } from '../events/users_events';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';

type Script = 'cards' | 'items' | 'users' | 'shifts';

const LISTS: readonly (readonly [string, () => DashboardEvent, Script, string, string])[] = [
  ['banks', () => new GettingBanksEvent(), 'cards', 'getBanks', 'BanksLoadedState'],
  ['customers', () => new GettingClientsEvent(), 'cards', 'getClients', 'ClientsLoadedState'],
  ['warehouses', () => new GettingStoresEvent(), 'items', 'getStores', 'StoresLoadedState'],
  ['users', () => new GettingUsersEvent(), 'users', 'getUsers', 'UsersLoadedState'],
  [
    'shift templates',
    () => new GettingShiftTemplateEvent(),
    'shifts',
    'getShiftTemplate',
    'ShiftTemplateLoadedState',
  ],
];

const older = [{ id: 1, nameA: 'قديم' }];
const newer = [{ id: 2, nameA: 'جديد' }];

/** The records each loaded state of the kind carried, in the order they were shown. */
function shownLists(h: Harness, loadedKind: string): unknown[] {
  return h.states
    .filter((state) => state.kind === loadedKind)
    .map((state) => Object.values(state).find(Array.isArray));
}

async function loadTwice(h: Harness, event: () => DashboardEvent, script: Script, operation: string) {
  h.bloc.add(event());
  h.bloc.add(event());
  await flush();
  const [first, second] = h[script].calls.filter((call) => call.operation === operation);
  if (!first || !second) throw new Error(`two calls of ${operation} expected`);
  return { first, second };
}

describe.each(LISTS)(
  'the %s list loaded again before its first answer',
  (_, event, script, operation, loadedKind) => {
    it.each([
      ['the older answer arrives last', 'later', ok(older)],
      ['the older answer arrives first', 'earlier', ok(older)],
      ['the older load fails last', 'later', err(new ServerFailure())],
      ['the older load fails first', 'earlier', err(new ServerFailure())],
    ] as const)('shows the newer answer when %s', async (_, when, outcome) => {
      const h = await dashboardHarness();
      const { first, second } = await loadTwice(h, event, script, operation);
      const replies = [() => second.answer(ok(newer)), () => first.answer(outcome)];
      for (const reply of when === 'later' ? replies : replies.reverse()) {
        reply();
        await flush();
      }
      expect(shownLists(h, loadedKind)).toEqual([newer]);
      expect(h.kinds().at(-1)).toBe(loadedKind);
    });

    it('shows the newer failure, not the older answer after it', async () => {
      const h = await dashboardHarness();
      const { first, second } = await loadTwice(h, event, script, operation);
      second.answer(err(new ServerFailure()));
      await flush();
      first.answer(ok(older));
      await flush();
      expect(shownLists(h, loadedKind)).toEqual([]);
      expect(h.kinds().at(-1)).toBe('ErrorState');
    });
  },
);
