/**
 * A user group's form: adds a group, or edits and deletes the one its route was opened with. Edit
 * checks the names as Add does. The route's users controller runs the writes and closes the delete
 * confirmation itself; the form closes with true after any of them.
 */
import { type ReactNode, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { CardFormFrame } from '../../../../../core/constants/widgets/card_form/card_form_frame';
import { type FormFieldRow, textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { UserGroup } from '../../../domain/entity/users/user_group';
import { UsersCubit } from '../../bloc/users_cubit/users_cubit';
import { UsersTexts as T } from '../../widgets/users/users_texts';

type GroupKey = 'nameA' | 'nameL' | 'note';

const GROUP_ROWS: readonly FormFieldRow<GroupKey>[] = [
  { kind: 'text', key: 'nameA', label: T.name, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'nameL', label: T.englishName, required: true, checkedWhileTyping: true },
  { kind: 'text', key: 'note', label: T.notes },
];

export default function UserGroupsDetailsScreen(): ReactNode {
  const group = useRouteArgument(DashboardRoutes.userGroupsDetails);
  const cubit = useBloc(UsersCubit);
  const texts = useAppLocalizations();
  const [edited] = useState(group?.id === undefined ? undefined : group);
  return (
    <CardFormFrame
      title={texts.pick(edited ? T.editGroup : T.addGroup)}
      controller={cubit}
      rows={GROUP_ROWS}
      initialValues={{ nameA: group?.nameA ?? '', nameL: group?.nameL ?? '', note: group?.note ?? '' }}
      editing={edited !== undefined}
      savedKinds={['UsersSuccessState']}
      deleteTitle={texts.pick(T.deleteGroup)}
      onSave={(values) => {
        const record = new UserGroup({
          nameA: textOf(values, 'nameA'),
          nameL: textOf(values, 'nameL'),
          note: textOf(values, 'note'),
          ...(edited ? { id: edited.id, guid: edited.guid } : {}),
        });
        if (edited) void cubit.updateUserGroups(record);
        else void cubit.addUserGroups(record);
      }}
      onDelete={() => {
        if (edited?.id !== undefined) void cubit.deleteUserGroups(edited.id);
      }}
    />
  );
}
