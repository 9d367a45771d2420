/**
 * The item category drop-down as a form's lookup, its entries in ascending id order. A failure of the
 * controller while the drop-down is awaited is its own, as the awaited loads decide.
 */
import { useCallback, useState } from 'react';
import { useBlocListener } from '../../../../../../core/bloc/bloc_react';
import type { NameGuidDropDown } from '../../../../domain/entity/name_guid_drop_down';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetItemCategoriesDropDown } from '../../../bloc/handlers/item_category_handlers';
import type { ErrorState } from '../../../bloc/states/shared_states';
import type { LookupStatus } from '../../shared/lookup_status';
import { useAwaitedLoads } from '../../shared/use_awaited_loads';
import { categoriesById } from '../category_branches/category_branch_form';

export interface CategoryLookup {
  readonly categories: LookupStatus<NameGuidDropDown>;
  /** Asks for the drop-down, the first time or again after a failure. */
  readonly loadCategories: () => void;
}

export function useCategoryLookup(
  bloc: DashboardBloc,
  /** Runs with the entries each time the drop-down comes. */
  onLoaded: (offered: readonly NameGuidDropDown[]) => void,
  /** A failure another view shows, which leaves the drop-down awaited. */
  ignored?: (failure: ErrorState) => boolean,
): CategoryLookup {
  const [categories, setCategories] = useState<LookupStatus<NameGuidDropDown>>({ kind: 'idle' });
  const awaited = useAwaitedLoads(
    bloc,
    { categories: (message) => setCategories({ kind: 'failed', message }) },
    ignored,
  );
  useBlocListener(bloc, (state) => {
    if (state.kind === 'ItemCategoriesDropDownLoadingState') setCategories({ kind: 'loading' });
    else if (state.kind === 'ItemCategoriesDropDownLoadedState') {
      awaited.answered('categories');
      const offered = categoriesById(state.categories);
      setCategories({ kind: 'loaded', rows: offered });
      onLoaded(offered);
    }
  });
  // The same function on every render, so an effect may depend on it.
  const loadCategories = useCallback(() => {
    awaited.asked('categories');
    onGetItemCategoriesDropDown(bloc);
  }, [bloc, awaited]);
  return { categories, loadCategories };
}
