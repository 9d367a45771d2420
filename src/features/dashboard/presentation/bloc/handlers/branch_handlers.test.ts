/*
 * Drives a dashboard controller through the branch list, the branch form and the branch links, and
 * checks the states, toasts and stored fields that result. The usual path is to add an event,
 * flush so that its request goes out, answer that request by operation name, and flush again so
 * that the reply is handled. Nothing is answered by itself, which lets a test hold a reply back or
 * deliver replies out of order. Several pending requests of one operation are answered in the
 * order they were made. The helpers bring the controller to a known starting point and empty the
 * recorded states, so the expectations list only what the test itself caused.
 */
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import { GeneralGettingDataFailure, ServerFailure } from '../../../../../core/errors/failures';
import { currentToast, dismissToast, subscribeToasts } from '../../../../../core/helpers/toast';
import { Branch } from '../../../../../core/model/branch';
import type { SelectedRow } from '../../../../../core/model/selected_row';
import { flush } from '../../../../../test/test_platform';
import {
  BRANCH_LINK_KIND_NAMES,
  BRANCH_LINK_KINDS,
  type BranchLinkKind,
} from '../../../domain/entity/accounting_card/branch_link_kind';
import {
  AddingBranchEvent,
  DeletingBranchEvent,
  OnAddingBranchEvent,
  UpdatingBranchEvent,
} from '../events/branch_events';
import { BRANCH_LINK_EVENTS } from '../events/branch_link_events';
import { DrawerItemSelectedEvent } from '../events/drawer_events';
import { BranchByIdLoadedState, BranchesLoadedState } from '../states/branch_states';
import { ErrorState, LinkCardLoadedState } from '../states/shared_states';
import { dashboardHarness, type Harness } from '../testing/dashboard_bloc_harness';
import { onGetBranchById, onGetBranches, onGetBranchPrices } from './branch_handlers';

/**
 * The form and its edits name a branch by the numeric id, while the link cards name it by guid.
 */
const branchA = new Branch('الفرع أ', 'Branch A', { id: 11, guid: 'a' });
const branchB = new Branch('الفرع ب', 'Branch B', { id: 12, guid: 'b' });

/** A controller whose own branch load found the given branches. */
async function started(branches: Branch[] = [branchA, branchB]): Promise<Harness> {
  // A new controller asks for the branches by itself. That request is answered first, or the next
  // `getBranches` answer in a test would go to it instead of to the load under test.
  const harness = await dashboardHarness();
  harness.cards.answer('getBranches', ok(branches));
  await flush(10);
  // Emptied in place, so the array the test reads stays the one belonging to the harness.
  harness.states.length = 0;
  return harness;
}

/**
 * Builds a row whose texts follow from its id: `link(1, true)` has guid "g1" and display name
 * "L1". `selected` may be undefined and `categore` left out, which the grouping test depends on.
 */
const link = (id: number, selected: boolean | undefined, categore?: string): SelectedRow => ({
  id,
  guid: `g${id}`,
  nameA: `أ${id}`,
  nameL: `L${id}`,
  categore,
  typiteme: undefined,
  selected,
  price: undefined,
  toJson: () => ({ id }),
  displayName: () => `L${id}`,
});

/**
 * The event class is looked up by kind, so one helper serves all link kinds; `saveLinks` does the
 * same with the save class.
 */
const loadLinks = (h: Harness, kind: BranchLinkKind, guid: string) =>
  h.bloc.add(new BRANCH_LINK_EVENTS[kind].load(guid));
const saveLinks = (h: Harness, kind: BranchLinkKind, guid: string, rows: readonly SelectedRow[]) =>
  h.bloc.add(new BRANCH_LINK_EVENTS[kind].save(guid, rows));

/** A link card holding the kind's rows of the branch, loaded. */
async function withLinks(kind: BranchLinkKind, guid: string, rows: SelectedRow[]): Promise<Harness> {
  // Loads before handing over, because a save is refused unless the rows of that same kind and
  // branch have been loaded. For "Items" the answered operation is `getBranchItems`.
  const h = await started();
  loadLinks(h, kind, guid);
  await flush();
  h.cards.answer(`getBranch${kind}`, ok(rows));
  await flush();
  h.states.length = 0;
  return h;
}

