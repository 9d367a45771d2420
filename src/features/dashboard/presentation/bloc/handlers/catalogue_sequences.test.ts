/**
 * The item catalogue's handlers over replies held back: the order of states, loads that run side by
 * side, replies for a choice left since, the items list's filter, and the categories-order save guard.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import { ServerFailure } from '../../../../../core/errors/failures';
import { Branch } from '../../../../../core/model/branch';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import { itemCategory } from '../../../../../test/item_records';
import { flush } from '../../../../../test/test_platform';
import type { DashboardBloc } from '../dashboard_bloc';
import type { DashboardEvent } from '../events/dashboard_event';
import { ToggleZeroTaxEvent } from '../events/filter_events';
import * as C from '../events/item_category_events';
import * as I from '../events/items_events';
import * as P from '../events/pricing_events';
import { GettingItemsDropDownEvent } from '../events/report_drop_down_events';
import type { DashboardState } from '../states/dashboard_state';
import { ErrorState } from '../states/shared_states';
import { dashboardHarness } from '../testing/dashboard_bloc_harness';
import { selectFilter } from './filter_handlers';
import { reorderCategories, selectOrderBranch } from './item_category_handlers';

/**
 * Holds only the two fields the branch cases use. The cast through unknown hides the missing ones
 * from the type checker, so a handler that starts reading another field would find undefined here.
 */
const link = (id: number) => ({ id, selected: true }) as unknown as SelectedRow;
/**
 * An undefined id yields empty options rather than an id key set to undefined. The save guard's
 * case of a branch without an id depends on this.
 */
const branch = (id: number | undefined) =>
  new Branch(`الفرع ${id}`, `Branch ${id}`, id === undefined ? {} : { id });
/**
 * Sets the choice by a direct call, not by an event. A case can therefore choose and then add its
 * load in the same turn, and the handler reads the new choice.
 */
const chooseCategory = (bloc: DashboardBloc, id: number) =>
  selectFilter(bloc, 'selectedItemCategory', itemCategory({ id }));

describe('the order of states', () => {
  it('a list load and its repeat: the drawer entry once, every state twice', async () => {
    const { bloc, items, kinds } = await dashboardHarness();
    // The first flush lets the handler get as far as its request, so there is a held call to
    // answer; the second lets the reply turn into a state. Answering before the first flush would
    // find no request waiting.
    for (const _ of [1, 2]) {
      bloc.add(new I.GettingItemsEvent());
      await flush();
      items.answer('getItems', ok([]));
      await flush();
    }
    // The first round gives four states and the second three, as the drawer already stands on the
    // items entry. The second round's states equal earlier ones and must still be emitted, so
    // dropping equal states would break this.
    expect(kinds()).toEqual([
      'ItemsViewingState',
      'LoadingState',
      'DrawerItemSelectedState',
      'ItemsLoadedState',
      'ItemsViewingState',
      'LoadingState',
      'ItemsLoadedState',
    ]);
  });

  it("the categories of a printer's branch: LoadingState, no drawer entry, the order screen's list untouched", async () => {
    const { bloc, items, kinds } = await dashboardHarness();
    // Kept by reference before the load, because the check below compares identity: even a new
    // list with equal content would count as a change.
    const shown = bloc.items.categoriesOrderList;
    bloc.add(new C.GettingItemCategoriesByBranchEvent(3));
    await flush();
    // The order screen's own load uses this same operation. What differs is the handling of the
    // reply, which here goes into the state and not into categoriesOrderList.
    items.answer('getItemCategoriesOrder', ok([itemCategory({ id: 1 })]));
    await flush();
    expect(kinds()).toEqual(['LoadingState', 'ItemCategoriesOrderLoadedState']);
    expect(bloc.items.categoriesOrderList).toBe(shown);
    // The history starts out with homeScreen, so this single entry means that the load added
    // nothing to it.
    expect(bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen]);
  });

  it('the items of categories 1 and 2, answered in reverse, each arrive under their own category', async () => {
    const { bloc, items, states } = await dashboardHarness();
    bloc.add(new C.GettingItemsByCategoryIdEvent(1));
    bloc.add(new C.GettingItemsByCategoryIdEvent(2));
    await flush();
    // Calls are listed in the order they were asked, so the first is for category 1. Both are open
    // at once: a handler that waited for the first reply before asking again would leave the
    // second undefined.
    const [first, second] = items.calls;
    // Gives row 10 to category 1 and row 20 to category 2, so rows filed under the wrong category
    // would show.
    const rowsOf = (id: number) => [{ id: id * 10 }];
    second?.answer(ok(rowsOf(2)));
    first?.answer(ok(rowsOf(1)));
    await flush();
    // Reduces the states to their kind, category and rows, in order of emission; a state of
    // another kind contributes nothing.
    const keyed = states.flatMap((s) =>
      s.kind === 'ItemsByCategoryIdLoadingState'
        ? [['loading', s.categoryId]]
        : s.kind === 'ItemsByCategoryIdLoadedState'
          ? [['loaded', s.categoryId, s.items]]
          : [],
    );
    // Both replies are kept, although the one for category 1 comes after a newer request. These
    // states carry their category, so a late reply can be matched to it, unlike the loads in
    // STALE, where the older reply is dropped.
    expect(keyed).toEqual([
      ['loading', 1],
      ['loading', 2],
      ['loaded', 2, rowsOf(2)],
      ['loaded', 1, rowsOf(1)],
    ]);
  });
});

