/**
 * The item guide in the items menu: the flat guide (its search narrows the controller's shown items)
 * and the guide by category (its search narrows the groups by their Arabic name, and in English also by
 * the English name their cards show).
 * Both are rows of the one list frame over the menu's controller.
 */
import type { ReactNode } from 'react';
import type { KindedState } from '../../../../../../core/bloc/state_source';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import {
  type GroupedItemsByCategory,
  groupedItemsByCategory,
} from '../../../../domain/entity/items/grouped_items_by_category';
import type { Item } from '../../../../domain/entity/items/item';
import {
  onAddItem,
  onGetItemCategoriesForItems,
  onGetItems,
  showFoundItems,
} from '../../../bloc/handlers/items_handlers';
import { ItemsLoadedState } from '../../../bloc/states/items_states';
import { CardFrame, type Member } from '../../shared/dashboard_card_list';
import { ItemsTexts as T } from '../items_texts';
import { openWithOwnBloc } from '../open_page';
import { itemMatches } from './item_search';
import { ItemsListview } from './items_listview';

const LOADED = ['ItemsLoadedState'] as const;

const loadedItems = (state: KindedState): readonly Item[] =>
  state instanceof ItemsLoadedState ? state.items : [];

/** Opens the item card to add an item; resolves with its result. */
export async function openNewItem(inputs: {
  readonly copyItems?: readonly Item[];
  readonly categoryCardNo?: string;
  readonly presetItemType?: number;
}): Promise<unknown> {
  const { ItemScreen } = await import('../../../screen/items/item_screen');
  return openWithOwnBloc(<ItemScreen {...inputs} />);
}

const ITEMS_MEMBER: Member<Item> = (bloc, texts) => ({
  loadedKinds: LOADED,
  listOf: loadedItems,
  keeps: itemMatches,
  storeSearch: (found) => showFoundItems(bloc, found),
  add: () => onAddItem(bloc),
  openingKind: 'OnAddingItemState',
  openForm: () => openNewItem({ copyItems: bloc.filters.options.itemsList }),
  reload: () => onGetItems(bloc),
  searchHint: texts.pick(T.itemSearchHint),
  loadingFirst: true,
});

export const ItemsWidget = (): ReactNode => (
  <CardFrame member={ITEMS_MEMBER} renderList={(items) => <ItemsListview items={items} />} />
);

// A loaded list is grouped once, however often the frame draws it.
const groupings = new WeakMap<readonly Item[], GroupedItemsByCategory[]>();
function groupsOf(state: KindedState): readonly GroupedItemsByCategory[] {
  const items = loadedItems(state);
  let groups = groupings.get(items);
  if (!groups) {
    groups = groupedItemsByCategory(items);
    groupings.set(items, groups);
  }
  return groups;
}

/** A category group's name in the language. */
const categoryGroupName = (group: GroupedItemsByCategory, isArabic: boolean): string | undefined =>
  isArabic ? group.categoryNameA : group.categoryNameL;

export function CategoriesForItemsListview({
  groups,
}: {
  readonly groups: readonly GroupedItemsByCategory[];
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={groups}
      label={texts.pick(T.guideByCategory)}
      recordKey={(group) => group.categoryCardNo}
      renderCard={(group) => (
        <MobileCardDetailsWidget
          arrowLayout
          tapOpens
          onEdit={() => void navigator().pushNamed(DashboardRoutes.itemsByCategory, group)}
          lines={<TitleValueInfoWidget text={categoryGroupName(group, !texts.isEnglish)} emphasis />}
        />
      )}
    />
  );
}

const GROUPS_MEMBER: Member<GroupedItemsByCategory> = (bloc) => ({
  loadedKinds: LOADED,
  listOf: groupsOf,
  keeps: (group, text) => group.categoryNameA.includes(text),
  shownName: categoryGroupName,
  reload: () => onGetItemCategoriesForItems(bloc),
});

export const CategoriesForItemsWidget = (): ReactNode => (
  <CardFrame member={GROUPS_MEMBER} renderList={(groups) => <CategoriesForItemsListview groups={groups} />} />
);