describe('the branch list', () => {
  it('refills the pickers with the all-branches entry first, and shows the branches as received', async () => {
    const h = await started([branchA]);
    onGetBranches(h.bloc);
    await flush();
    const received = [branchA, branchB];
    h.cards.answer('getBranches', ok(received));
    await flush();
    expect(h.kinds()).toEqual([
      'BranchesViewingState',
      'LoadingState',
      'DrawerItemSelectedState',
      'BranchesLoadedState',
      'BranchSelectedState',
    ]);
    // Compares by identity: the state passes on the received array itself, not a copy.
    expect((h.states.find((s) => s instanceof BranchesLoadedState) as BranchesLoadedState).branches).toBe(
      received,
    );
    // Shows that the all-branches entry went into a separate list. Had it been inserted into the
    // received array, the branches screen would show it as a branch.
    expect(received).toEqual([branchA, branchB]);
    expect(h.bloc.branches.list).toEqual([h.bloc.branches.allBranches, branchA, branchB]);
    expect(h.bloc.filters.selections.selectedBranch).toBe(h.bloc.branches.allBranches);
  });

  // With a single branch there is no all-branches entry. The start with two branches had selected
  // that entry, so this also proves that a reload moves the selection.
  it('selects the one branch of an account that has one', async () => {
    const h = await started();
    onGetBranches(h.bloc);
    await flush();
    h.cards.answer('getBranches', ok([branchB]));
    await flush();
    expect(h.bloc.branches.list).toEqual([branchB]);
    expect(h.bloc.filters.selections.selectedBranch).toBe(branchB);
  });

  it('keeps the pickers and the selection when a reload fails', async () => {
    const h = await started();
    const before = h.bloc.branches.list;
    onGetBranches(h.bloc);
    await flush();
    h.cards.answer('getBranches', err(new ServerFailure()));
    await flush();
    expect(h.states.at(-1)).toEqual(new ErrorState('Server Failure: Try again later'));
    // An identity check: after a failure the list is the very same array, not one rebuilt with
    // equal content.
    expect(h.bloc.branches.list).toBe(before);
    expect(h.bloc.filters.selections.selectedBranch).toBe(h.bloc.branches.allBranches);
  });

  it('is reloaded when going back to it, without recording it again', async () => {
    const h = await started();
    onGetBranches(h.bloc);
    await flush();
    h.bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.trialBalanceReport));
    await flush();
    // Settles the request of the first visit, which is still open, so that the later answer
    // reaches the reload caused by going back.
    h.cards.answer('getBranches', ok([branchA, branchB]));
    await flush(10);
    h.states.length = 0;
    h.bloc.onPop();
    await flush();
    expect(h.bloc.drawer.history).toEqual([SelectedDrawerItem.homeScreen, SelectedDrawerItem.branches]);
    expect(h.bloc.drawer.current).toBe(SelectedDrawerItem.trialBalanceReport);
    h.cards.answer('getBranches', ok([branchA, branchB]));
    await flush();
    // Compared with a first visit, `DrawerItemSelectedState` is absent: going back loads the data
    // without selecting the drawer item anew.
    expect(h.kinds()).toEqual([
      'BranchesViewingState',
      'LoadingState',
      'BranchesLoadedState',
      'BranchSelectedState',
    ]);
  });
});

describe('the branch form', () => {
  it('shows the branch opened last, never a slower reply for one opened before', async () => {
    const h = await started();
    // Both requests go out before either reply. The first answer belongs to branch 11, which is
    // out of date by then, so two loading states are followed by one loaded state.
    onGetBranchById(h.bloc, 11);
    onGetBranchById(h.bloc, 12);
    await flush();
    expect(h.cards.argsOf('getBranchById')).toEqual([[{ id: 11 }], [{ id: 12 }]]);
    h.cards.answer('getBranchById', ok(branchA));
    await flush();
    h.cards.answer('getBranchById', ok(branchB));
    await flush();
    expect(h.kinds()).toEqual(['BranchByIdLoadingState', 'BranchByIdLoadingState', 'BranchByIdLoadedState']);
    expect(h.states.at(-1)).toEqual(new BranchByIdLoadedState(branchB));
  });

  // Each row gives the label, a function that makes the event, the operation, its expected input
  // and the final state. The update sends the id beside the record, the deletion the id alone.
  it.each([
    ['adds', () => new AddingBranchEvent(branchA), 'addBranch', branchA, 'BranchAddedState'],
    [
      'updates',
      () => new UpdatingBranchEvent(11, branchA),
      'updateBranch',
      { id: 11, record: branchA },
      'BranchUpdatedState',
    ],
    ['deletes', () => new DeletingBranchEvent(11), 'deleteBranch', { id: 11 }, 'ItemDeletedState'],
  ] as const)('%s a branch, and reloads nothing', async (_, event, operation, input, done) => {
    const h = await started();
    h.bloc.add(event());
    await flush();
    expect(h.cards.argsOf(operation)).toEqual([[input]]);
    h.cards.answer(operation, ok(undefined));
    await flush(10);
    expect(h.kinds()).toEqual(['EditingState', done]);
    // The one call counted is the controller's own load at the start, so an edit that reloaded the
    // list would make it two.
    expect(h.cards.argsOf('getBranches')).toHaveLength(1);
  });

  // The message of the failure reaches the screen unchanged, so the user reads the reason the
  // server gave.
  it('shows the refusal of a branch in use', async () => {
    const h = await started();
    h.bloc.add(new DeletingBranchEvent(11));
    await flush();
    h.cards.answer('deleteBranch', err(new GeneralGettingDataFailure('لا يمكن حذف الفرع')));
    await flush();
    expect(h.states).toEqual([
      expect.objectContaining({ kind: 'EditingState' }),
      new ErrorState('لا يمكن حذف الفرع'),
    ]);
  });

  it('answers the add button at once, without a request', async () => {
    const h = await started();
    // Counted beforehand because the start has already made calls; the test compares with this
    // number, not with zero.
    const calls = h.cards.calls.length;
    h.bloc.add(new OnAddingBranchEvent());
    await flush();
    expect(h.kinds()).toEqual(['OnAddingBranchState']);
    expect(h.cards.calls).toHaveLength(calls);
  });
});