describe('sales pricing', () => {
  it('the price lists: viewing, LoadingState, one drawer entry for priceIbc, then the list', async () => {
    const { bloc, items, kinds } = await dashboardHarness();
    bloc.add(new P.GettingPriceIbcEvent());
    await flush();
    items.answer('getPriceIbc', ok([]));
    await flush();
    expect(kinds()).toEqual([
      'PriceIbcViewingState',
      'LoadingState',
      'DrawerItemSelectedState',
      'PriceIbcLoadedState',
    ]);
    expect(bloc.drawer.history.at(-1)).toBe(SelectedDrawerItem.priceIbc);
  });

  it("the offer for chosen categories: its own loading state, the server's record as it came, no drawer entry", async () => {
    const { bloc, items, states, kinds } = await dashboardHarness();
    // The field names are spelled as the server sends them. A handler that renamed or converted
    // them, say 0 to false, would fail the match below.
    const offer = { priceIbcbranch: [{ id: 3, check_Tb: 0 }] };
    bloc.add(new P.GettingIbcByCategoryEvent([5, 12]));
    await flush();
    items.answer('getIbcByCategories', ok(offer));
    await flush();
    expect(kinds()).toEqual(['IbcByCategoryLoadingState', 'IbcByCategoryLoadedState']);
    expect(states.at(-1)).toMatchObject({ offer });
    expect(bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen]);
  });

  it('saving the units of an item: EditingState, then the saved state without the rows the server answers', async () => {
    const { bloc, items, states, kinds } = await dashboardHarness();
    bloc.add(new I.SavingUnitsItemEvent(7, [{ unitId: 5, ratioUnit: 1 }]));
    await flush();
    // The reply holds a row with id 99 so that there is something to leave out of the saved state.
    items.answer('saveUnitsItem', ok([{ id: 99 }]));
    await flush();
    expect(kinds()).toEqual(['EditingState', 'UnitsItemSavedState']);
    // Compares the keys, so any payload added to the state would fail here. The fallback to an
    // empty object turns a missing state into a failed comparison instead of a thrown error.
    expect(Object.keys(states.at(-1) ?? {})).toEqual(['kind']);
  });
});

describe('the items list', () => {
  it.each([
    ['no category and zero tax off', undefined, false],
    ['category 7 and zero tax on', 7, true],
  ] as const)('with %s asks for its filter', async (_, categoryId, isZeroTax) => {
    const { bloc, items } = await dashboardHarness();
    // With no category the filter is left as the harness starts it, rather than being set to
    // undefined.
    if (categoryId !== undefined) chooseCategory(bloc, categoryId);
    bloc.add(new ToggleZeroTaxEvent(isZeroTax));
    bloc.add(new I.GettingItemsEvent());
    await flush();
    // The outer array lists the calls and the inner one the arguments, so this expects one request
    // with one filter object. toEqual treats a key set to undefined like an absent one, so the
    // first case accepts either form. No reply is needed, since the request is all that is
    // checked.
    expect(items.argsOf('getItems')).toEqual([[{ categoryId, isZeroTax }]]);
  });

  it('keeps one list object for the pickers and the list screen; the drop-down fills the pickers only', async () => {
    const { bloc, items } = await dashboardHarness();
    const loaded = [{ id: 1 }];
    bloc.add(new I.GettingItemsEvent());
    await flush();
    items.answer('getItems', ok(loaded));
    await flush();
    // Identity matters here: the pickers and the list screen hold the very array the reply
    // delivered, so changing it in place through one would change the other.
    expect(bloc.filters.options.itemsList).toBe(loaded);
    expect(bloc.items.filteredItems).toBe(loaded);

    const picked = [{ id: 2 }];
    // Sends the same getItems operation as the list load but stores its reply in the pickers'
    // options alone. Row 2 replaces row 1 there, while the list screen keeps the first array.
    bloc.add(new GettingItemsDropDownEvent());
    await flush();
    items.answer('getItems', ok(picked));
    await flush();
    expect(bloc.filters.options.itemsList).toBe(picked);
    expect(bloc.items.filteredItems).toBe(loaded);
  });
});

