/**
 * The item categories in the items menu: searched by their Arabic name; a card shows the Arabic name
 * and the code, and its menu edits the category (the list reloads when the form changed something) or
 * opens its branches.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { CardListFrame } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { ItemCategory } from '../../../../domain/entity/items/item_category';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onAddItemCategory, onGetItemCategories } from '../../../bloc/handlers/item_category_handlers';
import { ItemCategoriesLoadedState } from '../../../bloc/states/item_category_states';
import { dashboardListStates } from '../../../bloc/states/list_states';
import { ItemsTexts as T } from '../items_texts';

const orDashes = (text: string | undefined) => (text === undefined || text === '' ? '--' : text);

export function CategoriesListview({
  categories,
}: {
  readonly categories: readonly ItemCategory[];
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={categories}
      label={texts.pick(T.categories)}
      recordKey={(category, index) => category.id ?? `#${index}`}
      renderCard={(category) => (
        <MobileCardDetailsWidget
          editLabel={texts.pick(T.edit)}
          branchLabel={texts.pick(T.addBranch)}
          onEdit={() =>
            void navigator()
              .pushNamed(DashboardRoutes.itemCategory, category)
              .then((result) => {
                if (result === true) onGetItemCategories(bloc);
              })
          }
          onAddBranch={() => void navigator().pushNamed(DashboardRoutes.itemCategoryBranches, category)}
          lines={
            <>
              <TitleValueInfoWidget text={orDashes(category.arName)} emphasis />
              <TitleValueInfoWidget text={orDashes(category.code)} emphasis={false} />
            </>
          }
        />
      )}
    />
  );
}

export function ItemCategoriesWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <CardListFrame
      controller={bloc}
      member={{
        states: dashboardListStates,
        loadedKinds: ['ItemCategoriesLoadedState'],
        listOf: (state) => (state instanceof ItemCategoriesLoadedState ? state.categories : []),
        keeps: (category, text) => typeof category.arName === 'string' && category.arName.includes(text),
        add: () => onAddItemCategory(bloc),
        openingKind: 'OnAddingItemCategoryState',
        openForm: () => navigator().pushNamed(DashboardRoutes.itemCategory),
        reload: () => onGetItemCategories(bloc),
      }}
      renderList={(categories) => <CategoriesListview categories={categories} />}
    />
  );
}