describe('branch links', () => {
  // Toasts live outside the controller, so one left over would break the later test that expects
  // none. The id 0 is only a fallback for when no toast is showing.
  afterEach(() => dismissToast(currentToast()?.id ?? 0));

  it.each(BRANCH_LINK_KIND_NAMES)(
    '%s: reads and saves the kind of the branch named by its guid',
    async (kind) => {
      const rows = [link(1, true), link(2, false)];
      const h = await withLinks(kind, 'g-1', rows);
      expect(h.cards.argsOf(`getBranch${kind}`)).toEqual([[{ branchGuid: 'g-1' }]]);
      saveLinks(h, kind, 'g-1', rows);
      await flush();
      // The whole list is sent, including the unselected row 2, not just the ticked rows.
      expect(h.cards.argsOf(`saveBranch${kind}`)).toEqual([[{ branchGuid: 'g-1', rows }]]);
      h.cards.answer(`saveBranch${kind}`, ok(rows));
      await flush();
      expect(currentToast()).toMatchObject({
        message: BRANCH_LINK_KINDS[kind].savedToast,
        gravity: 'center',
      });
    },
  );

  it('holds the rows, their groups and which list they are', async () => {
    // Row 2 has an undefined selection and counts as unselected. Rows 3 and 4 have no category and
    // are grouped under "N/A", one on each side.
    const rows = [link(1, true, 'Drinks'), link(2, undefined, 'Drinks'), link(3, true), link(4, false)];
    const h = await started();
    onGetBranchPrices(h.bloc, 'g-1');
    await flush();
    h.cards.answer('getBranchPrices', ok(rows));
    await flush();
    const card = h.bloc.linkCard;
    expect(h.states.at(-1)).toEqual(new LinkCardLoadedState(rows, { kind: 'Prices', owner: 'g-1' }));
    expect(card.linkCardRows).toBe(rows);
    const groups = (which: 'selected' | 'unselected') =>
      card.linkCardGroups?.[which].map((g) => [g.category, g.rows.map((r) => r.id)]);
    expect(groups('selected')).toEqual([
      ['Drinks', [1]],
      ['N/A', [3]],
    ]);
    expect(groups('unselected')).toEqual([
      ['Drinks', [2]],
      ['N/A', [4]],
    ]);
  });

  it('shows the toast before the saved state and keeps the rows the server answered', async () => {
    const h = await withLinks('Items', 'g-1', [link(1, false)]);
    // Toasts and states are written to one log, since two separate lists could not show which came
    // first.
    const order: string[] = [];
    const stop = subscribeToasts((toast) => toast && order.push(`toast ${toast.message}`));
    h.bloc.subscribe((state) => order.push(state.kind));
    saveLinks(h, 'Items', 'g-1', [link(1, true)]);
    await flush();
    // Differs from what was sent by the extra row 5, so the last check can tell the server's rows
    // from the ones the screen submitted.
    const answered = [link(1, true), link(5, true)];
    h.cards.answer('saveBranchItems', ok(answered));
    await flush();
    stop();
    expect(order).toEqual(['EditingState', 'toast تم ربط المواد بنجاح', 'LinkCardSavedState']);
    expect(h.bloc.linkCard.linkCardRows).toBe(answered);
  });

  it('shows no toast and keeps the rows when a save fails', async () => {
    const rows = [link(1, true)];
    const h = await withLinks('Items', 'g-1', rows);
    saveLinks(h, 'Items', 'g-1', rows);
    await flush();
    h.cards.answer('saveBranchItems', err(new ServerFailure()));
    await flush();
    expect(h.kinds()).toEqual(['EditingState', 'ErrorState']);
    expect(currentToast()).toBeUndefined();
    expect(h.bloc.linkCard.linkCardRows).toBe(rows);
  });

  // Each case changes one part of the first request, the kind or the branch, against the second
  // request, which is always "Prices" of "g-1".
  it.each([
    ['a slower reply for the kind asked before', 'Items', 'g-1'],
    ['a slower reply for the branch asked before', 'Prices', 'g-2'],
  ] as const)('drops %s', async (_, firstKind, firstGuid) => {
    const h = await started();
    loadLinks(h, firstKind, firstGuid);
    loadLinks(h, 'Prices', 'g-1');
    await flush();
    const wanted = [link(2, true)];
    // When both requests are for prices, row 9 answers the outdated "g-2" request and the wanted
    // rows come next. In the other case the wanted rows come first and the outdated items reply
    // arrives after them. Both orders must end with the wanted rows.
    h.cards.answer('getBranchPrices', ok(firstKind === 'Prices' ? [link(9, true)] : wanted));
    if (firstKind === 'Prices') h.cards.answer('getBranchPrices', ok(wanted));
    else h.cards.answer('getBranchItems', ok([link(1, true)]));
    await flush();
    expect(h.bloc.linkCard.linkCardRows).toBe(wanted);
    expect(h.states.filter((s) => s.kind === 'LinkCardLoadedState')).toEqual([
      new LinkCardLoadedState(wanted, { kind: 'Prices', owner: 'g-1' }),
    ]);
  });

  it.each([
    ['another kind than the rows came from', 'Prices', 'g-1'],
    ['another branch than the rows came from', 'Items', 'g-2'],
  ] as const)('sends no save for %s', async (_, kind, guid) => {
    const rows = [link(1, true)];
    const h = await withLinks('Items', 'g-1', rows);
    saveLinks(h, kind, guid, rows);
    await flush();
    expect(h.states).toEqual([new ErrorState(FailureMessages.listNotLoaded)]);
    // Checks the calls too: an error state alone would not prove that the rows of one list were
    // kept from being written to another.
    expect(h.cards.calls.filter((c) => c.operation.startsWith('save'))).toEqual([]);
  });

  it.each([
    ['failed', err(new ServerFailure())],
    ['has not answered yet', undefined],
  ] as const)(
    'sends no save while the load of its list %s, and keeps the earlier rows',
    async (_, outcome) => {
      const rows = [link(1, true)];
      const h = await withLinks('Items', 'g-1', rows);
      loadLinks(h, 'Items', 'g-1');
      await flush();
      // Without an outcome the second load stays pending. Either way the earlier successful load
      // no longer permits a save, although its rows are still shown.
      if (outcome) h.cards.answer('getBranchItems', outcome);
      await flush();
      saveLinks(h, 'Items', 'g-1', rows);
      await flush();
      expect(h.states.at(-1)).toEqual(new ErrorState(FailureMessages.listNotLoaded));
      expect(h.cards.argsOf('saveBranchItems')).toEqual([]);
      expect(h.bloc.linkCard.linkCardRows).toBe(rows);
    },
  );

  it('keeps the rows of another list opened while a save was under way', async () => {
    const h = await withLinks('Items', 'g-1', [link(1, true)]);
    // The save starts while the items are the current list, so it is sent; the prices are opened
    // before its reply comes.
    saveLinks(h, 'Items', 'g-1', [link(1, true)]);
    loadLinks(h, 'Prices', 'g-1');
    await flush();
    const prices = [link(7, false)];
    h.cards.answer('getBranchPrices', ok(prices));
    await flush();
    h.cards.answer('saveBranchItems', ok([link(1, true)]));
    await flush();
    expect(h.states.at(-1)?.kind).toBe('LinkCardSavedState');
    // The late reply still reports a saved state, but its item rows must not replace the prices
    // now on the card.
    expect(h.bloc.linkCard.linkCardRows).toBe(prices);
  });
});
