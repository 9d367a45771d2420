/**
 * The items of one category of the guide, on a controller of its own: the group's items until an Edit
 * that changed something reloads the guide, then the reloaded items of the same category. Add opens
 * the item card with the category chosen; when it adds, this page closes as well.
 */
import type { ReactNode } from 'react';
import type { KindedState } from '../../../../../core/bloc/state_source';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../core/constants/widgets/card_list/card_list_area';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { goBack } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { GroupedItemsByCategory } from '../../../domain/entity/items/grouped_items_by_category';
import type { Item } from '../../../domain/entity/items/item';
import { onAddItem, onGetItems, showFoundItems } from '../../bloc/handlers/items_handlers';
import { ItemsLoadedState } from '../../bloc/states/items_states';
import { itemMatches } from '../../widgets/items/items/item_search';
import { ItemsListview } from '../../widgets/items/items/items_listview';
import { openNewItem } from '../../widgets/items/items/items_widgets';
import { ItemsTexts as T } from '../../widgets/items/items_texts';
import { CardFrame, type Member } from '../../widgets/shared/dashboard_card_list';

const NONE = 'N/A';

export default function ItemsByCategoryScreen({
  argument: group,
}: {
  readonly argument: GroupedItemsByCategory;
}): ReactNode {
  const texts = useAppLocalizations();
  const itemsOf = (state: KindedState): readonly Item[] =>
    state instanceof ItemsLoadedState
      ? state.items.filter((item) => (item.categoryCardNo ?? NONE) === group.categoryCardNo)
      : group.groupItems;
  const member: Member<Item> = (bloc) => ({
    // Before any reload the page shows the group it was given.
    loadedKinds: ['DashboardInitial', 'ItemsLoadedState'],
    listOf: itemsOf,
    keeps: itemMatches,
    storeSearch: (found) => showFoundItems(bloc, found),
    add: () => onAddItem(bloc),
    openingKind: 'OnAddingItemState',
    openForm: () =>
      openNewItem({ categoryCardNo: group.categoryCardNo }).then((result) => {
        if (result === true) goBack();
        return undefined;
      }),
    reload: () => onGetItems(bloc),
    searchHint: texts.pick(T.itemSearchHint),
  });
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.isEnglish ? group.categoryNameL : group.categoryNameA}
          backButton
          drawerButton={false}
          onBack={goBack}
        />
      }
      body={
        <CardListArea>
          <CardFrame member={member} renderList={(items) => <ItemsListview items={items} />} />
        </CardListArea>
      }
    />
  );
}
