/*
 * Checks the user event handlers on a bloc from `dashboardHarness`, with the repository's replies
 * given by the test. An event is added, `flush` lets its handler reach the repository, `answer`
 * settles that call, and a further `flush` lets the resulting state come out. Because the test
 * decides when each call is answered, it can make an older request reply after a newer one. The
 * two tables cover the plain path from event to state and from adder function to event; the tests
 * between them cover repeats, failures, toasts and replies that arrive out of order.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { FailureMessages } from '../../../../../core/errors/failure_messages';
import { GeneralGettingDataFailure, OfflineFailure } from '../../../../../core/errors/failures';
import { currentToast } from '../../../../../core/helpers/toast';
import { flush } from '../../../../../test/test_platform';
import { User } from '../../../domain/entity/users/user';
import { GettingUsersByBranchEvent } from '../events/report_drop_down_events';
import * as E from '../events/users_events';
import { ErrorState } from '../states/shared_states';
import { UserByIdLoadedState, UsersByBranchesLoadedState, UsersLoadedState } from '../states/users_states';
import { linkRow } from '../testing/card_records';
import { dashboardHarness } from '../testing/dashboard_bloc_harness';
import {
  describeAdders,
  describeRecordingTable,
  is,
  NONE,
  type RecordingScript,
} from '../testing/recording_table';
import * as U from './users_handlers';

// The user carries an id of its own that differs from the event's, so a swapped id shows.
const ID = 41;
const user = new User({ id: 9, nameA: 'cashier1' });
const rows = [linkRow(1), linkRow(2, false)];
/**
 * Shared by both tables below, so the recording rows and the adders run against the same users
 * repository of the harness.
 */
const usersScript: RecordingScript = {
  script: (harness) => harness.users,
  loadedRows: rows,
  answer: () => [linkRow(7)],
};

// Each row gives an event, the repository operation it must reach, the arguments passed on and the
// kind of state that a success ends in. Saving a user's branches has to load that user's branches
// first, because a save without a matching load is refused before it reaches the repository.
describeRecordingTable(
  'every user event with a use case',
  [
    is(() => new E.GettingUsersEvent(), 'getUsers', NONE, 'UsersLoadedState', {
      carries: true,
      // The list must land in the filters' `usersList` as well as in the state, since the pickers
      // read it from there.
      fields: (b) => [b.filters.options.usersList],
    }),
    is(() => new E.AddingUserEvent(user), 'addUser', user, 'UserAddedState'),
    is(() => new E.UpdatingUserEvent(ID, user), 'updateUser', { id: ID, user }, 'UserUpdatedState'),
    is(() => new E.DeletingUserEvent(ID), 'deleteUser', { id: ID }, 'ItemDeletedState'),
    is(() => new E.GettingUserByIdEvent(ID), 'getUserById', { id: ID }, 'UserByIdLoadedState', {
      carries: true,
    }),
    is(() => new E.ToggleUserDataEvent(ID), 'toggleUserData', { id: ID }, 'ToggleUserDataSuccessState'),
    is(
      () => new E.GettingUserGroupsDropDownEvent(),
      'getUserGroupsDropDown',
      NONE,
      'UserGroupsDropDownLoadedState',
      { carries: true },
    ),
    is(
      () => new E.GettingUsersByBranchesEvent([3, 7]),
      'getUsersByBranches',
      { branchIds: [3, 7] },
      'UsersByBranchesLoadedState',
      { carries: true },
    ),
    is(() => new E.GettingUserBranchesEvent(ID), 'getUserBranches', { id: ID }, 'LinkCardLoadedState', {
      carries: true,
    }),
    is(
      () => new E.SavingUserBranchesEvent(ID, rows),
      'saveUserBranches',
      { id: ID, rows },
      'LinkCardSavedState',
      {
        loadFirst: [() => new E.GettingUserBranchesEvent(ID), 'getUserBranches'],
      },
    ),
  ],
  usersScript,
);

