/**
 * The add-on groups in the items menu: searched by their Arabic name, else their English one; a card
 * shows the group's name (the language's, else the other, else its id) and opens the group's editor;
 * the list reloads when the editor changed something.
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
import type { ItemAdditions } from '../../../../domain/entity/items/item_additions';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onAddItemAdditions, onGetItemAdditions } from '../../../bloc/handlers/pricing_handlers';
import { dashboardListStates } from '../../../bloc/states/list_states';
import { ItemAdditionsLoadedState } from '../../../bloc/states/pricing_states';
import { ItemsTexts as T } from '../items_texts';

/** The search keeps a group whose Arabic name holds the text, or, without one, whose English name does. */
export function itemAdditionsKeeps(group: ItemAdditions, text: string): boolean {
  const name = group.nameA ?? group.nameL;
  return name?.includes(text) === true;
}

/** The group's name in the language, else the other, else its id. */
export function itemAdditionsTitle(group: ItemAdditions, isArabic: boolean): string {
  const [first, second] = isArabic ? [group.nameA, group.nameL] : [group.nameL, group.nameA];
  return first ?? second ?? (group.id === undefined ? '' : String(group.id));
}

export function ItemAdditionsListview({ groups }: { readonly groups: readonly ItemAdditions[] }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={groups}
      label={texts.pick(T.itemAdditions)}
      recordKey={(group, index) => group.id ?? `#${index}`}
      renderCard={(group) => (
        <MobileCardDetailsWidget
          arrowLayout
          tapOpens
          onEdit={() =>
            void navigator()
              .pushNamed(DashboardRoutes.itemAdditions, group)
              .then((result) => {
                if (result === true) onGetItemAdditions(bloc);
              })
          }
          lines={<TitleValueInfoWidget text={itemAdditionsTitle(group, !texts.isEnglish)} emphasis />}
        />
      )}
    />
  );
}

export function ItemAdditionsWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <CardListFrame
      controller={bloc}
      member={{
        states: dashboardListStates,
        loadedKinds: ['ItemAdditionsLoadedState'],
        listOf: (state) => (state instanceof ItemAdditionsLoadedState ? state.groups : []),
        keeps: itemAdditionsKeeps,
        add: () => onAddItemAdditions(bloc),
        openingKind: 'OnAddingItemAdditionsState',
        openForm: () => navigator().pushNamed(DashboardRoutes.itemAdditions),
        reload: () => onGetItemAdditions(bloc),
      }}
      renderList={(groups) => <ItemAdditionsListview groups={groups} />}
    />
  );
}
