/**
 * The user-customer link groups: a card per group with its counts (a count the server left out shows
 * "-"), a search on the group name (letter case counts), Add, and Edit in the card menu. A form that
 * changed something reloads the list.
 */
import type { ReactNode } from 'react';
import {
  type RecordList,
  RecordListPage,
} from '../../../../../core/constants/widgets/card_list/record_list_page';
import { MultiKeyValueRowWidget } from '../../../../../core/constants/widgets/multi_key_value_row_widget';
import { navigator } from '../../../../../core/router/navigation';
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

export const USER_CUSTOMERS: RecordList<UserCustomers, UsersCubit> = {
  title: T.linkingUsersToCustomers,
  controller: UsersCubit,
  states: usersListStates,
  loadedKind: 'UsersInitial',
  records: (cubit) => cubit.userCustomers,
  keeps: linkGroupHolds,
  load: (cubit) => void cubit.getUserCustomers(),
  add: () => navigator().pushNamed(DashboardRoutes.userCustomersDetails, undefined),
  card: {
    name: (group) => group.nameGroup,
    lines: () => [],
    details: (group, texts) => (
      <>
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
    ),
    edit: (group) => navigator().pushNamed(DashboardRoutes.userCustomersDetails, group),
    editLabel: T.edit,
  },
  plainMargin: true,
};

export default function UserCustomersScreen(): ReactNode {
  return <RecordListPage list={USER_CUSTOMERS} />;
}
