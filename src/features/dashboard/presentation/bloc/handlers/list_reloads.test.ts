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
import { answerOvertaken, NEWER_ROWS, OLDER_ROWS, OVERTAKEN_REPLIES } from '../testing/overtaken_loads';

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

/** The records each loaded state of the kind carried, in the order they were shown. */
function shownLists(h: Harness, loadedKind: string): unknown[] {
  return h.states
    .filter((state) => state.kind === loadedKind)
    .map((state) => Object.values(state).find(Array.isArray));
}

async function loadedTwice(event: () => DashboardEvent): Promise<Harness> {
  const h = await dashboardHarness();
  h.bloc.add(event());
  h.bloc.add(event());
  await flush();
  return h;
}

describe.each(LISTS)(
  'the %s list loaded again before its first answer',
  (_, event, script, operation, loadedKind) => {
    it.each(OVERTAKEN_REPLIES)('shows the newer answer when %s', async (_, olderLast, older) => {
      const h = await loadedTwice(event);
      await answerOvertaken(h[script], operation, { newer: ok(NEWER_ROWS), older }, olderLast);
      expect(shownLists(h, loadedKind)).toEqual([NEWER_ROWS]);
      expect(h.kinds().at(-1)).toBe(loadedKind);
    });

    it('shows the newer failure, not the older answer after it', async () => {
      const h = await loadedTwice(event);
      await answerOvertaken(
        h[script],
        operation,
        { newer: err(new ServerFailure()), older: ok(OLDER_ROWS) },
        true,
      );
      expect(shownLists(h, loadedKind)).toEqual([]);
      expect(h.kinds().at(-1)).toBe('ErrorState');
    });
  },
);
