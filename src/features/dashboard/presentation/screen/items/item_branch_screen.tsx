/**
 * The editor of one item branch group: its name, its branches, the categories its items are picked
 * from and the items. Opened with a listed group it reads the full group by id first; its branches,
 * categories and items are chosen again as each list arrives, in whichever order they come, and each
 * new load of items sets the item choice back to the stored items. A stored row its list lacks stays
 * chosen and is sent back. Each lookup follows its own states, with its error look and a retry; an
 * items reply for an older category choice is dropped by the controller. Add and Edit check the name
 * alike and wait while a lookup runs; a failed save keeps the form and shows its message.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../core/bloc/bloc_react';
import type { FormFieldRow } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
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
import { onGetItemBranch } from '../../bloc/handlers/item_category_handlers';
import { onGetItemsByCategory } from '../../bloc/handlers/items_handlers';
import type { DashboardStateKind } from '../../bloc/states/dashboard_state';
import {
  BranchGroupForm,
  type BranchGroupKey,
  type BranchGroupMember,
} from '../../widgets/items/branch_groups/branch_group_form';
import { useBranchGroupEditor } from '../../widgets/items/branch_groups/use_branch_group_editor';
import {
  chosenCategories,
  chosenItems,
  itemBranchRecord,
  itemLabel,
} from '../../widgets/items/item_branches/item_branch_choices';
import { ItemBranchTexts as B } from '../../widgets/items/item_branches/item_branch_texts';
import { categoryIdsOf } from '../../widgets/items/price_ibc/price_ibc_form';
import { ChoiceField } from '../../widgets/shared/choice_field';
import type { LookupStatus } from '../../widgets/shared/lookup_status';

export const ITEM_BRANCH_GROUP_FORM: BranchGroupMember<ItemBranch> = {
  texts: B,
  add: AddingItemBranchesEvent,
  update: UpdatingItemBranchesEvent,
  remove: DeletingItemBranchesEvent,
  savedKinds: ['ItemBranchesAddedState', 'ItemBranchesUpdatedState'],
};

const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;
const BRANCH_KINDS = new Set<DashboardStateKind>([
  'BranchSelectedState',
  'BranchesLoadedState',
  'ErrorState',
]);

export default function ItemBranchScreen(): ReactNode {
  const argument = useRouteArgument(DashboardRoutes.itemBranches);
  const bloc = useBloc(DashboardBloc);
  useBlocBuilder(bloc, (_, next) => BRANCH_KINDS.has(next.kind));
  // A group without an id cannot be read, updated or deleted: it opens as a new one.
  const [groupId] = useState(argument?.id);
  const [items, setItems] = useState<LookupStatus<ItemByCategory>>(IDLE);
  const [selectedItems, setSelectedItems] = useState<readonly ItemByCategory[]>([]);
  const lastCategoryIds = useRef<number[]>([]);
  const group = useBranchGroupEditor(bloc, {
    groupId,
    readGroup: (id) => onGetItemBranch(bloc, id),
    groupOf: (state) => (state.kind === 'ItemBranchLoadedState' ? state.group : undefined),
    categoriesOf: (stored, offered) => stored.categories && chosenCategories(stored, offered),
    onGroup: (stored) => {
      // The stored items stand chosen at once, so a list that fails to load never erases them.
      setSelectedItems(chosenItems(stored, []));
      const ids = categoryIdsOf(stored.categories ?? []);
      if (ids.length > 0) loadItems(ids);
    },
    ownLoads: { items: (message) => setItems({ kind: 'failed', message }) },
  });

  const loadItems = (ids: number[]) => {
    lastCategoryIds.current = ids;
    group.ownLoads.asked('items');
    onGetItemsByCategory(bloc, ids);
  };

  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'ItemsByCategoryLoadingState':
        setItems(LOADING);
        return;
      case 'ItemsByCategoryLoadedState': {
        group.ownLoads.answered('items');
        setItems({ kind: 'loaded', rows: state.items });
        const stored = group.stored();
        if (stored?.items && stored.items.length > 0) setSelectedItems(chosenItems(stored, state.items));
        return;
      }
      default:
        return;
    }
  });

  const chooseCategories = (chosen: NameGuidDropDown[]) => {
    group.chooseCategories(chosen);
    const ids = categoryIdsOf(chosen);
    // Emptying the choice asks for nothing: the item picker keeps its list and its choice.
    if (ids.length > 0) loadItems(ids);
  };

  const itemsRow: FormFieldRow<BranchGroupKey> = {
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
  };

  return (
    <BranchGroupForm
      member={ITEM_BRANCH_GROUP_FORM}
      editor={group}
      groupId={groupId}
      nameGroup={argument?.nameGroup}
      onCategoriesChanged={chooseCategories}
      moreRows={[itemsRow]}
      moreBusy={items.kind === 'loading'}
      recordOf={(nameGroup) =>
        itemBranchRecord(
          {
            nameGroup,
            branches: group.chosenBranches,
            categories: group.chosenCategories,
            items: selectedItems,
          },
          groupId,
        )
      }
    />
  );
}
