/**
 * The two point-of-sale orders of the items menu: the categories of a branch (the picker offers the
 * real branches, never the all-branches entry) and the items of a category (the picker loads the
 * categories when the view opens). A move sends each row as its id and its new place from 1.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useBloc, useBlocBuilder } from '../../../../../../core/bloc/bloc_react';
import { PickerWithRetry } from '../../../../../../core/constants/widgets/picker_with_retry';
import { SearchableDropDown } from '../../../../../../core/constants/widgets/searchable_drop_down';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import type { Branch } from '../../../../../../core/model/branch';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ItemCategory, itemCategoryText } from '../../../../domain/entity/items/item_category';
import type { ItemOrder } from '../../../../domain/entity/items/item_order';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import {
  SavingItemCategoriesOrderEvent,
  SavingItemsOrderEvent,
} from '../../../bloc/events/item_category_events';
import { GettingBranchesAtStartEvent } from '../../../bloc/events/start_up_events';
import {
  onGetItemCategoriesOrder,
  onGetItemsOrder,
  reorderCategories,
  reorderItems,
  selectOrderBranch,
  selectOrderCategory,
} from '../../../bloc/handlers/item_category_handlers';
import { onGetItemCategoriesDropList } from '../../../bloc/handlers/report_drop_down_handlers';
import type { DashboardStateKind } from '../../../bloc/states/dashboard_state';
import {
  ItemCategoriesOrderLoadedState,
  ItemsOrderLoadedState,
} from '../../../bloc/states/item_category_states';
import { CardFieldLabels } from '../../accounting_card/accounting_card_texts';
import { ItemsTexts as T } from '../items_texts';
import { PosOrderFrame, type PosOrderMember } from './pos_order_frame';
import { renumberedRows } from './pos_order_move';

/**
 * A row without an id is keyed by its place with a "#" in front, so it cannot clash with an id's
 * text: place 3 gives "#3" while id 3 gives "3". Such a key belongs to the place, not to the row,
 * so after a move it names whichever row stands there.
 */
const rowKey = (id: number | undefined, index: number) => (id === undefined ? `#${index}` : String(id));

/**
 * Everything the shared frame needs to show, reorder, save and reload the categories of one
 * branch. The rows come out of the loaded state, while a move and a save go through the bloc.
 */
export const CATEGORIES_ORDER: PosOrderMember<ItemCategory> = {
  label: T.categoriesOrder,
  loadedKind: 'ItemCategoriesOrderLoadedState',
  savedKind: 'ItemCategoriesOrderSavedState',
  // Any state but the loaded one gives no rows; the check also narrows the type, so the categories
  // can be read without a cast.
  rowsOf: (state) => (state instanceof ItemCategoriesOrderLoadedState ? state.categories : []),
  keyOf: (category, index) => rowKey(category.id, index),
  nameOf: (category) => category.arName ?? '',
  // The rows must arrive already in their new order, since the position is taken from the index:
  // ids 7 and 3 in that order become id 7 at place 1 and id 3 at place 2. No names are passed on.
  store: (bloc, rows) =>
    reorderCategories(
      bloc,
      renumberedRows(rows, (row, position) => categoryAt(row.id, position)),
    ),
  // The list is read from the bloc when the save is pressed, so what is sent is the order held
  // there at that moment, not rows captured earlier.
  save: (bloc) => bloc.add(new SavingItemCategoriesOrderEvent(bloc.items.categoriesOrderList)),
  reload: onGetItemCategoriesOrder,
};

/** A category row as a move sends it: its id and its place, every other field empty. */
export function categoryAt(id: number | undefined, position: number): ItemCategory {
  // Each field is spelled out as undefined except the id and the position, so nothing from the row
  // on screen travels with the move.
  return new ItemCategory({
    id,
    arName: undefined,
    enName: undefined,
    code: undefined,
    notes: undefined,
    namePrint: undefined,
    pic: undefined,
    showPos: undefined,
    isManufact: undefined,
    isOperating: undefined,
    isPos: undefined,
    isWarehouse: undefined,
    activationSalesOnline: undefined,
    ctOrderByPos: position,
  });
}

/**
 * The same contract for the items of one category. Unlike the categories, it also names the two
 * states of the lookup that fills its picker, whose progress the frame hands to the picker
 * function.
 */
