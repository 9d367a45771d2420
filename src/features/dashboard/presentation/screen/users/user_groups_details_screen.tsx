/**
 * A user group's form: adds a group, or edits and deletes the one its route was opened with. Edit
 * checks the names as Add does. The route's users controller runs the writes and closes the delete
 * confirmation itself; the form closes with true after any of them.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { textFields, textValues } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  controllerWrites,
  RecordForm,
  type RecordFormMember,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { UserGroup } from '../../../domain/entity/users/user_group';
import { UsersCubit } from '../../bloc/users_cubit/users_cubit';
import type { UsersState } from '../../bloc/users_cubit/users_state';
import { UsersTexts as T } from '../../widgets/users/users_texts';

const GROUP_KEYS = ['nameA', 'nameL', 'note'] as const;

export const USER_GROUP_FORM: RecordFormMember<UserGroup, (typeof GROUP_KEYS)[number]> = {
  titles: { adding: T.addGroup, editing: T.editGroup, deleting: T.deleteGroup },
  rows: [
    { kind: 'text', key: 'nameA', label: T.name, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'nameL', label: T.englishName, required: true, checkedWhileTyping: true },
    { kind: 'text', key: 'note', label: T.notes },
  ],
  valuesOf: (group) => textValues(GROUP_KEYS, group),
  recordOf: (values, edited) =>
    new UserGroup({
      ...textFields(GROUP_KEYS, values),
      ...(edited?.id === undefined ? {} : { id: edited.id, guid: edited.guid }),
    }),
};

export default function UserGroupsDetailsScreen(): ReactNode {
  const group = useRouteArgument(DashboardRoutes.userGroupsDetails);
  const cubit = useBloc(UsersCubit);
  return (
    <RecordForm
      member={USER_GROUP_FORM}
      record={group}
      editedId={group?.id}
      writes={controllerWrites<UserGroup, UsersState>(cubit, ['UsersSuccessState'], {
        add: (record) => cubit.addUserGroups(record),
        update: (record) => cubit.updateUserGroups(record),
        remove: (id) => cubit.deleteUserGroups(id),
      })}
    />
  );
}
