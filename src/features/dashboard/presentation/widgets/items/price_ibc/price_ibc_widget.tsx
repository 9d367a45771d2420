/**
 * The price lists in the items menu: searched by their name (letter case counts), each card showing
 * the name and its branch, customer and item counts ("--" where the server gave none), its menu only
 * Edit. Add and Edit open the editor, and the list reloads when it reports a change.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { CardListFrame } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { navigator } from '../../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { PriceIbc } from '../../../../domain/entity/items/price_ibc';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onAddPriceIbc, onGetPriceIbc } from '../../../bloc/handlers/pricing_handlers';
import { dashboardListStates } from '../../../bloc/states/list_states';
import { PriceIbcLoadedState } from '../../../bloc/states/pricing_states';
import { type CardViewMember, RecordListView } from '../../accounting_card/card_list_views';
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
  reload: onGetPriceIbc,
};

export function PriceIBCListview({ priceLists }: { readonly priceLists: readonly PriceIbc[] }): ReactNode {
  return <RecordListView records={priceLists} member={PRICE_IBC_CARD} label={ItemsTexts.priceIbcTile} />;
}

export function PriceIBCWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  return (
    <CardListFrame
      controller={bloc}
      member={{
        states: dashboardListStates,
        loadedKinds: ['PriceIbcLoadedState'],
        listOf: (state) => (state instanceof PriceIbcLoadedState ? state.priceLists : []),
        keeps: (list, text) => typeof list.namePrice === 'string' && list.namePrice.includes(text),
        add: () => onAddPriceIbc(bloc),
        openingKind: 'OnAddingPriceIbcState',
        openForm: () => navigator().pushNamed(DashboardRoutes.priceIbc),
        reload: () => onGetPriceIbc(bloc),
      }}
      renderList={(priceLists) => <PriceIBCListview priceLists={priceLists} />}
    />
  );
}
