/**
 * The user groups: a card per group (its name in the language shown, its note), a search on the Arabic
 * name (on the Latin one only for a group without an Arabic name), Add, and a card menu that edits the
 * group or opens its permissions. A form that changed something reloads the list.
 */
import type { ReactNode } from 'react';
import {
  type RecordList,
  RecordListPage,
} from '../../../../../core/constants/widgets/card_list/record_list_page';
import { navigator } from '../../../../../core/router/navigation';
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

export const USER_GROUPS: RecordList<UserGroup, UsersCubit> = {
  title: UsersTexts.userGroupsAndPermissions,
  controller: UsersCubit,
  states: usersListStates,
  loadedKind: 'UsersInitial',
  records: (cubit) => cubit.userGroups,
  keeps: groupHolds,
  load: (cubit) => void cubit.getUserGroups(),
  add: () => navigator().pushNamed(DashboardRoutes.userGroupsDetails, undefined),
  card: {
    name: 'A',
    lines: (group) => [{ text: group.note }],
    edit: (group) => navigator().pushNamed(DashboardRoutes.userGroupsDetails, group),
    editLabel: UsersTexts.edit,
    more: (group, texts) => [
      {
        value: 'permissions',
        label: texts.pick(UsersTexts.permissions),
        onSelect: () => void navigator().pushNamed(DashboardRoutes.userGroupsPermissions, group),
      },
    ],
  },
  plainMargin: true,
};

export default function UserGroupsScreen(): ReactNode {
  return <RecordListPage list={USER_GROUPS} />;
}
