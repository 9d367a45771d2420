/**
 * The item branch groups in the items menu: searched by their name; a card shows the name and the
 * counts of items and branches, and its menu opens the group's editor; the list reloads when the
 * editor changed something.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { CardListFrame } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { navigator } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { ItemBranch } from '../../../../domain/entity/items/item_branch';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onAddItemBranches, onGetItemBranches } from '../../../bloc/handlers/item_category_handlers';
import { ItemBranchesLoadedState } from '../../../bloc/states/item_category_states';
import { dashboardListStates } from '../../../bloc/states/list_states';
import { ItemsTexts as T } from '../items_texts';
import { ItemBranchTexts as B } from './item_branch_texts';

/**
 * A missing count stays undefined instead of turning into the text "undefined"; a count of 0 is
 * still shown, as "0".
 */
const countText = (count: number | undefined) => (count === undefined ? undefined : String(count));

/**
 * Draws the groups it is handed, without filtering them. A group with no id is keyed by its
 * position, so the one at index 2 gets "#2"; such a key moves to another group when the order
 * changes.
 */
export function ItemBranchesListview({ groups }: { readonly groups: readonly ItemBranch[] }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={groups}
      label={texts.pick(T.itemBranches)}
      recordKey={(group, index) => group.id ?? `#${index}`}
      renderCard={(group) => (
        <MobileCardDetailsWidget
          editLabel={texts.pick(T.edit)}
          onEdit={() =>
            void navigator()
              .pushNamed(DashboardRoutes.itemBranches, group)
              .then((result) => {
                // The route's result is untyped, so only an exact `true` reloads; leaving the
                // editor with no result keeps the list as it is.
                if (result === true) onGetItemBranches(bloc);
              })
          }
          lines={
            <>
              <TitleValueInfoWidget text={group.nameGroup || '--'} emphasis />
              <MultiKeyValueRowWidget
                shaded={false}
                keys={[texts.pick(T.itemsCount), texts.pick(B.branchesCount)]}
                values={[countText(group.itemsCount), countText(group.branchsCount)]}
              />
            </>
          }
        />
      )}
    />
  );
}

/**
 * Hands the frame a description of the list: which state carries it, how to read and search it,
 * and how to add and reload. The frame passes the groups to draw back through `renderList`. The
 * frame and the cards use the same `DashboardBloc`, so a reload started by a card reaches this
 * list.
 */
export function ItemBranchesWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <CardListFrame
      controller={bloc}
      member={{
        states: dashboardListStates,
        loadedKinds: ['ItemBranchesLoadedState'],
        // The class check gives typed access to `groups`; any other state yields an empty list.
        listOf: (state) => (state instanceof ItemBranchesLoadedState ? state.groups : []),
        // Letter case and blanks count. An empty text is contained in every name, but a group
        // without a name is dropped whatever the text.
        keeps: (group, text) => typeof group.nameGroup === 'string' && group.nameGroup.includes(text),
        add: () => onAddItemBranches(bloc),
        openingKind: 'OnAddingItemBranchesState',
        // The same route as a card's edit, but with no group passed along; that is what tells
        // adding from editing.
        openForm: () => navigator().pushNamed(DashboardRoutes.itemBranches),
        reload: () => onGetItemBranches(bloc),
      }}
      renderList={(groups) => <ItemBranchesListview groups={groups} />}
    />
  );
}
