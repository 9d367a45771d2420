/**
 * The item categories in the items menu: searched by their Arabic name; a card shows the Arabic name
 * and the code, and its menu edits the category (the list reloads when the form changed something) or
 * opens its branches.
 */
import type { ReactNode } from 'react';
import { carried } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import type { CardViewMember } from '../../../../../../core/constants/widgets/card_list/record_card';
import { navigator } from '../../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { ItemCategory } from '../../../../domain/entity/items/item_category';
import { onAddItemCategory, onGetItemCategories } from '../../../bloc/handlers/item_category_handlers';
import { ItemCategoriesLoadedState } from '../../../bloc/states/item_category_states';
import { CardFrame, type Member } from '../../shared/dashboard_card_list';
import { ItemsTexts as T } from '../items_texts';

const orDashes = (text: string | undefined) => (text === undefined || text === '' ? '--' : text);

export const CATEGORY_CARD: CardViewMember<ItemCategory> = {
  name: (category) => orDashes(category.arName),
  lines: (category) => [{ text: orDashes(category.code) }],
  edit: (category) => navigator().pushNamed(DashboardRoutes.itemCategory, category),
  editLabel: T.edit,
  branchLabel: T.addBranch,
  branches: (category) => void navigator().pushNamed(DashboardRoutes.itemCategoryBranches, category),
};

export const CATEGORIES_MEMBER: Member<ItemCategory> = (bloc) => ({
  loadedKinds: ['ItemCategoriesLoadedState'],
  listOf: carried(ItemCategoriesLoadedState, (state) => state.categories),
  keeps: (category, text) => typeof category.arName === 'string' && category.arName.includes(text),
  add: () => onAddItemCategory(bloc),
  openingKind: 'OnAddingItemCategoryState',
  openForm: () => navigator().pushNamed(DashboardRoutes.itemCategory),
  reload: () => onGetItemCategories(bloc),
});

export const ItemCategoriesWidget = (): ReactNode => (
  <CardFrame member={CATEGORIES_MEMBER} card={CATEGORY_CARD} label={T.categories} />
);