/**
 * One load whose older reply has to be dropped. The number n runs through all its parts: ask
 * requests it, answer puts it into the reply, and shown reads it back from the resulting state, so
 * 2 in and 2 out proves which reply was used.
 */
interface StaleCase {
  /** Asks for choice n, as the screen would: sets the choice, then adds the event. */
  readonly ask: (bloc: DashboardBloc, n: number) => void;
  /**
   * Picks this load's calls out of all those recorded, and must match the operation name the
   * handler's request is recorded under.
   */
  readonly operation: string;
  /**
   * Must place n where shown and field look for it, or the case would read undefined.
   */
  readonly answer: (n: number) => unknown;
  /** The choice a state shows, or false for a state of another kind. */
  readonly shown: (state: DashboardState) => number | undefined | false;
  /** The field the latest reply fills. */
  readonly field?: (bloc: DashboardBloc) => unknown;
}

/**
 * Builds the ask of a load whose choice travels inside the event. Loads that read their choice
 * from the bloc write their own ask, which sets the choice first.
 */
const adding =
  (event: (n: number) => DashboardEvent) =>
  (bloc: DashboardBloc, n: number): void =>
    bloc.add(event(n));
const record = (n: number) => ({ id: n });
const list = (n: number) => [{ id: n }];

/**
 * A new load that must drop superseded replies gets a row here. Rows with a field also check what
 * the bloc keeps; the others check the emitted states alone.
 */
