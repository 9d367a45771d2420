/**
 * The branch groups of the items menu, of categories or of items: searched by their name; a card shows
 * the name, how many members and branches the group holds, and its menu opens the group's editor; the
 * list reloads when the editor changed something. One frame, one row per kind.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import type { KindedState } from '../../../../../../core/bloc/state_source';
import { CardListFrame } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../../core/router/navigation';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { CategoryBranch } from '../../../../domain/entity/items/category_branch';
import type { ItemBranch } from '../../../../domain/entity/items/item_branch';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import {
  onAddCategoryBranches,
  onAddItemBranches,
  onGetCategoryBranches,
  onGetItemBranches,
} from '../../../bloc/handlers/item_category_handlers';
import {
  CategoryBranchesLoadedState,
  ItemBranchesLoadedState,
} from '../../../bloc/states/item_category_states';
import { dashboardListStates } from '../../../bloc/states/list_states';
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
  readonly loadedKind: string;
  readonly openingKind: string;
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

function BranchGroupsListview<G extends BranchGroup>({
  kind,
  groups,
}: {
  readonly kind: BranchGroupKind<G>;
  readonly groups: readonly G[];
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={groups}
      label={texts.pick(kind.title)}
      recordKey={(group, index) => group.id ?? `#${index}`}
      renderCard={(group) => (
        <MobileCardDetailsWidget
          editLabel={texts.pick(T.edit)}
          onEdit={() =>
            void kind.open(group).then((result) => {
              if (result === true) kind.load(bloc);
            })
          }
          lines={
            <>
              <TitleValueInfoWidget text={group.nameGroup || '--'} emphasis />
              <MultiKeyValueRowWidget
                shaded={false}
                keys={[texts.pick(kind.membersCount), texts.pick(C.branchesCount)]}
                values={[countText(kind.members(group)), countText(group.branchsCount)]}
              />
            </>
          }
        />
      )}
    />
  );
}

function BranchGroupsWidget<G extends BranchGroup>({
  kind,
}: {
  readonly kind: BranchGroupKind<G>;
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <CardListFrame
      controller={bloc}
      member={{
        states: dashboardListStates,
        loadedKinds: [kind.loadedKind],
        listOf: kind.listOf,
        keeps: (group, text) => typeof group.nameGroup === 'string' && group.nameGroup.includes(text),
        add: () => kind.add(bloc),
        openingKind: kind.openingKind,
        openForm: () => kind.open(),
        reload: () => kind.load(bloc),
      }}
      renderList={(groups) => <BranchGroupsListview kind={kind} groups={groups} />}
    />
  );
}

export const CategoryBranchesListview = ({ groups }: { readonly groups: readonly CategoryBranch[] }) => (
  <BranchGroupsListview kind={CATEGORY_GROUPS} groups={groups} />
);
export const ItemBranchesListview = ({ groups }: { readonly groups: readonly ItemBranch[] }) => (
  <BranchGroupsListview kind={ITEM_GROUPS} groups={groups} />
);
export const CategoryBranchesWidget = () => <BranchGroupsWidget kind={CATEGORY_GROUPS} />;
export const ItemBranchesWidget = () => <BranchGroupsWidget kind={ITEM_GROUPS} />;
