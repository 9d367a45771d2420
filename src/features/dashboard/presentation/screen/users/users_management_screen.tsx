/**
 * The users list: every user as a card, a search over the sign-in name, the group and the branch
 * (letter case counts), and Add, which opens a new user form on a controller of its own with the users
 * last loaded here to copy from. A form that changed something, and a user switched on or off, reload
 * the list.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { carried } from '../../../../../core/constants/widgets/card_list/card_list_frame';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import { navigateTo } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { User } from '../../../domain/entity/users/user';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { onAddUser, onGetUsers } from '../../bloc/handlers/users_handlers';
import { UsersLoadedState } from '../../bloc/states/users_states';
import { CardFrame, type Member } from '../../widgets/shared/dashboard_card_list';
import { UsersListview } from '../../widgets/users/users_listview';
import { UsersTexts } from '../../widgets/users/users_texts';

/** A user is found by its sign-in name, group or branch holding the text as typed; a missing field never. */
export function userHolds(user: User, text: string): boolean {
  return [user.nameA, user.groupUserName, user.branchName].some(
    (value) => typeof value === 'string' && value.includes(text),
  );
}

/** Opens a new user form with a controller of its own; resolves with the form's result. */
function openNewUserForm(users: readonly User[]): Promise<unknown> {
  return new Promise((resolve) => {
    void import('./user_screen').then(({ UserScreen }) =>
      navigateTo(
        <BlocProvider type={DashboardBloc} create={() => sl.get(DashboardBloc)}>
          <UserScreen users={users} />
        </BlocProvider>,
        { onResult: resolve },
      ),
    );
  });
}

const USERS_MEMBER: Member<User> = (bloc) => ({
  loadedKinds: ['UsersLoadedState'],
  listOf: carried(UsersLoadedState, (state) => state.users),
  keeps: userHolds,
  add: () => onAddUser(bloc),
  openingKind: 'OnAddingUserState',
  openForm: () => openNewUserForm(bloc.filters.options.usersList),
  reload: () => onGetUsers(bloc),
  searchHint: UsersTexts.usersSearchHint.ar,
});

export default function UsersManagementScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.users));
    onGetUsers(bloc);
  }, [bloc]);
  useBlocListener(bloc, (state) => {
    if (state.kind === 'ToggleUserDataSuccessState') onGetUsers(bloc);
  });
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(UsersTexts.usersManagement)}
          backButton={false}
          drawerButton={false}
        />
      }
      body={
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: '12px' }}>
          <CardFrame member={USERS_MEMBER} renderList={(users) => <UsersListview users={users} />} />
        </Box>
      }
    />
  );
}