describe('the users list', () => {
  // The second answer holds a different user, so a handler that kept the first list would fail the
  // checks at the end.
  it('a load and its repeat: the repeat records no new destination', async () => {
    const { bloc, users, kinds, states } = await dashboardHarness();
    bloc.add(new E.GettingUsersEvent());
    await flush();
    users.answer('getUsers', ok([user]));
    await flush();
    bloc.add(new E.GettingUsersEvent());
    await flush();
    const again = [new User({ id: 10, nameA: 'cashier2' })];
    users.answer('getUsers', ok(again));
    await flush();
    // `DrawerItemSelectedState` stands only in the first run: the users destination is already the
    // recorded one when the load is repeated, while the viewing and loading states come out both
    // times.
    expect(kinds()).toEqual([
      'UsersViewingState',
      'LoadingState',
      'DrawerItemSelectedState',
      'UsersLoadedState',
      'UsersViewingState',
      'LoadingState',
      'UsersLoadedState',
    ]);
    expect(states.at(-1)).toEqual(new UsersLoadedState(again));
    // `toBe` compares identity: the handler stores the answered array itself, not a copy.
    expect(bloc.filters.options.usersList).toBe(again);
  });

  it('offline shows "Couldn\'t Load Offline"', async () => {
    const { bloc, users, states } = await dashboardHarness();
    bloc.add(new E.GettingUsersEvent());
    await flush();
    users.answer('getUsers', err(new OfflineFailure()));
    await flush();
    expect(states.at(-1)).toEqual(new ErrorState(FailureMessages.offline));
  });

  it.each([
    ['the users list started last, answered first', 'getUsers', 'getUsersByBranch', 'list'],
    ['the users of a branch started last, answered first', 'getUsersByBranch', 'getUsers', 'branch'],
  ] as const)('the pickers keep the list of the load started last: %s', async (_, first, second, kept) => {
    // Both loads are under way before either is answered, and `second` is answered before `first`,
    // so the last reply to arrive belongs to the older load. With `getUsers` as `first`, its late
    // answer still gives a `UsersLoadedState`, but `usersList` must remain the `ofBranch` array.
    const { bloc, users, states } = await dashboardHarness();
    const all = [user];
    const ofBranch = [new User({ id: 12, nameA: 'branch user' })];
    const events = {
      getUsers: new E.GettingUsersEvent(),
      getUsersByBranch: new GettingUsersByBranchEvent(3),
    };
    const answers = { getUsers: all, getUsersByBranch: ofBranch };
    bloc.add(events[first]);
    await flush();
    bloc.add(events[second]);
    await flush();
    users.answer(second, ok(answers[second]));
    await flush();
    users.answer(first, ok(answers[first]));
    await flush();
    expect(bloc.filters.options.usersList).toBe(kept === 'list' ? ofBranch : all);
    // The list screen shows its answer whenever it arrives.
    expect(states.filter((s) => s instanceof UsersLoadedState)).toEqual([new UsersLoadedState(all)]);
  });
});

describe('switching a user on or off', () => {
  it("shows the row's progress, then the server's text in a toast before the success state", async () => {
    const { bloc, users, states } = await dashboardHarness();
    let toastAtSuccess: string | undefined;
    // The toast is read inside the subscription, at the moment the success state is emitted.
    // Reading it after the flush would pass even if the toast came second.
    bloc.subscribe((s) => {
      if (s.kind === 'ToggleUserDataSuccessState') toastAtSuccess = currentToast()?.message;
    });
    bloc.add(new E.ToggleUserDataEvent(9));
    await flush();
    // The loading state carries the id of the user being switched, which ties the progress to one
    // row instead of the whole list.
    expect(states.at(-1)).toEqual(expect.objectContaining({ kind: 'ToggleUserDataLoadingState', id: 9 }));
    users.answer('toggleUserData', ok('تم إيقاف المستخدم'));
    await flush();
    expect(states.map((s) => s.kind).slice(-2)).toEqual([
      'ToggleUserDataLoadingState',
      'ToggleUserDataSuccessState',
    ]);
    expect(toastAtSuccess).toBe('تم إيقاف المستخدم');
  });

  it('a refused switch ends in ErrorState and shows no toast', async () => {
    const { bloc, users, kinds } = await dashboardHarness();
    // Whatever toast an earlier test left is remembered and compared by identity, so the check
    // does not depend on there being none at the start.
    const before = currentToast();
    bloc.add(new E.ToggleUserDataEvent(9));
    await flush();
    users.answer('toggleUserData', err(new GeneralGettingDataFailure('لا يمكن إيقاف المستخدم')));
    await flush();
    expect(kinds().slice(-2)).toEqual(['ToggleUserDataLoadingState', 'ErrorState']);
    expect(currentToast()).toBe(before);
  });
});

