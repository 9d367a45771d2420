/**
 * The editor of one category branch group: its name, its branches and its categories. Opened with a
 * listed group it reads the full group by id first. The company's branches, the group and the category
 * drop-down may come in any order: the group's choices are shown as soon as the group is in hand and
 * matched to each list when it comes, until the user changes them. A saved branch or category the list
 * lacks stays chosen and is sent back. Each list that fails shows its error with a retry; a failed write
 * keeps the form and its choices, with the message under the buttons.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc/bloc_react';
import { CardFormFrame } from '../../../../../core/constants/widgets/card_form/card_form_frame';
import type { FormFieldRow } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { companyBranches } from '../../../../../core/model/all_branches';
import type { Branch } from '../../../../../core/model/branch';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { CategoryBranch } from '../../../domain/entity/items/category_branch';
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  AddingCategoryBranchesEvent,
  DeletingCategoryBranchesEvent,
  UpdatingCategoryBranchesEvent,
} from '../../bloc/events/item_category_events';
import {
  onGetCategoryBranchesById,
  onGetItemCategoriesDropDown,
} from '../../bloc/handlers/item_category_handlers';
import { ChoiceField } from '../../widgets/form_lookups/choice_field';
import type { LookupStatus } from '../../widgets/form_lookups/lookup_status';
import {
  GroupBranchesField,
  type GroupReadPhase,
  GroupReadView,
} from '../../widgets/items/branch_groups/branch_group_fields';
import { CategoryTexts as C } from '../../widgets/items/categories/category_texts';
import {
  categoriesById,
  categoryBranchRecord,
  chosenBranchesOf,
  chosenCategoriesOf,
} from '../../widgets/items/category_branches/category_branch_form';
import { ItemsTexts as T } from '../../widgets/items/items_texts';

type Key = 'nameGroup';

const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;

export default function CategoryBranchesScreen(): ReactNode {
  const argument = useRouteArgument(DashboardRoutes.categoryBranches);
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useBlocState(bloc);
  const [opened] = useState(argument);
  const groupId = opened?.id;
  const editing = groupId !== undefined;
  const [read, setRead] = useState<GroupReadPhase>(editing ? 'loading' : 'done');
  const [readFailure, setReadFailure] = useState('');
  const loaded = useRef<CategoryBranch | undefined>(undefined);
  const [categories, setCategories] = useState<LookupStatus<NameGuidDropDown>>(IDLE);
  const [chosenBranches, setChosenBranches] = useState<readonly Branch[]>([]);
  const [chosenCategories, setChosenCategories] = useState<readonly NameGuidDropDown[]>([]);
  // Once the user changes a choice, no later list replaces it.
  const touched = useRef({ branches: false, categories: false });
  const pending = useRef({ group: editing, categories: false, write: false });
  const [writeFailure, setWriteFailure] = useState<string | undefined>(undefined);

  const loadCategories = () => {
    pending.current.categories = true;
    onGetItemCategoriesDropDown(bloc);
  };
  const loadGroup = () => {
    if (groupId === undefined) return;
    pending.current.group = true;
    setRead('loading');
    onGetCategoryBranchesById(bloc, groupId);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the editor asks once, when it opens.
  useEffect(() => {
    if (editing) loadGroup();
    else loadCategories();
  }, []);

  const restoreBranches = () => {
    const rows = loaded.current?.branches;
    if (rows && !touched.current.branches)
      setChosenBranches(chosenBranchesOf(companyBranches(bloc.branches.list), rows));
  };
  const restoreCategories = (entries: readonly NameGuidDropDown[]) => {
    const rows = loaded.current?.categories;
    if (rows && !touched.current.categories) setChosenCategories(chosenCategoriesOf(entries, rows));
  };

  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'BranchSelectedState':
        restoreBranches();
        return;
      case 'CategoryBranchesByIdLoadedState':
        pending.current.group = false;
        loaded.current = state.group;
        restoreBranches();
        restoreCategories([]);
        setRead('done');
        loadCategories();
        return;
      case 'ItemCategoriesDropDownLoadingState':
        setCategories(LOADING);
        return;
      case 'ItemCategoriesDropDownLoadedState': {
        pending.current.categories = false;
        const entries = categoriesById(state.categories);
        setCategories({ kind: 'loaded', rows: entries });
        restoreCategories(entries);
        return;
      }
      case 'ErrorState': {
        // The company's branches fail on their own: the branch field shows it.
        if (state === bloc.branches.startUpFailure) return;
        // The controller's failure names no load: it belongs to what is still on its way.
        const { group, write } = pending.current;
        if (write) setWriteFailure(state.message);
        else if (group) {
          setReadFailure(state.message);
          setRead('failed');
        }
        if (pending.current.categories) setCategories({ kind: 'failed', message: state.message });
        pending.current = { group: false, categories: false, write: false };
        return;
      }
      default:
        return;
    }
  });

  const title = texts.pick(editing ? C.group : C.addGroup);
  if (read !== 'done')
    return <GroupReadView title={title} phase={read} failure={readFailure} onRetry={loadGroup} />;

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
          onChanged={(chosen) => {
            touched.current.branches = true;
            setChosenBranches(chosen);
          }}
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
          onChanged={(chosen) => {
            touched.current.categories = true;
            setChosenCategories(chosen);
          }}
          itemLabel={(category) => category.name ?? ''}
          onRetry={loadCategories}
        />
      ),
    },
  ];

  const write = (send: () => void) => {
    pending.current.write = true;
    setWriteFailure(undefined);
    send();
  };
  return (
    <CardFormFrame<Key>
      title={title}
      controller={bloc}
      rows={rows}
      initialValues={{ nameGroup: opened?.nameGroup ?? '' }}
      editing={editing}
      // A write sent while the categories load could not be told apart from that load when it fails.
      busy={categories.kind === 'loading'}
      messageLine={{ text: writeFailure, fontSize: 15 }}
      savedKinds={['CategoryBranchesAddedState', 'CategoryBranchesUpdatedState']}
      deleteTitle={C.deleteGroup.ar}
      onDelete={() => {
        if (groupId !== undefined) write(() => bloc.add(new DeletingCategoryBranchesEvent(groupId)));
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
