/**
 * The branch groups of the items menu, of categories or of items: searched by their name; a card shows
 * the name, how many members and branches the group holds, and its menu opens the group's editor; the
 * list reloads when the editor changed something. One frame, one row per kind.
 */
import type { ReactNode } from 'react';
import type { KindedState } from '../../../../../../core/bloc/state_source';
import type { CardViewMember } from '../../../../../../core/constants/widgets/card_list/record_card';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { navigator } from '../../../../../../core/router/navigation';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { CategoryBranch } from '../../../../domain/entity/items/category_branch';
import type { ItemBranch } from '../../../../domain/entity/items/item_branch';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import {
  onAddCategoryBranches,
  onAddItemBranches,
  onGetCategoryBranches,
  onGetItemBranches,
} from '../../../bloc/handlers/item_category_handlers';
import type { DashboardStateKind } from '../../../bloc/states/dashboard_state';
import {
  CategoryBranchesLoadedState,
  ItemBranchesLoadedState,
} from '../../../bloc/states/item_category_states';
import { CardFrame, type Member } from '../../shared/dashboard_card_list';
import { CategoryTexts as C } from '../categories/category_texts';
import { ItemsTexts as T } from '../items_texts';

/** What a branch group's card shows beside its name. */
interface BranchGroup {
  readonly id?: number | undefined;
  readonly nameGroup?: string | undefined;
  readonly branchsCount?: number | undefined;
}

/** One kind of branch group: where its list comes from and which editor opens it. */
interface BranchGroupKind<G extends BranchGroup> {
  readonly title: TextPair;
  readonly membersCount: TextPair;
  readonly members: (group: G) => number | undefined;
  readonly loadedKind: DashboardStateKind;
  readonly openingKind: DashboardStateKind;
  readonly listOf: (state: KindedState) => readonly G[];
  readonly load: (bloc: DashboardBloc) => void;
  readonly add: (bloc: DashboardBloc) => void;
  readonly open: (group?: G) => Promise<unknown>;
}

const CATEGORY_GROUPS: BranchGroupKind<CategoryBranch> = {
  title: T.categoryBranches,
  membersCount: C.categoriesCount,
  members: (group) => group.groupsCount,
  loadedKind: 'CategoryBranchesLoadedState',
  openingKind: 'OnAddingCategoryBranchesState',
  listOf: (state) => (state instanceof CategoryBranchesLoadedState ? state.groups : []),
  load: onGetCategoryBranches,
  add: onAddCategoryBranches,
  open: (group) =>
    group
      ? navigator().pushNamed(DashboardRoutes.categoryBranches, group)
      : navigator().pushNamed(DashboardRoutes.categoryBranches),
};

const ITEM_GROUPS: BranchGroupKind<ItemBranch> = {
  title: T.itemBranches,
  membersCount: T.itemsCount,
  members: (group) => group.itemsCount,
  loadedKind: 'ItemBranchesLoadedState',
  openingKind: 'OnAddingItemBranchesState',
  listOf: (state) => (state instanceof ItemBranchesLoadedState ? state.groups : []),
  load: onGetItemBranches,
  add: onAddItemBranches,
  open: (group) =>
    group
      ? navigator().pushNamed(DashboardRoutes.itemBranches, group)
      : navigator().pushNamed(DashboardRoutes.itemBranches),
};

const countText = (count: number | undefined) => (count === undefined ? undefined : String(count));

/** The card of a group of the kind: its name, its member and branch counts; its menu's Edit opens it. */
function cardOf<G extends BranchGroup>(kind: BranchGroupKind<G>): CardViewMember<G> {
  return {
    name: (group) => group.nameGroup || '--',
    lines: () => [],
    details: (group, texts) => (
      <MultiKeyValueRowWidget
        shaded={false}
        keys={[texts.pick(kind.membersCount), texts.pick(C.branchesCount)]}
        values={[countText(kind.members(group)), countText(group.branchsCount)]}
      />
    ),
    edit: (group) => kind.open(group),
    editLabel: T.edit,
  };
}

function memberOf<G extends BranchGroup>(kind: BranchGroupKind<G>): Member<G> {
  return (bloc) => ({
    loadedKinds: [kind.loadedKind],
    listOf: kind.listOf,
    keeps: (group, text) => typeof group.nameGroup === 'string' && group.nameGroup.includes(text),
    add: () => kind.add(bloc),
    openingKind: kind.openingKind,
    openForm: () => kind.open(),
    reload: () => kind.load(bloc),
  });
}

const CATEGORY_GROUPS_MEMBER = memberOf(CATEGORY_GROUPS);
const CATEGORY_GROUP_CARD = cardOf(CATEGORY_GROUPS);
const ITEM_GROUPS_MEMBER = memberOf(ITEM_GROUPS);
const ITEM_GROUP_CARD = cardOf(ITEM_GROUPS);

export const CategoryBranchesWidget = (): ReactNode => (
  <CardFrame member={CATEGORY_GROUPS_MEMBER} card={CATEGORY_GROUP_CARD} label={CATEGORY_GROUPS.title} />
);
export const ItemBranchesWidget = (): ReactNode => (
  <CardFrame member={ITEM_GROUPS_MEMBER} card={ITEM_GROUP_CARD} label={ITEM_GROUPS.title} />
);
