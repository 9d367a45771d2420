/**
 * The users: the list, the form (a user by id, the group drop-down), switching a user on or off, the
 * users of chosen branches, and a user's branches through the link card (their save toasts nothing).
 * The list and the users of one branch (report_drop_down_handlers.ts) both fill the filters'
 * `usersList`, each with a new array: the list of the load started last stays, whichever answers last.
 */

import { latestRequest } from '../../../../../core/bloc/latest_request';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { showToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { UsersRepository } from '../../../domain/repository/users_repository';
import { AddUserUseCase } from '../../../domain/usecase/users/add_user_use_case';
import { DeleteUserUseCase } from '../../../domain/usecase/users/delete_user_use_case';
import { GetUserBranchesUseCase } from '../../../domain/usecase/users/get_user_branches_use_case';
import { GetUserByIdUseCase } from '../../../domain/usecase/users/get_user_by_id_use_case';
import { GetUserGroupsDropDownUseCase } from '../../../domain/usecase/users/get_user_groups_drop_down_use_case';
import { GetUsersByBranchesUseCase } from '../../../domain/usecase/users/get_users_by_branches_use_case';
import { GetUsersUseCase } from '../../../domain/usecase/users/get_users_use_case';
import { SaveUserBranchesUseCase } from '../../../domain/usecase/users/save_user_branches_use_case';
import { ToggleUserDataUseCase } from '../../../domain/usecase/users/toggle_user_data_use_case';
import { UpdateUserUseCase } from '../../../domain/usecase/users/update_user_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import * as E from '../events/users_events';
import { ItemDeletedState } from '../states/shared_states';
import * as S from '../states/users_states';
import { registerCardLinks } from './card_pattern';
import { edit, listLoad, local, plainLoad } from './handler_shapes';

/** The channel of the two loads that fill `usersList`. */
export const USERS_LIST = 'usersList';

/**
 * These functions only add an event and hand back no data; the answer reaches the caller through
 * the states the bloc emits.
 */
export const onGetUsers = (bloc: DashboardBloc) => bloc.add(new E.GettingUsersEvent());
export const onAddUser = (bloc: DashboardBloc) => bloc.add(new E.OnAddingUserEvent());
export const onGetUserById = (bloc: DashboardBloc, id: number) => bloc.add(new E.GettingUserByIdEvent(id));
/**
 * The ids go as one list in one event, so a changed choice is a new request that makes the one
 * before it stale.
 */
export const onGetUsersByBranches = (bloc: DashboardBloc, branchIds: readonly number[]) =>
  bloc.add(new E.GettingUsersByBranchesEvent(branchIds));
export const toggleUserData = (bloc: DashboardBloc, id: number) => bloc.add(new E.ToggleUserDataEvent(id));
export const onGetUserGroupsDropDown = (bloc: DashboardBloc) =>
  bloc.add(new E.GettingUserGroupsDropDownEvent());
export const onGetUserBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingUserBranchesEvent(id));

/**
 * Resolves the repository from the service locator straight away, so `UsersRepository` has to be
 * registered there before this runs. The use cases are built once here and shared by every event
 * the handlers receive.
 */
