/**
 * The user-customer link groups: a card per group with its counts (a count the server left out shows
 * "-"), a search on the group name (letter case counts), Add, and Edit in the card menu. A form that
 * changed something reloads the list.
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
import { MultiKeyValueRowWidget } from '../../../../../core/constants/widgets/multi_key_value_row_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { UserCustomers } from '../../../domain/entity/users/user_customers';
import { UsersCubit } from '../../bloc/users_cubit/users_cubit';
import { usersListStates } from '../../bloc/users_cubit/users_state';
import { UsersTexts as T } from '../../widgets/users/users_texts';

/** A group is found by its name holding the text as typed; a group without a name never. */
export function linkGroupHolds(group: UserCustomers, text: string): boolean {
  return group.nameGroup?.includes(text) === true;
}

const countText = (count: number | undefined) => (count === undefined ? undefined : String(count));

function openForm(cubit: UsersCubit, group?: UserCustomers): Promise<void> {
  return navigator()
    .pushNamed(DashboardRoutes.userCustomersDetails, group)
    .then((result) => {
      if (result === true) void cubit.getUserCustomers();
    });
}

function LinkGroupCard({ group }: { readonly group: UserCustomers }): ReactNode {
  const cubit = useBloc(UsersCubit);
  const texts = useAppLocalizations();
  return (
    <MobileCardDetailsWidget
      editLabel={texts.pick(T.edit)}
      onEdit={() => void openForm(cubit, group)}
      lines={
        <>
          <TitleValueInfoWidget text={group.nameGroup} emphasis />
          <MultiKeyValueRowWidget
            shaded={false}
            keys={[texts.pick(T.usersCount)]}
            values={[countText(group.usersCount)]}
          />
          <MultiKeyValueRowWidget
            shaded={false}
            keys={[texts.pick(T.customersCount), texts.pick(T.branchesCount)]}
            values={[countText(group.customersCount), countText(group.branchCount)]}
          />
        </>
      }
    />
  );
}

function linkGroupsMember(cubit: UsersCubit): CardListMember<UserCustomers> {
  return {
    states: usersListStates,
    loadedKinds: ['UsersInitial'],
    listOf: () => cubit.userCustomers,
    keeps: linkGroupHolds,
    add: () => void openForm(cubit),
    openingKind: '',
    openForm: () => Promise.resolve(undefined),
    reload: () => void cubit.getUserCustomers(),
  };
}

export default function UserCustomersScreen(): ReactNode {
  const cubit = useBloc(UsersCubit);
  const texts = useAppLocalizations();
  useEffect(() => {
    void cubit.getUserCustomers();
  }, [cubit]);
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={texts.pick(T.linkingUsersToCustomers)} />}
      body={
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: '12px' }}>
          <CardListFrame
            controller={cubit}
            member={linkGroupsMember(cubit)}
            renderList={(groups) => (
              <CardListView
                records={groups}
                recordKey={(group, index) => group.id ?? `i${index}`}
                label={texts.pick(T.linkingUsersToCustomers)}
                renderCard={(group) => <LinkGroupCard group={group} />}
              />
            )}
          />
        </Box>
      }
    />
  );
}
