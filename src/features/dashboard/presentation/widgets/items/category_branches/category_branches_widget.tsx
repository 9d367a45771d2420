/**
 * The category branch groups in the items menu: searched by their name; a card shows the name and how
 * many categories and branches the group holds, and its menu opens the group's editor; the list
 * reloads when the editor changed something.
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
import type { CategoryBranch } from '../../../../domain/entity/items/category_branch';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onAddCategoryBranches, onGetCategoryBranches } from '../../../bloc/handlers/item_category_handlers';
import { CategoryBranchesLoadedState } from '../../../bloc/states/item_category_states';
import { dashboardListStates } from '../../../bloc/states/list_states';
import { CategoryTexts as C } from '../categories/category_texts';
import { ItemsTexts as T } from '../items_texts';

/**
 * An absent count stays undefined, so the row widget gets no value instead of the text
 * "undefined"; a count of 0 is a real value and becomes "0".
 */
const countText = (count: number | undefined) => (count === undefined ? undefined : String(count));

/**
 * Draws the groups it is given and keeps no copy of them: an edit reaches the cards only when the
 * bloc loads the list again and the parent passes new groups. A group without an id is keyed by
 * its place, so the third one gets "#2", which cannot equal a numeric id.
 */
export function CategoryBranchesListview({
  groups,
}: {
  readonly groups: readonly CategoryBranch[];
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={groups}
      label={texts.pick(T.categoryBranches)}
      recordKey={(group, index) => group.id ?? `#${index}`}
      renderCard={(group) => (
        <MobileCardDetailsWidget
          editLabel={texts.pick(T.edit)}
          onEdit={() =>
            void navigator()
              .pushNamed(DashboardRoutes.categoryBranches, group)
              .then((result) => {
                // The pushed route's result decides the reload: only the exact value true asks the
                // bloc for the list again, so a route closed with no result leaves the cards as
                // they are.
                if (result === true) onGetCategoryBranches(bloc);
              })
          }
          lines={
            <>
              <TitleValueInfoWidget text={group.nameGroup || '--'} emphasis />
              <MultiKeyValueRowWidget
                shaded={false}
                keys={[texts.pick(C.categoriesCount), texts.pick(C.branchesCount)]}
                values={[countText(group.groupsCount), countText(group.branchsCount)]}
              />
            </>
          }
        />
      )}
    />
  );
}

/**
 * Ties the shared list frame to the dashboard bloc: the member says how to read groups out of a
 * state, filter them, add one and reload, and the frame hands the resulting groups to the list
 * view.
 */
export function CategoryBranchesWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <CardListFrame
      controller={bloc}
      member={{
        states: dashboardListStates,
        loadedKinds: ['CategoryBranchesLoadedState'],
        // The instanceof check narrows the state before its groups are read; any other state gives
        // an empty list.
        listOf: (state) => (state instanceof CategoryBranchesLoadedState ? state.groups : []),
        // The match is case-sensitive and may fall anywhere in the name: "rin" keeps "Drinks",
        // "drinks" does not. A group whose name is missing is not kept, whatever the text, and the
        // type check stops includes from being called on it.
        keeps: (group, text) => typeof group.nameGroup === 'string' && group.nameGroup.includes(text),
        add: () => onAddCategoryBranches(bloc),
        openingKind: 'OnAddingCategoryBranchesState',
        // Pushes the same route as a card's edit, but with no group as argument.
        openForm: () => navigator().pushNamed(DashboardRoutes.categoryBranches),
        reload: () => onGetCategoryBranches(bloc),
      }}
      renderList={(groups) => <CategoryBranchesListview groups={groups} />}
    />
  );
}