export function registerUsersHandlers(bloc: DashboardBloc): void {
  const users = sl.get(UsersRepository);
  // The list handler keeps this object and writes `usersList` on it. If `bloc.filters.options`
  // were replaced by another object later, the answers would go to the old one.
  const options = bloc.filters.options;

  const getUsers = new GetUsersUseCase(users);
  // `latestRequest` is asked before the load begins, so the claim on the channel follows the order
  // in which loads start, not the order in which they are answered.
  bloc.on(E.GettingUsersEvent, (_event, emit) => {
    // The pickers' list takes the answer only if no later load of it, here or by a picker, started.
    const isLatest = latestRequest(bloc, USERS_LIST);
    return listLoad(bloc, emit, {
      viewing: new S.UsersViewingState(),
      destination: SelectedDrawerItem.users,
      call: () => getUsers.call(),
      onSuccess: (list) => {
        if (isLatest()) options.usersList = list;
        // Emitted even when `usersList` was left to a later load: the list screen takes its rows
        // from this state, not from the pickers' list.
        return new S.UsersLoadedState(list);
      },
    });
  });
  // A reload adds the same event as a first visit, so it also claims the `usersList` channel and
  // can make an earlier load of a branch's users stale.
  bloc.drawer.destinations.register(SelectedDrawerItem.users, {
    reload: () => bloc.add(new E.GettingUsersEvent()),
  });
  bloc.on(E.OnAddingUserEvent, (_event, emit) => local(emit, () => new S.OnAddingUserState()));

  const addUser = new AddUserUseCase(users);
  bloc.on(E.AddingUserEvent, (event, emit) =>
    edit(bloc, emit, { call: () => addUser.call(event.record), onSuccess: () => new S.UserAddedState() }),
  );
  const updateUser = new UpdateUserUseCase(users);
  // The id comes from the event and not from the record, whose own id may differ: the recording
  // test sends id 41 with a user whose id is 9 and expects 41 to be passed on.
  bloc.on(E.UpdatingUserEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => updateUser.call({ id: event.id, user: event.record }),
      onSuccess: () => new S.UserUpdatedState(),
    }),
  );
  const deleteUser = new DeleteUserUseCase(users);
  bloc.on(E.DeletingUserEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => deleteUser.call({ id: event.id }),
      onSuccess: () => new ItemDeletedState(),
    }),
  );

  const getUser = new GetUserByIdUseCase(users);
  // Only the reply to the latest request on this channel is shown. If user 1 and then user 2 are
  // asked for, a late answer for user 1 is dropped, so the form cannot show one user while another
  // is being edited.
  bloc.on(E.GettingUserByIdEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.UserByIdLoadingState(),
      latestOn: 'userById',
      call: () => getUser.call({ id: event.id }),
      onSuccess: (user) => new S.UserByIdLoadedState(user),
    }),
  );
  const getUsersOfBranches = new GetUsersByBranchesUseCase(users);
  // Uses a channel name of its own, apart from `userById` and `usersList`, so reading a user for
  // the form does not make the users of the chosen branches stale.
  bloc.on(E.GettingUsersByBranchesEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.UsersByBranchesLoadingState(),
      latestOn: 'usersByBranches',
      call: () => getUsersOfBranches.call({ branchIds: event.branchIds }),
      onSuccess: (list) => new S.UsersByBranchesLoadedState(list),
    }),
  );
  const getGroups = new GetUserGroupsDropDownUseCase(users);
  // Takes no arguments and names no `latestOn` channel: two overlapping requests ask for the same
  // groups.
  bloc.on(E.GettingUserGroupsDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.UserGroupsDropDownLoadingState(),
      call: () => getGroups.call(),
      onSuccess: (groups) => new S.UserGroupsDropDownLoadedState(groups),
    }),
  );

  // The toast shows the server's own text, before the state that makes the list reload.
  const toggle = new ToggleUserDataUseCase(users);
  // Goes through `plainLoad` because the reply is a text to show. The loading state carries the
  // user's id so that the progress belongs to that row, and a refusal ends in `ErrorState` without
  // reaching the toast.
  bloc.on(E.ToggleUserDataEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ToggleUserDataLoadingState(event.id),
      call: () => toggle.call({ id: event.id }),
      onSuccess: (message) => {
        // The result is discarded, so the success state does not wait for it. The toast must
        // therefore already be current when `showToast` returns, which the test checks by reading
        // it as that state arrives.
        void showToast(message);
        return new S.ToggleUserDataSuccessState();
      },
    }),
  );

  // Hands the branch load and save to the shared link card. It refuses a save whose user is not
  // the one whose branches were loaded: after loading user 1, a save for user 2 ends in
  // `ErrorState` with `listNotLoaded`.
  registerCardLinks(bloc, users, {
    kind: 'UserBranches',
    load: E.GettingUserBranchesEvent,
    read: GetUserBranchesUseCase,
    save: E.SavingUserBranchesEvent,
    write: SaveUserBranchesUseCase,
  });
}