const STALE: ReadonlyArray<readonly [string, StaleCase]> = [
  [
    'an item card',
    {
      ask: adding((n) => new I.GettingItemEvent(n)),
      operation: 'getItemByID',
      answer: record,
      // For another kind of state the && yields false, which the test filters out. A loaded state
      // without an id yields undefined, which is not filtered and so fails the case instead of
      // vanishing.
      shown: (s) => s.kind === 'ItemLoadedState' && s.item.id,
    },
  ],
  [
    'the lines of a bundle',
    {
      ask: adding((n) => new I.GettingItemsGroupByIdEvent(n)),
      operation: 'getItemsGroupById',
      answer: (n) => [{ itemMasterId: n }],
      shown: (s) => s.kind === 'ItemsGroupByIdLoadedState' && s.lines[0]?.itemMasterId,
    },
  ],
  [
    'an item branch group',
    {
      ask: adding((n) => new C.GettingItemBranchEvent(n)),
      operation: 'getItemBranchesById',
      answer: record,
      shown: (s) => s.kind === 'ItemBranchLoadedState' && s.group.id,
    },
  ],
  [
    'a category branch group',
    {
      ask: adding((n) => new C.GettingCategoryBranchesByIdEvent(n)),
      operation: 'getCategoryBranchesById',
      answer: record,
      shown: (s) => s.kind === 'CategoryBranchesByIdLoadedState' && s.group.id,
    },
  ],
  [
    'the units of an item',
    {
      ask: adding((n) => new I.GettingUnitsItemEvent(n)),
      operation: 'getUnitsItem',
      answer: (n) => [{ id: n }],
      shown: (s) => s.kind === 'UnitsItemLoadedState' && s.units[0]?.id,
    },
  ],
  [
    'a discount',
    {
      ask: adding((n) => new P.GettingDiscountByIdEvent(n)),
      operation: 'getDiscountById',
      // The full discount carries no id of its own.
      answer: (n) => ({ minDisc: n }),
      shown: (s) => s.kind === 'DiscountByIdLoadedState' && s.discount.minDisc,
    },
  ],
  [
    'a price list',
    {
      ask: adding((n) => new P.GettingPriceIbcByIdEvent(n)),
      operation: 'getPriceIbcById',
      answer: record,
      shown: (s) => s.kind === 'PriceIbcByIdLoadedState' && s.priceList.id,
    },
  ],
  [
    'an add-on group',
    {
      ask: adding((n) => new P.GettingItemAdditionsByIdEvent(n)),
      operation: 'getItemAdditionsById',
      answer: record,
      shown: (s) => s.kind === 'ItemAdditionsByIdLoadedState' && s.group.id,
    },
  ],
  [
    'the price-list offer of chosen categories',
    {
      ask: adding((n) => new P.GettingIbcByCategoryEvent([n])),
      operation: 'getIbcByCategories',
      answer: record,
      shown: (s) => s.kind === 'IbcByCategoryLoadedState' && s.offer.id,
    },
  ],
  [
    'the unit prices of an item',
    {
      ask: adding((n) => new I.GettingUnitsItemPriceEvent(String(n), true)),
      operation: 'getUnitsItemPrice',
      // The event takes the id as text, but the reply carries a number, since the test compares
      // what is shown with the number 2.
      answer: (n) => [{ itemid: n }],
      shown: (s) => s.kind === 'UnitsItemPriceLoadedState' && s.units[0]?.itemid,
    },
  ],
  [
    'the branches of an item',
    {
      ask: adding((n) => new I.GettingItemsBranchesEvent(n)),
      operation: 'getItemsBranches',
      answer: (n) => [link(n)],
      shown: (s) => s.kind === 'LinkCardLoadedState' && s.rows[0]?.id,
      // The field is checked as well as the state, because a late reply could stay silent and
      // still overwrite the rows that a later save relies on.
      field: (b) => b.linkCard.linkCardRows[0]?.id,
    },
  ],
  [
    'the branches of a category',
    {
      ask: adding((n) => new C.GettingItemCategoryBranchesEvent(n)),
      operation: 'getItemCategoryBranches',
      answer: (n) => [link(n)],
      // The branches of a category share their state kind and their field with the branches of an
      // item; only the operation tells the two rows apart.
      shown: (s) => s.kind === 'LinkCardLoadedState' && s.rows[0]?.id,
      field: (b) => b.linkCard.linkCardRows[0]?.id,
    },
  ],
  [
    'the items of chosen categories',
    {
      ask: adding((n) => new I.GettingItemsByCategoryEvent([n])),
      operation: 'getItemsByCategory',
      answer: list,
      shown: (s) => s.kind === 'ItemsByCategoryLoadedState' && s.items[0]?.id,
      field: (b) => b.items.itemsByCategoryList[0]?.id,
    },
  ],
  [
    "the categories of a printer's branch",
    {
      ask: adding((n) => new C.GettingItemCategoriesByBranchEvent(n)),
      operation: 'getItemCategoriesOrder',
      answer: list,
      // There is no field to check: this load leaves the order screen's list alone.
      shown: (s) => s.kind === 'ItemCategoriesOrderLoadedState' && s.categories[0]?.id,
    },
  ],
  [
    'the items of the chosen category',
    {
      // The event carries no category, so the choice has to be set before it is added. Adding the
      // event first could request the items of the earlier choice.
      ask: (bloc, n) => {
        chooseCategory(bloc, n);
        bloc.add(new I.GettingItemsEvent());
      },
      operation: 'getItems',
      answer: list,
      shown: (s) => s.kind === 'ItemsLoadedState' && s.items[0]?.id,
      // Both places the reply fills are read together, giving [2, 2] once the second reply has
      // arrived.
      field: (b) => [b.filters.options.itemsList[0]?.id, b.items.filteredItems[0]?.id],
    },
  ],
  [
    'the categories order of the chosen branch',
    {
      ask: (bloc, n) => {
        selectOrderBranch(bloc, branch(n));
        bloc.add(new C.GettingItemCategoriesOrderEvent());
      },
      operation: 'getItemCategoriesOrder',
      answer: list,
      shown: (s) => s.kind === 'ItemCategoriesOrderLoadedState' && s.categories[0]?.id,
      // Pairs the rows with the branch they were loaded for. If a late reply changed just one of
      // them, a save could send one branch's rows under another's id.
      field: (b) => [b.items.categoriesOrderList[0]?.id, b.items.categoriesOrderBranchId],
    },
  ],
  [
    'the items order of the chosen category',
    {
      ask: (bloc, n) => {
        chooseCategory(bloc, n);
        bloc.add(new C.GettingItemsOrderEvent());
      },
      operation: 'getItemsOrder',
      answer: list,
      shown: (s) => s.kind === 'ItemsOrderLoadedState' && s.items[0]?.id,
      field: (b) => b.items.itemsOrderList[0]?.id,
    },
  ],
];

