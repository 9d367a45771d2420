/**
 * The editor of one item branch group: its name, its branches, the categories its items are picked
 * from and the items. Opened with a listed group it reads the full group by id first; its branches,
 * categories and items are chosen again as each list arrives, in whichever order they come, and each
 * new load of items sets the item choice back to the stored items. A stored row its list lacks stays
 * chosen and is sent back. Each lookup follows its own states, with its error look and a retry; an
 * items reply for an older category choice is dropped by the controller. Add and Edit check the name
 * alike and wait while a lookup runs; a failed save keeps the form and shows its message.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { CardFormFrame } from '../../../../../core/constants/widgets/card_form/card_form_frame';
import { type FormFieldRow, textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { localizedOrOwnMessage } from '../../../../../core/errors/failure_messages';
import { companyBranches } from '../../../../../core/model/all_branches';
import type { Branch } from '../../../../../core/model/branch';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { ItemByCategory } from '../../../domain/entity/item_by_category';
import type { ItemBranch } from '../../../domain/entity/items/item_branch';
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  AddingItemBranchesEvent,
  DeletingItemBranchesEvent,
  UpdatingItemBranchesEvent,
} from '../../bloc/events/item_category_events';
import { onGetItemBranch, onGetItemCategoriesDropDown } from '../../bloc/handlers/item_category_handlers';
import { onGetItemsByCategory } from '../../bloc/handlers/items_handlers';
import { ChoiceField } from '../../widgets/form_lookups/choice_field';
import type { LookupStatus } from '../../widgets/form_lookups/lookup_status';
import {
  GroupBranchesField,
  type GroupReadPhase,
  GroupReadView,
} from '../../widgets/items/branch_groups/branch_group_fields';
import { categoriesById, chosenBranchesOf } from '../../widgets/items/category_branches/category_branch_form';
import {
  chosenCategories,
  chosenItems,
  itemBranchRecord,
  itemLabel,
} from '../../widgets/items/item_branches/item_branch_choices';
import { ItemBranchTexts as B } from '../../widgets/items/item_branches/item_branch_texts';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { categoryIdsOf } from '../../widgets/items/price_ibc/price_ibc_form';

type Key = 'nameGroup';

const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;
const BRANCH_KINDS = new Set(['BranchSelectedState', 'BranchesLoadedState', 'ErrorState']);

export default function ItemBranchScreen(): ReactNode {
  const argument = useRouteArgument(DashboardRoutes.itemBranches);
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useBlocBuilder(bloc, (_, next) => BRANCH_KINDS.has(next.kind));
  // A group without an id cannot be read, updated or deleted: it opens as a new one.
  const [groupId] = useState(argument?.id);
  const editing = groupId !== undefined;
  const [read, setRead] = useState<GroupReadPhase>(editing ? 'loading' : 'done');
  const [readFailure, setReadFailure] = useState('');
  const storedRef = useRef<ItemBranch | undefined>(undefined);
  const pending = useRef({ group: editing, categories: false, items: false });
  const saving = useRef(false);
  const branchesTouched = useRef(false);
  const [categories, setCategories] = useState<LookupStatus<NameGuidDropDown>>(IDLE);
  const [items, setItems] = useState<LookupStatus<ItemByCategory>>(IDLE);
  const [selectedBranches, setSelectedBranches] = useState<readonly Branch[]>([]);
  const [selectedCategories, setSelectedCategories] = useState<readonly NameGuidDropDown[]>([]);
  const [selectedItems, setSelectedItems] = useState<readonly ItemByCategory[]>([]);
  const [saveFailure, setSaveFailure] = useState<string | undefined>(undefined);
  const lastCategoryIds = useRef<number[]>([]);

  const loadGroup = () => {
    if (groupId === undefined) return;
    pending.current.group = true;
    setRead('loading');
    onGetItemBranch(bloc, groupId);
  };
  const loadCategories = () => {
    pending.current.categories = true;
    onGetItemCategoriesDropDown(bloc);
  };
  const loadItems = (ids: number[]) => {
    lastCategoryIds.current = ids;
    pending.current.items = true;
    onGetItemsByCategory(bloc, ids);
  };
  const restoreBranches = (stored: ItemBranch) => {
    if (!branchesTouched.current)
      setSelectedBranches(chosenBranchesOf(companyBranches(bloc.branches.list), stored.branches ?? []));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first loads run once, when the page opens.
  useEffect(() => {
    if (groupId === undefined) loadCategories();
    else onGetItemBranch(bloc, groupId);
  }, []);

  useBlocListener(bloc, (state) => {
    const stored = storedRef.current;
    switch (state.kind) {
      case 'BranchSelectedState':
        if (stored) restoreBranches(stored);
        return;
      case 'ItemBranchLoadedState': {
        pending.current.group = false;
        storedRef.current = state.group;
        // The stored rows stand chosen at once, so a list that fails to load never erases them.
        restoreBranches(state.group);
        setSelectedCategories(chosenCategories(state.group, []));
        setSelectedItems(chosenItems(state.group, []));
        loadCategories();
        const ids = categoryIdsOf(state.group.categories ?? []);
        if (ids.length > 0) loadItems(ids);
        setRead('done');
        return;
      }
      case 'ItemCategoriesDropDownLoadingState':
        setCategories(LOADING);
        return;
      case 'ItemCategoriesDropDownLoadedState': {
        pending.current.categories = false;
        const offered = categoriesById(state.categories);
        setCategories({ kind: 'loaded', rows: offered });
        if (stored?.categories) setSelectedCategories(chosenCategories(stored, offered));
        return;
      }
      case 'ItemsByCategoryLoadingState':
        setItems(LOADING);
        return;
      case 'ItemsByCategoryLoadedState':
        pending.current.items = false;
        setItems({ kind: 'loaded', rows: state.items });
        if (stored?.items && stored.items.length > 0) setSelectedItems(chosenItems(stored, state.items));
        return;
      case 'ItemBranchesAddedState':
      case 'ItemBranchesUpdatedState':
        saving.current = false;
        return;
      case 'ErrorState': {
        // The branch list's own failure shows in its picker.
        if (state === bloc.branches.startUpFailure) return;
        if (saving.current) {
          saving.current = false;
          setSaveFailure(state.message);
          return;
        }
        // The controller's failure names no load: it belongs to those still on their way.
        const failed = { kind: 'failed', message: state.message } as const;
        if (pending.current.group) {
          setReadFailure(state.message);
          setRead('failed');
        }
        if (pending.current.categories) setCategories(failed);
        if (pending.current.items) setItems(failed);
        pending.current = { group: false, categories: false, items: false };
        return;
      }
      default:
        return;
    }
  });

  const chooseCategories = (chosen: NameGuidDropDown[]) => {
    setSelectedCategories(chosen);
    const ids = categoryIdsOf(chosen);
    // Emptying the choice asks for nothing: the item picker keeps its list and its choice.
    if (ids.length > 0) loadItems(ids);
  };

  const pageTitle = texts.pick(editing ? B.editing : B.adding);
  if (read !== 'done')
    return <GroupReadView title={pageTitle} phase={read} failure={readFailure} onRetry={loadGroup} />;

  const rows: FormFieldRow<Key>[] = [
    {
      kind: 'text',
      key: 'nameGroup',
      label: T.name,
      hint: B.nameHint,
      required: true,
      checkedWhileTyping: true,
    },
    {
      kind: 'view',
      key: 'branches',
      view: (
        <GroupBranchesField
          label={B.branches}
          hint={B.branchesHint}
          selected={selectedBranches}
          onChanged={(chosen) => {
            branchesTouched.current = true;
            setSelectedBranches(chosen);
          }}
        />
      ),
    },
    {
      kind: 'view',
      key: 'categories',
      view: (
        <ChoiceField
          label={B.category}
          hint={B.categoryHint}
          lookup={categories}
          selected={selectedCategories}
          onChanged={chooseCategories}
          itemLabel={(category) => category.name ?? ''}
          onRetry={loadCategories}
        />
      ),
    },
    {
      kind: 'view',
      key: 'items',
      view: (
        <ChoiceField
          label={B.materials}
          hint={B.materialsHint}
          lookup={items}
          selected={selectedItems}
          onChanged={setSelectedItems}
          itemLabel={itemLabel}
          onRetry={() => loadItems(lastCategoryIds.current)}
          idleHint={B.chooseCategoryFirst}
        />
      ),
    },
  ];

  return (
    <CardFormFrame<Key>
      title={pageTitle}
      controller={bloc}
      rows={rows}
      initialValues={{ nameGroup: argument?.nameGroup ?? '' }}
      editing={editing}
      busy={categories.kind === 'loading' || items.kind === 'loading'}
      messageLine={{
        text: saveFailure === undefined ? undefined : localizedOrOwnMessage(texts, saveFailure),
        fontSize: 15,
      }}
      savedKinds={['ItemBranchesAddedState', 'ItemBranchesUpdatedState']}
      deleteTitle={texts.pick(B.deleting)}
      onDelete={() => {
        if (groupId !== undefined) bloc.add(new DeletingItemBranchesEvent(groupId));
      }}
      onSave={(values) => {
        saving.current = true;
        setSaveFailure(undefined);
        const record = itemBranchRecord(
          {
            nameGroup: textOf(values, 'nameGroup'),
            branches: selectedBranches,
            categories: selectedCategories,
            items: selectedItems,
          },
          groupId,
        );
        if (groupId === undefined) bloc.add(new AddingItemBranchesEvent(record));
        else bloc.add(new UpdatingItemBranchesEvent(groupId, record));
      }}
    />
  );
}
