/**
 * The price lists in the items menu: searched by their name (letter case counts), each card showing
 * the name and its branch, customer and item counts ("--" where the server gave none), its menu only
 * Edit. Add and Edit open the editor, and the list reloads when it reports a change.
 */
import type { ReactNode } from 'react';
import { carried } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import type { CardViewMember } from '../../../../../../core/constants/widgets/card_list/record_card';
import { navigator } from '../../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { PriceIbc } from '../../../../domain/entity/items/price_ibc';
import { onAddPriceIbc, onGetPriceIbc } from '../../../bloc/handlers/pricing_handlers';
import { PriceIbcLoadedState } from '../../../bloc/states/pricing_states';
import { CardFrame, type Member } from '../../shared/dashboard_card_list';
import { ItemsTexts } from '../items_texts';
import { PriceIbcTexts as T } from './price_ibc_texts';

const count = (value: number | undefined) => (value === undefined ? '--' : String(value));

export const PRICE_IBC_CARD: CardViewMember<PriceIbc> = {
  name: (list) => list.namePrice,
  lines: (list, texts) => [
    { text: `${texts.pick(T.branchesCount)} ${count(list.branchsCount)}` },
    { text: `${texts.pick(T.customersCount)} ${count(list.customersCount)}` },
    { text: `${texts.pick(T.itemsCount)} ${count(list.itemsCount)}` },
  ],
  edit: (list) => navigator().pushNamed(DashboardRoutes.priceIbc, list),
};

export const PRICE_IBC_MEMBER: Member<PriceIbc> = (bloc) => ({
  loadedKinds: ['PriceIbcLoadedState'],
  listOf: carried(PriceIbcLoadedState, (state) => state.priceLists),
  keeps: (list, text) => typeof list.namePrice === 'string' && list.namePrice.includes(text),
  add: () => onAddPriceIbc(bloc),
  openingKind: 'OnAddingPriceIbcState',
  openForm: () => navigator().pushNamed(DashboardRoutes.priceIbc),
  reload: () => onGetPriceIbc(bloc),
});

export const PriceIBCWidget = (): ReactNode => (
  <CardFrame member={PRICE_IBC_MEMBER} card={PRICE_IBC_CARD} label={ItemsTexts.priceIbcTile} />
);