describe('replies for a choice that is no longer current', () => {
  it.each(STALE)('%s: A then B asked, A answered last and dropped', async (_, test) => {
    const { bloc, items, states } = await dashboardHarness();
    test.ask(bloc, 1);
    test.ask(bloc, 2);
    await flush();
    // Other operations may have been recorded too, so the calls are filtered by name; what remains
    // is in the order asked, with choice 1 first.
    const [first, second] = items.calls.filter((c) => c.operation === test.operation);
    second?.answer(ok(test.answer(2)));
    await flush();
    // Read between the two replies, so the comparison below shows whether the late reply changed
    // anything.
    const field = test.field?.(bloc);
    first?.answer(ok(test.answer(1)));
    await flush();
    expect(states.map(test.shown).filter((n) => n !== false)).toEqual([2]);
    if (test.field) {
      expect(test.field(bloc)).toEqual(field);
      // Equal values alone would also pass if the field had stayed empty both times; finding the 2
      // proves that the second reply was stored.
      expect(JSON.stringify(field)).toContain('2');
    }
  });
});

describe('saving the categories order', () => {
  const rows = [itemCategory({ id: 8 }), itemCategory({ id: 6 })];

  /** Chooses the branch, loads its order and answers the load as the case says. */
  async function loadedFor(chosen: Branch | 'all' | undefined, answer: 'ok' | 'failed' | 'pending') {
    const harness = await dashboardHarness();
    const { bloc, items } = harness;
    // The word 'all' stands in the table because the bloc's allBranches can be read only after the
    // harness exists. For undefined, no branch is selected at all.
    if (chosen !== undefined) selectOrderBranch(bloc, chosen === 'all' ? bloc.branches.allBranches : chosen);
    bloc.add(new C.GettingItemCategoriesOrderEvent());
    await flush();
    if (answer === 'ok') items.answer('getItemCategoriesOrder', ok(rows));
    // For 'pending' neither line runs, so the load stays open while the test goes on to save.
    if (answer === 'failed') items.answer('getItemCategoriesOrder', err(new ServerFailure()));
    await flush();
    return harness;
  }

  // The first three cases lack a usable branch id and are refused for that reason, even with the
  // load set to answer. The last two have branch 3 but no rows from a finished load, which gives
  // the other message.
  it.each([
    ['no branch is chosen', undefined, 'ok', FailureMessages.branchNotChosen],
    ['the chosen branch has no id', branch(undefined), 'ok', FailureMessages.branchNotChosen],
    ['all branches are chosen', 'all', 'ok', FailureMessages.branchNotChosen],
    ['the load for the branch failed', branch(3), 'failed', FailureMessages.listNotLoaded],
    ['the load for the branch has not answered', branch(3), 'pending', FailureMessages.listNotLoaded],
  ] as const)('when %s sends nothing and says why', async (_, chosen, answer, message) => {
    const { bloc, items, states } = await loadedFor(chosen, answer);
    // Empties the recorded array in place, so the states of the load are gone and the check below
    // sees what the save alone emits: one ErrorState, with no EditingState before it.
    states.length = 0;
    bloc.add(new C.SavingItemCategoriesOrderEvent(rows));
    await flush();
    expect(states).toEqual([new ErrorState(message)]);
    expect(items.argsOf('saveItemCategoriesOrder')).toEqual([]);
  });

  it('after another branch is chosen, refuses the rows of the branch they loaded for', async () => {
    const { bloc, items, states } = await loadedFor(branch(3), 'ok');
    // Choosing branch 5 must not make the rows of branch 3 pass as its own: the save is refused
    // until a load for the new branch has succeeded.
    selectOrderBranch(bloc, branch(5));
    bloc.add(new C.SavingItemCategoriesOrderEvent(bloc.items.categoriesOrderList));
    await flush();
    expect(states.at(-1)).toEqual(new ErrorState(FailureMessages.listNotLoaded));
    expect(items.argsOf('saveItemCategoriesOrder')).toEqual([]);
  });

  it('after moves, saves the moved rows for the branch they loaded for and keeps nothing it answers', async () => {
    const { bloc, items, kinds } = await loadedFor(branch(3), 'ok');
    // Copied first because reverse works in place, and rows is the same array the load was
    // answered with.
    const moved = [...rows].reverse();
    reorderCategories(bloc, moved);
    bloc.add(new C.SavingItemCategoriesOrderEvent(bloc.items.categoriesOrderList));
    await flush();
    // The rows go out as 6, 8 instead of 8, 6. Moving them does not void the load, so the branch
    // id is still 3.
    expect(items.argsOf('saveItemCategoriesOrder')).toEqual([[{ branchId: 3, rows: moved }]]);
    items.answer('saveItemCategoriesOrder', ok([itemCategory({ id: 99 })]));
    await flush();
    expect(kinds().slice(-2)).toEqual(['EditingState', 'ItemCategoriesOrderSavedState']);
    // The reply's row 99 is not stored: the moved list stays as the user left it.
    expect(bloc.items.categoriesOrderList).toEqual(moved);
  });
});
