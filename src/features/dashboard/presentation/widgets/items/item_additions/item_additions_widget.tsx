/**
 * The add-on groups in the items menu: searched by their Arabic name, else their English one; a card
 * shows the group's name (the language's, else the other, else its id) and opens the group's editor;
 * the list reloads when the editor changed something.
 */
import type { ReactNode } from 'react';
import { carried } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import type { CardViewMember } from '../../../../../../core/constants/widgets/card_list/record_card';
import { navigator } from '../../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { ItemAdditions } from '../../../../domain/entity/items/item_additions';
import { onAddItemAdditions, onGetItemAdditions } from '../../../bloc/handlers/pricing_handlers';
import { ItemAdditionsLoadedState } from '../../../bloc/states/pricing_states';
import { CardFrame, type Member } from '../../shared/dashboard_card_list';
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

export const ITEM_ADDITIONS_CARD: CardViewMember<ItemAdditions> = {
  name: itemAdditionsTitle,
  lines: () => [],
  edit: (group) => navigator().pushNamed(DashboardRoutes.itemAdditions, group),
  opensOnTap: true,
};

export const ITEM_ADDITIONS_MEMBER: Member<ItemAdditions> = (bloc) => ({
  loadedKinds: ['ItemAdditionsLoadedState'],
  listOf: carried(ItemAdditionsLoadedState, (state) => state.groups),
  keeps: itemAdditionsKeeps,
  add: () => onAddItemAdditions(bloc),
  openingKind: 'OnAddingItemAdditionsState',
  openForm: () => navigator().pushNamed(DashboardRoutes.itemAdditions),
  reload: () => onGetItemAdditions(bloc),
});

export const ItemAdditionsWidget = (): ReactNode => (
  <CardFrame member={ITEM_ADDITIONS_MEMBER} card={ITEM_ADDITIONS_CARD} label={T.itemAdditions} />
);
