/**
 * The card lists of the dashboard controller reloaded while a load is in flight (a retry, a reload after
 * a form, going back to the list): whichever reply comes last, the list shows the later load's answer.
 * And a list left for another list of the same screen before its answer: its answer or failure, early
 * or late, never shows over the list the user moved to.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../core/errors/failures';
import { flush } from '../../../../../test/test_platform';
import { GettingBanksEvent, GettingTreasuriesEvent } from '../events/accounting_card_events';
import {
  GettingClientsEvent,
  GettingExpanseVendorsEvent,
  GettingVendorsEvent,
} from '../events/customer_supplier_events';
import type { DashboardEvent } from '../events/dashboard_event';
import { GettingItemBranchesEvent, GettingItemCategoriesEvent } from '../events/item_category_events';
import { GettingStoresEvent } from '../events/items_events';
import { GettingShiftTemplateEvent } from '../events/shift_template_events';
import { GettingUsersEvent } from '../events/users_events';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';
import {
  answerOvertaken,
  NEWER_ROWS,
  OLDER_ROWS,
  OVERTAKEN_REPLIES,
  type OvertakenOperations,
} from '../testing/overtaken_loads';

/**
 * Key of the harness member whose calls a case answers: the tests pass `h[script]` to
 * `answerOvertaken`.
 */
type Script = 'cards' | 'items' | 'users' | 'shifts';

/**
 * Each row holds the title, an event factory, the harness script, the repository operation and the
 * loaded state's kind. The event comes from a factory, so the two loads of a test get separate
 * event objects.
 */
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
  // The records are found as the first array among a state's values, so one helper serves states
  // whose list fields have different names. A matching state without an array yields `undefined`
  // instead of being dropped, so it still counts in the comparisons.
  return h.states
    .filter((state) => state.kind === loadedKind)
    .map((state) => Object.values(state).find(Array.isArray));
}

/**
 * Adds the same event twice before flushing, so both loads are under way and unanswered when the
 * harness is returned. Flushing between the adds and answering there would leave nothing to
 * overtake.
 */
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
      // Exactly one entry: an older answer shown first and then replaced would also fail, as
      // [OLDER_ROWS, NEWER_ROWS].
      expect(shownLists(h, loadedKind)).toEqual([NEWER_ROWS]);
      expect(h.kinds().at(-1)).toBe(loadedKind);
    });

    it('shows the newer failure, not the older answer after it', async () => {
      const h = await loadedTwice(event);
      // The final `true` makes the older reply come last, so a late success has the chance to
      // cover the newer load's error.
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

/**
 * One move between two lists of a screen: `left` is asked first, `opened` second, and both loads
 * are answered through the same script.
 */
interface ListSwitch {
  readonly left: () => DashboardEvent;
  readonly opened: () => DashboardEvent;
  readonly script: Script;
  /**
   * A pair when the two lists call different operations, a single name when both call the same
   * one.
   */
  readonly operations: OvertakenOperations;
  /** The loaded kinds of the list left and of the list opened; one kind where both lists share it. */
  readonly kinds: readonly string[];
}

const SWITCHES: readonly (readonly [string, string, ListSwitch])[] = [
  [
    'banks',
    'treasuries',
    {
      left: () => new GettingBanksEvent(),
      opened: () => new GettingTreasuriesEvent(),
      script: 'cards',
      operations: { older: 'getBanks', newer: 'getTreasuries' },
      kinds: ['BanksLoadedState', 'TreasuriesLoadedState'],
    },
  ],
  [
    'suppliers',
    'expense suppliers',
    {
      // Both lists call `getVendors` and end in the same loaded kind, so only the rows tell whose
      // answer is shown: NEWER_ROWS belongs to the expense suppliers.
      left: () => new GettingVendorsEvent(),
      opened: () => new GettingExpanseVendorsEvent(),
      script: 'cards',
      operations: 'getVendors',
      kinds: ['VendorsLoadedState'],
    },
  ],
  [
    'item categories',
    'item branch groups',
    {
      left: () => new GettingItemCategoriesEvent(),
      opened: () => new GettingItemBranchesEvent(),
      script: 'items',
      operations: { older: 'getItemCategories', newer: 'getItemBranches' },
      kinds: ['ItemCategoriesLoadedState', 'ItemBranchesLoadedState'],
    },
  ],
];

/**
 * Asks for the second list while the first is still unanswered; the order of the adds decides
 * which load counts as older.
 */
async function switched({ left, opened }: ListSwitch): Promise<Harness> {
  const h = await dashboardHarness();
  h.bloc.add(left());
  h.bloc.add(opened());
  await flush();
  return h;
}

describe.each(SWITCHES)('the %s list left for the %s list before its answer', (_, __, lists) => {
  // Groups the lists by kind, not by time. For banks and treasuries, a pass means no banks list
  // and one treasuries list, which flattens to [NEWER_ROWS].
  const shownOfBoth = (h: Harness) => lists.kinds.flatMap((kind) => shownLists(h, kind));

  it.each(OVERTAKEN_REPLIES)('shows only the opened list when %s', async (_, olderLast, older) => {
    const h = await switched(lists);
    await answerOvertaken(h[lists.script], lists.operations, { newer: ok(NEWER_ROWS), older }, olderLast);
    expect(shownOfBoth(h)).toEqual([NEWER_ROWS]);
    // The older reply may itself be a failure, and an error from the list left behind must not
    // appear even briefly, so the whole sequence is checked and not just the last state.
    expect(h.kinds()).not.toContain('ErrorState');
    // The last kind is the opened list's; with a single shared kind it is that one.
    expect(h.kinds().at(-1)).toBe(lists.kinds.at(-1));
  });

  it("shows the opened list's failure, not the left list's answer after it", async () => {
    const h = await switched(lists);
    await answerOvertaken(
      h[lists.script],
      lists.operations,
      { newer: err(new ServerFailure()), older: ok(OLDER_ROWS) },
      true,
    );
    expect(shownOfBoth(h)).toEqual([]);
    expect(h.kinds().at(-1)).toBe('ErrorState');
  });
});