export const ITEMS_ORDER: PosOrderMember<ItemOrder> = {
  label: T.itemsOrder,
  loadedKind: 'ItemsOrderLoadedState',
  savedKind: 'ItemsOrderSavedState',
  rowsOf: (state) => (state instanceof ItemsOrderLoadedState ? state.items : []),
  keyOf: (item, index) => rowKey(item.id, index),
  nameOf: (item) => item.nameA ?? '',
  // An item is sent as a plain object with just its id and place, so no builder like categoryAt is
  // needed here.
  store: (bloc, rows) =>
    reorderItems(
      bloc,
      renumberedRows(rows, (row, position) => ({ id: row.id, orderByPos: position })),
    ),
  save: (bloc) => bloc.add(new SavingItemsOrderEvent(bloc.items.itemsOrderList)),
  reload: onGetItemsOrder,
  lookup: {
    loadingKind: 'ItemCategoriesDropDownLoadingState',
    loadedKind: 'ItemCategoriesDropListLoadedState',
  },
};

/**
 * The state kinds on which the branch picker redraws: a branch was selected, the branches arrived,
 * or an error came.
 */
const BRANCH_STATES = new Set<DashboardStateKind>([
  'BranchSelectedState',
  'BranchesLoadedState',
  'ErrorState',
]);

export function CategoriesOrderWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  // Called for its redraw alone: the branches and their failure are read straight from the bloc
  // below, and changing them there would not redraw this component by itself.
  useBlocBuilder(bloc, (_, next) => BRANCH_STATES.has(next.kind));
  // Starts from the branch the bloc remembers, so reopening the view shows the earlier choice;
  // after that the local state leads and choose writes both.
  const [chosen, setChosen] = useState(bloc.items.selectedOrderBranch);
  const { list, startUpFailure } = bloc.branches;
  const branches = list.filter((branch) => branch.id !== undefined && branch.id !== -1);
  const failure =
    startUpFailure === undefined ? undefined : localizedErrorMessages(texts, startUpFailure.message);
  // The branch is stored before the order is requested, because the request receives only the
  // bloc. Clearing the picker stores undefined and requests nothing. Picking the same branch again
  // also comes here, so it loads the order afresh.
  const choose = (branch: Branch | undefined) => {
    setChosen(branch);
    selectOrderBranch(bloc, branch);
    if (branch?.id !== undefined) onGetItemCategoriesOrder(bloc);
  };
  return (
    <PosOrderFrame
      bloc={bloc}
      member={CATEGORIES_ORDER}
      chosen={chosen?.id !== undefined}
      picker={() => (
        <PickerWithRetry
          onRetry={failure === undefined ? undefined : () => bloc.add(new GettingBranchesAtStartEvent())}
          picker={
            <SearchableDropDown<Branch>
              label={texts.pick(CardFieldLabels.branch)}
              hint="يرجي اختيار الفرع"
              searchHint="ابحث عن فرع"
              items={branches}
              selected={chosen}
              onChanged={choose}
              onChosenAgain={choose}
              itemLabel={(branch) => (texts.isEnglish ? branch.nameL : branch.nameA) ?? branch.nameA ?? ''}
              loading={branches.length === 0 && failure === undefined}
              errorText={failure}
            />
          }
        />
      )}
    />
  );
}

export function ItemsOrderWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const { filters } = bloc;
  const [chosen, setChosen] = useState(filters.selections.selectedItemCategory);
  // The initializer runs while the component first renders and not on later redraws, so opening
  // the view requests the categories without an effect. The stored true is never read.
  useState(() => {
    onGetItemCategoriesDropList(bloc);
    return true;
  });
  // As with the branches, the selection goes into the bloc before the items are requested, and a
  // cleared or id-less category requests nothing.
  const choose = (category: ItemCategory | undefined) => {
    setChosen(category);
    selectOrderCategory(bloc, category);
    if (category?.id !== undefined) onGetItemsOrder(bloc);
  };
  return (
    <PosOrderFrame
      bloc={bloc}
      member={ITEMS_ORDER}
      chosen={chosen?.id !== undefined}
      picker={(lookup) => (
        <PickerWithRetry
          onRetry={lookup.kind === 'failed' ? () => onGetItemCategoriesDropList(bloc) : undefined}
          picker={
            <SearchableDropDown<ItemCategory>
              label={texts.pick(T.categories)}
              hint="يرجي اختيار تصنيف المادة"
              searchHint="ابحث عن تصنيف"
              items={filters.options.itemCategoriesList}
              selected={chosen}
              onChanged={choose}
              onChosenAgain={choose}
              itemLabel={itemCategoryText}
              loading={lookup.kind === 'loading'}
              errorText={lookup.kind === 'failed' ? localizedErrorMessages(texts, lookup.message) : undefined}
            />
          }
        />
      )}
    />
  );
}
