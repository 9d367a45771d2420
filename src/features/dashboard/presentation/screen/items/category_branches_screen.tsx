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
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { CategoryBranch } from '../../../domain/entity/items/category_branch';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  AddingCategoryBranchesEvent,
  DeletingCategoryBranchesEvent,
  UpdatingCategoryBranchesEvent,
} from '../../bloc/events/item_category_events';
import { onGetCategoryBranchesById } from '../../bloc/handlers/item_category_handlers';
import { BranchGroupForm, type BranchGroupMember } from '../../widgets/items/branch_groups/branch_group_form';
import { useBranchGroupEditor } from '../../widgets/items/branch_groups/use_branch_group_editor';
import { CategoryTexts as C } from '../../widgets/items/categories/category_texts';
import {
  categoryBranchRecord,
  chosenCategoriesOf,
} from '../../widgets/items/category_branches/category_branch_form';

export const CATEGORY_BRANCH_GROUP_FORM: BranchGroupMember<CategoryBranch> = {
  texts: {
    adding: C.addGroup,
    editing: C.group,
    deleting: C.deleteGroup,
    nameHint: C.groupNameHint,
    branches: C.branches,
    branchesHint: C.chooseBranches,
    category: C.category,
    categoryHint: C.chooseCategory,
  },
  add: AddingCategoryBranchesEvent,
  update: UpdatingCategoryBranchesEvent,
  remove: DeletingCategoryBranchesEvent,
  savedKinds: ['CategoryBranchesAddedState', 'CategoryBranchesUpdatedState'],
};

export default function CategoryBranchesScreen(): ReactNode {
  const argument = useRouteArgument(DashboardRoutes.categoryBranches);
  const bloc = useBloc(DashboardBloc);
  useBlocState(bloc);
  const [opened] = useState(argument);
  const groupId = opened?.id;
  const group = useBranchGroupEditor(bloc, {
    groupId,
    readGroup: (id) => onGetCategoryBranchesById(bloc, id),
    groupOf: (state) => (state.kind === 'CategoryBranchesByIdLoadedState' ? state.group : undefined),
    categoriesOf: (stored, offered) => stored.categories && chosenCategoriesOf(offered, stored.categories),
  });
  return (
    <BranchGroupForm
      member={CATEGORY_BRANCH_GROUP_FORM}
      editor={group}
      groupId={groupId}
      nameGroup={opened?.nameGroup}
      recordOf={(nameGroup) =>
        categoryBranchRecord({
          id: groupId,
          nameGroup,
          branches: group.chosenBranches,
          categories: group.chosenCategories,
        })
      }
    />
  );
}