describe('stale replies', () => {
  it('a user read for a form that asked another since is dropped (A, B, A answered last)', async () => {
    const { bloc, users, states } = await dashboardHarness();
    const a = new User({ id: 1, nameA: 'a' });
    const b = new User({ id: 2, nameA: 'b' });
    bloc.add(new E.GettingUserByIdEvent(1));
    bloc.add(new E.GettingUserByIdEvent(2));
    await flush();
    // Both requests use the same operation name, so they are told apart by their order in `calls`:
    // the first is for user 1, the second for user 2.
    const [first, second] = users.calls.filter((c) => c.operation === 'getUserById');
    // The newer request is answered first. When the reply for user 1 follows, it must produce no
    // state, otherwise the form for user 2 would be filled with user 1.
    second?.answer(ok(b));
    first?.answer(ok(a));
    await flush();
    expect(states.filter((s) => s instanceof UserByIdLoadedState)).toEqual([new UserByIdLoadedState(b)]);
  });

  it('the users of branches picked before are dropped (A, B, A answered last)', async () => {
    const { bloc, users, states } = await dashboardHarness();
    bloc.add(new E.GettingUsersByBranchesEvent([1]));
    // The second choice contains the first, as when one more branch is ticked. The reply for [1]
    // alone must not replace the users of [1, 2].
    bloc.add(new E.GettingUsersByBranchesEvent([1, 2]));
    await flush();
    const [first, second] = users.calls.filter((c) => c.operation === 'getUsersByBranches');
    const of12 = [{ id: 5, name: 'e' }];
    second?.answer(ok(of12));
    first?.answer(ok([{ id: 4, name: 'd' }]));
    await flush();
    expect(states.filter((s) => s instanceof UsersByBranchesLoadedState)).toEqual([
      new UsersByBranchesLoadedState(of12),
    ]);
  });

  it("a user's branches are not saved from another user's list", async () => {
    const { bloc, users, states } = await dashboardHarness();
    bloc.add(new E.GettingUserBranchesEvent(1));
    await flush();
    users.answer('getUserBranches', ok(rows));
    await flush();
    // The rows are the very array loaded for user 1, so only the user id differs. Saving them
    // under id 2 would give user 2 the branches of user 1.
    bloc.add(new E.SavingUserBranchesEvent(2, rows));
    await flush();
    // No recorded arguments means the refusal comes before the repository is called, not from a
    // failed reply.
    expect(users.argsOf('saveUserBranches')).toEqual([]);
    expect(states.at(-1)).toEqual(new ErrorState(FailureMessages.listNotLoaded));
  });
});

// Each row calls one exported function and names what must follow: a repository operation with its
// arguments, or, for `onAddUser`, a state kind, because that event has no use case behind it.
describeAdders(
  'the user adders',
  [
    ['onGetUsers', (b) => U.onGetUsers(b), 'getUsers', NONE],
    ['onAddUser', (b) => U.onAddUser(b), 'OnAddingUserState', NONE],
    ['onGetUserById', (b) => U.onGetUserById(b, ID), 'getUserById', { id: ID }],
    ['onGetUsersByBranches', (b) => U.onGetUsersByBranches(b, [3]), 'getUsersByBranches', { branchIds: [3] }],
    ['toggleUserData', (b) => U.toggleUserData(b, ID), 'toggleUserData', { id: ID }],
    ['onGetUserGroupsDropDown', (b) => U.onGetUserGroupsDropDown(b), 'getUserGroupsDropDown', NONE],
    ['onGetUserBranches', (b) => U.onGetUserBranches(b, ID), 'getUserBranches', { id: ID }],
  ],
  usersScript,
);
