/**
 * The editor of one category branch group: its name, its branches and its categories. Opened with a
 * listed group it reads the full group by id first. The company's branches, the group and the category
 * drop-down may come in any order: the group's choices are shown as soon as the group is in hand and
 * matched to each list when it comes, until the user changes them. A saved branch or category the list
 * lacks stays chosen and is sent back. Each list that fails shows its error with a retry; a failed write
 * keeps the form and its choices, with the message under the buttons.
 */
import { type ReactNode, useState } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { CardFormFrame } from '../../../../../core/constants/widgets/card_form/card_form_frame';
import type { FormFieldRow } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  AddingCategoryBranchesEvent,
  DeletingCategoryBranchesEvent,
  UpdatingCategoryBranchesEvent,
} from '../../bloc/events/item_category_events';
import { onGetCategoryBranchesById } from '../../bloc/handlers/item_category_handlers';
import { GroupBranchesField, GroupReadView } from '../../widgets/items/branch_groups/branch_group_fields';
import { useBranchGroupEditor } from '../../widgets/items/branch_groups/use_branch_group_editor';
import { CategoryTexts as C } from '../../widgets/items/categories/category_texts';
import {
  categoryBranchRecord,
  chosenCategoriesOf,
} from '../../widgets/items/category_branches/category_branch_form';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { ChoiceField } from '../../widgets/shared/choice_field';

type Key = 'nameGroup';

export default function CategoryBranchesScreen(): ReactNode {
  const argument = useRouteArgument(DashboardRoutes.categoryBranches);
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useBlocState(bloc);
  const [opened] = useState(argument);
  const groupId = opened?.id;
  const editing = groupId !== undefined;
  const group = useBranchGroupEditor(bloc, {
    groupId,
    readGroup: (id) => onGetCategoryBranchesById(bloc, id),
    groupOf: (state) => (state.kind === 'CategoryBranchesByIdLoadedState' ? state.group : undefined),
    categoriesOf: (stored, offered) => stored.categories && chosenCategoriesOf(offered, stored.categories),
  });
  const { categories, chosenBranches, chosenCategories, write } = group;

  const title = texts.pick(editing ? C.group : C.addGroup);
  if (group.read !== 'done')
    return (
      <GroupReadView title={title} phase={group.read} failure={group.readFailure} onRetry={group.retryRead} />
    );

  const rows: FormFieldRow<Key>[] = [
    {
      kind: 'text',
      key: 'nameGroup',
      label: T.name,
      hint: C.groupNameHint,
      required: true,
      checkedWhileTyping: true,
    },
    {
      kind: 'view',
      key: 'branches',
      view: (
        <GroupBranchesField
          label={C.branches}
          hint={C.chooseBranches}
          selected={chosenBranches}
          onChanged={group.chooseBranches}
        />
      ),
    },
    {
      kind: 'view',
      key: 'categories',
      view: (
        <ChoiceField
          label={C.category}
          hint={C.chooseCategory}
          lookup={categories}
          selected={chosenCategories}
          onChanged={group.chooseCategories}
          itemLabel={(category) => category.name ?? ''}
          onRetry={group.retryCategories}
        />
      ),
    },
  ];

  return (
    <CardFormFrame<Key>
      title={title}
      controller={bloc}
      rows={rows}
      initialValues={{ nameGroup: opened?.nameGroup ?? '' }}
      editing={editing}
      // A write sent while the categories load could not be told apart from that load when it fails.
      busy={categories.kind === 'loading'}
      messageLine={{ text: group.writeFailure, fontSize: 15 }}
      savedKinds={['CategoryBranchesAddedState', 'CategoryBranchesUpdatedState']}
      deleteTitle={C.deleteGroup.ar}
      onDelete={() => {
        // Its confirmation tells a failed delete.
        if (groupId !== undefined) bloc.add(new DeletingCategoryBranchesEvent(groupId));
      }}
      onSave={(values) => {
        const record = categoryBranchRecord({
          id: groupId,
          nameGroup: textOf(values, 'nameGroup'),
          branches: chosenBranches,
          categories: chosenCategories,
        });
        write(() =>
          bloc.add(
            groupId === undefined
              ? new AddingCategoryBranchesEvent(record)
              : new UpdatingCategoryBranchesEvent(groupId, record),
          ),
        );
      }}
    />
  );
}
