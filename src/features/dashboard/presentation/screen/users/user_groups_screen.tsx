/**
 * The user groups: a card per group (its name in the language shown, its note), a search on the Arabic
 * name (on the Latin one only for a group without an Arabic name), Add, and a card menu that edits the
 * group or opens its permissions. A form that changed something reloads the list.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import {
  CardListFrame,
  type CardListMember,
} from '../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import { DefaultAppBar } from '../../../../../core/constants/widgets/default_app_bar';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { UserGroup } from '../../../domain/entity/users/user_group';
import { UsersCubit } from '../../bloc/users_cubit/users_cubit';
import { usersListStates } from '../../bloc/users_cubit/users_state';
import { UsersTexts } from '../../widgets/users/users_texts';

/** A group is found by its Arabic name; by its Latin name only when it has no Arabic one. */
export function groupHolds(group: UserGroup, text: string): boolean {
  const name = group.nameA ?? group.nameL;
  return name?.includes(text) === true;
}

function groupsMember(cubit: UsersCubit): CardListMember<UserGroup> {
  const openForm = (group?: UserGroup) =>
    navigator()
      .pushNamed(DashboardRoutes.userGroupsDetails, group)
      .then((result) => {
        if (result === true) void cubit.getUserGroups();
      });
  return {
    states: usersListStates,
    loadedKinds: ['UsersInitial'],
    listOf: () => cubit.userGroups,
    keeps: groupHolds,
    add: () => void openForm(),
    openingKind: '',
    openForm: () => Promise.resolve(undefined),
    reload: () => void cubit.getUserGroups(),
  };
}

function GroupCard({ group }: { readonly group: UserGroup }): ReactNode {
  const cubit = useBloc(UsersCubit);
  const texts = useAppLocalizations();
  return (
    <MobileCardDetailsWidget
      editLabel={texts.pick(UsersTexts.edit)}
      onEdit={() =>
        void navigator()
          .pushNamed(DashboardRoutes.userGroupsDetails, group)
          .then((result) => {
            if (result === true) void cubit.getUserGroups();
          })
      }
      moreEntries={[
        {
          value: 'permissions',
          label: texts.pick(UsersTexts.permissions),
          onSelect: () => void navigator().pushNamed(DashboardRoutes.userGroupsPermissions, group),
        },
      ]}
      lines={
        <>
          <TitleValueInfoWidget text={texts.isEnglish ? group.nameL : group.nameA} emphasis />
          <TitleValueInfoWidget text={group.note} emphasis={false} />
        </>
      }
    />
  );
}

export default function UserGroupsScreen(): ReactNode {
  const cubit = useBloc(UsersCubit);
  const texts = useAppLocalizations();
  useEffect(() => {
    void cubit.getUserGroups();
  }, [cubit]);
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={texts.pick(UsersTexts.userGroupsAndPermissions)} />}
      body={
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: '12px' }}>
          <CardListFrame
            controller={cubit}
            member={groupsMember(cubit)}
            renderList={(groups) => (
              <CardListView
                records={groups}
                recordKey={(group, index) => group.id ?? `i${index}`}
                label={texts.pick(UsersTexts.userGroupsAndPermissions)}
                renderCard={(group) => <GroupCard group={group} />}
              />
            )}
          />
        </Box>
      }
    />
  );
}
